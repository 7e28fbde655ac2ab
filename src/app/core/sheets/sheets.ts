/** How a launcher creates its sheet. */
export interface Sheet {
  /** Page class of the sheet's screen (a key of `SHEET_PAGES`). */
  page: string;
  /** What a screen reader announces for the sheet. */
  rotulo: string;
  /** Name under which the sheet can be closed from anywhere. */
  id?: string;
  /**
   * Classes the launcher sets on the modal element. It spreads them into a new array for each
   * opening, so the modal is not handed the table's own array. They are separate from `id`:
   * `modalCarrinho` closes by "carrinho" but is styled through "modal-carrinho", so changing a
   * class does not affect `closeById`. A class need not belong to one sheet.
   * `modalChangeRestaurant` and `modalTrocarRestaurante` both carry "modal-trocar-restaurante",
   * and `modalRegisterMastercard` shares "modal-cartoes-cadastrados" with
   * `modalCartoesCadastrados`, so a style rule on such a class reaches both sheets. Rows with
   * "modal-default" also share that class's rules.
   */
  cssClass: string[];
  /** Presented in the iOS style on every platform. */
  ios?: boolean;
  /** The customer may swipe the sheet down to close it. */
  swipe: boolean;
  /** False: a tap outside the sheet does not close it. */
  backdropDismiss?: boolean;
  /** The screen behind the sheet is not darkened. */
  noBackdrop?: boolean;
  /** Stacks over the caller's element, over the topmost open sheet, or over the top unless told otherwise. */
  over?: 'element' | 'top' | 'top-or-element';
  /** The launcher completes as soon as the sheet is shown. */
  doneWhenShown?: boolean;
  /** Stays open when the session ends (a notice about the app, not the account). */
  outlivesSession?: boolean;
}

/**
 * Gives a row its closing id and its only class from one string: `ids('modal-produto')` yields `{
 * id: 'modal-produto', cssClass: ['modal-produto'] }`, which the row spreads in. Changing that
 * string therefore changes both what `closeById` must be called with and what the stylesheets must
 * select. Rows whose two names differ, or that need several classes, write the fields out instead;
 * a `cssClass` placed after the spread would replace this one, not add to it. It has to stay above
 * `SHEETS`, whose rows call it while the module loads, when a `const` declared further down could
 * not yet be read.
 */
const ids = (id: string) => ({ id, cssClass: [id] });

