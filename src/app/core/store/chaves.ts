import type {
  ClienteImportado,
  DadosPessoaisAssistente,
  EntradaEnderecoCadastro,
  SocialCadastro,
} from '../records/cadastro-antigo';
import type { CartaoCorporativo } from '../records/cartao-corporativo';
import type { Campanha } from '../records/campanha';
import type { Cupom } from '../records/cupom';
import type { CupomProdutoAplicado } from '../records/cupom-produto-aplicado';
import type { DadosPessoais } from '../records/dados-pessoais';
import type { DescontoAplicado } from '../records/desconto-aplicado';
import type { Endereco } from '../records/endereco';
import type { ItemCarrinho } from '../records/item-carrinho';
import type {
  EtapaCombo,
  ItemCarrinhoLoja,
  Loja,
  ModalidadeLoja,
  ProdutoLoja,
  VariantesProduto,
} from '../records/loja';
import type { DynamicLinkRestaurante, LojaMesa } from '../records/loja-mesa';
import type { OfertaPromocao } from '../records/oferta-promocao';
import type { Pedido, PedidoListagem } from '../records/pedido';
import type { PedidoAntigo } from '../records/pedido-antigo';
import type { ModalidadeRestaurante, Restaurante } from '../records/restaurante';
import type { TransacaoFidelidade } from '../records/resumo-fidelidade';
import type { Usuario } from '../records/usuario';
import type { ValePresente } from '../records/vale-presente';

declare const registro: unique symbol;

/** A device-store key together with the record stored under it. */
export type Chave<T> = string & { readonly [registro]?: T };

/** The record type stored under a key. */
export type RegistroDe<C> = C extends Chave<infer T> ? T : never;

const chave = <T>(nome: string) => nome as Chave<T>;

/**
 * Every key of the device store. Code names keys through this table only; to add one, add its line
 * here with the record it holds.
 */
