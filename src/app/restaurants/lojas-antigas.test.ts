/*
 * Checks the helpers behind the older store screens: the modes listed, the store's displayed name,
 * the confirmation texts, the contact link and icon, the hours rows and the first state of the
 * timing sheet. Cases are largely rows of it.each tables, holding a label, the inputs and the
 * expected result. The helpers keep no state between calls, so no setup is needed and order does
 * not matter. Where one builds on another, as horariosVisiveis does on abrirHorarios, the test
 * passes the returned record along.
 */
import type { ModalidadeLoja } from '../core/records/loja';
import {
  abrirHorarios,
  estadoInicialTipoPedido,
  horariosVisiveis,
  iconeContato,
  linkTelefone,
  modalidadesListadas,
  nomeComMarca,
  textoConfirmacao,
} from './lojas-antigas';
import type { DetalhesLoja } from './restaurantes-antigos.api';

const DLV: ModalidadeLoja = { id: 11, codigo: 'DLV', status: 1 };
const TGO: ModalidadeLoja = { id: 12, codigo: 'TGO', status: 1 };
/**
 * Status 0 keeps this mode out of every expected list below, whatever the area flag says.
 */
const DVT: ModalidadeLoja = { id: 13, codigo: 'DVT', status: 0 };

describe('older mode list', () => {
  // The store counts as outside only when the flag is exactly true or 1, so the text "1" and
  // undefined leave delivery listed. TGO survives in each row because the area affects DLV alone.
  it.each([
    ['no outside-area flag', undefined, ['DLV', 'TGO']],
    ['outside the area (true)', true, ['TGO']],
    ['outside the area (1)', 1, ['TGO']],
    ['inside the area (false)', false, ['DLV', 'TGO']],
    ['a flag of another kind ("1")', '1', ['DLV', 'TGO']],
  ])('%s lists %j', (_caso, fora, codigos) => {
    expect(modalidadesListadas([DLV, TGO, DVT], fora).map((m) => m.codigo)).toEqual(codigos);
  });

  it('lists nothing for a store without modes, and only status 1 counts as open', () => {
    expect(modalidadesListadas(undefined, false)).toEqual([]);
    // The comparison is strict, so true is not taken for 1 and the mode is dropped.
    expect(modalidadesListadas([{ ...DLV, status: true }], false)).toEqual([]);
  });
});

describe('brand word before the store name', () => {
  // The dark kitchen flag matters for brands 3 and 4 only: 3 turns from Tarbek to Palentim, 4 from
  // Tarbek to Corvel. A missing flag counts as false, and an unlisted brand such as 7 leaves the
  // bare name.
  it.each([
    [1, false, 'Corvel Centro'],
    [1, true, 'Corvel Centro'],
    [2, false, 'Palentim Centro'],
    [3, true, 'Palentim Centro'],
    [3, undefined, 'Tarbek Centro'],
    [4, true, 'Corvel Centro'],
    [4, false, 'Tarbek Centro'],
    [7, true, 'Centro'],
  ])('brand %s, dark kitchen %s: %s', (marcaId, darkKitchen, nome) => {
    expect(nomeComMarca({ nome: 'Centro', marcaId, darkKitchen })).toBe(nome);
  });
});

describe('mode confirmation texts', () => {
  // Brand 2 makes nomeComMarca put "Palentim" in front, which is why the expected store line reads
  // "Palentim Centro".
  const loja = { id: 1, nome: 'Centro', marcaId: 2, endereco: 'Rua A, 10' };
  const endereco = { logradouro: 'Rua Augusta', numero: '1508' };

  // Only DLV shows the customer's address; the other modes show the store's name and address. TGO
  // and BGR share the same information line and differ just in the question.
  it.each([
    ['DLV', 'DELIVERY', 'Seu pedido será entregue no endereço:', ['Rua Augusta, 1508']],
    ['TGO', 'RETIRAR NO LOCAL', 'Seu pedido deverá ser retirado no endereço:', ['Palentim Centro', 'Rua A, 10']],
    [
      'DVT',
      'DRIVE-THRU',
      'Seu pedido deverá ser retirado no Drive-Thru do endereço:',
      ['Palentim Centro', 'Rua A, 10'],
    ],
    ['BGR', 'COMER NO LOCAL', 'Seu pedido deverá ser retirado no endereço:', ['Palentim Centro', 'Rua A, 10']],
  ])('%s', (codigo, modo, informacao, linhas) => {
    expect(textoConfirmacao(codigo, loja, endereco)).toEqual({
      pergunta: `Tem certeza de que deseja selecionar a modalidade ${modo}?`,
      informacao,
      linhas,
    });
  });

  it('has nothing to ask for another mode', () => {
    // Callers must handle null, which comes back both for a code missing from the table and for no
    // code at all.
    expect(textoConfirmacao('XYZ', loja, endereco)).toBeNull();
    expect(textoConfirmacao(undefined, loja, endereco)).toBeNull();
  });
});

