/*
 * Pins down how an order's items and payment become display rows. The line-total cases fix the
 * arithmetic, and the row cases run one item of each layout through `linhasItens`: the current
 * layout has its money computed and formatted, the older one passes its texts through. The last
 * group covers the lookups from payment method and mode word, including the words that must give
 * null.
 */
import type { ItemPedidoLegado, ItemPedidoRetrofit } from '../../core/records/pedido-antigo';
import { cartaoPagamento, chipModalidade, linhasItens, totalLinha } from './detalhes-itens';

/**
 * Builds one option; a `qtd` of 0 means it was offered but not chosen.
 */
const opcao = (nome: string, preco: number, qtd: number) => ({ nome, preco, qtd });

describe('totalLinha', () => {
  // Each row gives an item and its total, worked out as quantity × (unit price + chosen options).
  // With Bacon chosen and Ovo not, that is 2 × (10 + 3) = 26. Queijo has a quantity of 3 but adds
  // its price once per unit: 2 × (10 + 2) = 24. The six-group row gives 1 + 1 + 2 + 4 + 8 = 16, so
  // the total includes the group at position 5, which the listing leaves out. The text amounts
  // give 2 × (10 + 1.5) = 23.
  it.each<[string, Pick<ItemPedidoRetrofit, 'preco' | 'qtd' | 'gruposObservacoes'>, number]>([
    ['no option groups', { preco: 12.5, qtd: 3 }, 37.5],
    ['an empty group list', { preco: 12.5, qtd: 3, gruposObservacoes: [] }, 37.5],
    ['null groups', { preco: 9, qtd: 1, gruposObservacoes: null }, 9],
    [
      'one chosen and one unchosen option',
      { preco: 10, qtd: 2, gruposObservacoes: [{ observacoes: [opcao('Bacon', 3, 1), opcao('Ovo', 5, 0)] }] },
      26,
    ],
    [
      "an option's own quantity does not multiply its price",
      { preco: 10, qtd: 2, gruposObservacoes: [{ observacoes: [opcao('Queijo', 2, 3)] }] },
      24,
    ],
    [
      'a group whose options are all unchosen adds nothing',
      { preco: 8, qtd: 1, gruposObservacoes: [{ observacoes: [opcao('A', 1, 0), opcao('B', 2, 0)] }] },
      8,
    ],
    [
      'every group counts, those past position 4 and groups without options too',
      {
        preco: 1,
        qtd: 1,
        gruposObservacoes: [
          { observacoes: [opcao('a', 1, 1)] },
          {},
          { observacoes: [opcao('c', 2, 1)] },
          { observacoes: [] },
          { observacoes: [opcao('e', 4, 1)] },
          { observacoes: [opcao('f', 8, 1)] },
        ],
      },
      16,
    ],
    ['a zero quantity', { preco: 10, qtd: 0, gruposObservacoes: [{ observacoes: [opcao('x', 1, 1)] }] }, 0],
    [
      'amounts sent as numeric text',
      { preco: '10', qtd: '2', gruposObservacoes: [{ observacoes: [{ nome: 'x', preco: '1.5', qtd: '1' }] }] } as never,
      23,
    ],
  ])('%s', (_caso, item, esperado) => {
    // Compared with a tolerance, as sums of decimal prices need not be exact in floating point.
    expect(totalLinha(item)).toBeCloseTo(esperado, 10);
  });
});

