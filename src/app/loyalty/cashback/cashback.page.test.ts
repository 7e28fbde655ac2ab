/*
 * Mounts the cashback page against a fake API and checks what a member sees and what is sent.
 * Replies are set per method and path, and a test can swap one between two actions to play a
 * changed server answer. Besides the rendered text, the tests count loading overlays and read the
 * recorded toasts, requests and navigations.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { RespostaApi } from '../../core/records/resposta-api';
import { CHAVES } from '../../core/store/chaves';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { esperar } from '../../../testing/shell-fakes';
import { CashbackPage, ESPERA_REFRESHER_MS } from './cashback.page';

const MEMBRO = { jwt: 't1', cpf: '888.826.709-37', fidelidade: true };
const TRANSACOES = [
  { tipo: 'Consumo', dataPedido: '2026-12-01', loja: 'A', valorPedido: 9, valorCashback: 0, consumoCashback: 2 },
];
/**
 * Positive balance, blocked and active: together these make the release button appear. Tests that
 * need it hidden change single fields of this reply.
 */
const RESUMO = {
  saldo: 18.75,
  bloqueado: true,
  ativo: true,
  dias: { sete: 1.5, trinta: 6.25, noventa: 12.5 },
  categoria: 'Blue',
  categoriaCor: '#004790',
  proximaCategoria: {
    categoria: 'Green',
    cor: '#3c8d5a',
    percentual: 5,
    valorProximaCategoria: 42.5,
    ValorAcumulado: 390,
    exibir: true,
  },
  transacoes: TRANSACOES,
  mensagem: 'Aviso do servidor',
};
const sucesso = (data?: unknown, message?: string): RespostaApi => ({ status: 'success', data, message });
const erro: RespostaApi = { status: 'error', message: 'Falhou' };

/**
 * The store and API are set up before the component is created, because its first load already
 * needs them. The wait lets that load finish, and the second `detectChanges` renders its result.
 * Pass null for a session without a user.
 */
async function montar(api: FakeApi, usuario: unknown = MEMBRO) {
  const t = await montarComApi({ store: { usuario }, api });
  const fixture = TestBed.createComponent(CashbackPage);
  fixture.detectChanges();
  await esperar();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed label and gives null when there is no such button, so tests can
  // assert absence as well as click.
  const botao = (texto: string) =>
    Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.trim() === texto) ?? null;
  const render = async () => {
    await esperar();
    fixture.detectChanges();
  };
  return { ...t, fixture, page: fixture.componentInstance, el, botao, render };
}

