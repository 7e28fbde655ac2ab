/*
 * Mounts the per-channel notification settings page on a scripted API and checks how it loads,
 * saves and rolls back. Each test goes through `abrir`, which waits until the load reply has been
 * rendered, then changes toggles with `trocar` and compares the statuses held by the page with the
 * requests sent and the toasts shown.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { esperar } from '../../../testing/shell-fakes';
import type { RavuvPreferencias } from '../perfil.api';
import { ConfiguracaoNotificacoesPage } from './configuracao-notificacoes.page';

/**
 * Ids are unique across the groups because the page looks an item up by id alone. Flattened in
 * order, the starting states are [true, false, false]. The page copies groups and items when it
 * changes them, so the tests can share this constant.
 */
const GRUPOS: RavuvPreferencias[] = [
  {
    title: 'Pedidos',
    itens: [
      { id: 1, method_name: 'push', status: true },
      { id: 2, method_name: 'SMS', status: false },
    ],
  },
  { title: 'Promoções', itens: [{ id: 3, method_name: 'e-mail', status: false }] },
];

async function abrir(api: FakeApi) {
  const t = await montarComApi({ api, store: { usuario: { jwt: 't' } } });
  const fixture = TestBed.createComponent(ConfiguracaoNotificacoesPage);
  fixture.detectChanges();
  // `ngOnInit` starts the load without awaiting it; this wait lets the reply arrive, and the
  // second `detectChanges` then renders it.
  await esperar();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const estados = () => (page.preferences() ?? []).flatMap((g) => g.itens.map((i) => i.status));
  // Calls the page's handler directly with a hand-made event, so the `ion-toggle` element itself
  // is not tapped.
  const trocar = (id: number, checked: boolean) =>
    page.alternar(id, new CustomEvent('ionChange', { detail: { checked } }));
  return { ...t, fixture, page, estados, trocar, el: fixture.nativeElement as HTMLElement };
}

describe('ConfiguracaoNotificacoesPage', () => {
  it('shows each group and item as received', async () => {
    const t = await abrir(new FakeApi({ 'GET configurar_notificacoes': { status: 'success', data: GRUPOS } }));
    expect(t.api.chamadas.map((c) => [c.metodo, c.payload, c.secondBase])).toEqual([['get', {}, true]]);
    expect(Array.from(t.el.querySelectorAll('.titulo-grupo')).map((h) => h.textContent?.trim())).toEqual([
      'Pedidos',
      'Promoções',
    ]);
    expect(Array.from(t.el.querySelectorAll('ion-toggle')).map((x) => x.textContent?.trim())).toEqual([
      'Receber notificações por push',
      'Receber notificações por SMS',
      'Receber notificações por e-mail',
    ]);
  });

  it('a refused load toasts and goes back to the profile', async () => {
    const t = await abrir(new FakeApi({ 'GET configurar_notificacoes': { status: 'error', message: 'Indisponível' } }));
    expect(t.toasts()).toEqual([['Indisponível', 'info']]);
    expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['back', 'tabs/perfil']]);
    expect(t.el.querySelectorAll('ion-toggle')).toHaveLength(0);
  });

  it('saves one item per change; a refused save switches only that toggle back', async () => {
    const api = new FakeApi({ 'GET configurar_notificacoes': { status: 'success', data: GRUPOS } });
    // The reply depends on the item being saved: id 3 is refused, the others are accepted.
    api.responder('PUT configurar_notificacoes', (p) =>
      (p['settings'] as { id: number }[])[0].id === 3
        ? { status: 'error', message: 'Não foi possível salvar' }
        : { status: 'success', message: 'Preferência atualizada!' },
    );
    const t = await abrir(api);
    t.trocar(2, true);
    await esperar();
    t.trocar(3, true);
    await esperar();
    expect(api.de('configurar_notificacoes', 'put').map((c) => c.payload)).toEqual([
      { settings: [{ id: 2, method_name: 'SMS', status: true }] },
      { settings: [{ id: 3, method_name: 'e-mail', status: true }] },
    ]);
    // Id 2 keeps its new state, while id 3 went to true on the tap and came back to false on the
    // refusal.
    expect(t.estados()).toEqual([true, true, false]);
    expect(t.toasts()).toEqual([
      ['Preferência atualizada!', 'info'],
      ['Não foi possível salvar', 'erro'],
    ]);
  });

  it('holds a toggle while its request is pending, so a quick second tap sends nothing', async () => {
    // `segurar` keeps the PUT unanswered until `liberar`, which leaves the save pending for as
    // long as the test needs.
    const api = new FakeApi({ 'GET configurar_notificacoes': { status: 'success', data: GRUPOS } }).segurar(
      'PUT configurar_notificacoes',
    );
    const t = await abrir(api);
    t.trocar(1, false);
    t.fixture.detectChanges();
    const toggle = t.el.querySelectorAll('ion-toggle')[0] as HTMLIonToggleElement;
    expect(toggle.disabled).toBe(true);
    // The item already reads false after the first tap, so this true is a real change; only the
    // pending check can stop it.
    t.trocar(1, true);
    expect(api.de('configurar_notificacoes', 'put')).toHaveLength(1);
    api.liberar('PUT configurar_notificacoes', { status: 'error', message: 'Falhou' });
    await esperar();
    t.fixture.detectChanges();
    // The refusal turns id 1 from false back to true, and its toggle is released.
    expect(t.estados()).toEqual([true, false, false]);
    expect(toggle.disabled).toBe(false);
  });
});