describe('store contact', () => {
  // Every non-digit is stripped wherever it stands, so the 1 inside "alert(1)" is kept and ends up
  // as the last digit after 1130329900. Numbers are accepted like text, while null, objects and
  // text without digits give no link.
  it.each([
    ['1132514400', 'tel:+551132514400'],
    ['(11) 3032-9900', 'tel:+551130329900'],
    [1130329900, 'tel:+551130329900'],
    ['11 3032-9900?x=javascript:alert(1)', 'tel:+551130329900' + '1'],
    ['', null],
    ['sem número', null],
    [null, null],
    [{ numero: 1 }, null],
  ])('%j dials %j', (telefone, link) => {
    expect(linkTelefone(telefone)).toBe(link);
  });

  it('has an icon for brands 1 to 4 only', () => {
    // The brand is turned into text before the lookup, so 4 and "4" find the same icon, and
    // undefined finds none.
    expect([1, 2, 3, 4, '4', 5, undefined].map(iconeContato)).toEqual([
      'assets/contato-corvel.svg',
      'assets/contato-palentim.svg',
      'assets/contato-razaziz.svg',
      'assets/contato-vinzo.svg',
      'assets/contato-vinzo.svg',
      null,
      null,
    ]);
  });
});

describe('store hours', () => {
  const seg = { dia: 'Segunda-feira', abertura: '11:00', fechamento: '23:00' };
  const dom = { dia: 'Domingo', abertura: '12:00', fechamento: '22:00' };
  // No mode flag is set here, so all rows start closed even though two of the lists hold hours.
  const detalhes: DetalhesLoja = {
    horariosDelivery: [seg, dom],
    horariosTogo: [dom],
    horariosBurger: [],
  };
  // Reads aberto as well as the hours, because horariosVisiveis returns an empty list both for a
  // closed row and for an open one without hours.
  const mostrado = (d: DetalhesLoja) =>
    Object.fromEntries(horariosVisiveis(d).map((l) => [l.texto, l.aberto ? l.horarios.map((h) => h.dia) : 'fechado']));

  // Opening a mode sets all three flags, so a previously open row closes. A second tap on the same
  // mode leaves it open instead of toggling it. A missing list shows as an open row with no hours.
  it.each<[string, DetalhesLoja, Record<string, unknown>]>([
    [
      'before any tap, all closed',
      detalhes,
      { Delivery: 'fechado', 'Retirar no Restaurante': 'fechado', 'Comer no Restaurante': 'fechado' },
    ],
    [
      'the reply opened take-out',
      { ...detalhes, toGo: true },
      { Delivery: 'fechado', 'Retirar no Restaurante': ['Domingo'], 'Comer no Restaurante': 'fechado' },
    ],
    [
      'delivery tapped',
      abrirHorarios({ ...detalhes, toGo: true }, 'delivery'),
      {
        Delivery: ['Segunda-feira', 'Domingo'],
        'Retirar no Restaurante': 'fechado',
        'Comer no Restaurante': 'fechado',
      },
    ],
    [
      'delivery tapped twice',
      abrirHorarios(abrirHorarios(detalhes, 'delivery'), 'delivery'),
      {
        Delivery: ['Segunda-feira', 'Domingo'],
        'Retirar no Restaurante': 'fechado',
        'Comer no Restaurante': 'fechado',
      },
    ],
    [
      'eating in tapped, no hours',
      abrirHorarios(detalhes, 'burger'),
      { Delivery: 'fechado', 'Retirar no Restaurante': 'fechado', 'Comer no Restaurante': [] },
    ],
    [
      'a mode whose list is missing',
      abrirHorarios({}, 'toGo'),
      { Delivery: 'fechado', 'Retirar no Restaurante': [], 'Comer no Restaurante': 'fechado' },
    ],
  ])('%s', (_caso, d, esperado) => {
    expect(mostrado(d)).toEqual(esperado);
  });

  it('changes only the flags, on a copy', () => {
    const aberto = abrirHorarios(detalhes, 'toGo');
    // The two untapped flags become explicit false values, where the input had none.
    expect(aberto).toEqual({ ...detalhes, delivery: false, toGo: true, burger: false });
    expect(detalhes.toGo).toBeUndefined();
  });
});