describe('CashbackPage', () => {
  it('loads once behind the overlay and lays out balance, expiry, category and the next category', async () => {
    const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO) });
    const t = await montar(api);
    // Comparing the full list proves two things at once: a single request was made, and it carried
    // the stored CPF.
    expect(api.de('fidelidade').map((c) => c.payload)).toEqual([{ cpf: MEMBRO.cpf }]);
    expect(t.core.feedback.loadings).toHaveLength(1);
    // Runs of whitespace become one plain space. `\s` also matches the non-breaking space that
    // currency formatting may put after 'R$', so the sentences below can be compared as typed.
    const texto = t.el.textContent!.replace(/\s+/g, ' ');
    expect(t.el.querySelector('[data-testid="saldo"]')?.textContent).toContain('18,75');
    expect(texto).toMatch(/Em 7\s*dias.*Em 30\s*dias.*Em 90\s*dias/);
    // One pattern for all three amounts also fixes their order: 7, 30, then 90 days.
    expect(texto).toMatch(/1,50.*6,25.*12,50/);
    expect(t.el.querySelector('[data-testid="categoria"]')?.textContent?.trim()).toBe('Blue');
    expect(t.el.querySelector('app-anel-progresso')).not.toBeNull();
    expect(texto).toContain('Você ja alcançou R$ 390,00 em compras qualificáveis para atingir a categoria Green');
    expect(texto).toContain('passará a ter 5% de cashback.');
    expect(t.botao('Resgatar Saldo')).not.toBeNull();
    // The server's notice is not this page's business.
    expect(t.utils.checkStorage(CHAVES.mensagemFidelidade)).toBe(false);
  });

  // In the zero-balance row the reply does say blocked and active, but this is a first load: its
  // flags are not taken, and no earlier ones exist to keep the button up.
  it.each([
    ['blocked but inactive', { bloqueado: true, ativo: false }, false],
    ['blocked with a zero balance', { saldo: 0, bloqueado: true, ativo: true }, false],
    ['not blocked', { bloqueado: false, ativo: true }, false],
  ])('no release button when %s', async (_c, campos, mostra) => {
    const t = await montar(new FakeApi({ 'GET fidelidade': sucesso({ ...RESUMO, ...campos }) }));
    expect(t.botao('Resgatar Saldo') !== null).toBe(mostra);
  });

  it('a zero balance keeps the flags of the earlier load, and hides the next category when not shown', async () => {
    const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO) });
    const t = await montar(api);
    api.responder(
      'GET fidelidade',
      sucesso({
        ...RESUMO,
        saldo: 0,
        bloqueado: false,
        ativo: false,
        proximaCategoria: { ...RESUMO.proximaCategoria, exibir: false },
      }),
    );
    await t.page.buscarCashback(false);
    await t.render();
    // The second reply says not blocked and inactive, yet the button stays, because flags that
    // come with a zero balance are ignored.
    expect(t.botao('Resgatar Saldo')).not.toBeNull();
    expect(t.el.querySelector('app-anel-progresso')).toBeNull();
    expect(t.el.textContent).not.toContain('Próxima Categoria');
  });

  it('a failed load shows the error block without a toast; "Tentar novamente" reloads behind the overlay', async () => {
    const api = new FakeApi({ 'GET fidelidade': erro });
    const t = await montar(api);
    expect(t.el.textContent).toContain('Houve um problema ao buscar');
    expect(t.el.querySelector('[data-testid="saldo"]')).toBeNull();
    // The error block is the sole notice of a failed load on this page.
    expect(t.toasts()).toEqual([]);
    api.responder('GET fidelidade', sucesso(RESUMO));
    t.botao('Tentar novamente')!.click();
    await t.render();
    // One overlay from the first load and one from the retry.
    expect(t.core.feedback.loadings).toHaveLength(2);
    expect(t.el.querySelector('[data-testid="saldo"]')).not.toBeNull();
  });

  it('pull-to-refresh reloads without the overlay and ends the refresher a second after the load', async () => {
    // Switched on before mounting so that the refresher's delay is scheduled on the fake clock.
    // The `finally` gives the real timers back even when an assertion fails, otherwise later tests
    // would hang on a stopped clock.
    vi.useFakeTimers();
    try {
      const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO) });
      const t = await montar(api);
      api.responder('GET fidelidade', erro);
      const complete = vi.fn();
      // A stub with just `target.complete` stands in for the refresher's event.
      await t.page.atualizarSaldo({ target: { complete } } as unknown as Event);
      await t.render();
      // Still the one overlay of the first load; the refresh added none.
      expect(t.core.feedback.loadings).toHaveLength(1);
      expect(t.el.textContent).toContain('Houve um problema ao buscar');
      // One millisecond short, then the last one: this pins the delay to exactly
      // `ESPERA_REFRESHER_MS`, and shows that a failed load ends the refresher too.
      await vi.advanceTimersByTimeAsync(ESPERA_REFRESHER_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('releases at once: on "success" hides the button and toasts the message; a refusal keeps it', async () => {
    // The release is refused at first, so the same mounted page goes through both outcomes in
    // turn.
    const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO), 'POST liberar_saldo': erro });
    const t = await montar(api);
    await t.page.liberarSaldo();
    await t.render();
    expect(t.botao('Resgatar Saldo')).not.toBeNull();
    api.responder('POST liberar_saldo', sucesso(undefined, 'Saldo liberado!'));
    await t.page.liberarSaldo();
    await t.render();
    expect(api.de('liberar_saldo').map((c) => c.payload)).toEqual([{ cpf: MEMBRO.cpf }, { cpf: MEMBRO.cpf }]);
    // Both outcomes show the server's own message; the refusal is marked 'erro' and the success
    // 'info'.
    expect(t.toasts()).toEqual([
      ['Falhou', 'erro'],
      ['Saldo liberado!', 'info'],
    ]);
    expect(t.botao('Resgatar Saldo')).toBeNull();
    // One overlay for the first load and one for each of the two release attempts.
    expect(t.core.feedback.loadings).toHaveLength(3);
  });

  it('"Extrato detalhado" hands over the statement of the last successful load', async () => {
    const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO) });
    const t = await montar(api);
    await t.page.irExtrato();
    // The statement reaches the next page through storage; the navigation itself carries just the
    // page name.
    expect(t.utils.getStorage(CHAVES.extratoFidelidade)).toEqual(TRANSACOES);
    expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['forward', 'cashback-extrato']]);
  });

  it('without a stored user asks nothing and shows the error block', async () => {
    // No replies are prepared, since the empty call list below shows that the page stops before
    // any request.
    const api = new FakeApi();
    const t = await montar(api, null);
    expect(api.chamadas).toEqual([]);
    expect(t.el.textContent).toContain('Houve um problema ao buscar');
  });
});
