/*
 * Runs FinalizarPedidoPage against a fake payment API, seeded storage and a stubbed
 * ModalController, and checks what the sheet shows, what it sends to POST `pedidos` and what it
 * leaves behind. Cases start from `abrir`, which lays their own storage and replies over shared
 * defaults, creates the page and lets the creation requests settle. A case then drives the page
 * through public methods or published topics and reads back request bodies, storage, toasts,
 * topics and dismiss calls. With the default bag the amounts are 20 subtotal, 5 off, 4 delivery
 * and 19 in total.
 */
import { vi } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { comDesconto, linha } from '../../../testing/linhas-antigas';
import { assentar, cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { INCERTA, type Resposta } from '../../../testing/fake-api';
import { FinalizarPedidoPage } from './finalizar-pedido.page';

type Rec = Record<string, unknown>;

/**
 * The fee of 8 and the 40 minutes feed the expected amounts and times below. `placa: true` has an
 * effect only together with mode DVT, because the page asks for a plate when both hold.
 */
const LOJA = {
  id: 1,
  nome: 'Paulista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  codigoLoja: 'CVL-PAU',
  paletaCor: '#123456',
  endereco: 'Av. Paulista, 1000',
  distancia: 0.4,
  tempoEntrega: 40,
  frete: { valor: 8, texto: 'R$ 8,00' },
  darkKitchen: false,
  placa: true,
};
/**
 * Full prices add up to 12.35 + 7.65 = 20.00 and discounted ones to 9.26 + 5.74 = 15.00, so the
 * lines agree with the 5 off in DESCONTO. Change one without the other and the totals stop
 * matching.
 */
const LINHAS = [comDesconto(linha('A', 12.35), 9.26, 9.26), comDesconto(linha('B', 7.65), 5.74, 5.74)];
/**
 * `valor` is an amount, `frete` a percentage: 50 turns the store fee of 8 into 4, for delivery
 * only.
 */
const DESCONTO = { cupom: 'ABC', cupomId: 3, valor: 5, texto: 'R$ 5,00', tipo: 'fixo', porcentagem: 0, frete: 50 };
const ENDERECO = {
  id: 9,
  apelido: 'Casa',
  logradouro: 'Rua Augusta',
  numero: '1508',
  bairro: 'Consolação',
  estado: 'SP',
  cep: '01304-001',
};
/**
 * All five means are enabled, yet the gift and corporate rows show up only in the case that
 * empties the coupon name and loads their balances.
 */
const METODOS = {
  status: 'success',
  data: {
    pagamentos: { cartao: true, voucher: true, pix: true, valePresente: true, cartaoCorporativo: true },
    metodos: ['pix', 'cartao', 'voucher', 'valePresente', 'cartaoCorporativo'],
  },
};
/**
 * `data` is the order id; after a success the page stores it under `pedidoId`.
 */
const OK = { status: 'success', data: 7001, message: 'Pedido realizado com sucesso!' };

/**
 * Both arguments override by key: a case passes only the storage entries or replies that differ.
 * Replies can still be changed later with `api.responder`, as long as the request has not gone out
 * yet.
 */
async function abrir(store: Rec = {}, respostas: Record<string, Resposta> = {}) {
  const api = new FakeApiPagamento({
    'GET buscar_saldo': { status: 'success', data: { saldoDisponivel: 30, bloqueado: false, ativo: true } },
    'GET pagamentos_v2': METODOS,
    'GET formas_pagamento': { status: 'success', data: [{ nome: 'Visa', icone: 'visa.png' }] },
    'POST pedidos': OK,
    ...respostas,
  });
  // Must return a promise, since the page chains `.catch` on the result of `dismiss`.
  const modal = { dismiss: vi.fn(async (..._a: unknown[]) => true) };
  const t = montarPagamento({
    api,
    providers: [{ provide: ModalController, useValue: modal }],
    store: {
      loja_carrinho: LOJA,
      carrinho: LINHAS,
      desconto: DESCONTO,
      enderecos: [ENDERECO],
      usuario: usuarioCom(cartao(1), cartao(2, 'Voucher')),
      modalidade_carrinho: { id: 11, codigo: 'DLV' },
      'tipo-compra-carrinho': 'imediato',
      ...store,
    },
  });
  // Stubbed before the page exists, so no real pop-up opens when a case stores an eligible
  // campaign.
  const campanha = vi.spyOn(t.utils, 'modalCampanha').mockResolvedValue({});
  const { fixture, page, el } = t.criar(FinalizarPedidoPage);
  // The first pass runs ngOnInit, which starts the requests; after `assentar` the second pass
  // renders what their replies set.
  fixture.detectChanges();
  // Collects the payload of every recorded call to `pedidos`. Where a case also reads the order
  // list with GET, it counts with `api.de('pedidos', 'post')` instead.
  const pedidos = () => api.de('pedidos').map((c) => c.payload as Rec);
  await assentar();
  fixture.detectChanges();
  return { ...t, fixture, page, el, modal, campanha, pedidos };
}

/**
 * `\s` also matches a no-break space, so an amount compares equal to 'R$ 20,00' whichever space
 * the formatter puts after the symbol.
 */
const texto = (el: HTMLElement, id: string) =>
  el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s/g, ' ').trim();

