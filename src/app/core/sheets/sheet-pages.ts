import type { Type } from '@angular/core';

export type SheetPageLoader = () => Promise<Type<unknown>>;

/** Loads the pending page; a sheet that is not built yet opens it with the launcher's options. */
export const pendingSheet: SheetPageLoader = () => import('../pending/pending.page').then((m) => m.PendingPage);

/**
 * The screen of every sheet, by page class, loaded the first time a launcher opens it.
 * Whoever builds one of these screens replaces its `pendingSheet` with the import of the page.
 */
export const sheetPages = {
  AdicionarCartaoPage: pendingSheet,
  AdicionarEnderecoPage: pendingSheet,
  AdicionarNovoEnderecoPage: pendingSheet,
  AlterarSenhaPage: pendingSheet,
  AplicarCupomPage: pendingSheet,
  AvaliacaoPage: pendingSheet,
  AvaliarProdutoPage: pendingSheet,
  AvisoCartaoPage: pendingSheet,
  CadastrarCpfPage: pendingSheet,
  CadastrarDadosFidelidadePage: pendingSheet,
  CampanhaPage: pendingSheet,
  CancelarCupomPage: () => import('../../loyalty/cancelar-cupom/cancelar-cupom.page').then((m) => m.CancelarCupomPage),
  CarrinhoPage: pendingSheet,
  CarteiraDigitalPage: pendingSheet,
  CartoesBeneficiosPage: pendingSheet,
  CartoesCadastradosPage: pendingSheet,
  CartoesRegistradosPage: pendingSheet,
  CashbackAniversarioPage: pendingSheet,
  ClienteImportadoPage: () =>
    import('../../accounts/notices/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
  ClienteInativoPage: () =>
    import('../../accounts/cliente-inativo/cliente-inativo.page').then((m) => m.ClienteInativoPage),
  ConfirmaModalidadePage: pendingSheet,
  ConfirmandoPagamentoPage: pendingSheet,
  ConfirmarEdicaoRestaurantePage: pendingSheet,
  ConsumoPage: pendingSheet,
  CpfNotaPage: pendingSheet,
  EditarProdutoPage: pendingSheet,
  EnderecoIncompativelPage: pendingSheet,
  ExcluirCartaoPage: pendingSheet,
  ExcluirCartaoRetrofitPage: pendingSheet,
  ExcluirContaPage: pendingSheet,
  ExcluirEnderecoPage: pendingSheet,
  ExcluirEnderecoRetrofitPage: pendingSheet,
  ExcluirValePresentePage: pendingSheet,
  FinalizarPedidoPage: pendingSheet,
  LimparSacolaModalidadePage: () =>
    import('../../checkout/limpar-sacola-modalidade/limpar-sacola-modalidade.page').then(
      (m) => m.LimparSacolaModalidadePage,
    ),
  LimparSacolaPage: () => import('../../checkout/limpar-sacola/limpar-sacola.page').then((m) => m.LimparSacolaPage),
  LimparSacolaRetrofitPage: () =>
    import('../../checkout/limpar-sacola-retrofit/limpar-sacola-retrofit.page').then((m) => m.LimparSacolaRetrofitPage),
  ListaEnderecosPage: pendingSheet,
  MeusEnderecosOldPage: pendingSheet,
  MeusEnderecosRetrofitPage: pendingSheet,
  ModalDetalhesPedidoPage: pendingSheet,
  ModalInativarContaPage: pendingSheet,
  ModalidadePage: pendingSheet,
  NovaVersaoPage: () => import('../../accounts/notices/nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
  NovoFinalizarPedidoPage: pendingSheet,
  PagamentoConfirmadoPage: pendingSheet,
  PagamentoPixPage: pendingSheet,
  PedidoAjudaPage: pendingSheet,
  ProdutoModalPage: pendingSheet,
  RegrasCupomPage: pendingSheet,
  RemoverProdutoCarrinhoPage: pendingSheet,
  ResumoPedidoPage: pendingSheet,
  SelecionarEnderecoPage: () =>
    import('../../addresses/selecionar-endereco/selecionar-endereco.page').then((m) => m.SelecionarEnderecoPage),
  SelecionarModalidadePage: () =>
    import('../../restaurants/selecionar-modalidade/selecionar-modalidade.page').then(
      (m) => m.SelecionarModalidadePage,
    ),
  SimplesPage: pendingSheet,
  TermosFidelidadePage: pendingSheet,
  TipoCartaoDescontoPage: pendingSheet,
  TipoPedidoPage: pendingSheet,
  TipoProdutoPage: pendingSheet,
  TrocarRestaurantePage: pendingSheet,
  TrocarRestauranteRetrofitPage: () =>
    import('../../restaurants/trocar-restaurante-retrofit/trocar-restaurante-retrofit.page').then(
      (m) => m.TrocarRestauranteRetrofitPage,
    ),
  UpsellingPage: pendingSheet,
} satisfies Record<string, SheetPageLoader>;

export type SheetPage = keyof typeof sheetPages;
