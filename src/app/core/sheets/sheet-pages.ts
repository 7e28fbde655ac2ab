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
  CancelarCupomPage: pendingSheet,
  CarrinhoPage: pendingSheet,
  CarteiraDigitalPage: pendingSheet,
  CartoesBeneficiosPage: pendingSheet,
  CartoesCadastradosPage: pendingSheet,
  CartoesRegistradosPage: pendingSheet,
  CashbackAniversarioPage: pendingSheet,
  ClienteImportadoPage: pendingSheet,
  ClienteInativoPage: pendingSheet,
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
  LimparSacolaModalidadePage: pendingSheet,
  LimparSacolaPage: pendingSheet,
  LimparSacolaRetrofitPage: pendingSheet,
  ListaEnderecosPage: pendingSheet,
  MeusEnderecosOldPage: pendingSheet,
  MeusEnderecosRetrofitPage: pendingSheet,
  ModalDetalhesPedidoPage: pendingSheet,
  ModalInativarContaPage: pendingSheet,
  ModalidadePage: pendingSheet,
  NovaVersaoPage: pendingSheet,
  NovoFinalizarPedidoPage: pendingSheet,
  PagamentoConfirmadoPage: pendingSheet,
  PagamentoPixPage: pendingSheet,
  PedidoAjudaPage: pendingSheet,
  ProdutoModalPage: pendingSheet,
  RegrasCupomPage: pendingSheet,
  RemoverProdutoCarrinhoPage: pendingSheet,
  ResumoPedidoPage: pendingSheet,
  SelecionarEnderecoPage: pendingSheet,
  SelecionarModalidadePage: pendingSheet,
  SimplesPage: pendingSheet,
  TermosFidelidadePage: pendingSheet,
  TipoCartaoDescontoPage: pendingSheet,
  TipoPedidoPage: pendingSheet,
  TipoProdutoPage: pendingSheet,
  TrocarRestaurantePage: pendingSheet,
  TrocarRestauranteRetrofitPage: pendingSheet,
  UpsellingPage: pendingSheet,
} satisfies Record<string, SheetPageLoader>;

export type SheetPage = keyof typeof sheetPages;
