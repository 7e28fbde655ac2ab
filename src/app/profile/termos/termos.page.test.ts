/*
 * Checks the contract sanitiser, the address helpers and the contract page against a fake server.
 * `limpar` turns sanitised HTML back into elements, so the first group can ask by selector what
 * survived. `abrir` builds the page with a fixed router address, a canned reply and recorders for
 * outside links and navigation. The page tests then act on the returned element or component and
 * read those recorders.
 */
import { esperar } from '../../../testing/shell-fakes';
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { enderecoSeguro, sanitizarContrato } from './contratos.service';
import { SaidaDePaginas } from '../../core/kit/ionic-base';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { enderecoExterno, idDoEndereco, TermosPage } from './termos.page';

/**
 * Runs the real sanitiser with Angular's own DomSanitizer and document, so TestBed must be
 * configured before it is called; the `beforeEach` of the group does that.
 */
function limpar(html: string): HTMLElement {
  const saida = sanitizarContrato(html, TestBed.inject(DomSanitizer), TestBed.inject(DOCUMENT));
  const div = document.createElement('div');
  // Parsed in a detached element only to inspect it.
  div.innerHTML = saida;
  return div;
}

describe('contract sanitiser', () => {
  beforeEach(() => montarComApi());

  // Each row holds a name, the markup and a selector that must find nothing afterwards. An
  // attribute selector such as `[href]` passes whether the attribute or the whole element went. In
  // the disguised link, `&#x09;` decodes to a tab, which URL parsing strips, so the scheme would
  // still read as javascript.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an event handler', '<p onclick="alert(1)">a</p>', '[onclick]'],
    ['an image error handler', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '[href]'],
    ['a javascript: link in disguise', '<a href=" jav&#x09;ascript:alert(1)">a</a>', '[href]'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '[href]'],
    ['a vbscript: link', '<a href="VBScript:msgbox(1)">a</a>', '[href]'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '[src]'],
    ['a style with url()', '<p style="background:url(https://t.example/p.png)">a</p>', '[style]'],
    ['a style element', '<style>p{background:url(x)}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://t.example"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['an embed', '<embed src="x.swf">', 'embed'],
    [
      'a form with its fields',
      '<form action="https://t.example"><input name="s"><button>Enviar</button></form>',
      'form, input, button',
    ],
    ['a base element', '<base href="https://t.example/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://t.example">', 'meta'],
    ['an svg with a handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>', 'svg, [onload]'],
  ])('drops %s', (_caso, html, seletor) => {
    // A comma list matches if one of its selectors does, so null here means that the form, the
    // input and the button are all gone.
    expect(limpar(html).querySelector(seletor)).toBeNull();
  });

  it('keeps the text and the formatting markup, and plain links', () => {
    // Kept and dropped markup share one string, which shows that removing a script or a handler
    // leaves its neighbours intact.
    const el = limpar(
      '<h2>Título</h2><p><strong>Forte</strong> <em>ênfase</em><br>linha</p><ul><li>item</li></ul>' +
        '<table><tr><td>c</td></tr></table><font color="#9d865d">cor</font>' +
        '<a href="https://corvel.example/p">web</a><a href="mailto:a@b.example">mail</a><a href="/relativo">rel</a>' +
        '<script>roubar()</script><p onclick="x()">Texto do clique</p>',
    );
    // The selector doubles as the assertion message, so a failure names the element that was lost.
    for (const s of ['h2', 'strong', 'em', 'br', 'ul li', 'table td', 'font[color="#9d865d"]']) {
      expect(el.querySelector(s), s).not.toBeNull();
    }
    // `getAttribute` returns the text as written; the `href` property would resolve "/relativo"
    // against the document's address.
    expect(Array.from(el.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      'https://corvel.example/p',
      'mailto:a@b.example',
      '/relativo',
    ]);
    // Losing `onclick` must not cost the paragraph its text, while a script must go together with
    // its text, or its code would show up as words on the page.
    expect(el.textContent).toContain('Texto do clique');
    expect(el.textContent).not.toContain('roubar');
  });

  it.each([
    ['https://a.example', true],
    ['tel:+5511999999999', true],
    ['pagina#topo', true],
    ['unsafe:javascript:x', false],
    ['\u0001javascript:x', false],
    ['ftp://a.example', false],
  ])('address %s is safe: %s', (valor, seguro) => {
    expect(enderecoSeguro(valor)).toBe(seguro);
  });
});

