/*
 * Checks the pure functions that turn a bag and the chosen payment into the older order. The cases
 * follow an order's path: lines are filtered, store name and event derived, method rows listed,
 * the chosen means checked and the body put together. Each function gets plain objects and is
 * judged by its return value, so no test needs a service or a set-up step. The last block feeds
 * some of them amounts given as text.
 */
import { adicional, linha, preco } from '../../../testing/linhas-antigas';
import type { ItemCarrinhoLoja, Massa } from '../../core/records/loja';
import {
  ENDERECO_SEM_ENTREGA,
  eventoPedido,
  freteComDesconto,
  linhasDoPedido,
  linhasMetodos,
  montarPedidoV1,
  nomeComMarca,
  verificarMeio,
  type DadosPedido,
} from './pedido-antigo';

/**
 * `qtd` alone decides whether a side dish counts as chosen: above 0 it does, and the first such
 * one wins.
 */
const massa = (nome: string, qtd: number): Massa => ({ nome, preco: preco(4), desconto: preco(4), qtd });
const nota = (opcional: string, selecionado: boolean) => ({ cod: opcional, opcional, selecionado });
const carne = (opcional: string, selecionado: boolean) => ({ opcional, selecionado });

/**
 * A filtered list can mix side dishes, which here carry neither `cod` nor `opcional`, with
 * add-ons, and meats with notes; the fallbacks give each entry one label, so order and content
 * compare as plain strings.
 */
const cods = (lista: { cod?: unknown; nome?: unknown; opcional?: unknown }[]) =>
  lista.map((x) => String(x.cod ?? x.opcional ?? x.nome));

describe('linhasDoPedido', () => {
  // Columns: title, bag line, add-ons expected, options expected. In the third row `arroz` has 0
  // and `feijão` 1, so `feijão` goes ahead of `y`.
  it.each<[string, ItemCarrinhoLoja, string[], string[]]>([
    ['plain line', linha('A', 10), [], []],
    [
      'unchosen add-ons and notes dropped',
      linha('A', 10, 1, {
        adicionais: [adicional('x', 2, 0), adicional('y', 3)],
        opcionais: [nota('sem sal', false), nota('bem passado', true)],
      }),
      ['y'],
      ['bem passado'],
    ],
    [
      'chosen side dish and meat go first',
      linha('A', 10, 1, {
        adicionais: [adicional('y', 3)],
        massas: [massa('arroz', 0), massa('feijão', 1)],
        carnes: [carne('mal', false), carne('ao ponto', true)],
        opcionais: [nota('sem sal', true)],
      }),
      ['feijão', 'y'],
      ['ao ponto', 'sem sal'],
    ],
    [
      'no side dish chosen adds nothing',
      linha('A', 10, 1, { massas: [massa('arroz', 0)], carnes: [carne('mal', false)] }),
      [],
      [],
    ],
  ])('%s', (_nome, l, adicionais, opcionais) => {
    const [r] = linhasDoPedido([l]);
    expect(cods(r.adicionais)).toEqual(adicionais);
    expect(cods(r.opcionais)).toEqual(opcionais);
  });

  it('filters the products of a combo line the same way', () => {
    const etapa = linha('p', 5, 1, {
      adicionais: [adicional('x', 1, 0), adicional('z', 1)],
      opcionais: [nota('n', false)],
      massas: [massa('purê', 1)],
    });
    // Products are filtered only when `tipo` is 'Combo' and `produtos` is an array, so the line
    // needs both.
    const [r] = linhasDoPedido([linha('C', 20, 1, { tipo: 'Combo', produtos: [etapa] })]);
    expect(cods(r.produtos![0].adicionais)).toEqual(['purê', 'z']);
    expect(r.produtos![0].opcionais).toEqual([]);
  });

  it('a second build from the same lines gives the same order, each side dish once, the lines untouched', () => {
    const bag = [linha('A', 10, 1, { massas: [massa('feijão', 1)], carnes: [carne('ao ponto', true)] })];
    // The copy must be taken before the first build, or a change the build made to the bag would
    // be copied too and go unnoticed.
    const antes = structuredClone(bag);
    const primeira = linhasDoPedido(bag);
    // Had the first build written `feijão` into the bag's own add-ons, the second would add it
    // once more from `massas` and the two results would differ.
    expect(linhasDoPedido(bag)).toEqual(primeira);
    expect(bag).toEqual(antes);
    expect(cods(primeira[0].adicionais)).toEqual(['feijão']);
  });
});

