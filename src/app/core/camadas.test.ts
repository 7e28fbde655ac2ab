/*
 * Reads the non-test sources under `src/app/core` and fails if a relative import leads into one of
 * the area folders, listing each offender as "file -> target". Paths are relative to the working
 * directory, so the test has to run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';

const AREAS = ['accounts', 'addresses', 'restaurants', 'menu', 'checkout', 'payment', 'orders', 'loyalty', 'profile'];

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : arquivos(caminho);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [caminho] : [];
  });
}

describe('core/', () => {
  it('imports no area folder, statically or on demand', () => {
    // The pattern captures single-quoted paths that start with a dot, so package imports are left
    // out. The '..' drops the file name before joining: '../menu/x' in `src/app/core/a.ts` becomes
    // `src/app/menu/x`.
    const fora = arquivos('src/app/core').flatMap((arquivo) =>
      [...readFileSync(arquivo, 'utf8').matchAll(/(?:from\s+|import\()\s*'(\.[^']+)'/g)]
        .map((m) => normalize(join(arquivo, '..', m[1])))
        .filter((alvo) => AREAS.some((area) => alvo.startsWith(join('src/app', area))))
        .map((alvo) => `${arquivo} -> ${alvo}`),
    );
    expect(fora).toEqual([]);
  });
});
