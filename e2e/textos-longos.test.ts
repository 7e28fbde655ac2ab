/*
 * Two browser tests feed very long texts to the app, one through the mock's product names and one
 * through the stored user, then walk the screens that show them. On each screen one helper lists
 * texts that spill past the sides, and on most of them another proves that the main controls can
 * still be tapped. The long text has to be in place before the screen loads, and the spill check
 * runs only after an element of that screen is known to be there.
 */
import type { Locator, Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { expect, test } from './support/mock';

// 3,000 characters, words and one run with no place to break.
const NOME_LONGO = ('Hambúrguer artesanal com queijo '.repeat(80) + 'Supercalifragilistico'.repeat(30)).slice(0, 3000);
/**
 * 11 letters 30 times: 330 characters without a space or hyphen to wrap at.
 */
const PALAVRA_LONGA = 'Albuquerque'.repeat(30);

/**
 * Visible texts that run past a side of the screen, outside any sideways scroller (a carousel, a chip
 * row), and are not cut short with an ellipsis or a line clamp.
 */
function foraDaTela(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so its helpers are declared in it; functions of the test
  // module are out of reach there.
  return page.evaluate(() => {
    const largura = window.innerWidth;
    // One sideways scroller anywhere above the text is enough to excuse it. A swiper counts by its
    // class, whatever its computed overflow.
    const rolaDeLado = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(a).overflowX) || a.classList.contains('swiper')) return true;
      }
      return false;
    };
    // Climbs only through inline and contents boxes and stops after the first other box, the one
    // that lays out the text. A span inside a div with an ellipsis counts as cut; an ellipsis on a
    // box further out does not.
    const cortado = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const estilo = getComputedStyle(a);
        if (estilo.textOverflow === 'ellipsis' || estilo.webkitLineClamp !== 'none') return true;
        if (!['inline', 'contents'].includes(estilo.display)) return false;
      }
      return false;
    };
    const fora: string[] = [];
    const caminhar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = caminhar.nextNode(); no; no = caminhar.nextNode()) {
      const el = no.parentElement;
      const texto = no.textContent?.trim();
      if (!texto || !el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const faixa = document.createRange();
      // The range measures the text itself. The element's own box could fit the screen while its
      // text runs out of it.
      faixa.selectNodeContents(no);
      const t = faixa.getBoundingClientRect();
      // One pixel of slack on each side absorbs rounding: on a screen 400 wide, a text ending at
      // 401 passes and one ending at 402 is reported.
      if (t.width === 0 || (t.left >= -1 && t.right <= largura + 1)) continue;
      if (!rolaDeLado(el) && !cortado(el))
        fora.push(`"${texto.slice(0, 30)}…" ${Math.round(t.left)}..${Math.round(t.right)}`);
    }
    return fora;
  });
}

/** The control lies within the screen and, once the page has settled, is what a tap at its centre reaches. */
async function alcancavel(controle: Locator): Promise<void> {
  await expect(controle).toBeInViewport({ ratio: 1 });
  // Polled because a page sliding in or a passing overlay can cover the control for a moment.
  await expect
    .poll(() =>
      controle.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const alvo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // A hit on a child, such as the label inside a button, counts as the control; a hit on
        // anything lying over it does not.
        return !!alvo && (el === alvo || el.contains(alvo));
      }),
    )
    .toBe(true);
}

test.describe('long texts from the server', () => {
  test('a 3,000-character product name leaves the menu, the product page and the bag usable', async ({
    page,
    mock,
  }) => {
    await abrir(page, mock);
    // every brand's first product and the featured one of the first restaurant's brand
    for (const id of [1101, 2101, 2102, 3101, 4101]) {
      // The names change on the mock server after the app has opened, so the page load that
      // follows is what brings them in.
      const resposta = await page.request.post('/__mock/produto/nome', { data: { id, nome: NOME_LONGO } });
      expect(resposta.ok()).toBe(true);
    }
    await page.goto('/tabs/home');
    await page.getByTestId('restaurante-proximo').first().click();
    await expect(page).toHaveURL(/\/restaurante\?/);
    // A text name matches as a substring, so the first 40 characters are enough to find the
    // button.
    const produto = page
      .locator('app-restaurante')
      .getByRole('button', { name: NOME_LONGO.slice(0, 40) })
      .first();
    await produto.scrollIntoViewIfNeeded();
    await expect(produto).toBeVisible();
    // Comparing with an empty list makes a failure print each spilling text with its left and
    // right edges.
    expect(await foraDaTela(page), 'menu').toEqual([]);

    await produto.click();
    const pagina = page.locator('app-produto');
    const adicionar = pagina.getByRole('button', { name: /^Adicionar/ });
    await expect(adicionar).toBeVisible();
    await alcancavel(pagina.getByRole('button', { name: 'Voltar' }));
    await alcancavel(adicionar);
    expect(await foraDaTela(page), 'product page').toEqual([]);
    await adicionar.click();
    await expect(page.getByText('Produto adicionado')).toBeVisible();

    await page.locator('app-restaurante app-sacola').getByRole('button').click();
    await expect(page).toHaveURL(/\/novo-carrinho$/);
    const sacola = page.locator('app-carrinho');
    const continuar = sacola.getByRole('button', { name: 'Continuar' });
    await expect(continuar).toBeEnabled();
    await alcancavel(continuar);
    await alcancavel(sacola.getByRole('button', { name: 'Adicionar mais itens' }));
    expect(await foraDaTela(page), 'bag').toEqual([]);
  });

  test('a name with no place to break keeps the greeting and the card list on the screen', async ({ page, mock }) => {
    // The callback receives the seeded user and returns it with the short name and every card's
    // nickname replaced; the cards' other fields stay as they were.
    const { usuario } = await abrir(page, mock, {
      store: (u) => ({
        usuario: {
          ...u,
          nomeCurto: PALAVRA_LONGA,
          cartoes: (u['cartoes'] as Record<string, unknown>[]).map((c) => ({ ...c, apelido: PALAVRA_LONGA })),
        },
      }),
      caminho: '/tabs/home',
    });
    const cartoes = usuario['cartoes'] as unknown[];
    const home = page.locator('app-home');
    await expect(home.getByRole('heading', { level: 1 })).toContainText('Albuquerque');
    await alcancavel(home.locator('app-modalidade').getByRole('button'));
    expect(await foraDaTela(page), 'home').toEqual([]);

    await page.goto('/meus-cartoes');
    const lista = page.locator('app-meus-cartoes');
    // Each seeded card must have its own button, so a card dropped from the list fails here.
    await expect(lista.getByRole('button', { name: /Albuquerque/ })).toHaveCount(cartoes.length);
    await expect(lista.getByText('•••• ', { exact: false }).first()).toBeInViewport({ ratio: 1 });
    expect(await foraDaTela(page), 'cards').toEqual([]);
  });
});
