import type { Loja, ProdutoLoja } from '../../core/records/loja';
import { numero } from '../../core/valores';
import type { BannerLoja, CategoriaLoja } from '../cardapio-antigo.api';

export type SegmentoMarca = 'Corvel' | 'Vinzo';

export const COR_SEGMENTO: Readonly<Record<SegmentoMarca, { cor: string; marcaId: number }>> = {
  Corvel: { cor: '#66cccc', marcaId: 1 },
  Vinzo: { cor: '#129643', marcaId: 4 },
};

/** The categories of the menu the brand segment shows, in reply order. */
export function filtroCategorias(cardapio: CategoriaLoja[], restaurante: SegmentoMarca): CategoriaLoja[] {
  const menu = restaurante === 'Corvel' ? 1 : 2;
  return cardapio.filter((c) => numero(c.menu) === menu);
}

/** The store's menu also holds the brand-4 menu. */
export function temDoisMenus(cardapio: CategoriaLoja[]): boolean {
  return cardapio.some((c) => numero(c.menu) === 2);
}

/** The header bar with the chips shows once the content has scrolled a screen height / 1.5. */
export function exibeHeader(y: number, alturaTela: number): boolean {
  return y >= alturaTela / 1.5;
}

/**
 * The chip to select at scroll offset y, given the offsets of the category titles in page order: the
 * last title that has come within 60 px of the top. Null when none has (the selection stays).
 */
export function chipDaRolagem(y: number, titulos: readonly number[]): number | null {
  let escolhido: number | null = null;
  titulos.forEach((topo, i) => {
    if (y > topo - 60) escolhido = i;
  });
  return escolhido;
}

/** Brand word stored for the combo steps before a product opens. */
export function marcaRestaurante(marcaId: unknown, restaurante: SegmentoMarca): string {
  switch (Number(marcaId)) {
    case 2:
      return 'Palentim';
    case 3:
      return 'Tarbek';
    case 4:
      return 'Vinzo';
    default:
      return restaurante;
  }
}

/** The menu entry a banner opens: the last entry of the whole menu with its product code. */
export function produtoDoBanner(cardapio: CategoriaLoja[], banner: BannerLoja | undefined): ProdutoLoja | null {
  if (!banner) return null;
  let achado: ProdutoLoja | null = null;
  for (const categoria of cardapio) {
    for (const entrada of categoria.cardapio ?? []) {
      if (String(entrada.cod) === String(banner.codProduto)) achado = entrada;
    }
  }
  return achado;
}

export const PINS: Readonly<Record<string, string>> = {
  '1': '/assets/pin-corvel.svg',
  '2': '/assets/pin-palentim.svg',
  '3': '/assets/pin-razaziz.svg',
  '4': '/assets/pin-vinzo.svg',
};

export const MODALIDADES_PILULA: Readonly<Record<string, { icone: string; nome: string }>> = {
  DLV: { icone: '/assets/logo-DLV.svg', nome: 'Delivery' },
  TGO: { icone: '/assets/logo-TGO.svg', nome: 'Retirar' },
  DVT: { icone: '/assets/logo-DVT.svg', nome: 'Drive-Thru' },
  BGR: { icone: '/assets/logo-BGR.svg', nome: 'Comer no local' },
};

/** The three theme colours of the first-generation screens: chips and segment black on brand 1. */
export function coresTema(cor: string | null, loja: Pick<Loja, 'marcaId'> | null): Record<string, string> {
  const base = cor ?? '';
  const escura = Number(loja?.marcaId) === 1 ? '#000' : base;
  return { '--cor': base, '--corSlide': escura, '--corSegmentButton': escura };
}
