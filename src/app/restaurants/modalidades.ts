import type { Cupom } from '../core/records/cupom';
import type { Restaurante } from '../core/records/restaurante';

/** A mode the chip can show. */
export interface ModalidadeChip {
  modality: string;
  imgSrc: string;
  description: string;
}

export const MODALIDADES_CHIP: readonly ModalidadeChip[] = [
  { modality: 'DLV', imgSrc: 'assets/retrofit/delivery.svg', description: 'Delivery' },
  { modality: 'TGO', imgSrc: 'assets/retrofit/retirada.svg', description: 'Retirada' },
  { modality: 'BGR', imgSrc: 'assets/retrofit/restaurante.svg', description: 'Restaurante' },
];

/** A row of the mode picker. */
export interface ModalidadeSeletor {
  icone: string;
  titulo: string;
  codigo: string;
  mensagem: string;
}

export const MODALIDADES_SELETOR: readonly ModalidadeSeletor[] = [
  {
    codigo: 'DLV',
    icone: 'assets/retrofit/delivery-default.svg',
    titulo: 'Delivery',
    mensagem: 'Você recebe onde estiver',
  },
  {
    codigo: 'TGO',
    icone: 'assets/retrofit/retirada-default.svg',
    titulo: 'Retirada',
    mensagem: 'Você retira no restaurante',
  },
  {
    codigo: 'BGR',
    icone: 'assets/retrofit/restaurante-default.svg',
    titulo: 'Restaurante',
    mensagem: 'Para comer no restaurante',
  },
];

export const TEXTO_PERDA_CUPOM = 'Ao trocar de modalidade você perderá o seu cupom';
export const TEXTO_MODALIDADE_INDISPONIVEL = 'Modalidade indisponível no momento.';

const PALAVRA_MODALIDADE: Readonly<Record<string, string>> = {
  DLV: 'delivery',
  Todas: 'delivery',
  TGO: 'buscar no restaurante',
  DVT: 'drivre-thru',
  BGR: 'comer no restaurante',
};

/** The words naming the mode in force in the bag question; a missing mode is delivery. */
export function palavraModalidade(codigo: string | null | undefined): string {
  if (codigo == null || codigo === '') return PALAVRA_MODALIDADE['DLV'];
  return PALAVRA_MODALIDADE[codigo] ?? '';
}

export function textoSacolaModalidade(codigoEmVigor: string | null | undefined): string {
  return `Você tem itens adicionados na sua sacola com a modalidade ${palavraModalidade(codigoEmVigor)} ?`;
}

/** The picker's rows: all of them without a restaurant, else the modes it serves at the address. */
export function modalidadesDoSeletor(restaurante: Restaurante | null | undefined): ModalidadeSeletor[] {
  if (!restaurante) return [...MODALIDADES_SELETOR];
  const lista = restaurante.modalidadesDisponiveisEndereco;
  const codigos = new Set(Array.isArray(lista) ? lista.map((m) => m?.codigo) : []);
  return MODALIDADES_SELETOR.filter((m) => codigos.has(m.codigo));
}

/** False when the restaurant's own mode list lacks the code; a record without the list is not judged. */
export function restauranteAtende(restaurante: Restaurante | null | undefined, codigo: string): boolean {
  if (!restaurante || !Array.isArray(restaurante.modalidades)) return true;
  return restaurante.modalidades.some((m) => m?.codigo === codigo);
}

/**
 * Whether choosing `escolhida` must ask before dropping the stored order coupon. The coupon given to the
 * picker decides; without one (the home) every stored coupon is asked about.
 */
export function perguntaCupom(
  cupomArmazenado: boolean,
  cupom: Pick<Cupom, 'modalidades_disponiveis'> | null | undefined,
  escolhida: string,
): boolean {
  if (!cupomArmazenado) return false;
  if (cupom) {
    const modos = cupom.modalidades_disponiveis;
    if (modos === null || modos === 'Todas' || modos === escolhida) return false;
  }
  return true;
}

/** What "Confirmar" needs to know and do; each question resolves true when its sheet cleared. */
export interface ConfirmacaoModalidade {
  escolhida: string;
  emVigor: string | null | undefined;
  restaurante: Restaurante | null | undefined;
  cupom: Pick<Cupom, 'modalidades_disponiveis'> | null | undefined;
  cupomArmazenado: boolean;
  carrinhoArmazenado: boolean;
  /** The stored `modalidade_selecionada`, which names the bag's mode. */
  modalidadeArmazenada: string | null | undefined;
  recusar(texto: string): void;
  perguntarCupom(texto: string): Promise<boolean>;
  perguntarSacola(texto: string): Promise<boolean>;
}

/**
 * The confirmation steps of the picker. True: close with the chosen code. A mode the restaurant does
 * not serve is refused before anything is removed.
 */
export async function confirmarModalidade(c: ConfirmacaoModalidade): Promise<boolean> {
  if (c.escolhida !== c.emVigor && !restauranteAtende(c.restaurante, c.escolhida)) {
    c.recusar(TEXTO_MODALIDADE_INDISPONIVEL);
    return false;
  }
  if (perguntaCupom(c.cupomArmazenado, c.cupom, c.escolhida)) {
    if (!(await c.perguntarCupom(TEXTO_PERDA_CUPOM))) return false;
  }
  if (c.carrinhoArmazenado) {
    if (!(await c.perguntarSacola(textoSacolaModalidade(c.modalidadeArmazenada)))) return false;
  }
  return true;
}
