import { CATEGORIA_PROMOCOES, Cardapio, CategoriaCardapio, ProdutoCardapio } from '../core/records/cardapio';
import { Restaurante } from '../core/records/restaurante';
import { tintaEscura, visualMarca } from '../core/marcas';

/**
 * Menu search: entries of every category but "Promoções" whose upper-cased name holds the
 * upper-cased text, category by category; an entry standing in two categories is listed twice.
 */
export function filtrarProdutos(categorias: CategoriaCardapio[] | null | undefined, texto: string): ProdutoCardapio[] {
  const busca = texto.toUpperCase();
  const achados: ProdutoCardapio[] = [];
  for (const categoria of categorias ?? []) {
    if (categoria.nome === CATEGORIA_PROMOCOES) continue;
    for (const produto of categoria.produtos ?? []) {
      if (
        String(produto.nome ?? '')
          .toUpperCase()
          .includes(busca)
      )
        achados.push(produto);
    }
  }
  return achados;
}

/** Writes a menu reply's fee and times into the screen's copy of the restaurant. */
export function aplicarCardapio(restaurante: Restaurante, cardapio: Cardapio): void {
  restaurante.frete = cardapio.frete;
  restaurante.tempoEntrega = cardapio.tempo_entrega;
  if (cardapio.tempo) {
    restaurante.tempo = {
      ...(restaurante.tempo ?? { min: 0, max: 0 }),
      min: cardapio.tempo.min,
      max: cardapio.tempo.max,
    };
  }
}

/** Points the restaurant's current mode at its `modalidades` entry of the code (the last one if several). */
export function trocarModalidade(restaurante: Restaurante, codigo: string): boolean {
  const entrada = (restaurante.modalidades ?? []).filter((m) => m.codigo === codigo).pop();
  if (!entrada) return false;
  restaurante.modalidade = { ...restaurante.modalidade, id: entrada.id, codigo: entrada.codigo };
  return true;
}

/** Ribbon theme class of a brand; brand 3 wears brand 2's theme. */
export function temaCartao(marca: unknown): string {
  switch (Number(marca)) {
    case 1:
      return 'theme-corvel';
    case 2:
    case 3:
      return 'theme-palentim';
    case 4:
      return 'theme-vinzo';
    default:
      return 'theme-sem-marca';
  }
}

/** Logo and bar class of the menu header by brand (the brand table's); null for a brand outside it. */
export function marcaCabecalho(marca: unknown): { logo: string; classe: string; tintaEscura: boolean } | null {
  const m = visualMarca(marca);
  return m ? { logo: m.logo, classe: `background-${m.nome.toLowerCase()}`, tintaEscura: tintaEscura(m) } : null;
}

export interface IconeModalidade {
  code: string;
  accessCodename: string;
}

export const ICONES_MODALIDADES: readonly IconeModalidade[] = [
  { code: 'DLV', accessCodename: 'delivery.svg' },
  { code: 'TGO', accessCodename: 'local.svg' },
  { code: 'BGR', accessCodename: 'restaurante.svg' },
];

/** The white mode icons of the modes available at the address, in table order. */
export function iconesModalidades(restaurante: Restaurante | null | undefined): IconeModalidade[] {
  const disponiveis = restaurante?.modalidadesDisponiveisEndereco;
  if (!Array.isArray(disponiveis)) return [];
  return ICONES_MODALIDADES.filter((i) => disponiveis.some((m) => m?.codigo === i.code));
}

/**
 * Follows the `restaurante` query value. Returning from a product page shows the menu again with
 * the same query; re-reading it then would undo a mode chosen on the menu, so an unchanged text is
 * not read a second time.
 */
export class LeitorRestauranteConsulta {
  private ultimoTexto: string | null = null;

  /** `ausente` without the value, `igual` when unchanged since the last read, else the parsed record. */
  ler(texto: string | null | undefined): 'ausente' | 'igual' | Restaurante {
    if (texto === null || texto === undefined) return 'ausente';
    if (texto === this.ultimoTexto) return 'igual';
    let restaurante: unknown;
    try {
      restaurante = JSON.parse(texto);
    } catch {
      return 'ausente';
    }
    if (!restaurante || typeof restaurante !== 'object') return 'ausente';
    this.ultimoTexto = texto;
    return restaurante as Restaurante;
  }
}