describe('linhasItens', () => {
  // Prices follow the position in the group, so the single option of `grupo('g3')` costs 1.
  const grupo = (...nomes: string[]) => ({ observacoes: nomes.map((n, i) => opcao(n, i + 1, 1)) });

  it('lists groups 2 and 3 priced, then 1, 0 and 4 by name, only chosen options, nothing past 4', () => {
    // Each group is named after its index, so the expected order can be read straight from the
    // names; `g2-nao` is unchosen and `g5` lies past the last listed position.
    const item: ItemPedidoRetrofit = {
      foto: 'https://img.test/x.png',
      codigo: '77',
      nome: 'Combo',
      preco: 20,
      qtd: 1,
      gruposObservacoes: [
        grupo('g0'),
        grupo('g1'),
        { observacoes: [opcao('g2', 1.5, 1), opcao('g2-nao', 9, 0)] },
        grupo('g3'),
        grupo('g4'),
        grupo('g5'),
      ],
    };
    const [linha] = linhasItens({ retrofit: true, carrinho: [item] });
    // `toEqual` ignores keys that are undefined but not extra ones with a value, so a price
    // appearing on g1, g0 or g4 would fail here. The escape is the non-breaking space that the
    // money formatter puts after the currency sign.
    expect(linha.opcoes).toEqual([
      { nome: '+ g2', preco: '+ R$\u00a01,50' },
      { nome: '+ g3', preco: '+ R$\u00a01,00' },
      { nome: '+ g1' },
      { nome: '+ g0' },
      { nome: '+ g4' },
    ]);
    // The picture path is built from `codigo`; the item's own photo address is only the
    // replacement.
    expect(linha).toMatchObject({
      imagem: 'assets/produtos/77.jpeg',
      reserva: 'https://img.test/x.png',
      nome: 'Combo',
      unitario: 'R$\u00a020,00',
      qtd: 1,
    });
  });

  it('a current-shape item without a picture falls back to the default one', () => {
    const [linha] = linhasItens({ retrofit: true, carrinho: [{ foto: '', codigo: '1', nome: 'X', preco: 1, qtd: 1 }] });
    expect(linha).toMatchObject({ imagem: 'assets/produtos/default.png', reserva: null, opcoes: [] });
  });

  it('an older-shape item shows its texts as received, additions, optionals and combo parts', () => {
    const item: ItemPedidoLegado = {
      imagem: 'x',
      cod_corvel: 'C9',
      produto: 'Lanche',
      unitario: 'R$ 10,00',
      total: 'R$ 25,00',
      qtd: 2,
      adicionais: [{ adicional: 'Bacon', total: 'R$ 2,00' }],
      opcionais: [{ opcional: 'Sem cebola' }],
      combo: [{ produto: 'Refri', total: 'R$ 3,00' }],
    };
    // Total and unit price deliberately disagree (2 × 10,00 is not 25,00), which shows that the
    // received text is kept and nothing is recalculated. Additions come first, then optionals
    // without a price, then combo parts with a fixed "1x".
    const [linha] = linhasItens({ retrofit: false, carrinho: [item] });
    expect(linha).toEqual({
      imagem: 'assets/produtos/C9.jpeg',
      reserva: 'assets/produtos/default.png',
      nome: 'Lanche',
      unitario: 'R$ 10,00',
      opcoes: [
        { nome: '+ Bacon', preco: '+ R$ 2,00' },
        { nome: '+ Sem cebola' },
        { nome: '1x Refri', preco: '+ R$ 3,00' },
      ],
      qtd: 2,
      total: 'R$ 25,00',
    });
    const vazio = linhasItens({
      retrofit: false,
      carrinho: [{ ...item, imagem: '', adicionais: [], opcionais: [], combo: [] }],
    });
    expect(vazio[0]).toMatchObject({ imagem: 'assets/produtos/default.png', opcoes: [] });
  });

  it('no order gives no rows', () => {
    expect(linhasItens(null)).toEqual([]);
  });
});

describe('payment card and mode chip', () => {
  // The expected value is the picture path, the title or the word `cartao`, depending on the kind
  // of card. An unlisted wallet gives null just as cash does.
  it.each([
    [{ formaPagamento: 'Voucher', cartao: { bandeira: 'vr', final: '1234' } }, 'cartao'],
    [{ formaPagamento: 'PIX' }, '/assets/pix.svg'],
    [{ formaPagamento: 'Carteira digital', wallet: 'picpay' }, '/assets/picpay.svg'],
    [{ formaPagamento: 'Carteira digital', wallet: 'ame' }, '/assets/ame.svg'],
    [{ formaPagamento: 'Carteira digital', wallet: 'outra' }, null],
    [{ formaPagamento: 'Vale presente' }, 'Vale Presente Corvel'],
    [{ formaPagamento: 'Cartão corporativo' }, 'Cartão corporativo Corvel'],
    [{ formaPagamento: 'Dinheiro' }, null],
  ])('%o', (pedido, esperado) => {
    const cartao = cartaoPagamento(pedido);
    // Flattens the union to one comparable string; for a brand card only the kind is checked here,
    // its fields in the next test.
    const visto =
      cartao === null
        ? null
        : cartao.tipo === 'imagem'
          ? cartao.imagem
          : cartao.tipo === 'texto'
            ? cartao.titulo
            : 'cartao';
    expect(visto).toBe(esperado);
  });

  it('a card shows its brand picture and last digits', () => {
    expect(
      cartaoPagamento({ formaPagamento: 'Cartão de crédito', cartao: { bandeira: 'visa', final: '4242' } }),
    ).toEqual({
      tipo: 'cartao',
      titulo: 'Cartão de crédito',
      bandeira: 'assets/bandeiras/visa.jpeg',
      final: '•••• •••• •••• 4242',
    });
  });

  it('maps the four mode words and nothing else', () => {
    // "DLV" occurs in an icon's file name but is not a mode word, so it gives null.
    expect(['Delivery', 'ToGo', 'Drive-Thru', 'Ziveru', 'DLV'].map((m) => chipModalidade(m)?.texto ?? null)).toEqual([
      'Delivery',
      'Retirar',
      'Drive-Thru',
      'Comer no local',
      null,
    ]);
  });
});
