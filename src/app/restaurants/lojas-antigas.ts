import type { Endereco } from '../core/records/endereco';
import type { Agendamento, Loja, ModalidadeLoja } from '../core/records/loja';
import type { DetalhesLoja, HorarioLoja } from './restaurantes-antigos.api';

/** Icon and label of a mode row in the older mode list. */
export const ROTULOS_MODALIDADE: Readonly<Partial<Record<string, { icone: string; texto: string }>>> = {
  DLV: { icone: '/assets/logo-DLV.svg', texto: 'Delivery' },
  TGO: { icone: '/assets/logo-TGO.svg', texto: 'Retirar' },
  DVT: { icone: '/assets/logo-DVT.svg', texto: 'Drive-Thru' },
  BGR: { icone: '/assets/logo-BGR.svg', texto: 'Comer no local' },
};

/** The store's open modes, in order; delivery is left out when the store lies outside the area. */
export function modalidadesListadas(
  modalidades: readonly ModalidadeLoja[] | null | undefined,
  lojaFora: unknown,
): ModalidadeLoja[] {
  const fora = lojaFora === true || lojaFora === 1;
  return (Array.isArray(modalidades) ? modalidades : []).filter(
    (m) => m?.status === 1 && !(fora && m.codigo === 'DLV'),
  );
}

/** The store's name behind its brand word; brand 3 and 4 stores change word when they are dark kitchens. */
export function nomeComMarca(loja: Pick<Loja, 'nome' | 'marcaId' | 'darkKitchen'> | null | undefined): string {
  const nome = loja?.nome ?? '';
  const dark = loja?.darkKitchen === true;
  switch (Number(loja?.marcaId)) {
    case 1:
      return 'Corvel ' + nome;
    case 2:
      return 'Palentim ' + nome;
    case 3:
      return (dark ? 'Palentim ' : 'Tarbek ') + nome;
    case 4:
      return (dark ? 'Corvel ' : 'Tarbek ') + nome;
    default:
      return nome;
  }
}

/** What the mode confirmation asks and where the order goes; null for an unknown mode. */
export interface TextoConfirmacao {
  pergunta: string;
  informacao: string;
  /** The delivery address (DLV) or the store's name and address lines. */
  linhas: string[];
}

const PERGUNTAS: Readonly<Record<string, [string, string]>> = {
  DLV: ['DELIVERY', 'Seu pedido será entregue no endereço:'],
  TGO: ['RETIRAR NO LOCAL', 'Seu pedido deverá ser retirado no endereço:'],
  DVT: ['DRIVE-THRU', 'Seu pedido deverá ser retirado no Drive-Thru do endereço:'],
  BGR: ['COMER NO LOCAL', 'Seu pedido deverá ser retirado no endereço:'],
};

export function textoConfirmacao(
  codigo: string | null | undefined,
  loja: Loja | null | undefined,
  endereco: Pick<Endereco, 'logradouro' | 'numero'> | null | undefined,
): TextoConfirmacao | null {
  const textos = codigo ? PERGUNTAS[codigo] : undefined;
  if (!textos) return null;
  const linhas =
    codigo === 'DLV'
      ? [`${endereco?.logradouro ?? ''}, ${endereco?.numero ?? ''}`]
      : [nomeComMarca(loja), loja?.endereco ?? ''];
  return {
    pergunta: `Tem certeza de que deseja selecionar a modalidade ${textos[0]}?`,
    informacao: textos[1],
    linhas,
  };
}

/** Contact icon of a brand in the store details; null: no icon. */
export function iconeContato(marcaId: unknown): string | null {
  const icones: Record<string, string> = {
    '1': 'assets/contato-corvel.svg',
    '2': 'assets/contato-palentim.svg',
    '3': 'assets/contato-razaziz.svg',
    '4': 'assets/contato-vinzo.svg',
  };
  return icones[String(marcaId)] ?? null;
}

