/*
 * Measures the rendered pages rather than their content: the brand colour, texts that leave their
 * boxes, pictures that are cut, and the spacing of placeholder rows. The measuring functions run
 * inside the browser and return plain lists of problems, so an empty list is a pass and a failure
 * prints the offending items. They look at one moment only, which is why the tests wait for a
 * visible element before they call them. conferir bundles the colour and text checks for one
 * screen.
 */
import type { Locator, Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { expect, test } from './support/mock';

/**
 * Computed styles report colours in this form; it equals #c8102e (c8 = 200, 10 = 16, 2e = 46).
 */
const VERMELHO = 'rgb(200, 16, 46)';

/** The toolkit's primary colour as the page resolves it. */
const corPrimaria = (page: Page) =>
  page.evaluate(() => {
    // Reading the custom property itself would give its text as written. Applied to an element's
    // color, it comes back resolved to rgb, ready to compare.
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
  // The callback is sent to the browser as source, so its helpers have to be defined inside it;
  // nothing from the module is within reach.
  return page.evaluate(() => {
    const largura = window.innerWidth;
    const problemas: string[] = [];
    // An inline element just wraps around its text, and one with display contents has no box at
    // all. The box that limits the text is that of the nearest ancestor of another kind.
    const caixaDe = (el: Element) => {
      let caixa: Element = el;
      while (['inline', 'contents'].includes(getComputedStyle(caixa).display) && caixa.parentElement)
        caixa = caixa.parentElement;
      return caixa;
    };
    // True if the element or an ancestor scrolls or clips sideways. Text in a carousel may then
    // lie beyond the edge of the screen without being a problem.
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
      // Blank nodes and text hidden by display, visibility or zero opacity cannot overflow
      // visibly.
      if (!texto || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A range around the text node measures the drawn text itself; the element's own rectangle
      // would hide the very difference that is sought.
      const faixa = document.createRange();
      faixa.selectNodeContents(no);
      const t = faixa.getBoundingClientRect();
      if (t.width === 0 || t.height === 0) continue;
      const caixa = caixaDe(el);
      const estilo = getComputedStyle(caixa);
      if (estilo.textOverflow === 'ellipsis' || estilo.webkitLineClamp !== 'none') continue;
      const c = caixa.getBoundingClientRect();
      // Sideways 1 px is allowed for rounding, and 3 px vertically, since the measured height
      // follows the font and can exceed a tight line height. With a box ending at 200, a text
      // ending at 201 passes and one ending at 202 is reported. The screen's edges count only
      // where nothing clips or scrolls.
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

/**
 * The button must be visible first, because the primary colour and the texts are read once and not
 * retried. The property says where this screen's button wears the brand colour.
 */
async function conferir(
  page: Page,
  tela: string,
  botaoDaMarca: Locator,
  propriedade: 'backgroundColor' | 'borderColor' | 'color',
) {
  await expect(botaoDaMarca).toBeVisible();
  expect(await corPrimaria(page), `${tela}: primary colour`).toBe(VERMELHO);
  // A border has a colour on each side; the top one stands for all four.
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
    // The markup is fetched and put into the page because getBBox needs a rendered text, and the
    // inside of an SVG shown through an img cannot be reached.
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
  // Types key by key, so the search box receives the input events of real typing rather than one
  // filled value.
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
  // The placeholders vanish as soon as the home has loaded, so all three rows are measured in one
  // call to the browser.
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
        // The distance between the left edges of two neighbours, that is, one item plus the gap
        // after it.
        const passo = segundo.getBoundingClientRect().left - primeiro.getBoundingClientRect().left;
        const vao = passo - primeiro.getBoundingClientRect().width;
        // The last item in view has no gap after it, so one gap is added to the row before
        // dividing. With items of 100, gaps of 10 and a row of 232 this gives (232 + 10) / 110 =
        // 2.2. A tenth is kept, which absorbs fractions of a pixel.
        return [nome, Math.round(((fila.getBoundingClientRect().width + vao) / passo) * 10) / 10];
      }),
    ),
  );
  expect(porVista).toEqual({ proximos: 1.4, banners: 1, produtos: 2.2 });
});

test.describe('texts and pictures inside their boxes', () => {
  /** Pictures shown cut: drawn larger than their box (a cover fit of another shape) or clipped by a box around them. */
  function figurasCortadas(page: Page, dentro: string): Promise<string[]> {
    return page.evaluate((seletor) => {
      const cortadas: string[] = [];
      for (const raiz of document.querySelectorAll(seletor))
        for (const img of raiz.querySelectorAll('img')) {
          // A picture that has not loaded has a natural width of 0 and no shape to compare.
          if (!img.checkVisibility() || !img.naturalWidth) continue;
          const caixa = img.getBoundingClientRect();
          const ajuste = getComputedStyle(img).objectFit;
          // The picture's shape divided by that of its box; 1 means that they match. A 300 x 100
          // picture in a square box gives 3 and is cut under cover, whereas contain would show it
          // whole and is not listed.
          const proporcao = img.naturalWidth / img.naturalHeight / (caixa.width / caixa.height);
          const nome = img.getAttribute('src');
          if (['cover', 'none'].includes(ajuste) && Math.abs(proporcao - 1) > 0.05)
            cortadas.push(`${nome} (${ajuste})`);
          // Climbs from the picture's parent up to and including the matched root; boxes further
          // out are not considered. One picture can be listed once for each box that clips it.
          for (let a = img.parentElement; a && a !== raiz.parentElement; a = a.parentElement) {
            if (getComputedStyle(a).overflow === 'visible') continue;
            const r = a.getBoundingClientRect();
            if (
              caixa.left < r.left - 1 ||
              caixa.right > r.right + 1 ||
              caixa.top < r.top - 1 ||
              caixa.bottom > r.bottom + 1
            )
              cortadas.push(`${nome} (clipped by ${a.className})`);
          }
        }
      return cortadas;
    }, dentro);
  }

  test('the group and brand logos keep their names inside the picture', async ({ page }) => {
    await page.goto('/login-social');
    const fora = await page.evaluate(
      async (arquivos) => {
        const problemas: string[] = [];
        for (const arquivo of arquivos) {
          const svg = await (await fetch(arquivo)).text();
          const doc = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
          document.body.append(doc);
          // The view box need not start at 0, so both edges are taken from it. getBBox uses the
          // same units, so the size on the screen does not matter.
          const vista = doc.viewBox.baseVal;
          for (const texto of doc.querySelectorAll('text')) {
            const c = texto.getBBox();
            if (c.x < vista.x - 0.5 || c.x + c.width > vista.x + vista.width + 0.5)
              problemas.push(`${arquivo}: "${texto.textContent}" ${Math.round(c.x)}..${Math.round(c.x + c.width)}`);
          }
          // Removed before the next logo is added, so that they do not pile up in the page.
          doc.remove();
        }
        return problemas;
      },
      [
        '/assets/logo-grupo-corvel.svg',
        '/assets/logo.svg',
        '/assets/logo-corvel.svg',
        '/assets/logo-palentim.svg',
        '/assets/logo-tarbek.svg',
        '/assets/logo-vinzo.svg',
        '/assets/retrofit/Logo/logo-corvel-md.svg',
        '/assets/retrofit/Logo/logo-palentim.svg',
        '/assets/retrofit/Logo/logo-vinzo.svg',
      ],
    );
    expect(fora).toEqual([]);
  });

  test('the home without restaurants shows the whole monogram', async ({ page }) => {
    await page.goto('/login-social');
    await page.getByRole('button', { name: 'Entre como visitante' }).click();
    // The search can offer several addresses for this text; the first one is enough.
    await page.getByLabel('Buscar endereço').pressSequentially('Sete de Setembro', { delay: 20 });
    await page
      .getByRole('button', { name: /Sete de Setembro/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Confirmar localização' }).click();
    await page.getByLabel('Apelido').fill('Casa');
    await page.getByRole('button', { name: 'Adicionar endereço' }).click();
    // No restaurant serves this address, so the app stops at a notice before it goes on to the
    // empty home.
    await page.getByRole('button', { name: 'Continuar' }).click();
    const vazia = page.locator('app-home .sem-restaurantes');
    await expect(vazia.locator('img.monograma')).toBeVisible();
    expect(await figurasCortadas(page, 'app-home .sem-restaurantes')).toEqual([]);
    expect(await textosTransbordando(page)).toEqual([]);
  });

  test('the menu: the whole mode label, chips side by side, ribbons above their pictures; the bag: the whole logo', async ({
    page,
    mock,
  }) => {
    await abrir(page, mock, { store: { modalidade_selecionada: 'BGR' }, caminho: '/tabs/home' });
    await page.getByTestId('restaurante-proximo').first().click();
    const menu = page.locator('app-restaurante');
    await expect(menu.getByTestId('secao').nth(1)).toBeVisible();

    const rotulo = menu.locator('app-modalidade .rotulo');
    await expect(rotulo).toHaveText('Restaurante');
    // Text cut by an ellipsis is skipped by textosTransbordando, so the label is measured here:
    // content wider than its element means that it was shortened.
    expect(await rotulo.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    // each chip in its own place, with no separator line drawn beside it
    const chips = await menu.locator('ion-segment-button').evaluateAll((botoes) =>
      botoes.map((b) => {
        const r = b.getBoundingClientRect();
        return { esquerda: r.left, direita: r.right, separador: getComputedStyle(b, '::before').borderLeftWidth };
      }),
    );
    // Without a minimum, the loop below would compare nothing and pass on an empty row.
    expect(chips.length).toBeGreaterThan(2);
    // Each chip has to start at or after the end of the one before it; touching is allowed,
    // overlapping is not.
    for (let i = 1; i < chips.length; i++) expect(chips[i].esquerda).toBeGreaterThanOrEqual(chips[i - 1].direita);
    expect(chips.map((c) => c.separador).filter((l) => l !== '0px')).toEqual([]);

    const promocao = menu.locator('#categoria0 app-cartao-produto').first();
    const faixa = await promocao.locator('.faixa').boundingBox();
    const foto = await promocao.locator('.foto').boundingBox();
    // The photo's top must not lie above the ribbon's foot: a ribbon at 100 with a height of 20
    // needs a photo from 120 on.
    expect(foto!.y).toBeGreaterThanOrEqual(faixa!.y + faixa!.height);
    expect(await textosTransbordando(page)).toEqual([]);

    // the bag of a brand-1 restaurant, whose logo is a wide wordmark in a square tile
    await page.goto('/tabs/home');
    const corvel = page
      .locator('app-restaurantes-proximos')
      .getByTestId('restaurante-proximo')
      .filter({ hasText: 'Corvel' });
    await corvel.first().click();
    const secao = menu.getByTestId('secao').nth(1);
    // The name is read from the page and then used to find the button, so the test holds whichever
    // product comes first.
    const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
    await secao.getByRole('button', { name: nome }).first().click();
    await page
      .locator('app-produto')
      .getByRole('button', { name: /^Adicionar/ })
      .click();
    // The bag is opened only after the app has confirmed the product, so that there is something
    // in it to show.
    await expect(page.getByText('Produto adicionado')).toBeVisible();
    await menu.locator('app-sacola').getByRole('button').click();
    await expect(page.locator('app-carrinho app-restaurante-preview img.logo')).toBeVisible();
    expect(await figurasCortadas(page, 'app-carrinho app-restaurante-preview')).toEqual([]);
  });
});
