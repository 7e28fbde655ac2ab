/*
 * Pairs page class names with functions that import a page's module on demand, so its code is
 * fetched when the loader first runs and not when the map is read. The first map holds the
 * loaders; the second picks out the pages shown as sheets by pointing at those same functions,
 * which keeps each import path written once. A page that opens as a sheet therefore has an entry
 * in both.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The arrow matters: a bare `import()` would start loading as soon as this map is evaluated.
  // `then` reduces the module to the class itself, taken by its export name, so a renamed page
  // class has to be renamed here too.
  CancelarCupomPage: () => import('./cancelar-cupom/cancelar-cupom.page').then((m) => m.CancelarCupomPage),
  CashbackTelaInicialPage: () =>
    import('./cashback-tela-inicial/cashback-tela-inicial.page').then((m) => m.CashbackTelaInicialPage),
  CashbackExtratoPage: () => import('./cashback-extrato/cashback-extrato.page').then((m) => m.CashbackExtratoPage),
  CashbackAdesaoProgramaPage: () =>
    import('./cashback-adesao-programa/cashback-adesao-programa.page').then((m) => m.CashbackAdesaoProgramaPage),
  CashbackRegulamentoPage: () =>
    import('./cashback-regulamento/cashback-regulamento.page').then((m) => m.CashbackRegulamentoPage),
  CashbackAniversarioPage: () =>
    import('./cashback-aniversario/cashback-aniversario.page').then((m) => m.CashbackAniversarioPage),
  CadastrarDadosFidelidadePage: () =>
    import('./cadastrar-dados-fidelidade/cadastrar-dados-fidelidade.page').then((m) => m.CadastrarDadosFidelidadePage),
  CuponsPage: () => import('./cupons/cupons.page').then((m) => m.CuponsPage),
  CupomProdutoPage: () => import('./cupom-produto/cupom-produto.page').then((m) => m.CupomProdutoPage),
  RegrasCupomPage: () => import('./regras-cupom/regras-cupom.page').then((m) => m.RegrasCupomPage),
  CashbackPage: () => import('./cashback/cashback.page').then((m) => m.CashbackPage),
  FidelidadePage: () => import('./fidelidade/fidelidade.page').then((m) => m.FidelidadePage),
  CadastrarCpfPage: () => import('./cadastrar-cpf/cadastrar-cpf.page').then((m) => m.CadastrarCpfPage),
  TermosFidelidadePage: () => import('./termos-fidelidade/termos-fidelidade.page').then((m) => m.TermosFidelidadePage),
  CampanhaPage: () => import('./campanha/campanha.page').then((m) => m.CampanhaPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  CancelarCupomPage: paginas.CancelarCupomPage,
  CashbackAniversarioPage: paginas.CashbackAniversarioPage,
  CadastrarDadosFidelidadePage: paginas.CadastrarDadosFidelidadePage,
  RegrasCupomPage: paginas.RegrasCupomPage,
  CadastrarCpfPage: paginas.CadastrarCpfPage,
  TermosFidelidadePage: paginas.TermosFidelidadePage,
  CampanhaPage: paginas.CampanhaPage,
};