describe('FinalizarPedidoPage', () => {
  it('shows the bag’s totals, the store and asks the cashback for the total at creation', async () => {
    const t = await abrir();
    await assentar();
    t.fixture.detectChanges();
    expect(texto(t.el, 'subtotal')).toBe('R$ 20,00');
    expect(texto(t.el, 'desconto')).toBe('- R$ 5,00');
    expect(texto(t.el, 'frete')).toBe('R$ 4,00');
    // 20 - 5 + 4: the fee is the already halved one.
    expect(texto(t.el, 'total')).toBe('R$ 19,00');
    expect(t.el.textContent).toContain('Corvel Paulista');
    // the test clock is 30/12/2026 00:00
    expect(t.el.textContent).toContain('Previsão de entrega: 00:40 - 00:50');
    // Shows that ngOnInit sets lines, discount, fee and mode before asking for the balance; asked
    // earlier, `total` would not be 19.
    expect(t.api.de('buscar_saldo')[0].payload).toEqual({
      cpf: '529.982.247-25',
      modalidadeId: 11,
      total: 19,
      lojaId: 1,
    });
    // Gift and corporate means are enabled in METODOS but get no row here: the bag has a coupon
    // and no balance was read.
    expect(t.page.linhasMetodo().map((l) => l.metodo)).toEqual(['pix', 'cartao', 'voucher']);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#123456');
  });

  it('one press, one order: quick presses send one POST, and none after a success', async () => {
    const t = await abrir();
    // Holding the reply keeps the first order in flight, so the second press meets `loading` and
    // the third one, after settling, still finds it pending.
    t.api.segurar('POST pedidos');
    t.page.aoEscolher('cartao');
    void t.page.finalizar();
    void t.page.finalizar();
    await assentar();
    void t.page.finalizar();
    expect(t.pedidos()).toHaveLength(1);
    t.api.liberar('POST pedidos', OK);
    await assentar(20);
    // By now `loading` is false again; what stops this press is the mark that the order went
    // through.
    await t.page.finalizar();
    expect(t.pedidos()).toHaveLength(1);
    // `total` in the body is the subtotal of 20, before discount and fee, which travel apart as
    // `desconto` 5 and `frete` 4. `cupom` repeats the amount the bag was handed over with.
    expect(t.pedidos()[0]).toMatchObject({
      jwt: 'tok',
      lojaId: 1,
      tipoPagamento: 'cartao',
      cartaoId: 1,
      cupomId: 3,
      desconto: 5,
      tipoPedido: 'imediato',
      cpfNota: '529.982.247-25',
      cashback: 0,
      cashbackUsado: 0,
      modalidade: 'DLV',
      placa: 'N/A',
      total: 20,
      endereco: ENDERECO,
      frete: 4,
      cupom: 5,
      versao_app: expect.any(String),
    });
    expect(t.utils.getStorage('carrinho')).toBeNull();
    expect(t.utils.getStorage('modalidade_carrinho')).toBeNull();
    expect(t.utils.getStorage('tipo-compra-carrinho')).toBeNull();
    expect(t.utils.getStorage('pedidoId')).toBe(7001);
    expect(t.utils.getStorage('pedidoAndamento')).toBe(true);
    // Store and discount outlive the order; the bag, its mode and its purchase type do not.
    expect(t.utils.getStorage('loja_carrinho')).toEqual(LOJA);
    expect(t.utils.getStorage('desconto')).toEqual(DESCONTO);
    // Order matters: the order list is told first, the end of the checkout last.
    expect(t.publicados).toEqual(['atualizar-pedidos', 'pedido-finalizado']);
    expect(t.modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'finalizar-pedido');
    expect(t.toasts().map((x) => x.texto)).toContain('Pedido realizado com sucesso!');
  });

  it('a reply lost after the server stored the order is that order, announced like a reply', async () => {
    // Silences the console warning for this case, so an expected one does not clutter the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await abrir(
      {},
      {
        'POST pedidos': INCERTA,
        'GET pedidos': { status: 'success', data: [{ id: 7002, date: '2026-12-30 00:00', store_name: 'Paulista' }] },
        'GET pedido': { status: 'success', data: { id: 7002, total: 'R$ 19,00', loja: { nome: 'Paulista' } } },
      },
    );
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    // The lost reply is settled by reading the order list, where 7002 matches on store and total
    // of R$ 19,00, not by posting again.
    expect(t.api.de('pedidos', 'post')).toHaveLength(1);
    expect(t.utils.getStorage('carrinho')).toBeNull();
    expect(t.utils.getStorage('pedidoId')).toBe(7002);
    expect(t.publicados).toEqual(['atualizar-pedidos', 'pedido-finalizado']);
    // An order found this way brings no server message, so there is nothing to show.
    expect(t.toasts()).toEqual([]);

    // shown again through its route: the bag it was opened for is an order now
    t.page.ionViewWillEnter();
    await t.page.finalizar();
    expect(t.api.de('pedidos', 'post')).toHaveLength(1);
    // One navigation although two calls could cause it: `ionViewWillEnter` navigates, while
    // `finalizar` stops earlier at the mark of the placed order.
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('a refused order keeps the bag and the sheet; a second press sends the same lines', async () => {
    const t = await abrir({}, { 'POST pedidos': { status: 'error', message: 'Loja fechada.' } });
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    expect(t.toasts().at(-1)).toMatchObject({ texto: 'Loja fechada.', classe: 'toast-erro-retrofit' });
    expect(t.utils.getStorage('carrinho')).toEqual(LINHAS);
    // Possible because a refusal releases `loading` and leaves the order unmarked.
    await t.page.finalizar();
    const [a, b] = t.pedidos();
    // Equal lines prove that building the first body did not change the bag's lines in place.
    expect(b['carrinho']).toEqual(a['carrinho']);
    expect(t.publicados).toEqual([]);
  });

  it('clears the bag and announces the order before the campaign pop-up, and closes after it', async () => {
    const t = await abrir({ campanha: { elegivel: true, titulo: 'Oba' } });
    // Definite assignment is needed, since the resolver is set only when the mocked pop-up is
    // opened.
    let fecharCampanha!: () => void;
    t.campanha.mockImplementation(() => new Promise((r) => (fecharCampanha = () => r({}))));
    t.page.aoEscolher('pix');
    const feito = t.page.finalizar();
    // `finalizar` cannot be awaited here: it hangs on the open pop-up, so the case waits for the
    // pop-up call instead.
    await vi.waitFor(() => expect(t.campanha).toHaveBeenCalledTimes(1));
    expect(t.utils.getStorage('carrinho')).toBeNull();
    expect(t.utils.getStorage('pedidoId')).toBe(7001);
    // Only the first topic is out while the pop-up is open; the second one and the dismiss wait
    // for it.
    expect(t.publicados).toEqual(['atualizar-pedidos']);
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    fecharCampanha();
    await feito;
    expect(t.publicados).toEqual(['atualizar-pedidos', 'pedido-finalizado']);
    expect(t.modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'finalizar-pedido');
  });

  it('cashback and an employee card combine; the body never carries cashback the discount lacks', async () => {
    const t = await abrir();
    await assentar();
    t.page.aoEscolher('pix');
    t.page.aplicarCashback(true);
    // The coupon takes 5 and cashback could add 30, but the discount stops at the subtotal of 20.
    // What is left to pay is the fee of 4.
    expect(t.page.valorDesconto()).toBe(20);
    expect(t.page.total()).toBe(4);

    await t.utils.setStorage(
      'desconto' as never,
      { cupom: 'Funcionário', cupomId: 0, frete: 0, porcentagem: 10, valor: 0 } as never,
    );
    // Writing the record is not enough; the page reads it again when this topic arrives.
    t.events.publish('atualizar-desconto');
    expect(t.page.valorDesconto()).toBeCloseTo(20, 9);
    // A refusal keeps the sheet usable, so two bodies can be compared in one case.
    t.api.responder('POST pedidos', { status: 'error', message: 'x' });
    await t.page.finalizar();
    // `cashback` is the whole balance, `cashbackUsado` the part that counts: 20 - 1.99 from the
    // card leaves 18.01.
    expect(t.pedidos()[0]).toMatchObject({ cupomId: 0, desconto: 20, cashback: 30, cashbackUsado: 18.01 });

    t.page.aplicarCashback(false);
    await t.page.finalizar();
    // The card alone takes 1.99, not the 2.00 that 10 % of the whole 20 would give.
    expect(t.pedidos()[1]).toMatchObject({ desconto: 1.99, cashback: 0, cashbackUsado: 0 });
  });

  it('an employee card of 99 % frees the delivery, and the fee stays free', async () => {
    const t = await abrir();
    t.page.aplicarDesconto({ cupom: 'Funcionário', cupomId: 0, frete: 0, porcentagem: 99, valor: 0, tipo: '' });
    expect(t.page.frete()).toBe(0);
    // The lower percentage brings no free delivery of its own, but the fee already set to 0 is not
    // raised again.
    t.page.aplicarDesconto({ cupom: 'Funcionário', cupomId: 0, frete: 0, porcentagem: 50, valor: 0, tipo: '' });
    expect(t.page.frete()).toBe(0);
    // The record's coupon name is filled, which is enough to hide the discount card entry.
    expect(t.page.mostrarCartaoDesconto()).toBe(false);
  });

  // Columns are case name, storage overrides, chosen method and expected toast. Each row passes
  // the checks that come before its own: the drive-thru one has a method and a CPF, for instance.
  it.each([
    ['no method', {}, null, 'Selecione uma forma de pagamento'],
    [
      'credit without a card',
      { usuario: usuarioCom(cartao(2, 'Voucher')) },
      'cartao',
      'Selecione um cartão para fazer o pedido!',
    ],
    [
      'drive-thru without a plate',
      { modalidade_carrinho: { id: 14, codigo: 'DVT' } },
      'pix',
      'A placa do veículo é obrigatória',
    ],
  ])('stops before sending: %s', async (_caso, store, metodo, toast) => {
    const t = await abrir(store);
    await assentar();
    t.page.aoEscolher(metodo);
    await t.page.finalizar();
    expect(t.toasts().at(-1)?.texto).toBe(toast);
    // The checks come before the request, so not even a refused order is recorded.
    expect(t.pedidos()).toEqual([]);
  });

  it('an account without CPF closes the sheet with "sucesso_cpf" and sends nothing', async () => {
    // An empty string counts as no CPF, just like a missing one.
    const t = await abrir({ usuario: { ...usuarioCom(cartao(1)), cpf: '' } });
    expect(texto(t.el, 'cpf')).toBe('Informe o CPF');
    // A method has to be chosen first, because its check precedes the one for the CPF.
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    expect(t.modal.dismiss).toHaveBeenCalledWith('sucesso_cpf', undefined, 'finalizar-pedido');
    expect(t.pedidos()).toEqual([]);
  });

  it('take-out: no fee row, the placeholder address, the store fee unchanged; an upper-case plate at a drive-thru', async () => {
    const t = await abrir({
      modalidade_carrinho: { id: 14, codigo: 'DVT' },
      'tipo-compra-carrinho': 'agendado',
      'horario-agendado-carrinho': '19:00',
    });
    t.fixture.detectChanges();
    expect(t.el.querySelector('[data-testid="frete"]')).toBeNull();
    expect(t.el.textContent).not.toContain('Previsão');
    t.page.placa.set('abc1d23');
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    // The fee goes as 8, not 4, since the 50 % applies to delivery only, and the stored ENDERECO
    // gives way to the placeholder.
    expect(t.pedidos()[0]).toMatchObject({
      placa: 'ABC1D23',
      frete: 8,
      endereco: { id: 0, logradouro: '-', numero: 'S/n' },
      tipoPedido: 'agendado',
      horarioAgendamento: '19:00',
    });
  });

  it('closes with "sucesso" when the bag was emptied by a restaurant change', async () => {
    const t = await abrir();
    t.events.publish('fechar-modal');
    expect(t.modal.dismiss).toHaveBeenCalledWith('sucesso', '', 'finalizar-pedido');
  });

  it('reports the chosen upsell once per line that carries it, and removes the key after a reply', async () => {
    // Only line B carries the upsell's `cod`, so two lines in the bag give one report.
    const t = await abrir(
      { 'teste-ab-upselling': { cod: 'B', testeAB: { id: 5, tipo: 'A' } } },
      { 'POST teste_ab_upselling': { status: 'error' } },
    );
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    await assentar();
    expect(t.api.de('teste_ab_upselling').map((c) => c.payload)).toEqual([
      { jwt: 'tok', upsellingId: 5, testeId: 5, tipo: 'A' },
    ]);
    // Even a reply with status error removes the key.
    expect(t.utils.getStorage('teste-ab-upselling')).toBeNull();
  });

  it('balances read by the discount-card chooser become method rows; the chosen row’s card pays', async () => {
    // Emptying the coupon name lets the extra rows appear, while `valor` 5 and `frete` 50 stay, so
    // the total to cover is still 19.
    const t = await abrir(
      { desconto: { ...DESCONTO, cupom: '', cupomId: 0 } },
      {
        'GET vale_presente': { status: 'success', data: { valor: 19, texto: 'R$ 19,00' } },
        'GET cartao_corporativo': {
          status: 'success',
          data: [
            { cartaoId: 91, final: '1111', saldo: { valor: 5, texto: 'R$ 5,00' } },
            { cartaoId: 92, final: '2222', saldo: { valor: 50, texto: 'R$ 50,00' } },
          ],
        },
      },
    );
    // Nothing reads these balances at creation; the two topics trigger the requests.
    t.events.publish('atualizar-saldo');
    t.events.publish('atualizar-saldo-cartao');
    await assentar();
    expect(t.page.linhasMetodo().map((l) => l.metodo)).toEqual([
      'pix',
      'cartao',
      'voucher',
      'vale-presente',
      'cartao-corporativo',
      'cartao-corporativo',
    ]);
    t.api.responder('POST pedidos', { status: 'error', message: 'x' });
    // A balance of 19 against a total of 19 is enough, so the order is sent.
    t.page.aoEscolher('vale-presente');
    await t.page.finalizar();
    // The suffix is the card's position in the list: 0 has a balance of 5, too little for 19, and
    // 1 has 50.
    t.page.aoEscolher('cartao-corporativo:0');
    await t.page.finalizar();
    expect(t.toasts().at(-1)?.texto).toBe('Seu saldo é menor do que o total do pedido!');
    t.page.aoEscolher('cartao-corporativo:1');
    await t.page.finalizar();
    expect(t.pedidos().map((p) => [p['tipoPagamento'], p['cartaoId']])).toEqual([
      ['vale-presente', 0],
      ['cartao-corporativo', 92],
    ]);
  });

  it('a card chosen or added elsewhere is read again on "atualizar-cartoes"', async () => {
    const t = await abrir({ usuario: usuarioCom() });
    expect(t.page.cartao()).toBeNull();
    // The page holds its own copy of the card, so storage alone changes nothing until the topic is
    // published.
    await t.utils.setStorage('usuario' as never, usuarioCom(cartao(8)) as never);
    t.events.publish('atualizar-cartoes');
    expect(t.page.cartao()?.id).toBe(8);
  });

  it('"Liberar saldo" unblocks the balance and shows the switch, off', async () => {
    const t = await abrir(
      {},
      {
        'GET buscar_saldo': { status: 'success', data: { saldoDisponivel: 12, bloqueado: true, ativo: true } },
        'POST liberar_saldo': { status: 'success', message: 'Saldo liberado!' },
      },
    );
    expect(t.el.textContent).toContain('Saldo bloqueado. Clique no botão para liberar seu saldo');
    // Only the block is lifted; the customer still has to switch the balance on.
    await t.page.liberarSaldo();
    t.fixture.detectChanges();
    expect(t.api.de('liberar_saldo')[0].payload).toEqual({ cpf: '529.982.247-25' });
    expect(t.el.textContent).toContain('Utilizar saldo de cashback disponível');
    expect(t.page.saldoCashback().utilizar).toBe(false);
  });

  it('a promotion chosen in the picker travels with its cart id; removing it sends neither', async () => {
    const oferta = { nome: '10%', totalOferta: 18, produtos: [{ index: 'produto|0', unitario: 10.35, total: 10.35 }] };
    const t = await abrir(
      {},
      {
        'POST cupom_teknisa': { status: 'success', data: { ofertas: [oferta], carrinhoId: 'CAR-1' } },
        'POST pedidos': { status: 'error', message: 'x' },
      },
    );
    // Stands in for the picker, which hands its choice back through storage rather than through
    // its return value.
    vi.spyOn(t.utils, 'modalAplicarCupom').mockImplementation(async () => {
      await t.utils.setStorage('promocao-selecionada' as never, oferta as never);
      return {};
    });
    await t.page.buscarCupons();
    await t.page.abrirCupons();
    expect(t.utils.getStorage('promocoes')).toEqual([oferta]);
    // The choice is consumed once read, so opening the picker again does not find an old one.
    expect(t.utils.getStorage('promocao-selecionada')).toBeNull();
    // 20 - 18 = 2: the promotion replaces the coupon's 5 instead of adding to it.
    expect(t.page.valorDesconto()).toBeCloseTo(2, 9);
    t.page.aoEscolher('pix');
    await t.page.finalizar();
    t.page.removerDesconto();
    await t.page.finalizar();
    expect(t.pedidos()[0]).toMatchObject({ carrinhoId: 'CAR-1', promocao: oferta, desconto: 2 });
    expect(t.pedidos()[1]).toMatchObject({ desconto: 0 });
    // The keys must be absent, not just undefined, which `toMatchObject` would not tell clearly.
    expect(Object.keys(t.pedidos()[1])).not.toContain('promocao');
    expect(Object.keys(t.pedidos()[1])).not.toContain('carrinhoId');
  });
});