describe('contract page', () => {
  // The query is cut before the last segment is read, so "/termos/7?x=1" still gives 7. "/termos/"
  // ends in an empty segment, which must give null and not the 0 that `Number('')` returns.
  it.each([
    ['/termos/7', 7],
    ['/termos/7?x=1', 7],
    ['/tabs/termos', null],
    ['/termos/', null],
  ])('%s requests id %s', (url, id) => {
    expect(idDoEndereco(url)).toBe(id);
  });

  async function abrir(
    url: string,
    resposta: unknown,
    opcoes: { store?: Record<string, unknown>; semPaginaAnterior?: boolean } = {},
  ) {
    const api = new FakeApi({ 'GET contrato': resposta as never });
    const abertos: string[] = [];
    const t = await montarComApi({
      api,
      store: opcoes.store,
      providers: [
        { provide: Router, useValue: { url } },
        { provide: LINK_EXTERNO, useValue: { abrir: async (u: string) => void abertos.push(u) } },
        { provide: SaidaDePaginas, useValue: { canGoBack: () => !opcoes.semPaginaAnterior } },
      ],
    });
    const fixture = TestBed.createComponent(TermosPage);
    // The first change detection runs `ngOnInit`, which starts the request and turns on the
    // loading state.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Read before the wait, so it holds what the user sees while the reply is still on its way.
    const antes = el.textContent;
    await esperar();
    fixture.detectChanges();
    // A function and not a list, so that navigations a test causes after `abrir` returns are
    // included.
    const navegacoes = () => t.core.feedback.navegacoes.map((n) => [n.tipo, n.url]);
    return { api, el, antes, abertos, navegacoes, page: fixture.componentInstance };
  }

  it('loads the contract of the address and shows its title, the fixed heading and the clean body', async () => {
    const t = await abrir('/termos/7', {
      status: 'success',
      data: { id: 7, titulo: 'Política de Privacidade', descricao: '<p>Seus dados.</p><script>x()</script>' },
    });
    expect(t.antes).toContain('Carregando...');
    expect(t.antes).not.toContain('Política');
    expect(t.api.chamadas[0]).toMatchObject({ payload: { id: 7 }, secondBase: true });
    expect(t.el.querySelector('app-header h1')?.textContent).toBe('Política de Privacidade');
    expect(t.el.querySelector('.termos-pagina h1')?.textContent).toBe('Termos de Uso');
    expect(t.el.querySelector('.termos-corpo p')?.textContent).toBe('Seus dados.');
    expect(t.el.querySelector('.termos-corpo script')).toBeNull();
  });

  it('a failed load shows nothing but the header, whose arrow leads back', async () => {
    const t = await abrir('/tabs/termos', { status: 'error', message: 'Contrato não encontrado.' });
    // The last segment is "termos", not a number, so the request goes out with a null id. The
    // reply fails, `term` is never set and the header keeps its fixed title.
    expect(t.api.chamadas[0].payload).toEqual({ id: null });
    expect(t.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(t.el.querySelector('app-header h1')?.textContent).toBe('Termos de Uso');
    (t.el.querySelector('app-header button[aria-label="Voltar"]') as HTMLButtonElement).click();
    // Without `semPaginaAnterior`, `canGoBack` answers true, so the arrow pops the page instead of
    // using the fallback address.
    expect(t.navegacoes()).toEqual([['pop', undefined]]);
  });

  it.each([
    ['a customer', { usuario: { jwt: 't' } }, 'tabs/perfil'],
    ['a visitor', {}, 'login-social'],
  ])('opened with no page below, the arrow of %s leads to %s', async (_c, store, destino) => {
    // With nothing to go back to, the fallback decides by whether `usuario` is stored.
    const t = await abrir('/termos/999', { status: 'error' }, { store, semPaginaAnterior: true });
    t.page.redirecionaTelaAnterior();
    expect(t.navegacoes()).toEqual([['root', destino]]);
  });

  it('opens a link of the body outside the app and leaves the page where it is', async () => {
    const t = await abrir('/termos/2', {
      status: 'success',
      data: {
        id: 2,
        titulo: 'Política',
        descricao: '<p><a href="https://corvel.example/p"><b>Leia</b></a> <a href="/relativo">rel</a></p>',
      },
    });
    const clicar = (a: Element) => {
      // `bubbles` lets a click on the inner element reach the handler on the body; without
      // `cancelable`, `defaultPrevented` would stay false whatever the page did.
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(evento);
      return evento.defaultPrevented;
    };
    const [web, relativo] = Array.from(t.el.querySelectorAll('.termos-corpo a'));
    // The target is the `b` inside the link, so the page has to climb to the enclosing anchor.
    expect(clicar(web.querySelector('b')!)).toBe(true);
    // A relative link is stopped as well but opens nothing, which is why only one address is
    // recorded below.
    expect(clicar(relativo)).toBe(true);
    expect(t.abertos).toEqual(['https://corvel.example/p']);
  });

  // The leading space of the mailto row is accepted and trimmed from the result.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    [' mailto:a@b.example', 'mailto:a@b.example'],
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['/relativo', null],
    ['#topo', null],
  ])('a body link to %s opens %s outside the app', (href, aberto) => {
    expect(enderecoExterno(href)).toBe(aberto);
  });
});
