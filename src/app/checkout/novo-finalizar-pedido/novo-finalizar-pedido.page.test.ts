/*
 * Checks the single-screen checkout from the opening requests to the placed order, with a fake
 * server and fake sheets. `abrir` builds the page over a filled store; `render` lets replies
 * settle and redraws, and has to run before a test reads the text or chooses a method. The tests
 * then choose a method, call `finalizar` and look at the order's body, the store, the toasts and
 * how the sheet was closed. The same base figures return throughout: a bag of 31.50 and a delivery
 * fee of 7.90.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalRetrofit } from '../../core/sheets/modal-retrofit.service';
import { ModalsService } from '../../core/sheets/modals.service';
import type { Restaurante } from '../../core/records/restaurante';
import { INCERTA } from '../../../testing/fake-api';
import { assentar, cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { SacolaService } from '../sacola.service';
import { ID_FOLHA_FINALIZAR, NovoFinalizarPedidoPage } from './novo-finalizar-pedido.page';

/**
 * Delivery by default; a test passes another mode code to get take-out. The fee of 7.9 stays in
 * place for any mode, so a take-out total without it shows that the page left it out.
 */
const restaurante = (codigo = 'DLV', extra: Partial<Restaurante> = {}): Restaurante => ({
  id: 7,
  nome: 'Corvel Paulista',
  marca: 1,
  tipoMarca: 'Vastrel',
  frete: 7.9,
  tempo: { min: 30, max: 45 },
  distancia: 2.5,
  endereco: 'Av. Paulista, 1000',
  cores: { primaria: '#111111', secundaria: '#aa0000' },
  modalidade: { id: 71, codigo },
  ...extra,
});

// 2 × (10 + 2.5) + 6.5 = 31.5
const BAG = [
  {
    id: 1,
    nome: 'Lanche',
    preco: 10,
    qtd: 2,
    gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'Bacon', preco: 2.5, qtd: 1 }] }],
  },
  { id: 2, nome: 'Suco', preco: 6.5, qtd: 1 },
];
const ENDERECO = {
  apelido: 'Casa',
  logradouro: 'Rua A',
  numero: '10',
  bairro: 'Centro',
  estado: 'SP',
  cep: '01000-000',
};
/**
 * Made to filter: `voucher` is listed but refused, and `boleto` has no flag at all. That leaves
 * `pix`, whose flag is 1 rather than true, and `cartao`, in the listed order.
 */
const PAGAMENTOS = {
  status: 'success',
  data: { metodos: ['pix', 'boleto', 'cartao', 'voucher'], pagamentos: { cartao: true, voucher: false, pix: 1 } },
};
const TODOS = {
  status: 'success',
  data: { metodos: ['cartao', 'voucher', 'pix'], pagamentos: { cartao: 1, voucher: 1, pix: 1 } },
};
const SALDO = { status: 'success', data: { saldoDisponivel: 10, ativo: true, bloqueado: false } };

/**
 * `respostas` replaces single server replies by "METHOD endpoint". `fecharModal` replaces the
 * closing of the sheet, so that it can be made to fail.
 */
interface Opcoes {
  store?: Record<string, unknown>;
  respostas?: Record<string, unknown>;
  fecharModal?: () => Promise<void>;
}

/**
 * The test's own entries are spread after the defaults in both the store and the replies, so a key
 * given there wins, even with the value undefined. The default account has a credit card with id 1
 * and a voucher card with id 2, so either kind can be paid with.
 */
function abrir({ store = {}, respostas = {}, fecharModal }: Opcoes = {}) {
  const api = new FakeApiPagamento({
    'GET formas_pagamento': { status: 'success', data: [{ icone: 'assets/bandeiras/visa.png', nome: 'Visa' }] },
    'GET pagamentos_v2': TODOS,
    'GET buscar_saldo': SALDO,
    'POST pedido': { status: 'success', data: 555 },
    ...(respostas as Record<string, never>),
  });
  const modals = { fecharModal: vi.fn(fecharModal ?? (async () => undefined)) };
  // The birth-date sheet answers an empty object by default, which stands for closing it without
  // an answer.
  const retrofit = { modalRegisterDataCashback: vi.fn(async () => ({})) };
  const t = montarPagamento({
    api,
    store: {
      usuario: usuarioCom(cartao(1), cartao(2, 'Voucher')),
      restaurante_carrinho: restaurante(),
      carrinho: BAG,
      enderecos: [ENDERECO, { apelido: 'Outro' }],
      cupom_produto_aplicado: { produto: { codigo: 'X' } },
      loja_mesa: { mesa: '4' },
      ...store,
    },
    providers: [
      { provide: ModalsService, useValue: modals },
      { provide: ModalRetrofit, useValue: retrofit },
    ],
  });
  const { fixture, page, el } = t.criar(NovoFinalizarPedidoPage);
  fixture.detectChanges();
  // `assentar` lets the waiting replies finish; only the change detection after it brings them
  // into the page's text.
  const render = async () => {
    await assentar();
    fixture.detectChanges();
  };
  // Runs of whitespace become one space, so the expected texts do not depend on how the template
  // is laid out.
  const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  return { ...t, fixture, page, el, modals, retrofit, render, texto };
}

