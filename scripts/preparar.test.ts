/*
 * Checks motivoParaInstalar on small records held in memory, so nothing is read from disk or
 * installed. LOCK stays fixed while the table varies package.json or the installed record; each
 * row gives a pattern for the expected reason, or null when no install is needed.
 */
import { describe, expect, it } from 'vitest';
import { motivoParaInstalar } from './preparar.mjs';

type Pacote = Parameters<typeof motivoParaInstalar>[0];
/**
 * The third parameter also admits null, for a first install; NonNullable removes it so that
 * fixtures can read packages.
 */
type Lock = NonNullable<Parameters<typeof motivoParaInstalar>[2]>;

const PACOTE: Pacote = { dependencies: { a: '^1.0.0', b: '^2.0.0' }, devDependencies: { t: '^3.0.0' } };
/**
 * The root entry spreads PACOTE, so both dependency lists agree unless a row changes them. Package
 * a is locked at two paths with different versions, because entries are compared by path, not by
 * name.
 */
const LOCK = {
  packages: {
    '': { name: 'app', ...PACOTE },
    'node_modules/a': { version: '1.2.0' },
    'node_modules/b': { version: '2.0.1' },
    'node_modules/b/node_modules/a': { version: '0.9.0' },
    'node_modules/t': { version: '3.1.0' },
    'node_modules/@x/linux-arm64': { version: '1.0.0', optional: true },
  },
};
const INSTALADO: Lock = {
  packages: {
    'node_modules/a': { version: '1.2.0' },
    'node_modules/b': { version: '2.0.1' },
    'node_modules/b/node_modules/a': { version: '0.9.0' },
    'node_modules/t': { version: '3.1.0' },
  },
};
/**
 * Builds a copy without one path, leaving INSTALADO intact for the other rows.
 */
const sem = (nome: string): Lock => ({
  packages: Object.fromEntries(Object.entries(INSTALADO.packages ?? {}).filter(([k]) => k !== nome)),
});

describe('whether the dependencies must be installed', () => {
  it.each<[string, Pacote, Lock | null, RegExp | null]>([
    ['as locked (an optional package of another platform left out)', PACOTE, INSTALADO, null],
    [
      'package.json with its entries in another order',
      { ...PACOTE, dependencies: { b: '^2.0.0', a: '^1.0.0' } },
      INSTALADO,
      null,
    ],
    ['a fresh clone', PACOTE, null, /^node_modules is missing$/],
    [
      'a package at another version',
      PACOTE,
      { packages: { ...INSTALADO.packages, 'node_modules/b/node_modules/a': { version: '0.8.0' } } },
      /^1 installed packages differ from package-lock.json \(a\)$/,
    ],
    ['a locked package missing', PACOTE, sem('node_modules/t'), /\(t\)$/],
    [
      'a package the lock no longer has',
      PACOTE,
      { packages: { ...INSTALADO.packages, 'node_modules/velho': { version: '1.0.0' } } },
      /\(velho\)$/,
    ],
    [
      'a dependency added to package.json by hand',
      { ...PACOTE, devDependencies: { t: '^3.0.0', u: '^1.0.0' } },
      INSTALADO,
      /devDependencies of package.json differ/,
    ],
  ])('%s', (_caso, pacote, instalado, motivo) => {
    const resposta = motivoParaInstalar(pacote, LOCK as Lock, instalado);
    if (motivo) expect(resposta).toMatch(motivo);
    else expect(resposta).toBeNull();
  });
});
