/*
 * Follows a gift card through three pages: registering it, the confirmation that leads on to the
 * list, and the sheet that deletes it. The first and last run against a fake API with the device
 * id `aparelho-1` and check the request as well as what the user sees. The confirmation page calls
 * no API here; its tests use fake timers to check when it moves on.
 */
import { vi } from 'vitest';
import { ModalController } from '@ionic/angular';
import { ExcluirValePresentePage } from '../excluir-vale-presente/excluir-vale-presente.page';
import { ResgatarValePresentePage } from '../resgatar-vale-presente/resgatar-vale-presente.page';
import { assentar, FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { CadastrarValePresentePage } from './cadastrar-vale-presente.page';

describe('CadastrarValePresentePage', () => {
  async function abrir(resposta: unknown) {
    const api = new FakeApiPagamento({ 'POST giftCard': resposta as never }, 'aparelho-1');
    const t = montarPagamento({ api });
    const { fixture, page } = t.criar(CadastrarValePresentePage);
    fixture.detectChanges();
    // `ngOnInit` awaits the device id; this wait lets it arrive, so that the submit sends
    // `aparelho-1` and not the field's initial value.
    await assentar();
    return { ...t, fixture, page };
  }

  it('sends the number with its blanks and the password with the device, then shows the confirmation', async () => {
    const t = await abrir({ status: 'success' });
    t.page.form.setValue({ numberCard: '5000 1234 5678 9012', passwordCard: '246810' });
    await t.page.enviarDados();
    // The device travels beside the card object, not in it, and the call goes to the second base,
    // unlike the credit-card registration.
    expect(t.api.chamadas).toEqual([
      {
        metodo: 'post',
        endpoint: 'giftCard',
        payload: { card: { cardNumber: '5000 1234 5678 9012', cardPassword: '246810' }, device: 'aparelho-1' },
        secondBase: true,
      },
    ]);
    expect(t.toasts()[0]).toMatchObject({
      texto: 'Vale presente cadastrado com sucesso',
      classe: 'toast-sucesso-retrofit',
    });
    // Both the event and the move to the confirmation follow only a success answer; the refusal
    // below leaves the navigation list empty.
    expect(t.publicados).toEqual(['updateGiftCard']);
    expect(t.navegacoes()).toEqual(['forward resgatar-vale-presente']);
    expect(JSON.stringify(t.core.store.readAllSync?.())).not.toContain('246810');
  });

  it('a refusal shows the server message as "erro" and keeps the values', async () => {
    const t = await abrir({ status: 'error', message: 'Número ou senha do vale presente inválidos.' });
    t.page.form.setValue({ numberCard: '5000 1234 5678 9012', passwordCard: '000000' });
    await t.page.enviarDados();
    expect(t.toasts()[0]).toMatchObject({
      texto: 'Número ou senha do vale presente inválidos.',
      classe: 'toast-erro-retrofit',
    });
    // The form is reset only after success, so both values, the password included, are still there
    // to be corrected.
    expect(t.page.form.getRawValue()).toEqual({ numberCard: '5000 1234 5678 9012', passwordCard: '000000' });
    expect(t.navegacoes()).toEqual([]);
  });

  it('a failed check sends nothing', async () => {
    const t = await abrir({ status: 'success' });
    // One digit short, 15 instead of 16, so the local check refuses it before any request.
    t.page.form.setValue({ numberCard: '5000 1234 5678 901', passwordCard: '246810' });
    await t.page.enviarDados();
    expect(t.api.chamadas).toEqual([]);
    expect(t.toasts()[0]?.texto).toBe('O número do cartão digitado é inválido');
  });
});

describe('ResgatarValePresentePage', () => {
  // Restores the real clock even when a test fails, so the fake one cannot stall later tests that
  // wait on real timers.
  afterEach(() => vi.useRealTimers());

  it('after half a second makes the list the root with the slide', async () => {
    // The fake clock has to be in place before the page is created; a timer started on the real
    // clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const t = montarPagamento();
    t.criar(ResgatarValePresentePage).fixture.detectChanges();
    // 499 ms must do nothing and the next one must navigate, which fixes the delay at exactly 500
    // ms.
    vi.advanceTimersByTime(499);
    expect(t.navegacoes()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.navegacoes()).toEqual(['root vale-presente']);
    expect(t.core.feedback.navegacoes[0]?.opcoes?.['animation']).toBeTypeOf('function');
  });

  it('left before then, it does not move', () => {
    vi.useFakeTimers();
    const t = montarPagamento();
    const { fixture } = t.criar(ResgatarValePresentePage);
    fixture.detectChanges();
    // Leaving destroys the page before its delay has run; advancing 1000 ms, twice the delay,
    // shows that the pending move was dropped.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(t.navegacoes()).toEqual([]);
  });
});

describe('ExcluirValePresentePage', () => {
  function abrir(resposta: unknown) {
    const api = new FakeApiPagamento({ 'DELETE giftCard': resposta as never }, 'aparelho-1');
    const dismiss = vi.fn(async () => true);
    const t = montarPagamento({ api, providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const { fixture, page } = t.criar(ExcluirValePresentePage);
    // The sheet takes its card from a plain property, so it is set before the first
    // `detectChanges` renders the page. The id 9003 must reappear as `cartao_id` in the delete
    // request.
    page.card = { id: 9003, numero_cartao: '5000 9999 8888 7777', saldo_atual: 25, expiracao: '2028-01-15' };
    fixture.detectChanges();
    return { ...t, page, dismiss };
  }

  it('deletes with the device id and closes with role "deleted"', async () => {
    const t = abrir({ status: 'success' });
    await t.page.excluir();
    expect(t.api.chamadas[0]).toEqual({
      metodo: 'delete',
      endpoint: 'giftCard',
      payload: { cartao_id: 9003, device: 'aparelho-1' },
      secondBase: true,
    });
    expect(t.toasts()[0]).toMatchObject({
      texto: 'Vale presente excluído com sucesso',
      classe: 'toast-sucesso-retrofit',
    });
    // In the order `dismiss` takes them: no data, the role by which the opener can tell a deletion
    // from a plain close, and the id of the overlay to close.
    expect(t.dismiss).toHaveBeenCalledWith(undefined, 'deleted', 'modalRetrofitDeleteGiftCard');
  });

  it('a refused deletion keeps the sheet open', async () => {
    const t = abrir({ status: 'error', message: 'Vale presente não encontrado.' });
    await t.page.excluir();
    expect(t.toasts()[0]).toMatchObject({ texto: 'Vale presente não encontrado.', classe: 'toast-erro-retrofit' });
    expect(t.dismiss).not.toHaveBeenCalled();
  });
});