export const CHAVES = {
  // session and sign-in
  usuario: chave<Usuario>('usuario'),
  numero: chave<string>('numero'),
  /** Set once a new phone number of the profile was confirmed by its SMS code. */
  perfilValidado: chave<boolean>('perfil-validado'),
  celular: chave<string>('celular'),
  dadosPessoais: chave<DadosPessoais>('dados-pessoais'),
  onboarding: chave<unknown>('onboarding'),
  paginaAnterior: chave<string>('pagina_anterior'),
  /** The same key as `dadosPessoais`, in the shape the older registration wizard stores there. */
  dadosPessoaisAssistente: chave<DadosPessoaisAssistente>('dados-pessoais'),
  /** The older wizard's earlier-account record, without its card (which stays in memory). */
  clienteImportado: chave<ClienteImportado>('cliente-importado'),
  dadosEndereco: chave<EntradaEnderecoCadastro>('dados-endereco'),
  social: chave<SocialCadastro>('social'),
  /** The route the generic message screen makes the root. */
  pagina: chave<string>('pagina'),
  /** The generic message screen's text. */
  texto: chave<string>('texto'),
  /** False once the rate-the-app prompt fell back to the store page. */
  avaliacaoApp: chave<boolean>('avaliacao-app'),
  /** "home-onboarding" while the home's guided tour waits to start. */
  home: chave<string>('home'),

  // addresses
  enderecos: chave<Endereco[]>('enderecos'),
  endereco: chave<Endereco>('endereco'),
  enderecoMapa: chave<Endereco>('endereco-mapa'),
  enderecoConfirmado: chave<boolean>('endereco_confirmado'),
  /** True: the next older address form opens empty. */
  novoEndereco: chave<boolean>('novo-endereco'),
  /** Stored when the customer skipped the location permission. */
  pular: chave<unknown>('pular'),

  // restaurants and modes
  modalidadeSelecionada: chave<string>('modalidade_selecionada'),
  restaurantesProximos: chave<Restaurante[]>('restaurantes_proximos'),
  restauranteSelecionado: chave<number>('restaurante_selecionado'),
  /** The first-generation flow's store; the live store-link handler stores a `Restaurante` here. */
  loja: chave<Loja | Restaurante>('loja'),
  tipoCompra: chave<string>('tipo-compra'),
  /** Absent until a visitor's first tour check; false from then on. */
  firstVisit: chave<boolean>('firstVisit'),

  // the bag (written only by SacolaService)
  carrinho: chave<ItemCarrinho[]>('carrinho'),
  restauranteCarrinho: chave<Restaurante>('restaurante_carrinho'),
  modalidadeCarrinho: chave<ModalidadeRestaurante>('modalidade_carrinho'),
  cupom: chave<Cupom>('cupom'),
  cupomProdutoAplicado: chave<CupomProdutoAplicado>('cupom_produto_aplicado'),
  lojaMesa: chave<LojaMesa>('loja_mesa'),
  hashCarrinho: chave<unknown>('hash_carrinho'),

  // first-generation ordering screens (the bag's store and mode go through SacolaService)
  cor: chave<string>('cor'),
  modalidade: chave<ModalidadeLoja>('modalidade'),
  produto: chave<ProdutoLoja>('produto'),
  lojaCarrinho: chave<Loja>('loja_carrinho'),
  lojaId: chave<number | string>('lojaId'),
  sugestoes: chave<ProdutoLoja[] | null>('sugestoes'),
  sugestoesLoja: chave<ProdutoLoja[]>('sugestoes-loja'),
  marcaRestaurante: chave<string>('marca-restaurante'),
  combo: chave<EtapaCombo[]>('combo'),
  categoriaAtual: chave<number>('categoria-atual'),
  produtoCombo: chave<ProdutoLoja>('produto-combo'),
  comboProduto: chave<ItemCarrinhoLoja[]>('combo-produto'),
  /** True or 1: the first-generation store lies outside the address's delivery area. */
  lojaFora: chave<boolean | number>('loja-fora'),
  lojaForaArea: chave<unknown>('loja-fora-area'),
  lojaConfirmacao: chave<Loja>('loja_confirmacao'),
  modalidadeConfirmacao: chave<ModalidadeLoja>('modalidade_confirmacao'),
  /** "sim": the customer chose to change the first-generation bag's restaurant. */
  edicaoRestaurante: chave<string>('edicao-restaurante'),
  /** Index in `enderecos` of the address just picked while the first-generation bag holds lines. */
  enderecoCarrinhoIndex: chave<number>('endereco-carrinho-index'),
  // order timing of the first-generation flow; the -carrinho copies belong to the bag
  periodoAgendado: chave<string>('periodo-agendado'),
  horarioAgendado: chave<string>('horario-agendado'),
  tipoCompraCarrinho: chave<string>('tipo-compra-carrinho'),
  periodoAgendadoCarrinho: chave<string>('periodo-agendado-carrinho'),
  horarioAgendadoCarrinho: chave<string>('horario-agendado-carrinho'),
  testeAbUpselling: chave<ProdutoLoja>('teste-ab-upselling'),
  comboMaster: chave<VariantesProduto>('combo-master'),
  /** The same key as `carrinho`, in the first-generation line shape. */
  carrinhoLoja: chave<ItemCarrinhoLoja[]>('carrinho'),
  /** Position in `carrinho` of the line the older line editor edits. */
  carrinhoIndex: chave<number>('carrinho-index'),
  desconto: chave<DescontoAplicado>('desconto'),
  promocoes: chave<OfertaPromocao[]>('promocoes'),
  promocaoSelecionada: chave<OfertaPromocao>('promocao-selecionada'),

  // store and table links
  dynamicLinkRestaurante: chave<DynamicLinkRestaurante>('dynamic_link_restaurante'),
  dynamicLinkTable: chave<boolean>('dynamic_link_table'),
  hasOrderTable: chave<boolean>('hasOrderTable'),

  // corporate card
  cartaoCorporativo: chave<boolean>('cartao-corporativo'),
  cartaoCorporativoDados: chave<CartaoCorporativo>('cartao-corporativo-dados'),

  // saved cards and gift cards
  /** Position in the stored cards of the card the older delete sheet deletes. */
  indexCartao: chave<number>('index-cartao'),
  /** The gift cards of the last successful load. */
  valePresentes: chave<ValePresente[]>('vale-presentes'),

  // payment
  /** The card kind the card picker offers: "Crédito" or "Voucher". */
  tipoCartao: chave<string>('tipo-cartao'),

  // cashback programme
  /** The statement handed from the cashback screen to the statement page. */
  extratoFidelidade: chave<TransacaoFidelidade[]>('extrato-fidelidade'),
  /** Set once a cashback summary carried a server notice. */
  mensagemFidelidade: chave<boolean>('mensagem-fidelidade'),
  /** The campaign the older checkout shows after an order; no screen writes it. */
  campanha: chave<Campanha>('campanha'),

  // orders
  pedidoId: chave<number | string>('pedidoId'),
  /** True once an order was placed. */
  pedidoAndamento: chave<boolean>('pedidoAndamento'),
  /** The order a sheet is to work on, in either shape. */
  pedido: chave<Pedido | PedidoListagem | PedidoAntigo | null>('pedido'),
} as const;
