import type { Locator, Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { expect, test } from './support/mock';

const VERMELHO = 'rgb(200, 16, 46)';

/** The toolkit's primary colour as the page resolves it. */
const corPrimaria = (page: Page) =>
  page.evaluate(() => {
    const sonda = document.createElement('span');
    sonda.style.color = 'var(--ion-color-primary)';
    document.body.append(sonda);
    const cor = getComputedStyle(sonda).color;
    sonda.remove();
    return cor;
  });

/**
 * Visible texts of the page that stick out of their own box, or out of the screen where nothing
 * scrolls or clips them sideways. Text cut short on purpose (ellipsis, a line clamp) is left out.
 */
function textosTransbordando(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const largura = window.innerWidth;
    const problemas: string[] = [];
    const caixaDe = (el: Element) => {
      let caixa: Element = el;
      while (['inline', 'contents'].includes(getComputedStyle(caixa).display) && caixa.parentElement)
        caixa = caixa.parentElement;
      return caixa;
    };
    const recortadoDeLado = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowX !== 'visible') return true;
      }
      return false;
    };
    const caminhar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = caminhar.nextNode(); no; no = caminhar.nextNode()) {
      const texto = no.textContent?.trim();
      const el = no.parentElement;
      if (!texto || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(no);
      const t = faixa.getBoundingClientRect();
      if (t.width === 0 || t.height === 0) continue;
      const caixa = caixaDe(el);
      const estilo = getComputedStyle(caixa);
      if (estilo.textOverflow === 'ellipsis' || estilo.webkitLineClamp !== 'none') continue;
      const c = caixa.getBoundingClientRect();
      const fora =
        t.left < c.left - 1 ||
        t.right > c.right + 1 ||
        t.top < c.top - 3 ||
        t.bottom > c.bottom + 3 ||
        (!recortadoDeLado(caixa) && (t.left < -1 || t.right > largura + 1));
      if (fora)
        problemas.push(
          `"${texto}" (${Math.round(t.left)}..${Math.round(t.right)} in ${Math.round(c.left)}..${Math.round(c.right)})`,
        );
    }
    return problemas;
  });
}

async function conferir(
  page: Page,
  tela: string,
  botaoDaMarca: Locator,
  propriedade: 'backgroundColor' | 'borderColor' | 'color',
) {
  await expect(botaoDaMarca).toBeVisible();
  expect(await corPrimaria(page), `${tela}: primary colour`).toBe(VERMELHO);
  await expect(botaoDaMarca, `${tela}: brand colour`).toHaveCSS(
    propriedade === 'borderColor' ? 'border-top-color' : propriedade === 'color' ? 'color' : 'background-color',
    VERMELHO,
  );
  expect(await textosTransbordando(page), `${tela}: texts out of their boxes`).toEqual([]);
}

test('the first screens take the brand colour as the primary colour and keep every text in its box', async ({
  page,
}) => {
  await page.goto('/login-social');
  await expect(page.getByTestId('termos')).toBeVisible();
  await conferir(page, 'first screen', page.getByRole('button', { name: 'Entrar com seu celular' }), 'backgroundColor');

  // The logo's name stays inside the picture, whatever font draws it.
  const logo = await page.evaluate(async () => {
    const svg = await (await fetch('/assets/retrofit/Logo/logo-grande.svg')).text();
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
    document.body.append(doc);
    const caixa = (doc.querySelector('text') as SVGTextElement).getBBox();
    const largura = doc.viewBox.baseVal.width;
    doc.remove();
    return { direita: caixa.x + caixa.width, largura };
  });
  expect(logo.direita).toBeLessThanOrEqual(logo.largura);

  await page.getByRole('button', { name: 'Entre como visitante' }).click();
  await page.getByLabel('Buscar endereço').pressSequentially('Augusta 1508', { delay: 20 });
  await expect(page.getByRole('button', { name: /Rua Augusta, 1508/ })).toBeVisible();
  await conferir(page, 'address search', page.getByRole('button', { name: 'Busque no mapa' }), 'borderColor');

  await page.getByRole('button', { name: /Rua Augusta, 1508/ }).click();
  await expect(page.getByText('Confirme a localização')).toBeVisible();
  // The map shows the mock's tiles of the fixture streets.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await conferir(
    page,
    'map confirmation',
    page.getByRole('button', { name: 'Confirmar localização' }),
    'backgroundColor',
  );

  await page.getByRole('button', { name: 'Confirmar localização' }).click();
  await page.getByLabel('Apelido').fill('Casa');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = page.locator('app-home');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  await conferir(
    page,
    'home',
    home.locator('app-restaurantes-proximos').getByRole('button', { name: 'Ver todos' }),
    'color',
  );
});

test('while the home loads, its placeholder rows show as many items per view as the rows they stand for', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  const produtos = page.locator('skeleton-restaurante-produto').first();
  await expect(produtos).toBeVisible();
  const porVista = await page.evaluate(() =>
    Object.fromEntries(
      (
        [
          ['proximos', 'app-skeleton-restaurantes-proximos'],
          ['banners', 'skeleton-banners'],
          ['produtos', 'skeleton-restaurante-produto'],
        ] as const
      ).map(([nome, tag]) => {
        const fila = document.querySelector(`${tag} .fila`) as HTMLElement;
        const [primeiro, segundo] = Array.from(fila.querySelectorAll<HTMLElement>('.fila-item'));
        const passo = segundo.getBoundingClientRect().left - primeiro.getBoundingClientRect().left;
        const vao = passo - primeiro.getBoundingClientRect().width;
        return [nome, Math.round(((fila.getBoundingClientRect().width + vao) / passo) * 10) / 10];
      }),
    ),
  );
  expect(porVista).toEqual({ proximos: 1.4, banners: 1, produtos: 2.2 });
});