/** The dial link of a phone text: digits only behind "tel:+55"; null when it holds no digit. */
export function linkTelefone(telefone: unknown): string | null {
  const digitos =
    typeof telefone === 'string' || typeof telefone === 'number' ? String(telefone).replace(/\D/g, '') : '';
  return digitos ? 'tel:+55' + digitos : null;
}

export type ModoHorario = 'delivery' | 'toGo' | 'burger';

/** The hours rows of the store details, in display order. */
export const LINHAS_HORARIO: readonly { modo: ModoHorario; texto: string; lista: keyof DetalhesLoja }[] = [
  { modo: 'delivery', texto: 'Delivery', lista: 'horariosDelivery' },
  { modo: 'toGo', texto: 'Retirar no Restaurante', lista: 'horariosTogo' },
  { modo: 'burger', texto: 'Comer no Restaurante', lista: 'horariosBurger' },
];

/** The record with the tapped mode's hours open and the others closed. */
export function abrirHorarios(detalhes: DetalhesLoja, modo: ModoHorario): DetalhesLoja {
  return { ...detalhes, delivery: false, toGo: false, burger: false, [modo]: true };
}

/** Each hours row with the lines it shows: its list while its flag is true, none otherwise. */
export function horariosVisiveis(
  detalhes: DetalhesLoja,
): { modo: ModoHorario; texto: string; aberto: boolean; horarios: HorarioLoja[] }[] {
  return LINHAS_HORARIO.map(({ modo, texto, lista }) => {
    const aberto = detalhes[modo] === true;
    const horarios = detalhes[lista];
    return { modo, texto, aberto, horarios: aberto && Array.isArray(horarios) ? (horarios as HorarioLoja[]) : [] };
  });
}

export type Periodo = 'manha' | 'tarde' | 'noite';

export const PERIODOS: readonly { codigo: Periodo; texto: string }[] = [
  { codigo: 'manha', texto: 'Manhã' },
  { codigo: 'tarde', texto: 'Tarde' },
  { codigo: 'noite', texto: 'Noite' },
];

/** A period's slots; an empty list when it has none. */
export function horariosDoPeriodo(agendamento: Agendamento | null | undefined, periodo: string | null): string[] {
  const lista = periodo ? (agendamento as Record<string, unknown> | null | undefined)?.[periodo] : undefined;
  return Array.isArray(lista) ? (lista as string[]) : [];
}

/** The timing sheet's state when it opens. */
export interface EstadoTipoPedido {
  tipo: string | null;
  periodo: string;
  horarios: string[];
  horario: string | null;
}

/**
 * Starts on the first period that has slots (the evening when none has) with its first slot; a stored
 * schedule is restored only while the bag still holds one.
 */
export function estadoInicialTipoPedido(
  agendamento: Agendamento | null | undefined,
  guardado: {
    tipoCompra: string | null;
    periodoAgendado: string | null;
    horarioAgendado: string | null;
    temPeriodoCarrinho: boolean;
  },
): EstadoTipoPedido {
  const periodo = horariosDoPeriodo(agendamento, 'manha').length
    ? 'manha'
    : horariosDoPeriodo(agendamento, 'tarde').length
      ? 'tarde'
      : 'noite';
  const estado: EstadoTipoPedido = {
    tipo: null,
    periodo,
    horarios: horariosDoPeriodo(agendamento, periodo),
    horario: horariosDoPeriodo(agendamento, periodo)[0] ?? null,
  };
  if (guardado.tipoCompra != null) {
    estado.tipo = guardado.tipoCompra;
    if (guardado.tipoCompra === 'agendado' && guardado.temPeriodoCarrinho) {
      estado.periodo = guardado.periodoAgendado ?? '';
      estado.horarios = horariosDoPeriodo(agendamento, estado.periodo);
      estado.horario = guardado.horarioAgendado;
    }
  }
  return estado;
}
