/*
 * Checks the brand logo lookup against fixed cases, against the brand table and against the image
 * files on disk.
 */
import { existsSync } from 'node:fs';
import { logoMarca, MARCAS } from './marca';

describe('brand table', () => {
  it.each([
    [1, 'Vastrel', 'assets/logo-vastrel.png'],
    [1, 'Ferrund', 'assets/logo-frd.png'],
    [1, 'FERRUND', 'assets/logo-frd.png'],
    [1, 'Ziveru', 'assets/logo-corvel-burger.png'],
    [1, 'Burger', 'assets/logo-corvel-burger.png'],
    [1, '', null],
    [1, undefined, null],
    [1, 'Outro', null],
    [2, undefined, 'assets/logo-palentim.png'],
    [3, 'Ziveru', 'assets/logo-tarbek.jpg'],
    [4, undefined, 'assets/logo-vinzo.png'],
    [5, undefined, null],
    ['2', undefined, 'assets/logo-palentim.png'],
  ])('logo of brand %j, format %j is %j', (id, tipo, logo) => {
    expect(logoMarca(id, tipo)).toBe(logo);
  });

  it('keeps every format logo of the table reachable by the key rule', () => {
    // The brand 1 row without a format gives the key "1", which has no logo entry, so null matches
    // null.
    for (const m of MARCAS) expect(logoMarca(m.id, m.tipoMarca)).toBe(m.logo);
  });

  it('ships an image for every logo path it gives', () => {
    // `src/` resolves from the working directory, so this passes when run from the project root;
    // null logos are dropped first.
    const semArquivo = MARCAS.flatMap((m) => (m.logo ? [m.logo] : [])).filter((p) => !existsSync(`src/${p}`));
    expect(semArquivo).toEqual([]);
  });
});
