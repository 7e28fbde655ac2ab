/*
 * Pins the coupon rules as pure functions, with no Angular setup: pricing, Portuguese texts, rule
 * lines, the destination of a coupon tap and the ordering of the restaurant list. Most cases are
 * tables whose rows hold the input and the expected result. Several rows fix behaviour that is
 * easy to break unnoticed, such as case-sensitive discount types, rounding to cents and comparing
 * ids as text.
 */
import { floatToReal as real } from '../core/valores';
import {
  CupomComProduto,
  dataCurta,
  destinoCupomProduto,
  linhasRegras,
  mensagemCupomAplicado,
  mensagemValorMinimo,
  nomeModalidadeCupom,
  precificarCategorias,
  precificarCupom,
  selecionarRestaurante,
  textoPrecoCupom,
} from './cupom-regras';
import type { Restaurante } from '../core/records/restaurante';

/**
 * An unpriced coupon, with the list price still in `preco` as the API sends it.
 */
const cupomDe = (tipo_desconto: string, desconto: number, preco: number): CupomComProduto => ({
  id: 1,
  codigo: 'X',
  tipo_desconto,
  desconto,
  produto: { id: 10, codigo: 'P-10', nome: 'Lanche', preco },
});

describe('product coupon pricing and price text', () => {
  // Percentage discounts are rounded before subtracting: 12.5% of 45.90 is 5.7375, rounded to
  // 5.74, leaving 40.16. A discount that reaches the list price is capped to it and `preco` stays
  // at the list price, so "Grátis" comes from comparing discount and original price, not from a
  // price of 0. The type match is case-sensitive: lowercase "porcentagem" with 10 takes off 10
  // reais, giving 29.90.
  it.each([
    // tipo, desconto, list price → preco, preco_desconto, text
    ['Porcentagem', 10, 39.9, 35.91, 3.99, real(35.91)],
    ['Porcentagem', 12.5, 45.9, 40.16, 5.74, real(40.16)],
    ['Porcentagem', 33, 10, 6.7, 3.3, real(6.7)],
    ['Valor', 5, 39.9, 34.9, 5, real(34.9)],
    ['Valor', 50, 39.9, 39.9, 39.9, 'Grátis'],
    ['Valor', 39.9, 39.9, 39.9, 39.9, 'Grátis'],
    ['Porcentagem', 100, 12.9, 12.9, 12.9, 'Grátis'],
    ['Valor', 3, 0, 0, 0, 'Grátis'],
    ['porcentagem', 10, 39.9, 29.9, 10, real(29.9)],
  ])('%s %s on %s', (tipo, desconto, preco, coupon, discount, texto) => {
    const { produto } = precificarCupom(cupomDe(tipo, desconto, preco));
    expect(produto.preco_original).toBe(preco);
    expect(produto.preco).toBe(coupon);
    expect(produto.preco_desconto).toBe(discount);
    expect(textoPrecoCupom(produto, real)).toBe(texto);
  });

  it('keeps the coupon price to cents, without float noise', () => {
    // 39.9 - 3.99 is 35.910000000000004 in binary arithmetic
    for (const preco of [39.9, 19.99, 7.3, 44.9, 0.3]) {
      const { produto } = precificarCupom(cupomDe('Porcentagem', 10, preco));
      // Rounding to cents again must change nothing; a price that skipped `round2` would show its
      // float remainder here.
      expect(Math.round(produto.preco * 100) / 100).toBe(produto.preco);
    }
  });

  it('prices every category and keeps the record fields it does not know', () => {
    // `extra` stands for a field the types do not declare; it survives because pricing spreads the
    // coupon and its product before setting the price fields.
    const [cat] = precificarCategorias([{ categoria: 'Lanches', cupons: [{ ...cupomDe('Valor', 2, 10), extra: 7 }] }]);
    expect(cat.cupons[0]).toMatchObject({ extra: 7, produto: { preco: 8, preco_original: 10, nome: 'Lanche' } });
    // Anything that is not an array gives an empty list, so callers can loop over the result
    // without a check.
    expect(precificarCategorias(null)).toEqual([]);
    expect(precificarCategorias([{ categoria: 'Vazia' }])).toEqual([{ categoria: 'Vazia', cupons: [] }]);
  });
});