// One line per launcher, kept as a table.
// prettier-ignore
export const SHEETS = {
  // ModalsService
  selecionarModalidade: { page: 'SelecionarModalidadePage', rotulo: 'Modalidade do pedido', ...ids('modal-retrofit-selecionar-modalidade'), ios: true, swipe: true },
  modalRegrasCupom: { page: 'RegrasCupomPage', rotulo: 'Regras do cupom', ...ids('modal-regras-cupom'), ios: true, swipe: true },
  modalCancelarCupom: { page: 'CancelarCupomPage', rotulo: 'Remover cupom', ...ids('modal-cancela-cupom'), ios: true, swipe: true },
  selecionarEndereco: { page: 'SelecionarEnderecoPage', rotulo: 'Selecionar endereço', ...ids('modal-retrofit-selecionar-endereco'), ios: true, swipe: true },
  orderSummary: { page: 'ResumoPedidoPage', rotulo: 'Resumo do pedido', ...ids('modal-retrofit-resumo-pedido'), ios: true, swipe: true },
  orderHelp: { page: 'PedidoAjudaPage', rotulo: 'Precisa de ajuda?', ...ids('modal-retrofit-order-help'), ios: true, swipe: true },
  modalLimpaSacola: { page: 'LimparSacolaRetrofitPage', rotulo: 'Limpar sacola', ...ids('modal-limpa-sacola-retrofit'), ios: true, swipe: true },
  modalMyAddress: { page: 'MeusEnderecosRetrofitPage', rotulo: 'Meus endereços', ...ids('modal-meus-enderecos-retrofit'), ios: true, swipe: true },
  modalRegisterAddress: { page: 'AdicionarNovoEnderecoPage', rotulo: 'Adicionar endereço', ...ids('modal-adicionar-novo-endereco'), ios: true, swipe: true },
  finalizarPedido: { page: 'NovoFinalizarPedidoPage', rotulo: 'Finalizar pedido', ...ids('modal-retrofit-finalizar-pedido'), ios: true, swipe: false },
  modalDeleteAddress: { page: 'ExcluirEnderecoRetrofitPage', rotulo: 'Excluir endereço', ...ids('modal-retrofit-deletar-endereco'), ios: true, swipe: true },
  modalDeleteCard: { page: 'ExcluirCartaoRetrofitPage', rotulo: 'Excluir cartão', ...ids('modal-retrofit-deletar-cartao'), ios: true, swipe: true },

  // ModalRetrofit
  modalBirthdayCashback: { page: 'CashbackAniversarioPage', rotulo: 'Cashback de aniversário', id: 'modalRetrofitBirthdayCashback', cssClass: ['modal-default', 'modal-center', 'modal-retrofit-birthday-cashback'], ios: true, swipe: true, backdropDismiss: false },
  modalRegisterDataCashback: { page: 'CadastrarDadosFidelidadePage', rotulo: 'Cadastro programa fidelidade', id: 'modalRetrofitRegisterDataCashback', cssClass: ['modal-default', 'modal-bottom', 'modal-retrofit-register-data-cashback'], ios: true, swipe: true, backdropDismiss: false },
  modalDeleteGiftCard: { page: 'ExcluirValePresentePage', rotulo: 'Excluir vale-presente', id: 'modalRetrofitDeleteGiftCard', cssClass: ['modal-default', 'modal-bottom', 'modal-retrofit-delete-gift-card'], ios: true, swipe: true, backdropDismiss: false },

  // UtilsService
  modalLimparSacola: { page: 'LimparSacolaPage', rotulo: 'Limpar sacola', cssClass: ['modal-limpar-sacola'], swipe: true },
  modalInativarConta: { page: 'ModalInativarContaPage', rotulo: 'Inativar conta', id: 'inativar-conta-component', cssClass: ['modal-inativar-conta-component', 'modal-default', 'modal-bottom'], swipe: true, over: 'element' },
  modalExcluirConta: { page: 'ExcluirContaPage', rotulo: 'Excluir conta', id: 'excluir-conta', cssClass: ['modal-excluir-conta', 'modal-default', 'modal-bottom'], swipe: true, over: 'element' },
  modalClienteInativo: { page: 'ClienteInativoPage', rotulo: 'Conta inativa', id: 'cliente-inativo', cssClass: ['modal-cliente-inativo'], swipe: true, over: 'element' },
  modalSimples: { page: 'SimplesPage', rotulo: 'Mensagem', cssClass: ['modal-simples', 'modal-default', 'modal-bottom'], swipe: true, over: 'top' },
  modalAlterarSenha: { page: 'AlterarSenhaPage', rotulo: 'Alterar senha', cssClass: ['modal-alterar-senha'], swipe: true },
  modalChangeRestaurant: { page: 'TrocarRestauranteRetrofitPage', rotulo: 'Trocar restaurante', cssClass: ['modal-trocar-restaurante'], swipe: true },
  modalRegisterMastercard: { page: 'CartoesRegistradosPage', rotulo: 'Escolher cartão', cssClass: ['modal-cartoes-cadastrados'], swipe: true },
  modalNovaVersao: { page: 'NovaVersaoPage', rotulo: 'Nova versão', cssClass: ['modal-nova-versao'], swipe: false, backdropDismiss: false, doneWhenShown: true, outlivesSession: true },
  modalAvaliarProduto: { page: 'AvaliarProdutoPage', rotulo: 'Avaliar pedido', ...ids('modal-avaliar-produto'), swipe: true },
  modalEnderecos: { page: 'ListaEnderecosPage', rotulo: 'Endereços', cssClass: ['modal-enderecos'], ios: true, swipe: true },
  modalConsumo: { page: 'ConsumoPage', rotulo: 'Consumo', id: 'modalRetrofitConsumo', cssClass: ['modal-default', 'modal-bottom', 'modals-retrofit-consumo'], ios: true, swipe: true },
  modalProduto: { page: 'ProdutoModalPage', rotulo: 'Produto', ...ids('modal-produto'), swipe: true, over: 'element' },
  modalCarrinho: { page: 'CarrinhoPage', rotulo: 'Sacola', id: 'carrinho', cssClass: ['modal-carrinho'], swipe: true, over: 'element' },
  modalFinalizarPedido: { page: 'FinalizarPedidoPage', rotulo: 'Finalizar pedido', id: 'finalizar-pedido', cssClass: ['modal-finalizar-pedido'], swipe: true, over: 'top-or-element' },
  modalAdicionarCartao: { page: 'AdicionarCartaoPage', rotulo: 'Adicionar cartão', cssClass: ['modal-add-cartao'], ios: true, swipe: true },
  modalDetalhesPedido: { page: 'ModalDetalhesPedidoPage', rotulo: 'Detalhes do pedido', cssClass: ['modal-detalhes-pedido'], swipe: true, noBackdrop: true, over: 'top' },
  modalTipoPedido: { page: 'TipoPedidoPage', rotulo: 'Tipo de pedido', cssClass: ['modal-tipo-pedido'], swipe: true },
  modalTipoCartaoDesconto: { page: 'TipoCartaoDescontoPage', rotulo: 'Cartão de desconto', cssClass: ['modal-tipo-cartao-desconto'], swipe: true },
  modalModalidade: { page: 'ModalidadePage', rotulo: 'Modalidade', cssClass: ['modal-modalidade'], swipe: true },
  modalCPFNota: { page: 'CpfNotaPage', rotulo: 'CPF na nota', cssClass: ['modal-cpf-nota'], swipe: true },
  modalMeusEnderecos: { page: 'MeusEnderecosOldPage', rotulo: 'Meus endereços', cssClass: ['modal-meus-enderecos'], swipe: true },
  modalAdicionarEndereco: { page: 'AdicionarEnderecoPage', rotulo: 'Adicionar endereço', cssClass: ['modal-adicionar-endereco'], swipe: true },
  modalConfirmaModalidade: { page: 'ConfirmaModalidadePage', rotulo: 'Confirmar modalidade', ...ids('modal-confirma-modalidade'), swipe: true, over: 'element' },
  modalExcluirEndereco: { page: 'ExcluirEnderecoPage', rotulo: 'Excluir endereço', id: 'excluir-endereco', cssClass: ['modal-excluir-endereco'], swipe: true, over: 'element' },
  modalEditarRestaurante: { page: 'ConfirmarEdicaoRestaurantePage', rotulo: 'Trocar restaurante', cssClass: ['modal-edicao-restaurante'], swipe: true },
  modalTrocarRestaurante: { page: 'TrocarRestaurantePage', rotulo: 'Trocar restaurante', cssClass: ['modal-trocar-restaurante'], swipe: true },
  modalCartoesCadastrados: { page: 'CartoesCadastradosPage', rotulo: 'Cartões cadastrados', cssClass: ['modal-cartoes-cadastrados'], swipe: true },
  modalCartoesBeneficios: { page: 'CartoesBeneficiosPage', rotulo: 'Cartões benefício', cssClass: ['modal-cartoes-beneficios'], swipe: true },
  modalLimparSacolaModalidade: { page: 'LimparSacolaModalidadePage', rotulo: 'Limpar sacola', cssClass: ['modal-limpar-sacola-modalidade'], swipe: true },
  modalClienteImportado: { page: 'ClienteImportadoPage', rotulo: 'Cadastro encontrado', cssClass: ['modal-cliente-importado'], swipe: true },
  modalEditarProduto: { page: 'EditarProdutoPage', rotulo: 'Editar produto', ...ids('modal-editar-produto'), swipe: true, over: 'top' },
  modalAvisoCartao: { page: 'AvisoCartaoPage', rotulo: 'Aviso de pagamento', cssClass: ['modal-aviso-cartao'], swipe: false, backdropDismiss: false, doneWhenShown: true },
  modalCampanha: { page: 'CampanhaPage', rotulo: 'Campanha', cssClass: ['modal-campanha'], swipe: false },
  modalFidelidade: { page: 'TermosFidelidadePage', rotulo: 'Termos do programa fidelidade', cssClass: ['modal-termos-fidelidade'], swipe: true },
  modalCadastrarCpf: { page: 'CadastrarCpfPage', rotulo: 'Cadastrar CPF', cssClass: ['modal-cadastrar-cpf'], swipe: true },
  modalAplicarCupom: { page: 'AplicarCupomPage', rotulo: 'Aplicar cupom', cssClass: ['modal-aplicar-cupom'], swipe: true },
  modalRemoverProdutoCarrinho: { page: 'RemoverProdutoCarrinhoPage', rotulo: 'Remover produto', cssClass: ['modal-remover-produto-carrinho'], swipe: true },
  modalTipoProduto: { page: 'TipoProdutoPage', rotulo: 'Tipo de produto', ...ids('modal-tipo-produto'), swipe: true },
  modalExcluirCartao: { page: 'ExcluirCartaoPage', rotulo: 'Excluir cartão', id: 'excluir-cartao', cssClass: ['modal-excluir-cartao'], swipe: true, over: 'element' },
  modalUpselling: { page: 'UpsellingPage', rotulo: 'Sugestões', id: 'upselling', cssClass: ['modal-upselling'], swipe: true, over: 'element' },
  modalEnderecoIncompativel: { page: 'EnderecoIncompativelPage', rotulo: 'Endereço incompatível', id: 'endereco-incompativel', cssClass: ['modal-endereco-incompativel'], swipe: true, over: 'element' },
  modalConfirmandoPagamento: { page: 'ConfirmandoPagamentoPage', rotulo: 'Confirmando pagamento', id: 'confirmando-pagamento', cssClass: ['modal-confirmando-pagamento'], swipe: true, over: 'top' },
  modalPagamentoConfirmado: { page: 'PagamentoConfirmadoPage', rotulo: 'Pagamento confirmado', id: 'pagamento-confirmado', cssClass: ['modal-pagamento-confirmado'], swipe: true, over: 'top' },
  modalPagamentoPix: { page: 'PagamentoPixPage', rotulo: 'Pagamento por Pix', cssClass: ['modal-pagamento-pix'], swipe: true, doneWhenShown: true },
  modalCarteiraDigital: { page: 'CarteiraDigitalPage', rotulo: 'Carteira digital', cssClass: ['modal-carteira-digital'], swipe: true, doneWhenShown: true },
  modalAvaliacao: { page: 'AvaliacaoPage', rotulo: 'Avaliação', cssClass: ['modal-avaliacao', 'modal-default', 'modal-bottom'], swipe: true },
} as const satisfies Record<string, Sheet>;

/**
 * The row keys of the table as a union, so a new row can be opened through `abrir` at once, and
 * renaming or removing one breaks its callers at compile time. This depends on `satisfies`:
 * annotating the table as `Record<string, Sheet>` would widen the union to plain `string`. A name
 * is the key, not the page or the id: "modalCarrinho" is accepted, "CarrinhoPage" and "carrinho"
 * are not. The check stops at the name, since `page` is an ordinary string; one without an entry
 * in `SHEET_PAGES` compiles and makes the launcher throw when the sheet is opened.
 */
export type SheetName = keyof typeof SHEETS;
