import type { ValorTexto } from './valor-texto';

/** Time slots a first-generation mode offers for scheduled orders, by period of the day. */
export interface Agendamento {
  manha?: string[];
  tarde?: string[];
  noite?: string[];
}

/** An ordering mode as the first-generation store screens keep it (`modalidade`, `modalidade_carrinho`). */
export interface ModalidadeLoja {
  id: number;
  /** Sent beside `id` as `modalidadeAdicionalId`. */
  idAdicional?: number;
  codigo: string;
  /** 1 or true: open now. */
  status?: number | boolean;
  agendamento?: Agendamento;
  [campo: string]: unknown;
}

/** A store as the first-generation screens know it; every field travels with the record. */
export interface Loja {
  id: number;
  nome?: string;
  /** Brand 1 to 4. */
  marcaId?: number;
  /** Brand-1 format: "Vastrel", "Ferrund", "Ziveru" or "". */
  tipoMarca?: string;
  codigoLoja?: string | number;
  /** Open now when true. */
  statusLoja?: boolean;
  paletaCor?: string;
  endereco?: string;
  distancia?: number;
  horario?: string;
  tempoEntrega?: number;
  frete?: ValorTexto;
  darkKitchen?: boolean;
  placa?: boolean;
  modalidades?: ModalidadeLoja[];
  idExterno?: string;
  [campo: string]: unknown;
}

/** A free-text note of a first-generation product. */
export interface NotaProduto {
  cod: string | number;
  opcional: string;
  selecionado: boolean;
  [campo: string]: unknown;
}

/** A yes/no question of a first-generation product. */
export interface PerguntaProduto {
  cod: string | number;
  opcional: string;
  selecionado?: 'sim' | 'nao' | null;
  [campo: string]: unknown;
}

/** An extra of a first-generation product; `qtd` 0 or 1 per unit of the product. */
export interface ExtraProduto {
  cod: string | number;
  codProduto?: string | number;
  adicional: string;
  preco: ValorTexto & { unitario?: number };
  qtd?: number;
  [campo: string]: unknown;
}

/** The options of a first-generation product; the server sends an empty list when it has none. */
export interface ObservacoesProduto {
  opcionais: NotaProduto[];
  obrigatorios: PerguntaProduto[];
  adicionais: ExtraProduto[];
}

/** One step of a combo: its title and the products offered at it. */
export interface EtapaCombo {
  categoria: string;
  cardapio: ProdutoLoja[];
}

/** A product entry of the first-generation menu (`produto`, suggestions, combo steps, search results). */
export interface ProdutoLoja {
  id: number;
  cod: string;
  produto: string;
  descricao?: string;
  imagem?: string;
  preco: ValorTexto & { unitario?: number };
  categoriaId?: number;
  /** On combo step products: the step's name. */
  categoria?: string;
  observacoes?: ObservacoesProduto | [];
  isCombo?: boolean;
  produtosCombo?: EtapaCombo[];
  upsellings?: ProdutoLoja[];
  testeAB?: { id?: unknown; status?: number; tipo?: unknown };
  lojas?: Loja[];
  /** Working quantity while a product screen is open; never stored under `produto`. */
  qtd?: number;
  [campo: string]: unknown;
}

/** A price pair of a first-generation bag line. */
export interface PrecoItem {
  unitario: ValorTexto;
  total: ValorTexto;
}

/** An extra inside a first-generation bag line; `preco.total` is per unit of the product. */
export interface Adicional {
  cod: string | number;
  codProduto?: string | number;
  nome: string;
  preco: PrecoItem;
  desconto: PrecoItem;
  qtd: number;
}

/** A note or a yes/no answer inside a first-generation bag line. */
export interface Opcional {
  cod: string | number;
  opcional: string;
  selecionado: boolean;
  /** True on a yes/no answer; absent on a note. */
  obrigatorio?: boolean;
  [campo: string]: unknown;
}

/** A first-generation bag line: "Individual", "Combo", or a step line inside a combo's `produtos`. */
export interface ItemCarrinhoLoja {
  tipo?: 'Individual' | 'Combo';
  categoriaId?: number;
  categoria?: string;
  cod?: string;
  imagem?: string;
  nome: string;
  descricao?: string;
  preco: PrecoItem;
  desconto: PrecoItem;
  qtd: number;
  adicionais: Adicional[];
  opcionais: Opcional[];
  massas: Massa[];
  carnes: Carne[];
  produtos?: ItemCarrinhoLoja[];
}

/** A side-dish choice of a first-generation bag line; the chosen one has `qtd` 1, the others 0. */
export interface Massa {
  nome: string;
  preco: PrecoItem;
  desconto: PrecoItem;
  qtd: number;
}

/** A meat-doneness choice of a first-generation bag line. */
export interface Carne {
  opcional: string;
  selecionado: boolean;
}

/** A product's three forms for the variant sheet (`combo-master`); prices are shown as stored. */
export interface VariantesProduto {
  individual: { preco: unknown };
  comum?: { preco: unknown; cardapio?: unknown[] };
  kolMeal?: { preco: unknown; cardapio?: unknown[] };
}
