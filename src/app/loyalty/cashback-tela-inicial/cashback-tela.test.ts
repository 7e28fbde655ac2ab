/*
 * Checks the pure functions behind the cashback tab, with no component or server involved. A
 * complete sample reply is varied field by field and applied to a chosen earlier state, which
 * shows what a summary replaces and what it leaves as it was. The progress helpers are tested at
 * their limits, and a last group repeats the main calculations with amounts given as text.
 */
import { ResumoFidelidade } from '../../core/records/resumo-fidelidade';
import { aplicarResumo, ESTADO_INICIAL_CASHBACK, larguraProgresso, marcaProgresso } from './cashback-tela';

/**
 * The overrides are spread at the top level, so passing `dias` or `proximaCategoria` replaces the
 * whole nested object, not single fields in it.
 */
const resumo = (extra: Partial<ResumoFidelidade> = {}): Partial<ResumoFidelidade> => ({
  saldo: 10,
  bloqueado: true,
  ativo: true,
  dias: { sete: 1, trinta: 2, noventa: 3 },
  categoria: 'Blue',
  categoriaCor: '#004790',
  proximaCategoria: {
    categoria: 'Green',
    cor: '#3C8D5A',
    percentual: 5,
    valorProximaCategoria: 40,
    ValorAcumulado: 400,
    exibir: true,
  },
  transacoes: [],
  ...extra,
});

describe('progress label', () => {
  // The limits 20 and 80 belong to the lower mark; half a point more moves to the next. NaN fails
  // both `<=` comparisons and would fall through to '100%', so the expected '0%' depends on
  // `numero` converting it first.
  it.each([
    [0, '0%'],
    [20, '0%'],
    [20.5, '50%'],
    [80, '50%'],
    [80.5, '100%'],
    [100, '100%'],
    [Number.NaN, '0%'],
  ])('%s highlights %s', (v, marca) => {
    expect(marcaProgresso(v)).toBe(marca);
  });

  it('keeps the filled part within the track', () => {
    // `map` also passes index and array, which the one-parameter function ignores. -5 is raised to
    // 0 and 130 cut to 100.
    expect([-5, 42, 130].map(larguraProgresso)).toEqual(['0%', '42%', '100%']);
  });
});

describe('summary applied to the screen', () => {
  // Both flags are on, the reverse of the initial state, so a kept flag can be told apart from one
  // taken as false from the reply.
  const antes = { ...ESTADO_INICIAL_CASHBACK, bloqueado: true, ativo: true };
  // Columns: case name, state before, fields changed in the reply, then the expected `bloqueado`
  // and `ativo`.
  it.each([
    ['a positive balance takes both flags', antes, { saldo: 5, bloqueado: false, ativo: false }, false, false],
    ['a positive balance may block', ESTADO_INICIAL_CASHBACK, { saldo: 5, bloqueado: true, ativo: true }, true, true],
    [
      'a zero balance keeps the fresh screen unblocked',
      ESTADO_INICIAL_CASHBACK,
      { saldo: 0, bloqueado: true },
      false,
      false,
    ],
    ['a zero balance keeps earlier flags', antes, { saldo: 0, bloqueado: false, ativo: false }, true, true],
    ['a negative balance keeps them too', antes, { saldo: -3, bloqueado: false }, true, true],
  ])('%s', (_caso, atual, parte, bloqueado, ativo) => {
    const novo = aplicarResumo(atual, resumo(parte));
    expect({ bloqueado: novo.bloqueado, ativo: novo.ativo }).toEqual({ bloqueado, ativo });
  });

  it('maps the amounts, category and statement', () => {
    const t = [
      { tipo: 'Consumo', dataPedido: '2026-01-01', loja: 'A', valorPedido: 1, valorCashback: 0, consumoCashback: 1 },
    ];
    const novo = aplicarResumo(ESTADO_INICIAL_CASHBACK, resumo({ transacoes: t }));
    // Compares just the fields listed here; others, such as the flags, may hold any value.
    expect(novo).toMatchObject({
      saldo: 10,
      saldoExpiracao: { semanal: 1, mensal: 2, trimestral: 3 },
      categoria: 'Blue',
      corCategoria: '#004790',
      proximaCategoria: { categoria: 'Green', valorProximaCategoria: 40, exibir: true },
      extrato: t,
    });
  });

  it('keeps what was shown when the reply lacks the expiry amounts or the next category', () => {
    // Fills the state with values unlike the initial ones (1, 2, 3 instead of zeros), so keeping
    // them differs visibly from a reset.
    const primeiro = aplicarResumo(ESTADO_INICIAL_CASHBACK, resumo());
    const novo = aplicarResumo(primeiro, { saldo: 7, bloqueado: false, ativo: true, categoria: 'Blue' });
    expect(novo.saldoExpiracao).toEqual(primeiro.saldoExpiracao);
    expect(novo.proximaCategoria).toEqual(primeiro.proximaCategoria);
    // The statement is the exception to keeping old parts: without a transaction array in the
    // reply it becomes an empty list.
    expect(novo.extrato).toEqual([]);
  });
});

describe('summary with amounts sent as text', () => {
  // Servers send some amounts as numeric text; the screen reads them as numbers.
  const texto = (v: unknown) => v as never;
  // The casts to `never` let strings past the number types. The flags depend on the converted
  // balance: '12.5' becomes 12.5, which is above zero, so both are taken from the reply.
  const emTexto = resumo({
    saldo: texto('12.5'),
    bloqueado: false,
    ativo: true,
    dias: { sete: texto('1'), trinta: texto('2.5'), noventa: texto('3') },
  });

  // Each calculation is wrapped in a function so that it runs inside its own test. For '90' the
  // two helpers differ: the bar is 90% wide, but 90 is above 80 and lights the '100%' mark.
  it.each<[string, () => unknown, unknown]>([
    [
      'a balance "12.5" with its flags',
      () => aplicarResumo(ESTADO_INICIAL_CASHBACK, emTexto),
      {
        saldo: 12.5,
        bloqueado: false,
        ativo: true,
        saldoExpiracao: { semanal: 1, mensal: 2.5, trimestral: 3 },
      },
    ],
    [
      'progress "50"',
      () => ({ largura: larguraProgresso(texto('50')), marca: marcaProgresso(texto('50')) }),
      {
        largura: '50%',
        marca: '50%',
      },
    ],
    [
      'progress "90"',
      () => ({ largura: larguraProgresso(texto('90')), marca: marcaProgresso(texto('90')) }),
      {
        largura: '90%',
        marca: '100%',
      },
    ],
  ])('%s', (_caso, calcular, esperado) => {
    expect(calcular()).toMatchObject(esperado as object);
  });
});
