/*
 * Pins down the rules that read an order's status, mostly through tables of cases, and the
 * conversion from a full order to a list entry. The status checks run on both record forms,
 * because the same functions accept either and must agree. The pedido helper supplies a complete
 * order, and each case overrides only the fields it is about.
 */
import type { Pedido } from '../core/records/pedido';
import { emAndamento, etapaDoStatus, paraListagem, pixPendente, segmentosStatus } from './status-pedido';

/**
 * The message is built from the status, so the mapping test can tell which entry each message came
 * from.
 */
const h = (status: string) => ({ status, mensagem: `m ${status}`, hora: '12:00' });

/**
 * Overrides replace whole top-level fields: passing historicoStatus discards the default entry
 * instead of adding to it.
 */
function pedido(campos: Partial<Pedido> = {}): Pedido {
  return {
    id: 41,
    data: '2026-12-30 12:05',
    status: 'Pendente',
    statusPagamento: 'Pendente',
    formaPagamento: 'Cartão de crédito',
    modalidade: 'Delivery',
    subtotal: 'R$ 30,00',
    desconto: 'R$ 0,00',
    frete: 'R$ 5,00',
    total: 'R$ 35,00',
    carrinho: [{ nome: 'Lanche', qtd: 2, preco: 15 }],
    historicoStatus: [h('Pendente')],
    loja: { marcaId: 1, tipoMarca: 'Ferrund', nome: 'Loja Centro', endereco: 'Rua A, 1', cidade: 'SP', estado: 'SP' },
    endereco: { endereco: 'Rua B', numero: '20', cep: '01000-000' },
    tempoEstimado: 30,
    ...campos,
  };
}

describe('order status rules', () => {
  // Only the last history entry counts, and only two exact words end an order. An unknown word, or
  // "Concluido" without its accent, therefore stays in progress, while a missing or empty status
  // does not.
  it.each([
    ['only "Pendente"', ['Pendente'], true],
    ['latest "Aguardando pagamento"', ['Pendente', 'Aguardando pagamento'], true],
    ['latest "Saiu para entrega"', ['Pendente', 'Confirmado', 'Saiu para entrega'], true],
    ['an unknown word', ['Pendente', 'Em preparo'], true],
    ['latest "Concluído"', ['Pendente', 'Concluído'], false],
    ['latest "Cancelado"', ['Cancelado'], false],
    ['a word that differs only by its accent', ['Concluido'], true],
    ['an empty history', [], false],
    ['a last entry with an empty status', ['Pendente', ''], false],
  ])('in progress with %s: %s', (_caso, historico, esperado) => {
    expect(emAndamento(pedido({ historicoStatus: historico.map(h) }))).toBe(esperado);
    // The converted record keeps its history under timeline and carries store_name, which sends
    // emAndamento down its other branch.
    const lista = paraListagem(pedido({ historicoStatus: historico.map(h) }));
    expect(emAndamento(lista)).toBe(esperado);
  });

  it('reads the history, not the status field', () => {
    // The two sources disagree on purpose: the history ends in "Saiu para entrega", so the order
    // is in progress, while the status word alone gives step 4.
    const p = pedido({ status: 'Concluído', historicoStatus: [h('Pendente'), h('Saiu para entrega')] });
    expect(emAndamento(p)).toBe(true);
    expect(etapaDoStatus(1, p.status)).toBe(4);
  });

  // "Aguardando pagamento" has a null step, so it keeps 1 or 2 as given, whereas "Pendente" moves
  // step 3 back to 1. Lookup is case-sensitive. "toString" exists on every plain object by
  // inheritance, and only the own-property check keeps it from being read as a status.
  it.each([
    ['Pendente', 3, 1],
    ['Aguardando pagamento', 1, 1],
    ['Aguardando pagamento', 2, 2],
    ['Confirmado', 1, 2],
    ['Saiu para entrega', 1, 3],
    ['Pronto para retirar', 2, 3],
    ['Concluído', 2, 4],
    ['Cancelado', 1, 4],
    ['confirmado', 1, 1],
    ['toString', 2, 2],
    [undefined, 2, 2],
  ])('status %s from step %i gives step %i', (status, atual, esperado) => {
    expect(etapaDoStatus(atual, status)).toBe(esperado);
  });

  // Filling and marking are independent: 3 entries at step 2 fill segments 1 to 3 and mark segment
  // 2. Six entries still fill just the four that exist.
  it.each([
    [0, 1, '....', '*...'],
    [1, 1, '#...', '*...'],
    [3, 2, '###.', '.*..'],
    [6, 4, '####', '...*'],
  ])('status bar of %i entries at step %i', (entradas, etapa, preenchidos, atual) => {
    const segmentos = segmentosStatus(entradas, etapa);
    expect(segmentos.map((s) => s.numero)).toEqual([1, 2, 3, 4]);
    expect(segmentos.map((s) => (s.preenchido ? '#' : '.')).join('')).toBe(preenchidos);
    expect(segmentos.map((s) => (s.atual ? '*' : '.')).join('')).toBe(atual);
  });

  // Each negative case breaks one condition of an otherwise matching order. The cancelled one
  // still has payment "Pendente" and fails only because it is no longer in progress.
  it.each([
    ['an unpaid Pix order in progress', {}, true],
    ['a paid one', { statusPagamento: 'Pago' }, false],
    ['a card order', { formaPagamento: 'Cartão de crédito' }, false],
    ['a cancelled one', { historicoStatus: [h('Pendente'), h('Cancelado')] }, false],
  ])('%s is an unpaid Pix order: %s', (_caso, campos, esperado) => {
    const p = pedido({ formaPagamento: 'PIX', statusPagamento: 'Pendente', ...campos });
    expect(pixPendente(p)).toBe(esperado);
    expect(pixPendente(paraListagem(p))).toBe(esperado);
  });
});

describe('paraListagem', () => {
  it('maps every field of the list form', () => {
    // The password is set here but absent from the expected object, so toEqual fails if the
    // conversion ever carries it over.
    const p = pedido({
      mesa: '12',
      avaliacao: false,
      senha: '77',
      historicoStatus: [h('Pendente'), h('Confirmado')],
    });
    expect(paraListagem(p)).toEqual({
      id: 41,
      brand_id: 1,
      brand_type: 'Ferrund',
      date: '2026-12-30 12:05',
      status: 'Pendente',
      payment_status: 'Pendente',
      payment_type: 'Cartão de crédito',
      store_logo: 'assets/logo-frd.png',
      store_name: 'Loja Centro',
      address: 'Rua B, 20',
      items: [{ nome: 'Lanche', qtd: 2, preco: 15 }],
      timeline: [
        { status: 'Pendente', message: 'm Pendente', created_at: '12:00' },
        { status: 'Confirmado', message: 'm Confirmado', created_at: '12:00' },
      ],
      rate: true,
      is_replay: false,
      delivery_time: { min: 30, max: 40 },
      number_table: '12',
    });
  });

  // rate is the inverse of avaliacao and is true when that field is missing, so an order can be
  // rated until it is marked as rated.
  it.each([
    [{ avaliacao: true, refazer_pedido: true }, false, true],
    [{ refazer_pedido: false }, true, false],
  ])('rating and reorder flags of %o', (campos, rate, replay) => {
    const l = paraListagem(pedido(campos));
    expect([l.rate, l.is_replay]).toEqual([rate, replay]);
  });
});
