/*
 * Tests the summary sheet alone, with a fake payment API whose replies are either prepared or held
 * back. `abrir` fills the store with a bag, sets the page's inputs, renders it and returns helpers
 * for reading text and pressing the button. The first tests compare what is shown for each mode
 * and payment method; the rest follow a send through success, refusal, repeated presses and
 * attempts to close the sheet. Between an action and a check of the markup, `render` has to run.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { assentar, FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { ID_RESUMO_PEDIDO, ResumoPedidoPage } from './resumo-pedido.page';

const CASA = { apelido: 'Casa', logradouro: 'Rua Augusta', numero: '1508', bairro: 'Consolação', estado: 'SP' };
const restaurante = (codigo: string) => ({
  id: 1,
  nome: 'Corvel Paulista',
  endereco: 'Av. Paulista, 1578 - Bela Vista',
  frete: 5,
  modalidade: { id: 11, codigo },
});
const CREDITO = { id: 8, bandeira: 'MASTERCARD', final: '5100', tipo: 'Crédito' };
const VOUCHER = { id: 5, bandeira: 'alelo', final: '4321', tipo: 'Voucher' };
/**
 * A placed order must clear these keys except `modalidade_selecionada`, which is kept for the next
 * bag.
 */
const BAG = {
  carrinho: [{ id: 1 }],
  restaurante_carrinho: restaurante('DLV'),
  cupom: { id: 40 },
  cupom_produto_aplicado: { id: 77 },
  loja_mesa: { lojaMesa: '7', lojaId: 1, lojaModalidade: 'BGR' },
  modalidade_selecionada: 'DLV',
};

/**
 * Leaving out `resposta` prepares a success with id 815, an object replaces that reply, and `null`
 * holds the POST until the test calls `liberar`.
 */
function abrir(opcoes: { tipo?: string; codigo?: string; card?: unknown; resposta?: object | null } = {}) {
  const api = new FakeApiPagamento();
  if (opcoes.resposta !== null)
    api.responder('POST pedido', (opcoes.resposta ?? { status: 'success', data: 815 }) as never);
  else api.segurar('POST pedido');
  const t = montarPagamento({ api, store: BAG });
  const modal = TestBed.inject(ModalController);
  // The spy records the calls and still runs the underlying `dismiss`.
  const dismiss = vi.spyOn(modal, 'dismiss');
  const { fixture, page, el } = t.criar(ResumoPedidoPage);
  const codigo = opcoes.codigo ?? 'DLV';
  // Inputs are set before `detectChanges`, so the first rendering already has them.
  page.order = { tipoPagamento: opcoes.tipo ?? 'cartao', total: 70.8 } as never;
  page.address = CASA;
  // Compared with `undefined` instead of using `??`, because `null` is a real case here: a Pix
  // order has no card.
  page.card = (opcoes.card === undefined ? CREDITO : opcoes.card) as never;
  page.restaurant = restaurante(codigo) as never;
  page.isDelivery = codigo === 'DLV';
  fixture.detectChanges();
  // Joins the text nodes with single spaces; plain `textContent` would run neighbouring elements
  // together, as in "EntregaCasa".
  const texto = (s: string) => {
    const partes: string[] = [];
    const passos = document.createTreeWalker(el.querySelector(s)!, NodeFilter.SHOW_TEXT);
    while (passos.nextNode()) {
      const t = passos.currentNode.textContent?.replace(/\s+/g, ' ').trim();
      if (t) partes.push(t);
    }
    return partes.join(' ');
  };
  const finalizar = () => el.querySelector<HTMLButtonElement>('.finalizar')!;
  const render = async () => {
    // Lets pending promises finish first, so that the rendering shows their outcome.
    await assentar(40);
    fixture.detectChanges();
  };
  return { ...t, fixture, page, el, dismiss, texto, finalizar, render };
}

