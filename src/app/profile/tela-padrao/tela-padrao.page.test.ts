/*
 * Checks the page that shows a stored message and goes to a stored route. Each test seeds the
 * store first, then creates the page, since it reads its keys on creation. The navigation log kept
 * by the test core is compared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { montarComApi } from '../../../testing/montar-com-api';
import { TelaPadraoPage } from './tela-padrao.page';

describe('TelaPadraoPage', () => {
  async function abrir(store: Record<string, unknown>) {
    const t = await montarComApi({ store });
    // Marks 'inicial' as a route that does not exist, yet the log still expects 'root inicial':
    // the attempt is recorded whether or not the route is held.
    t.core.feedback.rotasInexistentes.add('inicial');
    const fixture = TestBed.createComponent(TelaPadraoPage);
    fixture.detectChanges();
    return { ...t, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['"home"', { pagina: 'home' }, ['root home']],
    ['"inicial", which no route holds', { pagina: 'inicial' }, ['root inicial']],
    ['absent', {}, []],
  ])('with pagina %s', async (_c, store, navegacoes) => {
    const t = await abrir({ texto: 'Tudo certo!', ...store });
    expect(t.el.querySelector('h1')?.textContent).toBe('Tudo certo!');
    await t.page.irPara();
    expect(t.core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url)}`)).toEqual(navegacoes);
  });

  it('reads both keys once, when created', async () => {
    const t = await abrir({ texto: 'Antes', pagina: 'home' });
    // Both keys change after creation, so a page that read storage again would show 'Depois' and
    // go to 'tabs/perfil'.
    await t.utils.setStorage('texto', 'Depois');
    await t.utils.setStorage('pagina', 'tabs/perfil');
    t.fixture.detectChanges();
    await t.page.irPara();
    expect(t.el.querySelector('h1')?.textContent).toBe('Antes');
    expect(t.core.feedback.navegacoes.map((n) => n.url)).toEqual(['home']);
  });
});