describe('store name and order event by brand', () => {
  // Name and event part ways twice: brand 3 in a dark kitchen is shown as Palentim but reported as
  // TARBEK, and brand 4 has a name word yet no event word. Brand 7 is in neither table, so the
  // bare name comes without a leading blank.
  it.each([
    [1, false, 'Corvel Paulista', 'APP_ORDER_CORVEL_C1'],
    [2, false, 'Palentim Paulista', 'APP_ORDER_PALENTIM_C1'],
    [3, false, 'Tarbek Paulista', 'APP_ORDER_TARBEK_C1'],
    [3, true, 'Palentim Paulista', 'APP_ORDER_TARBEK_C1'],
    [4, false, 'Tarbek Paulista', 'APP_ORDER_C1'],
    [4, true, 'Corvel Paulista', 'APP_ORDER_C1'],
    [7, false, 'Paulista', 'APP_ORDER_C1'],
  ])('brand %s, dark kitchen %s', (marcaId, darkKitchen, nome, evento) => {
    const loja = { marcaId, darkKitchen, nome: 'Paulista', codigoLoja: 'C1' };
    expect(nomeComMarca(loja)).toBe(nome);
    expect(eventoPedido(loja)).toBe(evento);
  });
});

describe('linhasMetodos', () => {
  const tudo = {
    cartao: true,
    voucher: true,
    valePresente: true,
    cartaoCorporativo: true,
    pix: true,
    picpay: true,
    ame: false,
  };
  const corp = [
    { cartaoId: 1, final: '1111', saldo: { valor: 10, texto: '' } },
    { cartaoId: 2, final: '2222', saldo: { valor: 50, texto: '' } },
  ];

  // `boleto` has no flag in `tudo`, so the flag check already skips it, as it does `ame`.
  it('keeps the server order, skips flags off and unknown keys', () => {
    const r = linhasMetodos({
      pagamentos: tudo,
      metodos: ['pix', 'cartao', 'ame', 'boleto', 'picpay'],
      saldoVale: 0,
      cupom: '',
      corporativos: [],
    });
    expect(r.map((l) => l.metodo)).toEqual(['pix', 'cartao', 'picpay']);
  });

  // A coupon text hides both balance methods, whereas a gift balance of 0 hides just the gift row.
  // The corporate method yields one row per card, hence its name twice for two cards.
  it.each([
    ['gift balance and no coupon', 10, '', ['vale-presente', 'cartao-corporativo', 'cartao-corporativo']],
    ['gift balance 0', 0, '', ['cartao-corporativo', 'cartao-corporativo']],
    ['an employee card in place', 10, 'Funcionário', []],
  ])('balance rows: %s', (_n, saldoVale, cupom, esperado) => {
    const r = linhasMetodos({
      pagamentos: tudo,
      metodos: ['valePresente', 'cartaoCorporativo'],
      saldoVale,
      cupom,
      corporativos: corp,
    });
    expect(r.map((l) => l.metodo)).toEqual(esperado);
    // Compared with undefined because the first card has index 0, which a truthiness test would
    // drop.
    expect(r.filter((l) => l.indice !== undefined).map((l) => l.indice)).toEqual(esperado.length ? [0, 1] : []);
  });

  it('no method list yet shows no rows', () => {
    expect(linhasMetodos({ pagamentos: {}, metodos: undefined, saldoVale: 0, cupom: '', corporativos: [] })).toEqual(
      [],
    );
  });
});

describe('verificarMeio', () => {
  const base = { cartao: null, voucher: null, saldoVale: 0, corporativo: null, total: 40 };
  // The balance test is a strict less-than: 39.99 against 40 stops the order, 40 passes. A voucher
  // does not fall back on the credit card, and pix sends id 0 even with card 7 chosen.
  it.each([
    ['cartao', {}, { toast: 'Selecione um cartão para fazer o pedido!' }],
    ['cartao', { cartao: { id: 7 } }, { cartaoId: 7 }],
    ['voucher', { cartao: { id: 7 } }, { toast: 'Selecione um cartão de vale refeição para fazer o pedido!' }],
    ['voucher', { voucher: { id: 8 } }, { cartaoId: 8 }],
    ['vale-presente', { saldoVale: 39.99 }, { toast: 'Seu saldo é menor do que o total do pedido!' }],
    ['vale-presente', { saldoVale: 40 }, { cartaoId: 0 }],
    ['cartao-corporativo', {}, { toast: 'Seu saldo é menor do que o total do pedido!' }],
    [
      'cartao-corporativo',
      { corporativo: { cartaoId: 9, final: '', saldo: { valor: 40, texto: '' } } },
      { cartaoId: 9 },
    ],
    ['pix', { cartao: { id: 7 } }, { cartaoId: 0 }],
  ] as const)('%s with %o', (metodo, meios, esperado) => {
    expect(verificarMeio(metodo, { ...base, ...meios } as never)).toEqual(esperado);
  });
});

