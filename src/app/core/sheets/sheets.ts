/** How a launcher creates its sheet. */
export interface Sheet {
  /** Page class of the sheet's screen (a key of `SHEET_PAGES`). */
  page: string;
  /** Route path of the screen (its tag without "app-"). */
  path: string;
  /** What a screen reader announces for the sheet. */
  rotulo: string;
  /** Name under which the sheet can be closed from anywhere. */
  id?: string;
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

const ids = (id: string) => ({ id, cssClass: [id] });

// One line per launcher, kept as a table.
// prettier-ignore
export const SHEETS = {
  // ModalsService
  selecionarModalidade: { page: 'SelecionarModalidadePage', path: 'selecionar-modalidade', rotulo: 'Modalidade do pedido', ...ids('modal-retrofit-selecionar-modalidade'), ios: true, swipe: true },
  modalRegrasCupom: { page: 'RegrasCupomPage', path: 'regras-cupom', rotulo: 'Regras do cupom', ...ids('modal-regras-cupom'), ios: true, swipe: true },
  modalCancelarCupom: { page: 'CancelarCupomPage', path: 'cancelar-cupom', rotulo: 'Remover cupom', ...ids('modal-cancela-cupom'), ios: true, swipe: true },
  selecionarEndereco: { page: 'SelecionarEnderecoPage', path: 'selecionar-endereco', rotulo: 'Selecionar endereço', ...ids('modal-retrofit-selecionar-endereco'), ios: true, swipe: true },
  orderSummary: { page: 'ResumoPedidoPage', path: 'resumo-pedido', rotulo: 'Resumo do pedido', ...ids('modal-retrofit-resumo-pedido'), ios: true, swipe: true },
  orderHelp: { page: 'PedidoAjudaPage', path: 'pedido-ajuda', rotulo: 'Precisa de ajuda?', ...ids('modal-retrofit-order-help'), ios: true, swipe: true },
  modalLimpaSacola: { page: 'LimparSacolaRetrofitPage', path: 'limpar-sacola', rotulo: 'Limpar sacola', ...ids('modal-limpa-sacola-retrofit'), ios: true, swipe: true },
  modalMyAddress: { page: 'MeusEnderecosRetrofitPage', path: 'meus-enderecos-retrofit', rotulo: 'Meus endereços', ...ids('modal-meus-enderecos-retrofit'), ios: true, swipe: true },
  modalRegisterAddress: { page: 'AdicionarNovoEnderecoPage', path: 'adicionar-novo-endereco', rotulo: 'Adicionar endereço', ...ids('modal-adicionar-novo-endereco'), ios: true, swipe: true },
  finalizarPedido: { page: 'NovoFinalizarPedidoPage', path: 'novo-finalizar-pedido', rotulo: 'Finalizar pedido', ...ids('modal-retrofit-finalizar-pedido'), ios: true, swipe: false },
  modalDeleteAddress: { page: 'ExcluirEnderecoRetrofitPage', path: 'excluir-endereco', rotulo: 'Excluir endereço', ...ids('modal-retrofit-deletar-endereco'), ios: true, swipe: true },
  modalDeleteCard: { page: 'ExcluirCartaoRetrofitPage', path: 'excluir-cartao', rotulo: 'Excluir cartão', ...ids('modal-retrofit-deletar-cartao'), ios: true, swipe: true },

  // ModalRetrofit
  modalBirthdayCashback: { page: 'CashbackAniversarioPage', path: 'cashback-aniversario', rotulo: 'Cashback de aniversário', id: 'modalRetrofitBirthdayCashback', cssClass: ['modal-default', 'modal-center', 'modal-retrofit-birthday-cashback'], ios: true, swipe: true, backdropDismiss: false },
  modalRegisterDataCashback: { page: 'CadastrarDadosFidelidadePage', path: 'cadastrar-dados-fidelidade', rotulo: 'Cadastro programa fidelidade', id: 'modalRetrofitRegisterDataCashback', cssClass: ['modal-default', 'modal-bottom', 'modal-retrofit-register-data-cashback'], ios: true, swipe: true, backdropDismiss: false },
  modalDeleteGiftCard: { page: 'ExcluirValePresentePage', path: 'excluir-vale-presente', rotulo: 'Excluir vale-presente', id: 'modalRetrofitDeleteGiftCard', cssClass: ['modal-default', 'modal-bottom', 'modal-retrofit-delete-gift-card'], ios: true, swipe: true, backdropDismiss: false },

  // UtilsService
  modalLimparSacola: { page: 'LimparSacolaPage', path: 'limpar-sacola', rotulo: 'Limpar sacola', cssClass: ['modal-limpar-sacola'], swipe: true },
  modalInativarConta: { page: 'ModalInativarContaPage', path: 'inativar-conta', rotulo: 'Inativar conta', id: 'inativar-conta-component', cssClass: ['modal-inativar-conta-component', 'modal-default', 'modal-bottom'], swipe: true, over: 'element' },
  modalExcluirConta: { page: 'ExcluirContaPage', path: 'excluir-conta', rotulo: 'Excluir conta', id: 'excluir-conta', cssClass: ['modal-excluir-conta', 'modal-default', 'modal-bottom'], swipe: true, over: 'element' },
  modalClienteInativo: { page: 'ClienteInativoPage', path: 'cliente-inativo', rotulo: 'Conta inativa', id: 'cliente-inativo', cssClass: ['modal-cliente-inativo'], swipe: true, over: 'element' },
  modalSimples: { page: 'SimplesPage', path: 'simples', rotulo: 'Mensagem', cssClass: ['modal-simples', 'modal-default', 'modal-bottom'], swipe: true, over: 'top' },
  modalAlterarSenha: { page: 'AlterarSenhaPage', path: 'alterar-senha', rotulo: 'Alterar senha', cssClass: ['modal-alterar-senha'], swipe: true },
  modalChangeRestaurant: { page: 'TrocarRestauranteRetrofitPage', path: 'trocar-restaurante-retrofit', rotulo: 'Trocar restaurante', cssClass: ['modal-trocar-restaurante'], swipe: true },
  modalRegisterMastercard: { page: 'CartoesRegistradosPage', path: 'cartoes-registrados', rotulo: 'Escolher cartão', cssClass: ['modal-cartoes-cadastrados'], swipe: true },
  modalNovaVersao: { page: 'NovaVersaoPage', path: 'nova-versao', rotulo: 'Nova versão', cssClass: ['modal-nova-versao'], swipe: false, backdropDismiss: false, doneWhenShown: true, outlivesSession: true },
  modalAvaliarProduto: { page: 'AvaliarProdutoPage', path: 'avaliar-produto', rotulo: 'Avaliar pedido', ...ids('modal-avaliar-produto'), swipe: true },
  modalEnderecos: { page: 'ListaEnderecosPage', path: 'lista-enderecos', rotulo: 'Endereços', cssClass: ['modal-enderecos'], ios: true, swipe: true },
  modalConsumo: { page: 'ConsumoPage', path: 'consumo', rotulo: 'Consumo', id: 'modalRetrofitConsumo', cssClass: ['modal-default', 'modal-bottom', 'modals-retrofit-consumo'], ios: true, swipe: true },
  modalProduto: { page: 'ProdutoModalPage', path: 'produto-modal', rotulo: 'Produto', ...ids('modal-produto'), swipe: true, over: 'element' },
  modalCarrinho: { page: 'CarrinhoPage', path: 'carrinho', rotulo: 'Sacola', id: 'carrinho', cssClass: ['modal-carrinho'], swipe: true, over: 'element' },
  modalFinalizarPedido: { page: 'FinalizarPedidoPage', path: 'finalizar-pedido', rotulo: 'Finalizar pedido', id: 'finalizar-pedido', cssClass: ['modal-finalizar-pedido'], swipe: true, over: 'top-or-element' },
  modalAdicionarCartao: { page: 'AdicionarCartaoPage', path: 'adicionar-cartao', rotulo: 'Adicionar cartão', cssClass: ['modal-add-cartao'], ios: true, swipe: true },
  modalDetalhesPedido: { page: 'ModalDetalhesPedidoPage', path: 'detalhes-pedido', rotulo: 'Detalhes do pedido', cssClass: ['modal-detalhes-pedido'], swipe: true, noBackdrop: true, over: 'top' },
  modalTipoPedido: { page: 'TipoPedidoPage', path: 'tipo-pedido', rotulo: 'Tipo de pedido', cssClass: ['modal-tipo-pedido'], swipe: true },
  modalTipoCartaoDesconto: { page: 'TipoCartaoDescontoPage', path: 'tipo-cartao-desconto', rotulo: 'Cartão de desconto', cssClass: ['modal-tipo-cartao-desconto'], swipe: true },
  modalModalidade: { page: 'ModalidadePage', path: 'modalidade', rotulo: 'Modalidade', cssClass: ['modal-modalidade'], swipe: true },
  modalCPFNota: { page: 'CpfNotaPage', path: 'cpf-nota', rotulo: 'CPF na nota', cssClass: ['modal-cpf-nota'], swipe: true },
  modalMeusEnderecos: { page: 'MeusEnderecosOldPage', path: 'meus-enderecos-old', rotulo: 'Meus endereços', cssClass: ['modal-meus-enderecos'], swipe: true },
  modalAdicionarEndereco: { page: 'AdicionarEnderecoPage', path: 'adicionar-endereco', rotulo: 'Adicionar endereço', cssClass: ['modal-adicionar-endereco'], swipe: true },
  modalConfirmaModalidade: { page: 'ConfirmaModalidadePage', path: 'confirma-modalidade', rotulo: 'Confirmar modalidade', ...ids('modal-confirma-modalidade'), swipe: true, over: 'element' },
  modalExcluirEndereco: { page: 'ExcluirEnderecoPage', path: 'excluir-endereco', rotulo: 'Excluir endereço', id: 'excluir-endereco', cssClass: ['modal-excluir-endereco'], swipe: true, over: 'element' },
  modalEditarRestaurante: { page: 'ConfirmarEdicaoRestaurantePage', path: 'confirmar-edicao-restaurante', rotulo: 'Trocar restaurante', cssClass: ['modal-edicao-restaurante'], swipe: true },
  modalTrocarRestaurante: { page: 'TrocarRestaurantePage', path: 'trocar-restaurante', rotulo: 'Trocar restaurante', cssClass: ['modal-trocar-restaurante'], swipe: true },
  modalCartoesCadastrados: { page: 'CartoesCadastradosPage', path: 'cartoes-cadastrados', rotulo: 'Cartões cadastrados', cssClass: ['modal-cartoes-cadastrados'], swipe: true },
  modalCartoesBeneficios: { page: 'CartoesBeneficiosPage', path: 'cartoes-beneficios', rotulo: 'Cartões benefício', cssClass: ['modal-cartoes-beneficios'], swipe: true },
  modalLimparSacolaModalidade: { page: 'LimparSacolaModalidadePage', path: 'limpar-sacola-modalidade', rotulo: 'Limpar sacola', cssClass: ['modal-limpar-sacola-modalidade'], swipe: true },
  modalClienteImportado: { page: 'ClienteImportadoPage', path: 'cliente-importado', rotulo: 'Cadastro encontrado', cssClass: ['modal-cliente-importado'], swipe: true },
  modalEditarProduto: { page: 'EditarProdutoPage', path: 'editar-produto', rotulo: 'Editar produto', ...ids('modal-editar-produto'), swipe: true, over: 'top' },
  modalAvisoCartao: { page: 'AvisoCartaoPage', path: 'aviso-cartao', rotulo: 'Aviso de pagamento', cssClass: ['modal-aviso-cartao'], swipe: false, backdropDismiss: false, doneWhenShown: true },
  modalCampanha: { page: 'CampanhaPage', path: 'campanha', rotulo: 'Campanha', cssClass: ['modal-campanha'], swipe: false },
  modalFidelidade: { page: 'TermosFidelidadePage', path: 'termos-fidelidade', rotulo: 'Termos do programa fidelidade', cssClass: ['modal-termos-fidelidade'], swipe: true },
  modalCadastrarCpf: { page: 'CadastrarCpfPage', path: 'cadastrar-cpf', rotulo: 'Cadastrar CPF', cssClass: ['modal-cadastrar-cpf'], swipe: true },
  modalAplicarCupom: { page: 'AplicarCupomPage', path: 'aplicar-cupom', rotulo: 'Aplicar cupom', cssClass: ['modal-aplicar-cupom'], swipe: true },
  modalRemoverProdutoCarrinho: { page: 'RemoverProdutoCarrinhoPage', path: 'remover-produto-carrinho', rotulo: 'Remover produto', cssClass: ['modal-remover-produto-carrinho'], swipe: true },
  modalTipoProduto: { page: 'TipoProdutoPage', path: 'tipo-produto', rotulo: 'Tipo de produto', ...ids('modal-tipo-produto'), swipe: true },
  modalExcluirCartao: { page: 'ExcluirCartaoPage', path: 'excluir-cartao', rotulo: 'Excluir cartão', id: 'excluir-cartao', cssClass: ['modal-excluir-cartao'], swipe: true, over: 'element' },
  modalUpselling: { page: 'UpsellingPage', path: 'upselling', rotulo: 'Sugestões', id: 'upselling', cssClass: ['modal-upselling'], swipe: true, over: 'element' },
  modalEnderecoIncompativel: { page: 'EnderecoIncompativelPage', path: 'endereco-incompativel', rotulo: 'Endereço incompatível', id: 'endereco-incompativel', cssClass: ['modal-endereco-incompativel'], swipe: true, over: 'element' },
  modalConfirmandoPagamento: { page: 'ConfirmandoPagamentoPage', path: 'confirmando-pagamento', rotulo: 'Confirmando pagamento', id: 'confirmando-pagamento', cssClass: ['modal-confirmando-pagamento'], swipe: true, over: 'top' },
  modalPagamentoConfirmado: { page: 'PagamentoConfirmadoPage', path: 'pagamento-confirmado', rotulo: 'Pagamento confirmado', id: 'pagamento-confirmado', cssClass: ['modal-pagamento-confirmado'], swipe: true, over: 'top' },
  modalPagamentoPix: { page: 'PagamentoPixPage', path: 'pagamento-pix', rotulo: 'Pagamento por Pix', cssClass: ['modal-pagamento-pix'], swipe: true, doneWhenShown: true },
  modalCarteiraDigital: { page: 'CarteiraDigitalPage', path: 'carteira-digital', rotulo: 'Carteira digital', cssClass: ['modal-carteira-digital'], swipe: true, doneWhenShown: true },
  modalAvaliacao: { page: 'AvaliacaoPage', path: 'avaliacao', rotulo: 'Avaliação', cssClass: ['modal-avaliacao', 'modal-default', 'modal-bottom'], swipe: true },
} as const satisfies Record<string, Sheet>;

export type SheetName = keyof typeof SHEETS;