describe('NovoFinalizarPedidoPage', () => {
  // The page sets this colour on the document's root element, which outlives the page, so it is
  // removed by hand to keep it out of the next test.
  afterEach(() => document.documentElement.style.removeProperty('--cor'));

  it('reads the restaurant means and the cashback for this bag, and offers only accepted known methods', async () => {
    const t = abrir({ respostas: { 'GET pagamentos_v2': PAGAMENTOS } });
    await t.render();
    // Sorted, because the order in which the three requests leave is not part of what is checked.
    expect(t.api.endpoints().sort()).toEqual(['GET buscar_saldo', 'GET formas_pagamento', 'GET pagamentos_v2']);
    expect(t.api.de('formas_pagamento')[0]).toMatchObject({ payload: { lojaId: 7 }, secondBase: false });
    expect(t.api.de('pagamentos_v2')[0].payload).toEqual({ lojaId: 7, jwt: 'tok', novaVersao: true });
    // The cashback is asked for this bag: 31.5 is its subtotal, without the delivery fee.
    expect(t.api.de('buscar_saldo')[0].payload).toEqual({
      cpf: '529.982.247-25',
      modalidadeId: 71,
      total: 31.5,
      lojaId: 7,
    });
    expect(t.core.feedback.loadings.length).toBe(1);
    const metodos = [...t.el.querySelectorAll('.metodo')].map((m) => m.getAttribute('data-testid'));
    expect(metodos).toEqual(['metodo-pix', 'metodo-cartao']);
    // Nothing is chosen in advance; the customer has to pick a method even when few are offered.
    expect(t.page.formaPagamentoSelecionada()).toBeNull();
    expect(t.texto()).toContain('Visa');
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#aa0000');
  });

  it('shows the delivery fee, address and delivery times for delivery only', async () => {
    const entrega = abrir();
    await entrega.render();
    expect(entrega.texto()).toContain('Frete');
    expect(entrega.texto()).toContain('Entrega em:');
    expect(entrega.texto()).toContain('Casa');
    expect(entrega.texto()).toContain('Tempo de entrega: 30 minutos');
    expect(entrega.el.querySelector('[data-testid="total"]')?.textContent).toContain('39,40');

    // A second page in the same test needs a fresh testing module, because the first has already
    // been built with its own store.
    TestBed.resetTestingModule();
    const retirada = abrir({ store: { restaurante_carrinho: restaurante('TGO') } });
    await retirada.render();
    expect(retirada.texto()).not.toContain('Frete');
    expect(retirada.texto()).not.toContain('Entrega em:');
    expect(retirada.texto()).toContain('Tempo de preparo: 30 minutos');
    expect(retirada.texto()).toContain('Previsão de retirada:');
    // Take-out pays the bag alone, 31.50, where delivery above paid 31.50 + 7.90 = 39.40. The
    // restaurant still carries its fee.
    expect(retirada.el.querySelector('[data-testid="total"]')?.textContent).toContain('31,50');
  });

  it('places the order once: body, bag cleared, order stored, orders told, sheet closed', async () => {
    const t = abrir({ store: { cupom: { id: 9, valor: 5, tipo: 'fixo' } } });
    await t.render();
    t.page.selecionarMetodoPagamento('voucher');
    await t.page.finalizar();

    const [pedido] = t.api.de('pedido', 'post');
    expect(pedido.secondBase).toBe(true);
    // The total is 31.5 + 7.9 - 5 = 34.4. Paying by voucher picks card 2, the saved voucher card,
    // not the credit card that comes first. The address sent is the first of the two stored.
    expect(pedido.payload).toMatchObject({
      restauranteId: 7,
      tipoPagamento: 'voucher',
      cupomId: 9,
      cartaoId: 2,
      cpfNota: '529.982.247-25',
      modalidade: 'DLV',
      endereco: ENDERECO,
      subtotal: 31.5,
      frete: 7.9,
      descontoCupom: 5,
      descontoCashback: 0,
      total: 34.4,
      versao_app: '9.9.9',
    });
    // All five keys must go together: a coupon or table order left behind would reach the next
    // bag.
    for (const chave of ['carrinho', 'restaurante_carrinho', 'cupom', 'cupom_produto_aplicado', 'loja_mesa']) {
      expect(t.utils.checkStorage(chave)).toBe(false);
    }
    expect(t.utils.getStorage('pedidoId')).toBe(555);
    expect(t.utils.getStorage('pedidoAndamento')).toBe(true);
    expect(t.publicados).toContain('atualizar-pedidos');
    expect(t.modals.fecharModal).toHaveBeenCalledWith(ID_FOLHA_FINALIZAR, { pedido: true });
    // The sheet closed normally, so the page itself navigates nowhere and leaves the next step to
    // whoever opened it.
    expect(t.navegacoes()).toEqual([]);
  });

  it('sends one order however quickly the button is tapped, and again after a refusal', async () => {
    const t = abrir({ respostas: { 'POST pedido': undefined } });
    // The reply is held, so the first order is still on its way while the later taps arrive.
    t.api.segurar('POST pedido');
    await t.render();
    t.page.selecionarMetodoPagamento('pix');
    t.fixture.detectChanges();
    const botao = t.el.querySelector('ion-button.finalizar') as HTMLElement;
    botao.click();
    botao.click();
    // Two clicks, a direct call and one more click after a redraw: both the button and the method
    // must refuse while the order is pending, leaving one request.
    void t.page.finalizar();
    await t.render();
    botao.click();
    await t.render();
    expect(t.api.de('pedido', 'post').length).toBe(1);

    // A refusal must leave the bag stored and the sheet open, so the customer can try again.
    t.api.liberar('POST pedido', { status: 'error', message: 'Restaurante fechado.' });
    await t.render();
    expect(t.toasts().at(-1)).toMatchObject({ texto: 'Restaurante fechado.', classe: 'toast-erro-retrofit' });
    expect(t.utils.checkStorage('carrinho')).toBe(true);
    expect(t.modals.fecharModal).not.toHaveBeenCalled();

    // The refusal has lifted the block, but only for one attempt: of these two calls a single one
    // sends, which makes two orders requested in all.
    void t.page.finalizar();
    void t.page.finalizar();
    await t.render();
    expect(t.api.de('pedido', 'post').length).toBe(2);
    // Pix uses no card, so the body carries card id 0 although the account has saved cards.
    expect(t.api.de('pedido', 'post')[1].payload['cartaoId']).toBe(0);
  });

  // Each row leaves one thing out: the method, or a saved card of the chosen kind. A card of the
  // other kind does not count, so card 2 cannot pay as credit nor card 1 as voucher. The message
  // style differs too: an error for the missing method, a hint for the missing card.
  it.each([
    ['no method chosen', null, {}, 'Selecione uma forma de pagamento', 'toast-erro-retrofit'],
    [
      'credit card without a saved one',
      'cartao',
      { usuario: usuarioCom(cartao(2, 'Voucher')) },
      'Selecione um cartão para fazer o pedido!',
      'toast-info-retrofit',
    ],
    [
      'meal voucher without a saved one',
      'voucher',
      { usuario: usuarioCom(cartao(1)) },
      'Selecione um cartão de vale refeição para fazer o pedido!',
      'toast-info-retrofit',
    ],
  ] as const)('stops on %s', async (_caso, metodo, store, texto, classe) => {
    const t = abrir({ store });
    await t.render();
    if (metodo) t.page.selecionarMetodoPagamento(metodo);
    await t.page.finalizar();
    expect(t.toasts().at(-1)).toMatchObject({ texto, classe });
    // The check comes before the request, so nothing reaches the server.
    expect(t.api.de('pedido')).toEqual([]);
  });

  it('closes with "sucesso_cpf" when the account has no CPF, even with one typed for the invoice', async () => {
    const t = abrir({ store: { usuario: { ...usuarioCom(cartao(1)), cpf: null } } });
    // The typed number is for the invoice only. It shows in the page but does not stand in for the
    // account's CPF, so the sheet still closes with "sucesso_cpf" and no order is sent.
    vi.spyOn(t.utils, 'modalCPFNota').mockResolvedValue({ role: 'add', data: '111.444.777-35' });
    await t.render();
    await t.page.abrirModalCPF();
    expect(t.page.cpf()).toBe('111.444.777-35');
    t.page.selecionarMetodoPagamento('pix');
    await t.page.finalizar();
    expect(t.modals.fecharModal).toHaveBeenCalledWith(ID_FOLHA_FINALIZAR, 'sucesso_cpf');
    expect(t.api.de('pedido')).toEqual([]);
  });

  it('sends no invoice CPF with the box off and the new card after the picker changed it', async () => {
    const t = abrir();
    await t.render();
    t.page.isCpfNota.set(false);
    // Storing the account alone does not change the page; the notice on the next line makes it
    // read the cards again. Card 3 now comes first among the credit cards, so it is the one shown
    // and sent.
    await t.utils.setStorage('usuario', usuarioCom(cartao(3), cartao(1), cartao(2, 'Voucher')));
    t.events.publish('atualizar-cartoes');
    await t.render();
    expect(t.texto()).toContain('•••• •••• •••• 1003');
    t.page.selecionarMetodoPagamento('cartao');
    await t.page.finalizar();
    expect(t.api.de('pedido')[0].payload).toMatchObject({ cpfNota: '', cartaoId: 3 });
    // With the box off the number stays on screen; only the order's `cpfNota` goes out empty.
    expect(t.texto()).toContain('529.982.247-25');
  });

  it('the pencil of the voucher card chooses the voucher and opens the older picker for that kind', async () => {
    const t = abrir();
    const picker = vi.spyOn(t.utils, 'modalCartoesCadastrados').mockResolvedValue({});
    await t.render();
    const voucher = t.el.querySelector('[data-testid="metodo-voucher"]') as HTMLElement;
    // The pencil lies inside the method's card, and one tap on it must do both: choose the voucher
    // and open the picker. The picker learns the kind from the stored `tipo-cartao`.
    (voucher.querySelector('button.lapis') as HTMLElement).click();
    await t.render();
    expect(t.page.formaPagamentoSelecionada()).toBe('voucher');
    expect(t.utils.getStorage('tipo-cartao')).toBe('Voucher');
    expect(picker).toHaveBeenCalledTimes(1);
    expect(voucher.textContent).toContain('Adicionar cartão');
  });

  it('uses the cashback once switched on and counts it in the order', async () => {
    const t = abrir();
    await t.render();
    expect(t.texto()).toContain('Utilizar saldo de cashback disponível');
    t.page.usarSaldo(true);
    t.fixture.detectChanges();
    expect(t.el.querySelector('[data-testid="desconto"]')?.textContent).toContain('10,00');
    t.page.selecionarMetodoPagamento('pix');
    await t.page.finalizar();
    // 31.5 + 7.9 - 10 = 29.4. With no coupon the whole discount of 10 is the cashback, and the
    // balance counts only after `usarSaldo(true)`.
    expect(t.api.de('pedido')[0].payload).toMatchObject({ descontoCashback: 10, descontoTotal: 10, total: 29.4 });
  });

  // Two requests follow one another: the birth date is saved first, then the balance is released.
  // The account starts without a date, so the sheet has to ask for it.
  it('releases a blocked balance after asking for the birth date, then offers the toggle switched off', async () => {
    const t = abrir({
      store: { usuario: { ...usuarioCom(), dataNascimento: null, celular: '(11) 99999-0000' } },
      respostas: {
        'GET buscar_saldo': { status: 'success', data: { saldoDisponivel: 12, ativo: true, bloqueado: true } },
        'PUT fidelidade': { status: 'success', data: { dataNascimento: '1990-05-04' } },
        'POST liberar_saldo': { status: 'success', message: 'Saldo liberado!' },
      },
    });
    t.retrofit.modalRegisterDataCashback.mockResolvedValue({
      role: 'add',
      data: { dataNascimento: '04/05/1990' },
    } as never);
    await t.render();
    expect(t.texto()).toContain('Saldo bloqueado');
    await t.page.liberarSaldo();
    await t.render();
    expect(t.api.de('fidelidade')[0].payload).toMatchObject({ dataNascimento: '04/05/1990', jwt: 'tok' });
    expect(t.api.de('liberar_saldo')[0].payload).toEqual({ cpf: '529.982.247-25' });
    // The stored account takes the date as the server answered it, in year-month-day form, not as
    // it was typed.
    expect(t.utils.getStorage('usuario').dataNascimento).toBe('1990-05-04');
    expect(t.toasts().at(-1)).toMatchObject({ texto: 'Saldo liberado!', classe: 'toast-info-retrofit' });
    // Releasing the balance does not spend it: `utilizar` stays false until the customer switches
    // it on.
    expect(t.page.cashback()).toMatchObject({ bloqueado: false, utilizar: false, saldoDisponivel: 12 });
    expect(t.texto()).toContain('Utilizar saldo de cashback disponível');
  });

  // An empty text counts as a missing birth date, just like null in the test above. The sheet
  // answers without a role, so neither the date nor the release is sent, and no message appears.
  it('sends nothing when the birth-date sheet closes without an answer', async () => {
    const t = abrir({
      store: { usuario: { ...usuarioCom(), dataNascimento: '' } },
      respostas: {
        'GET buscar_saldo': { status: 'success', data: { saldoDisponivel: 12, ativo: true, bloqueado: true } },
      },
    });
    await t.render();
    await t.page.liberarSaldo();
    expect(t.api.de('fidelidade')).toEqual([]);
    expect(t.api.de('liberar_saldo')).toEqual([]);
    expect(t.toasts()).toEqual([]);
  });

  it('shown through its route, goes back home where a sheet would close', async () => {
    // Reached through its route the page lies in no sheet, so closing one rejects; the page takes
    // that rejection as its cue to navigate back home.
    const t = abrir({ fecharModal: async () => Promise.reject(new Error('overlay does not exist')) });
    await t.render();
    await t.page.voltar();
    expect(t.navegacoes()).toEqual(['back tabs/home']);
  });

  // The uncertain reply makes the checkout look among the customer's orders before giving up. The
  // one found has the same restaurant, id 7, and the same total, 39,40, so it is taken as this
  // order and handled like a normal success, with no error toast.
  it('a reply lost after the server stored the order is that order: the bag goes and the sheet closes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = abrir({
      respostas: {
        'POST pedido': INCERTA,
        'GET pedidos': {
          status: 'success',
          data: [{ id: 556, date: '2026-12-30 00:00', store_name: 'Corvel Paulista' }],
        },
        'GET pedido': { status: 'success', data: { id: 556, total: 'R$ 39,40', loja: { id: 7 } } },
      },
    });
    await t.render();
    t.page.selecionarMetodoPagamento('pix');
    await t.page.finalizar();
    // The first three requests are those of the opening page. After them the order is sent once
    // and then looked up; it must not be sent again.
    expect(t.api.endpoints().slice(3)).toEqual(['POST pedido', 'GET pedidos', 'GET pedido']);
    expect(t.utils.checkStorage('carrinho')).toBe(false);
    // The id comes from the order that was found, since the lost reply gave none.
    expect(t.utils.getStorage('pedidoId')).toBe(556);
    expect(t.modals.fecharModal).toHaveBeenCalledWith(ID_FOLHA_FINALIZAR, { pedido: true });
    expect(t.toasts()).toEqual([]);
  });

  it.each([
    ['shown again after its bag was placed', true],
    ['opened without a bag', false],
  ])('%s: sends nothing and leaves for the orders tab', async (_caso, colocada) => {
    // `undefined` overrides the default bag, which gives a page opened with nothing to order.
    const t = abrir({ store: colocada ? {} : { carrinho: undefined } });
    await t.render();
    if (colocada) {
      // Finishing the order through the service is what marks this page's bag as placed;
      // `ionViewWillEnter` is then called by hand, as Ionic would on showing the page again.
      await TestBed.inject(SacolaService).concluirPedido();
      t.page.ionViewWillEnter();
    }
    t.page.selecionarMetodoPagamento('pix');
    await t.page.finalizar();
    expect(t.api.de('pedido', 'post')).toEqual([]);
    // Closed with an empty answer instead of `{ pedido: true }`, because this page placed no order
    // itself; it goes to the orders tab on its own.
    expect(t.modals.fecharModal).toHaveBeenCalledWith(ID_FOLHA_FINALIZAR, '');
    expect(t.navegacoes()).toContain('root tabs/pedidos');
  });
});
