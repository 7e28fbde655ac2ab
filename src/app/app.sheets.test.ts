/*
 * Checks the map of sheet loaders against the catalogue in both directions: each mapped page must
 * be listed there and load a class of its own name, and each launcher's page must have a loader.
 */
import { sheetPages } from './app.sheets';
import { SHEETS } from './core/sheets/sheets';

describe('sheet screens', () => {
  it('loads, for every built sheet, the page class it is listed under, and each is a sheet of the catalogue', async () => {
    const catalogue = new Set<string>(Object.values(SHEETS).map((s) => s.page));
    for (const [page, load] of Object.entries(sheetPages)) {
      // Comparing objects that carry the page name makes a failure say which page it was.
      expect({ page, listed: catalogue.has(page) }).toEqual({ page, listed: true });
      // the test build names a decorated class with a leading underscore
      expect((await load()).name.replace(/^_/, '')).toBe(page);
    }
  });

  it('has a screen for every launcher of the catalogue', () => {
    const semTela = Object.entries(SHEETS)
      .filter(([, s]) => !(s.page in sheetPages))
      .map(([launcher, s]) => `${launcher}: ${s.page}`);
    expect(semTela).toEqual([]);
  });
});