describe('texts of the coupon rules', () => {
  // "Todas" is the fallback and not an entry of the name table, so DVT, an unknown code and
  // undefined all end there.
  it.each([
    ['DLV', 'Delivery'],
    ['TGO', 'Retirada'],
    ['BGR', 'Restaurante'],
    ['DVT', 'Todas'],
    ['Todas', 'Todas'],
    [undefined, 'Todas'],
  ])('mode %s is shown as %s', (codigo, nome) => expect(nomeModalidadeCupom(codigo)).toBe(nome));

  // The gap is worded with a decimal comma and no thousands separator: 1300 − 65.50 reads 1234,50.
  // In the last row the subtotal is compared unrounded, so 9.999 is still below 10 and the refusal
  // appears although the gap rounds to 0,00.
  it.each([
    [50, 37.9, '12,10'],
    [50, 30, '20,00'],
    [1300, 65.5, '1234,50'],
    [10, 9.999, '0,00'],
  ])('minimum %s against a subtotal of %s is short of %s', (minimo, subtotal, falta) => {
    expect(mensagemValorMinimo(minimo, subtotal)).toBe(
      `Ainda faltam R$ ${falta} para atingir o valor mínimo de compra e aplicar o cupom.`,
    );
  });

  // Reaching the minimum exactly is enough, and a null minimum counts as 0, which an empty bag
  // meets.
  it.each([
    [50, 50],
    [50, 80],
    [0, 0],
    [null, 0],
  ])('minimum %s is met by a subtotal of %s', (minimo, subtotal) => {
    expect(mensagemValorMinimo(minimo, subtotal)).toBeNull();
  });

  // Here the percentage type is the lowercase word, unlike in product coupon pricing. The
  // capitalised "Porcentagem" falls to the money branch, so 12.5 reads R$ 12,50.
  it.each([
    [{ tipo: 'porcentagem', valor: 15 }, '15%'],
    [{ tipo: 'valor', valor: 10 }, 'R$ 10,00'],
    [{ tipo: 'Porcentagem', valor: 12.5 }, 'R$ 12,50'],
  ])('the applied-coupon toast names the discount %#', (cupom, fim) => {
    expect(mensagemCupomAplicado(cupom)).toBe(`O cupom será aplicado durante a compra, com um desconto de ${fim}`);
  });

  // Only the leading year-month-day part is matched, so a time after it is dropped. Text that does
  // not start that way passes through, and null gives an empty string.
  it.each([
    ['2031-06-30', '30/06/2031'],
    ['2031-06-30 23:59:59', '30/06/2031'],
    ['30/06/2031', '30/06/2031'],
    [null, ''],
  ])('end date %s reads %s', (fim, texto) => expect(dataCurta(fim)).toBe(texto));

  it('lists the rule lines in order, with the optional ones only when they apply', () => {
    // Every optional condition is met at once, so the full order of the lines can be compared.
    const completo = linhasRegras(
      {
        id: 1,
        modalidade: 'TGO',
        valor_minimo: 40,
        marca: 'Específicas',
        primeira_compra: true,
        fim: '2031-06-30',
        desconto_frete: 50,
      },
      { nome: 'Corvel Paulista' },
      { real, valorCupom: 3.99, comFrete: true },
    );
    expect(completo).toEqual([
      { texto: 'Modalidade disponível: ', destaque: 'Retirada' },
      { texto: 'Válido para compras acima de ', destaque: real(40) },
      { texto: 'Valor do cupom ', destaque: real(3.99) },
      { texto: 'Restaurante: Corvel Paulista Específicas' },
      { texto: 'Válido somente para primeira compra no app. ' },
      { texto: 'Válido até o dia 30/06/2031. ' },
      { texto: '50% de desconto no frete. ' },
    ]);
    // The coupon still carries a 50% delivery discount, but without `comFrete` that line stays
    // out. A minimum of 0 and an absent `valorCupom` remove their lines too.
    const simples = linhasRegras(
      { id: 2, modalidade: 'Todas', valor_minimo: 0, marca: 'Todas', fim: '2031-12-31', desconto_frete: 50 },
      { nome: 'X' },
      { real },
    );
    expect(simples.map((l) => l.texto)).toEqual([
      'Modalidade disponível: ',
      'Válido para qualquer restaurante.',
      'Válido até o dia 31/12/2031. ',
    ]);
  });
});

describe('product coupon tap, after the applied-coupon check', () => {
  const aberto = { id: 1, status: true };
  // A bag from another restaurant blocks the coupon unless both `marca` and `modalidade` are
  // "Todas"; one bound field is enough to ask for clearing the bag. The bag id "1" matches
  // restaurant 1 because ids are compared as strings. The closed notice is reached once the bag
  // raises no objection.
  it.each([
    ['no bag restaurant', { marca: 'Corvel', modalidade: 'DLV' }, null, aberto, 'cupom-produto'],
    ['the same bag restaurant', { marca: 'Corvel', modalidade: 'DLV' }, { id: '1' }, aberto, 'cupom-produto'],
    [
      'another bag restaurant, a free coupon',
      { marca: 'Todas', modalidade: 'Todas' },
      { id: 2 },
      aberto,
      'cupom-produto',
    ],
    [
      'another bag restaurant, a brand coupon',
      { marca: 'Corvel', modalidade: 'Todas' },
      { id: 2 },
      aberto,
      'limpar-sacola',
    ],
    [
      'another bag restaurant, a mode coupon',
      { marca: 'Todas', modalidade: 'TGO' },
      { id: 2 },
      aberto,
      'limpar-sacola',
    ],
    ['a closed restaurant', { marca: 'Todas', modalidade: 'Todas' }, null, { id: 1, status: false }, 'fechado'],
  ])('%s', (_nome, cupom, sacola, restaurante, destino) => {
    expect(destinoCupomProduto({ id: 9, ...cupom }, restaurante, sacola)).toBe(destino);
  });
});

describe('restaurant selection', () => {
  // Shared by all the cases below, which works because `selecionarRestaurante` copies the entries
  // and does not reorder its input.
  const lista = [1, 2, 3].map((id) => ({ id, nome: `R${id}` }) as Restaurante);
  // Id 0 means the first entry. Choosing 3 moves it to the front and keeps the others in their
  // order: 3, 1, 2.
  it.each([
    [0, [1, 2, 3]],
    [3, [3, 1, 2]],
    [2, [2, 1, 3]],
  ])('choosing %s orders the list %j with one selected entry first', (id, ordem) => {
    const r = selecionarRestaurante(lista, id);
    expect(r.map((x) => x.id)).toEqual(ordem);
    // Checked by position: the selected entry has to be at index 0 after the move.
    expect(r.map((x) => x.selected)).toEqual([true, false, false]);
  });

  it('selects nothing in an empty list or for an unknown id', () => {
    // With id 0 and an empty list there is no first entry to take, and the result is simply empty.
    expect(selecionarRestaurante([], 0)).toEqual([]);
    // An unknown id marks no entry instead of falling back to the first one.
    expect(selecionarRestaurante(lista, 7).every((x) => !x.selected)).toBe(true);
  });
});
