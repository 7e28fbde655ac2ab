import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  CancelarCupomPage: () => import('./cancelar-cupom/cancelar-cupom.page').then((m) => m.CancelarCupomPage),
  CuponsPage: () => import('./cupons/cupons.page').then((m) => m.CuponsPage),
  CupomProdutoPage: () => import('./cupom-produto/cupom-produto.page').then((m) => m.CupomProdutoPage),
  RegrasCupomPage: () => import('./regras-cupom/regras-cupom.page').then((m) => m.RegrasCupomPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  CancelarCupomPage: paginas.CancelarCupomPage,
  RegrasCupomPage: paginas.RegrasCupomPage,
};