describe('order timing sheet start', () => {
  // Stands for an empty storage; rows spread it and override only what they need.
  const nada = { tipoCompra: null, periodoAgendado: null, horarioAgendado: null, temPeriodoCarrinho: false };
  const agenda = { manha: ['09:00', '10:00'], tarde: [], noite: ['19:00'] };

  // The starting period is the first with slots, and evening when there are none. A stored type is
  // kept as it is, but period and time are restored only for exactly "agendado" with a schedule in
  // the bag. The restored time is not matched against the slots: 08:00 stays selected beside 09:00
  // and 10:00.
  it.each([
    [
      'morning slots, no afternoon',
      agenda,
      nada,
      { tipo: null, periodo: 'manha', horarios: ['09:00', '10:00'], horario: '09:00' },
    ],
    [
      'no morning slots',
      { tarde: ['14:00'], noite: ['19:00'] },
      nada,
      { tipo: null, periodo: 'tarde', horarios: ['14:00'], horario: '14:00' },
    ],
    [
      'evening only',
      { manha: [], tarde: [], noite: ['19:00'] },
      nada,
      { tipo: null, periodo: 'noite', horarios: ['19:00'], horario: '19:00' },
    ],
    ['no slot at all', {}, nada, { tipo: null, periodo: 'noite', horarios: [], horario: null }],
    ['no mode stored', null, nada, { tipo: null, periodo: 'noite', horarios: [], horario: null }],
    [
      '"agendado" without a bag schedule',
      agenda,
      { ...nada, tipoCompra: 'agendado', periodoAgendado: 'noite', horarioAgendado: '19:00' },
      { tipo: 'agendado', periodo: 'manha', horarios: ['09:00', '10:00'], horario: '09:00' },
    ],
    [
      '"agendado" with a bag schedule',
      agenda,
      { tipoCompra: 'agendado', periodoAgendado: 'noite', horarioAgendado: '19:00', temPeriodoCarrinho: true },
      { tipo: 'agendado', periodo: 'noite', horarios: ['19:00'], horario: '19:00' },
    ],
    [
      'a restored time no longer offered',
      agenda,
      { tipoCompra: 'agendado', periodoAgendado: 'manha', horarioAgendado: '08:00', temPeriodoCarrinho: true },
      { tipo: 'agendado', periodo: 'manha', horarios: ['09:00', '10:00'], horario: '08:00' },
    ],
    [
      '"imediato" keeps the starting period',
      agenda,
      { ...nada, tipoCompra: 'imediato', temPeriodoCarrinho: true },
      { tipo: 'imediato', periodo: 'manha', horarios: ['09:00', '10:00'], horario: '09:00' },
    ],
    [
      'another stored value',
      agenda,
      { ...nada, tipoCompra: 'Imediato' },
      { tipo: 'Imediato', periodo: 'manha', horarios: ['09:00', '10:00'], horario: '09:00' },
    ],
  ])('%s', (_caso, agendamento, guardado, esperado) => {
    // An empty slot list must give null for horario; toEqual would not accept undefined in its
    // place.
    expect(estadoInicialTipoPedido(agendamento, guardado)).toEqual(esperado);
  });
});