describe('ResumoPedidoPage', () => {
  // Delivery shows the customer's address, while the other three modes show the restaurant's name
  // and address under "Retirada".
  it.each([
    ['DLV', 'Entrega Casa Rua Augusta, 1508 Consolação - SP', 'Modalidade Delivery', 'assets/retrofit/delivery.svg'],
    [
      'TGO',
      'Retirada Corvel Paulista Av. Paulista, 1578 - Bela Vista',
      'Modalidade Retirada',
      'assets/retrofit/retirada.svg',
    ],
    [
      'BGR',
      'Retirada Corvel Paulista Av. Paulista, 1578 - Bela Vista',
      'Modalidade Restaurante',
      'assets/retrofit/restaurante.svg',
    ],
    [
      'DVT',
      'Retirada Corvel Paulista Av. Paulista, 1578 - Bela Vista',
      'Modalidade Drive-thru',
      'assets/retrofit/drive-thru.svg',
    ],
  ])('mode %s: where the order goes and the mode row', (codigo, destino, modo, imagem) => {
    const t = abrir({ codigo });
    expect(t.texto('.destino')).toBe(destino);
    expect(t.texto('.modo')).toBe(modo);
    expect(t.el.querySelector('.modo img')?.getAttribute('src')).toBe(imagem);
  });

  // The brands are stored as "MASTERCARD" and "alelo", so the rows also cover the capitalised
  // label and the lower-case image name.
  it.each([
    [
      'a credit card',
      CREDITO,
      'cartao',
      'Pagamento Total: R$ 70,80 Cartão de crédito Mastercard final 5100',
      'assets/bandeiras/mastercard.png',
    ],
    [
      'a meal-voucher card',
      VOUCHER,
      'voucher',
      'Pagamento Total: R$ 70,80 Cartão voucher Alelo final 4321',
      'assets/bandeiras/alelo.png',
    ],
    ['Pix', null, 'pix', 'Pagamento Total: R$ 70,80 Pix Pagamento pendente', 'assets/retrofit/pix.svg'],
  ])('the payment block of %s', (_caso, card, tipo, texto, imagem) => {
    const t = abrir({ card, tipo });
    expect(t.texto('.pagamento')).toBe(texto);
    expect(t.el.querySelector('.pagamento img')?.getAttribute('src')).toBe(imagem);
  });

  // Pix leads to its own payment page because the order is still to be paid; both card types go
  // straight to the confirmation.
  it.each([
    ['pix', 'forward checkout-pagamento-pix/815'],
    ['cartao', 'forward checkout-confirmacao/815'],
    ['voucher', 'forward checkout-confirmacao/815'],
  ])('a placed %s order clears the bag, records the order and moves on', async (tipo, destino) => {
    const t = abrir({ tipo });
    await t.page.finalizeOrder();
    expect(t.api.de('pedido')).toMatchObject([{ metodo: 'post', secondBase: true, payload: { tipoPagamento: tipo } }]);
    for (const chave of ['carrinho', 'restaurante_carrinho', 'cupom', 'cupom_produto_aplicado', 'loja_mesa'])
      expect(t.utils.checkStorage(chave)).toBe(false);
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('DLV');
    // The stored id is the `data` of the reply, kept as the number 815.
    expect([t.utils.getStorage('pedidoId'), t.utils.getStorage('pedidoAndamento')]).toEqual([815, true]);
    expect(t.publicados).toEqual(['atualizar-pedidos']);
    expect(t.navegacoes()).toEqual([destino]);
    expect(t.dismiss).toHaveBeenCalledWith(undefined, undefined, ID_RESUMO_PEDIDO);
  });

  // A refusal arrives as a normal reply with `status: 'error'`, not as a rejected request.
  it('a refusal leaves the store alone and lets "Finalizar" be pressed again', async () => {
    const t = abrir({ resposta: { status: 'error', message: 'Restaurante fechado' } });
    await t.page.finalizeOrder();
    await t.render();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Restaurante fechado']);
    expect(t.utils.checkStorage('carrinho')).toBe(true);
    expect(t.utils.checkStorage('pedidoId')).toBe(false);
    expect(t.dismiss).not.toHaveBeenCalled();
    expect(t.finalizar().disabled).toBe(false);

    // A different id for the retry shows that the stored one comes from the accepted attempt.
    t.api.responder('POST pedido', { status: 'success', data: 900 });
    await t.page.finalizeOrder();
    expect(t.api.de('pedido')).toHaveLength(2);
    expect(t.utils.getStorage('pedidoId')).toBe(900);
  });

  it('sends one order however often "Finalizar" is pressed, and never again once placed', async () => {
    const t = abrir({ resposta: null });
    t.finalizar().click();
    // Pressed before any rendering, so the page's own state has to reject it, not the `disabled`
    // attribute.
    t.finalizar().click();
    await t.render();
    expect(t.finalizar().disabled).toBe(true);
    expect(t.api.de('pedido')).toHaveLength(1);
    t.api.liberar('POST pedido', { status: 'success', data: 815 });
    await t.render();
    expect(t.finalizar().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the method itself refuses
    // once the order is placed.
    await t.page.finalizeOrder();
    expect(t.api.de('pedido')).toHaveLength(1);
    expect(t.navegacoes()).toEqual(['forward checkout-confirmacao/815']);
  });

  it('while it sends, a swipe, a tap outside or the back key cannot close the sheet, nor "Voltar para o início"', async () => {
    const t = abrir({ resposta: null });
    // The page needs an `ion-modal` around it to set `canDismiss` on, so its element is wrapped in
    // one before the press.
    const folha = document.createElement('ion-modal') as HTMLIonModalElement;
    t.el.replaceWith(folha);
    folha.appendChild(t.el);
    t.finalizar().click();
    await t.render();
    const fecha = (role?: string) =>
      (folha.canDismiss as (d?: unknown, r?: string) => Promise<boolean>)(undefined, role);
    // No role stays allowed, since the page closes its own sheet without one after a placed order;
    // blocking it would keep the sheet open.
    expect([await fecha('gesture'), await fecha('backdrop'), await fecha(undefined)]).toEqual([false, false, true]);
    expect(t.el.querySelector<HTMLButtonElement>('.voltar')!.disabled).toBe(true);
    // The method is called as well, because a disabled button alone would not stop a call from
    // code.
    await t.page.handleNavigateCart();
    expect(t.navegacoes()).toEqual([]);

    t.api.liberar('POST pedido', { status: 'error', message: 'Restaurante fechado' });
    await t.render();
    // The refusal ends the send, so the gestures work again.
    expect([await fecha('gesture'), await fecha('backdrop')]).toEqual([true, true]);
  });

  it('a bag already placed (or gone) is not sent again: the sheet closes and the orders tab opens', async () => {
    const t = abrir();
    // Empties the store while `page.order` stays set, so the page must look at the store at the
    // time of the press.
    await t.utils.removeStorage('carrinho');
    await t.page.finalizeOrder();
    expect(t.api.chamadas).toEqual([]);
    expect(t.dismiss).toHaveBeenCalledWith(undefined, undefined, ID_RESUMO_PEDIDO);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('"Voltar para o início" closes this sheet by its id, then opens the bag', async () => {
    const t = abrir();
    await t.page.handleNavigateCart();
    // The id makes sure this sheet closes, whichever one is on top.
    expect(t.dismiss).toHaveBeenCalledWith(undefined, undefined, ID_RESUMO_PEDIDO);
    expect(t.navegacoes()).toEqual(['forward novo-carrinho']);
    expect(t.api.chamadas).toEqual([]);
  });
});
