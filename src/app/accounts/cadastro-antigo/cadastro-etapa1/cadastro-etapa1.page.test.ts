/*
 * Drives the phone step against a fake API and checks the requests, toasts, stored values and
 * navigation it leaves behind. The same seguir call does two jobs: first it sends the SMS, and
 * once the code view is open it submits the typed code. The countdown is tested on fake timers, so
 * a minute passes without waiting. The answers handed to montar are keyed by endpoint, and one
 * case swaps an answer midway.
 */
import { vi } from 'vitest';
import { FakeApi, montarContas } from '../../../../testing/contas-teste';
import { CadastroEtapa1Page } from './cadastro-etapa1.page';

const CELULAR = '(11) 95544-3322';

async function montar(respostas: ConstructorParameters<typeof FakeApi>[0] = {}) {
  const api = new FakeApi(respostas);
  const t = await montarContas({ api });
  return { ...t, pagina: t.criar(CadastroEtapa1Page) };
}

describe('CadastroEtapa1Page', () => {
  // Two cases install fake timers; without this reset the fake clock would leak into the cases
  // that follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', 'O número de celular é obrigatório!'],
    ['(11) 9554', 'O número de celular é inválido!'],
  ])('"%s" shows "%s" and sends nothing', async (digitado, texto) => {
    const t = await montar();
    t.pagina.celular.set(digitado);
    // Both an empty and a too short number must stop before the API, which is why the call list
    // stays empty.
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual([texto]);
    expect(t.api.chamadas).toEqual([]);
  });

  it('sends the code for a registration, then the sixth digit confirms it and opens step 2', async () => {
    vi.useFakeTimers();
    const t = await montar({
      enviar_sms: { status: 'success', message: 'Código enviado' },
      valida_codigo: { status: 'success', message: 'Celular confirmado!' },
    });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    expect(t.pagina.etapaCodigo()).toBe(true);
    expect(t.pagina.tempoRestante()).toBe('01:00');

    // The last digit triggers the check by itself, with no second seguir, so the test polls until
    // the navigation appears.
    t.pagina.onCodeCompleted('123456');
    await vi.waitFor(() => expect(t.navegacoes()).toEqual(['forward cadastro-etapa2']));
    expect(t.api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['enviar_sms', { celular: CELULAR, tipo: 'cadastro' }, false],
      ['valida_codigo', { celular: CELULAR, codigo: '123456' }, false],
    ]);
    // The number reaches the store through the accepted code; the refused case below finds the key
    // absent.
    expect(t.utils.getStorage('celular')).toBe(CELULAR);
    expect(t.toasts().map((x) => [x.texto, x.classe])).toEqual([
      ['Código enviado', 'toast-sucesso-retrofit'],
      ['Celular confirmado!', 'toast-sucesso-retrofit'],
    ]);
  });

  it('a refused code keeps the code view; back returns to the number, which stays; back again leaves', async () => {
    const t = await montar({
      enviar_sms: { status: 'success', message: 'ok' },
      valida_codigo: { status: 'error', message: 'Código inválido!' },
    });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    // Two digits are still submitted: the refusal asserted here comes from the server's answer and
    // not from a length check on the page.
    t.pagina.onCodeChanged('12');
    await t.pagina.seguir();
    expect(t.api.chamadas.at(-1)?.payload).toEqual({ celular: CELULAR, codigo: '12' });
    expect(t.toasts().at(-1)?.texto).toBe('Código inválido!');
    expect(t.pagina.etapaCodigo()).toBe(true);
    expect(t.utils.checkStorage('celular')).toBe(false);

    t.pagina.voltar();
    expect(t.pagina.etapaCodigo()).toBe(false);
    expect(t.pagina.celular()).toBe(CELULAR);
    t.pagina.voltar();
    expect(t.navegacoes()).toEqual(['back login']);
    // This case runs on real timers and its send started a countdown, so the page is torn down by
    // hand.
    t.pagina.ngOnDestroy();
  });

  it('the countdown ends with the link; a resend restarts it and a refused one shows its reason', async () => {
    vi.useFakeTimers();
    const t = await montar({ enviar_sms: { status: 'success', message: 'ok' } });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    vi.advanceTimersByTime(1000);
    expect(t.pagina.tempoRestante()).toBe('00:59');
    // One second plus 51 makes 52, so 60 - 52 leaves 8, shown with a leading zero as 00:08.
    vi.advanceTimersByTime(51_000);
    expect(t.pagina.tempoRestante()).toBe('00:08');
    vi.advanceTimersByTime(8000);
    expect(t.pagina.contagem.restante()).toBe(0);

    await t.pagina.reenviarCodigo();
    expect(t.toasts().at(-1)?.texto).toBe('Código reenviado com sucesso');
    expect(t.pagina.tempoRestante()).toBe('01:00');
    // A count of zero shows that the loading indicator does not stay open after the resend.
    expect(t.core.feedback.loadingsAbertos).toBe(0);

    // Replaces the answer for the same endpoint, so the next resend is refused while the page
    // keeps its state.
    t.api.responder('enviar_sms', { status: 'error', message: 'Aguarde para pedir outro código.' });
    await t.pagina.reenviarCodigo();
    expect(t.toasts().at(-1)).toEqual({
      texto: 'Aguarde para pedir outro código.',
      classe: 'toast-erro-retrofit',
      duracao: 1500,
    });
  });
});
