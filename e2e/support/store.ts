// The app's device store as the web keeps it: localStorage items "corvel." + key, JSON text.
import type { Page } from '@playwright/test';

/** A stored item, or null when absent. */
export const lerStore = (page: Page, chave: string) =>
  page.evaluate((k) => {
    const texto = localStorage.getItem(`corvel.${k}`);
    return texto === null ? null : JSON.parse(texto);
  }, chave);

/**
 * Writes store items before the app first starts in this tab; later reloads keep what the app saved. The device
 * has already been offered the home's first-visit tour unless `firstVisit` is given (undefined: never offered).
 */
export async function semear(page: Page, itens: Record<string, unknown>): Promise<void> {
  const todos = { firstVisit: false, ...itens };
  const textos = Object.fromEntries(
    Object.entries(todos)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [`corvel.${k}`, JSON.stringify(v)]),
  );
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('semeado')) return;
    sessionStorage.setItem('semeado', '1');
    for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
  }, textos);
}
