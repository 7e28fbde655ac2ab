/*
 * Exercises the discount-card chooser with a faked QR reader, API and bag store. A case builds the
 * page through abrir, calls selecionar with one kind of card and then checks what came out of it:
 * the request, the published topics, the toasts, the stored discount and the closing of the sheet.
 * Accepted cards and early stops are kept apart, because only the employee card leaves a discount
 * in the store.
 */
import { vi } from 'vitest';
import { LEITOR_QR } from '../../core/platform/leitor-qr';
import { FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import type { Resposta } from '../../../testing/fake-api';
import { TipoCartaoDescontoPage } from './tipo-cartao-desconto.page';

const BAG = { loja_carrinho: { id: 1 }, modalidade_carrinho: { id: 11, codigo: 'DLV' } };

/**
 * The defaults describe the working path: the scan yields QR-1 and the bag holds store 1 with
 * modality 11. A case overrides just the part it wants to break.
 */
function abrir(
  resposta: Resposta,
  ler: () => Promise<string> = async () => 'QR-1',
  store: Record<string, unknown> = BAG,
) {
  const leitor = { ler: vi.fn(ler) };
  const api = new FakeApiPagamento({ 'GET desconto_corvel': resposta });
  const t = montarPagamento({ api, store, providers: [{ provide: LEITOR_QR, useValue: leitor }] });
  // Replaced by a resolved stub, so closing can be counted without presenting a sheet.
  const fechar = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const { page } = t.criar(TipoCartaoDescontoPage);
  return { ...t, page, leitor, fechar };
}

describe('TipoCartaoDescontoPage', () => {
  it.each([
    ['Vale Presente', 'atualizar-saldo'],
    ['Cartão Corporativo', 'atualizar-saldo-cartao'],
  ] as const)('an accepted %s only publishes %s, then toasts and closes', async (tipo, topico) => {
    const t = abrir({ status: 'success', message: 'Lido!' });
    await t.page.selecionar(tipo);
    expect(t.leitor.ler).toHaveBeenCalledWith({
      prompt: 'Escaneie o QR Code do seu cartão de desconto',
      lanterna: true,
      bip: false,
    });
    expect(t.api.de('desconto_corvel')[0].payload).toEqual({
      lojaId: 1,
      modalidadeId: 11,
      qrcode: 'QR-1',
      tipoCartao: tipo,
    });
    expect(t.publicados).toEqual([topico]);
    expect(t.utils.getStorage('desconto')).toBeNull();
    expect(t.toasts()).toEqual([{ texto: 'Lido!', classe: 'toast-info-retrofit', duracao: 1500 }]);
    expect(t.fechar).toHaveBeenCalledTimes(1);
  });

  it('an employee card stores its percentage as the discount before announcing it', async () => {
    const t = abrir({ status: 'success', data: 15, message: 'Ok' });
    await t.page.selecionar('Cartão Funcionário');
    // The percentage alone carries the discount: data 15 becomes porcentagem 15, while valor and
    // frete stay 0 and the text is zero as money.
    expect(t.utils.getStorage('desconto')).toEqual({
      cupom: 'Funcionário',
      cupomId: 0,
      frete: 0,
      porcentagem: 15,
      valor: 0,
      texto: 'R$\u00a00,00',
    });
    expect(t.publicados).toEqual(['atualizar-desconto']);
  });

  // An undefined scan falls back to abrir's default, which succeeds. The last column counts
  // requests: the refused card reaches the server once, while the other two rows hold a success
  // reply that must not be asked for.
  it.each([
    [
      'a refused card',
      { status: 'error', message: 'Cartão inválido.' } as Resposta,
      undefined,
      BAG,
      'Cartão inválido.',
      1,
    ],
    [
      'a failed scan',
      { status: 'success' } as Resposta,
      () => Promise.reject(new Error('x')),
      BAG,
      'Não foi possível ler o QR Code',
      0,
    ],
    [
      'no bag store',
      { status: 'success' } as Resposta,
      undefined,
      { modalidade_carrinho: { id: 11 } },
      'Não foi possível ler o QR Code',
      0,
    ],
  ])('%s: an info toast, the sheet stays, nothing stored', async (_c, resposta, ler, store, toast, chamadas) => {
    const t = abrir(resposta, ler, store);
    await t.page.selecionar('Cartão Funcionário');
    expect(t.toasts().at(-1)).toMatchObject({ texto: toast, classe: 'toast-info-retrofit' });
    expect(t.api.de('desconto_corvel')).toHaveLength(chamadas);
    expect(t.utils.getStorage('desconto')).toBeNull();
    expect(t.publicados).toEqual([]);
    expect(t.fechar).not.toHaveBeenCalled();
  });
});
