/*
 * Tests the fallback texts and then the profile page itself: its menu, the bell, the visitor case
 * and signing out. `abrir` renders the page over a fake API and a given store, waits for the
 * start-up calls and returns small readers for the menu and the bell. Those readers query the DOM
 * anew at each call, so a test must run `detectChanges` after a change before it reads again.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { esperar } from '../../../testing/shell-fakes';
import { EventsService } from '../../core/events.service';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { emailExibido, nomeExibido } from './perfil.menu';
import { PerfilPage } from './perfil.page';

const ANA = { jwt: 't', nome: 'Ana Souza', email: 'ana@exemplo.com' };

async function abrir(opcoes: { api?: FakeApi; store?: Record<string, unknown> } = {}) {
  // By default both start-up requests succeed with nothing to show: a count of 0 and no contracts.
  const api =
    opcoes.api ??
    new FakeApi({
      'GET notificacoesPorUsuario': { status: 'success', data: { totalNotifications: 0 } },
      'GET contrato': { status: 'success', data: [] },
    });
  // A passed `store` replaces the default one, so a test that needs the signed-in customer has to
  // include `usuario` itself.
  const t = await montarComApi({
    api,
    store: opcoes.store ?? { usuario: ANA },
    providers: [{ provide: PLATAFORMA, useValue: { pronta: async () => undefined, nativo: () => false } }],
  });
  const fixture = TestBed.createComponent(PerfilPage);
  fixture.detectChanges();
  await esperar();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const menu = () => Array.from(el.querySelectorAll('.entrada')).map((b) => b.textContent?.trim());
  const ponto = () => el.querySelector('[data-testid="notificacoes-novas"]') !== null;
  return { ...t, api, fixture, el, menu, ponto, page: fixture.componentInstance };
}

describe('profile texts', () => {
  // A name of blanks only counts as missing, just like an empty, undefined or null one.
  it.each([
    [{ nome: '   ', email: undefined }, 'Nome não informado', 'E-mail não informado'],
    [{ nome: 'Ana', email: '' }, 'Ana', 'E-mail não informado'],
    [null, 'Nome não informado', 'E-mail não informado'],
  ])('%o', (usuario, nome, email) => {
    expect(nomeExibido(usuario)).toBe(nome);
    expect(emailExibido(usuario)).toBe(email);
  });
});

describe('PerfilPage', () => {
  it('lists the menu with the contracts before "Sobre" and opens their routes', async () => {
    const api = new FakeApi({
      'GET notificacoesPorUsuario': { status: 'success', data: { totalNotifications: 0 } },
      'GET contrato': {
        status: 'success',
        data: [
          { id: 3, titulo: 'Termos de uso' },
          { id: 5, titulo: 'Política de privacidade' },
        ],
      },
    });
    // The corporate card entry needs exactly `true` in the store.
    const t = await abrir({ api, store: { usuario: ANA, 'cartao-corporativo': true } });
    expect(t.menu()).toEqual([
      'Dados pessoais',
      'Cartão corporativo',
      'Configurar notificações',
      'Meus cartões',
      'Meus endereços',
      'Fale conosco',
      'Termos de uso',
      'Política de privacidade',
      'Sobre',
      'Sair do app',
    ]);
    t.page.redirecionamento('termos/5');
    expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['forward', 'termos/5']]);
    expect(t.el.querySelector('.nome')?.textContent).toBe('Ana Souza');
    expect(t.el.querySelector('.versao')?.textContent).toBe(' Corvel v9.9.9 ');
  });

  it('without a corporate card or contracts the menu starts with the personal data and the preferences', async () => {
    const t = await abrir({
      api: new FakeApi({
        'GET notificacoesPorUsuario': { status: 'error' },
        'GET contrato': { status: 'error' },
      }),
    });
    expect(t.menu().slice(0, 2)).toEqual(['Dados pessoais', 'Configurar notificações']);
    // Seven is the eight fixed entries less the hidden corporate card; the failed contract call
    // adds none and leaves the menu usable.
    expect(t.menu()).toHaveLength(7);
    expect(t.ponto()).toBe(false);
  });

  it('the bell follows the count, asked again on each notice, until the page is destroyed', async () => {
    let total = 0;
    // The reply is a function, so each GET reads `total` as it is at that moment.
    const api = new FakeApi({
      'GET notificacoesPorUsuario': () => ({ status: 'success', data: { totalNotifications: total } }),
      'GET contrato': { status: 'success', data: [] },
    });
    const t = await abrir({ api });
    expect(t.ponto()).toBe(false);
    // Changing the number alone does nothing to the page; the bell turns on after the notice below
    // has made it ask again.
    total = 7;
    const events = TestBed.inject(EventsService);
    events.publish('updateNewNotifications');
    await esperar();
    t.fixture.detectChanges();
    expect(t.ponto()).toBe(true);
    // The record in the payload is shown directly: the store still holds "Ana Souza".
    events.publish('atualizar-usuario', { nome: 'Ana Nova' });
    t.fixture.detectChanges();
    expect(t.el.querySelector('.nome')?.textContent).toBe('Ana Nova');

    t.fixture.destroy();
    // Taken after the destroy, so one more request caused by the notices below would break the
    // equality.
    const contagens = api.de('notificacoesPorUsuario').length;
    events.publish('updateNewNotifications');
    events.publish('atualizar-usuario', {});
    expect(api.de('notificacoesPorUsuario')).toHaveLength(contagens);
    // The channel is left without subscribers, which shows that destroying the page removed its
    // own.
    expect(events.channels.get('updateNewNotifications')?.length ?? 0).toBe(0);
  });

  it('built for a visitor on the way to sign in, it asks no count, which would end a session there is not', async () => {
    // There is no `usuario` in the store, so the page sets the count to 0 without a request.
    const t = await abrir({ store: { pagina_anterior: 'tabs/perfil' } });
    expect(t.api.de('notificacoesPorUsuario')).toEqual([]);
    expect(t.el.querySelector('.nome')?.textContent).toBe('Nome não informado');
  });

  it('signing out: "Não" changes nothing; "Sim" empties the store, logs the event and opens the first screen', async () => {
    const t = await abrir({ store: { usuario: ANA, enderecos: [{ id: 1 }], outra: 1 } });
    // `logout` resolves once the alert is presented, not when a button is chosen, so the buttons
    // can be examined right after it.
    await t.page.logout();
    const alerta = t.core.feedback.alertas[0].opcoes as {
      header: string;
      buttons: { text: string; role?: string; handler?: () => void }[];
    };
    expect(alerta.header).toBe('Sair do Dezed Corvel');
    expect(alerta.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
    // The three keys given above are all still there: opening the alert clears nothing.
    expect(Object.keys(t.core.store.readAllSync?.() ?? {})).toHaveLength(3);
    // The handler starts `sair` without returning its promise, so the test has to poll for the
    // navigation.
    alerta.buttons[1].handler?.();
    await vi.waitFor(() =>
      expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['root', 'login-social']]),
    );
    // Can be checked at once, because `sair` clears the store and logs the event before it
    // navigates.
    expect(t.core.store.readAllSync?.()).toEqual({});
    expect(t.core.analytics.events.map((e) => e.name)).toEqual(['APP_LOGOUT']);
  });
});
