/*
 * Tests inactivation on the full page, where no account sheet lies above it. The helper renders
 * the page with a fixed server reply and a spy on the message, and the tests compare the requests,
 * the device store, the navigation and the logged events. Success must end at the sign-in page
 * even when the message fails; an error reply or a refusal must not.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { RespostaApi } from '../../core/records/resposta-api';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { TEXTO_CONTA_INATIVA } from '../encerramento-conta.service';
import { InativarContaPage } from './inativar-conta.page';

const ANA = { jwt: 'tok-ana', nome: 'Ana', cpf: '529.982.247-25' };
const STORE = { usuario: ANA, enderecos: [{ id: 1 }], carrinho: [{ id: 9 }] };

async function abrir(resposta: RespostaApi) {
  const api = new FakeApi({ 'POST inativar_conta': resposta });
  const t = await montarComApi({ api, store: STORE });
  // Left without a result here; each success case sets its own before the page's method runs.
  const mensagem = vi.spyOn(t.utils, 'modalSimples');
  const fixture = TestBed.createComponent(InativarContaPage);
  fixture.detectChanges();
  const estado = () => ({
    store: t.core.store.readAllSync(),
    navegacoes: t.core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url)}`),
    eventos: t.core.analytics.events.map((e) => e.name),
  });
  return { ...t, api, mensagem, page: fixture.componentInstance, estado, el: fixture.nativeElement as HTMLElement };
}

describe('InativarContaPage', () => {
  // Each row carries a function that programs the message. The rejecting one covers the catch in
  // the closing service: the store is already empty by then, so the customer must still reach the
  // sign-in page.
  it.each([
    ['"OK" (data "sucesso")', (m: ReturnType<typeof vi.spyOn>) => m.mockResolvedValue({ data: 'sucesso' })],
    ['a swipe (no data)', (m: ReturnType<typeof vi.spyOn>) => m.mockResolvedValue({})],
    ['a message that cannot be shown', (m: ReturnType<typeof vi.spyOn>) => m.mockRejectedValue(new Error('sem folha'))],
  ])('answered "success", message closed by %s: empty store, sign-in as root', async (_c, fechar) => {
    const t = await abrir({ status: 'success' });
    fechar(t.mensagem);
    await t.page.inativarConta();
    expect(t.api.de('inativar_conta').map((c) => c.payload)).toEqual([{ jwt: 'tok-ana' }]);
    expect(t.mensagem).toHaveBeenCalledWith({ titulo: '', texto: TEXTO_CONTA_INATIVA });
    expect(t.estado()).toEqual({ store: {}, navegacoes: ['root login'], eventos: ['APP_INACTIVATE'] });
    // Calling again after success must add no request, so the count stays at one.
    await t.page.inativarConta();
    expect(t.api.de('inativar_conta')).toHaveLength(1);
  });

  it('an error reply changes nothing and enables the buttons again', async () => {
    const t = await abrir({ status: 'error', message: 'Falhou' });
    await t.page.inativarConta();
    expect(t.mensagem).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual([]);
    expect(t.estado()).toEqual({ store: t.core.store.readAllSync(), navegacoes: [], eventos: [] });
    // Shows that the user is still stored, so the session data survived the error.
    expect(Object.keys(t.estado().store)).toContain('usuario');
    // Both flags must be down: the first would keep the page busy, the second would mark the
    // account as already inactivated.
    expect([t.page.loading(), t.page.inativada()]).toEqual([false, false]);
  });

  it('"Não" sends nothing and, with no sheet to close, goes back to the profile', async () => {
    const t = await abrir({ status: 'success' });
    // Clicks the rendered button, so the template's binding is tested along with the method behind
    // it.
    const nao = Array.from(t.el.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Não')!;
    nao.click();
    // The recorded kind is back, not root: refusing returns to the profile without replacing the
    // navigation root.
    await vi.waitFor(() => expect(t.estado().navegacoes).toEqual(['back tabs/perfil']));
    expect(t.api.chamadas).toEqual([]);
  });
});