describe('montarPedidoV1', () => {
  const dados: DadosPedido = {
    jwt: 'tok',
    loja: { id: 1, tempoEntrega: 40 },
    metodo: 'pix',
    cartaoId: 0,
    cupomId: 3,
    desconto: 1.9900000000000002,
    tipoCompra: 'imediato',
    horario: '12:00',
    cpfNota: '',
    cashback: 0,
    cashbackUsado: 0,
    modalidade: 'TGO',
    placa: '',
    subtotal: 20,
    endereco: ENDERECO_SEM_ENTREGA,
    frete: 7,
    foraDaArea: false,
    linhas: [],
    cupomValor: 5,
    versao: '2.2.0',
  };

  it('rounds the discount, sends the subtotal as total and no promotion members when there is none', () => {
    const b = montarPedidoV1(dados);
    // `Object.keys` gives the members in the order they were added, so this pins the body's order
    // and also shows `carrinhoId` and `promocao` absent rather than present as undefined.
    expect(Object.keys(b)).toEqual([
      'jwt',
      'lojaId',
      'tipoPagamento',
      'cupomId',
      'desconto',
      'cartaoId',
      'tipoPedido',
      'tempoEntrega',
      'horarioAgendamento',
      'cpfNota',
      'cashback',
      'cashbackUsado',
      'modalidade',
      'placa',
      'total',
      'endereco',
      'frete',
      'carrinho',
      'pagamento',
      'cupom',
      'versao_app',
    ]);
    // `total` stays 20, with neither the fee of 7 added nor the discount taken off; '12:00' is
    // left out because the purchase is 'imediato'.
    expect(b).toMatchObject({
      desconto: 1.99,
      total: 20,
      placa: 'N/A',
      horarioAgendamento: '',
      frete: 7,
      cupom: 5,
      tempoEntrega: 40,
    });
  });

  it('scheduled time, upper-case plate, fee 0 out of the area, promotion members', () => {
    const b = montarPedidoV1({
      ...dados,
      tipoCompra: 'agendado',
      placa: 'abc1d23',
      foraDaArea: true,
      carrinhoId: 'C9',
      promocao: { nome: 'o' },
    });
    expect(b).toMatchObject({
      horarioAgendamento: '12:00',
      placa: 'ABC1D23',
      frete: 0,
      carrinhoId: 'C9',
      promocao: { nome: 'o' },
    });
  });
});

describe('older order with amounts sent as text', () => {
  // Servers send some amounts as numeric text; the order reads them as numbers.
  const texto = (v: unknown) => v as never;
  const linhaTexto = linha('A', 10, 1, {
    adicionais: [adicional('x', 2, 0), { ...adicional('y', 3), qtd: texto('1') }],
    massas: [massa('arroz', texto('0')), massa('feijão', texto('1'))],
  });
  const corporativo = { cartaoId: 9, final: '1234', saldo: { valor: texto('40'), texto: 'R$ 40,00' } };

  // Each calculation is wrapped in a function so that it runs inside its own test. The fee works
  // out as 8 - 8 * 50 / 100 = 4, and a balance of 40 is not below 40, so the card passes.
  it.each<[string, () => unknown, unknown]>([
    [
      'an add-on and a side dish chosen as "1"',
      () => cods(linhasDoPedido([linhaTexto])[0].adicionais),
      ['feijão', 'y'],
    ],
    ['a fee of 8 less "50" %', () => freteComDesconto(8, texto('50')), 4],
    [
      'a corporate card with "40" against a total of 40',
      () => verificarMeio('cartao-corporativo', { cartao: null, voucher: null, saldoVale: 0, corporativo, total: 40 }),
      { cartaoId: 9 },
    ],
  ])('%s', (_caso, calcular, esperado) => {
    expect(calcular()).toEqual(esperado);
  });
});
