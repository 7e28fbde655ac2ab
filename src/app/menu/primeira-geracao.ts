import type {
  Adicional,
  EtapaCombo,
  ExtraProduto,
  ItemCarrinhoLoja,
  Loja,
  ObservacoesProduto,
  Opcional,
  PrecoItem,
  ProdutoLoja,
} from '../core/records/loja';
import type { ItemCarrinho } from '../core/records/item-carrinho';
import type { ValorTexto } from '../core/records/valor-texto';
import { floatToReal, numero } from '../core/valores';

export type {
  Adicional,
  EtapaCombo,
  ItemCarrinhoLoja,
  Loja,
  ModalidadeLoja,
  Opcional,
  PrecoItem,
  ProdutoLoja,
} from '../core/records/loja';

/** A product on a first-generation product screen: the working copy with its options always as lists. */
export type ProdutoEmEdicao = ProdutoLoja & {
  qtd: number;
  preco: ValorTexto & { unitario: number };
  observacoes: ObservacoesProduto;
};

const PALAVRAS_MARCA: Readonly<Record<string, string>> = {
  '1': 'CORVEL',
  '2': 'PALENTIM',
  '3': 'TARBEK',
  '4': 'VINZO',
};

/** Brand word of the first-generation analytics events ("" for an unknown brand). */
export function palavraMarca(marcaId: unknown): string {
  return PALAVRAS_MARCA[String(marcaId)] ?? '';
}

/** `APP_VIEW_PRODUCT_` / `APP_ADD_CART_` … followed by the brand word and the store code. */
export function eventoLoja(prefixo: string, loja: Pick<Loja, 'marcaId' | 'codigoLoja'> | null): string {
  return `${prefixo}${palavraMarca(loja?.marcaId)}_${loja?.codigoLoja ?? ''}`;
}

export const IMAGEM_PRODUTO_PADRAO = 'assets/produtos/default.png';

/** The local picture of a product, or the default one when it has no picture address. */
export function imagemProdutoLoja(p: Pick<ProdutoLoja, 'cod' | 'imagem'>): string {
  return p.imagem ? `assets/produtos/${p.cod}.jpeg` : IMAGEM_PRODUTO_PADRAO;
}

function valorTexto(valor: number): ValorTexto {
  return { valor, texto: floatToReal(valor) };
}

function precoItem(unitario: number, total: number): PrecoItem {
  return { unitario: valorTexto(unitario), total: valorTexto(total) };
}

function listaOuVazia<T>(lista: T[] | undefined): T[] {
  return Array.isArray(lista) ? lista : [];
}

/**
 * The working copy of a product for a product screen: quantity 1, unit prices taken from the stored
 * prices, notes unticked, extras at 0, answers as stored. The stored record is left as it was.
 */
export function prepararProdutoLoja(stored: ProdutoLoja): ProdutoEmEdicao {
  const p = structuredClone(stored) as ProdutoLoja;
  const obs = p.observacoes;
  const semOpcoes = !obs || Array.isArray(obs);
  const observacoes: ObservacoesProduto = {
    opcionais: semOpcoes ? [] : listaOuVazia(obs.opcionais).map((n) => ({ ...n, selecionado: false })),
    obrigatorios: semOpcoes ? [] : listaOuVazia(obs.obrigatorios),
    adicionais: semOpcoes
      ? []
      : listaOuVazia(obs.adicionais).map((e) => ({
          ...e,
          qtd: 0,
          preco: { ...e.preco, unitario: numero(e.preco?.valor) },
        })),
  };
  const valor = numero(p.preco?.valor);
  return {
    ...p,
    qtd: 1,
    preco: { valor, texto: p.preco?.texto ?? floatToReal(valor), unitario: valor },
    observacoes,
  };
}

/** Sum of the chosen extras' unit prices (what the extras add to one unit of the product). */
function extrasPorUnidade(extras: ExtraProduto[]): number {
  return extras.reduce((s, e) => s + numero(e.qtd) * numero(e.preco.unitario ?? e.preco.valor), 0);
}

/** Sets the running total: quantity × (unit price + chosen extras). Not rounded; the text shows cents. */
export function recalcularTotal(p: ProdutoEmEdicao): void {
  const valor = p.qtd * p.preco.unitario + p.qtd * extrasPorUnidade(p.observacoes.adicionais);
  p.preco.valor = valor;
  p.preco.texto = floatToReal(valor);
}

/** Takes an extra once ("add") or drops it ("remover"); true when the count changed. */
export function alterarExtra(p: ProdutoEmEdicao, indice: number, acao: 'add' | 'remover'): boolean {
  const extra = p.observacoes.adicionais[indice];
  if (!extra) return false;
  const alvo = acao === 'add' ? 1 : 0;
  if (numero(extra.qtd) === alvo) return false;
  extra.qtd = alvo;
  recalcularTotal(p);
  return true;
}

/** Adds one unit, or takes one away down to 1; true when the quantity changed. */
export function alterarQuantidadeLoja(p: ProdutoEmEdicao, acao: 'mais' | 'menos'): boolean {
  if (acao === 'menos' && p.qtd <= 1) return false;
  p.qtd += acao === 'mais' ? 1 : -1;
  recalcularTotal(p);
  return true;
}

function adicionais(p: ProdutoEmEdicao): Adicional[] {
  return p.observacoes.adicionais.map((e) => {
    const unitario = numero(e.preco.unitario ?? e.preco.valor);
    const qtd = numero(e.qtd);
    return {
      cod: e.cod,
      codProduto: e.codProduto,
      nome: e.adicional,
      preco: precoItem(unitario, unitario * qtd),
      desconto: precoItem(unitario, unitario * qtd),
      qtd,
    };
  });
}

/** The notes as they stand, then one answer per yes/no question ("sim" only counts as yes). */
function opcionais(p: ProdutoEmEdicao): Opcional[] {
  const notas: Opcional[] = p.observacoes.opcionais.map((n) => ({ ...n, selecionado: n.selecionado === true }));
  const respostas: Opcional[] = p.observacoes.obrigatorios.map((q) => ({
    cod: q.cod,
    opcional: q.opcional,
    selecionado: q.selecionado === 'sim',
    obrigatorio: true,
  }));
  return [...notas, ...respostas];
}

/** The "Individual" bag line of a product as the customer composed it. */
export function linhaIndividual(p: ProdutoEmEdicao): ItemCarrinhoLoja {
  return {
    tipo: 'Individual',
    categoriaId: p.categoriaId,
    cod: p.cod,
    imagem: p.imagem,
    nome: p.produto,
    descricao: p.descricao,
    preco: precoItem(p.preco.unitario, p.preco.valor),
    desconto: precoItem(p.preco.unitario, p.preco.valor),
    qtd: p.qtd,
    adicionais: adicionais(p),
    opcionais: opcionais(p),
    massas: [],
    carnes: [],
  };
}

/** The line of one combo step (one unit, keyed by the product's `categoria`). */
export function linhaEtapa(p: ProdutoEmEdicao): ItemCarrinhoLoja {
  const total = p.preco.unitario + extrasPorUnidade(p.observacoes.adicionais);
  return {
    categoria: p.categoria,
    cod: p.cod,
    imagem: p.imagem,
    nome: p.produto,
    descricao: p.descricao,
    preco: precoItem(p.preco.unitario, total),
    desconto: precoItem(p.preco.unitario, total),
    qtd: 1,
    adicionais: adicionais(p),
    opcionais: opcionais(p),
    massas: [],
    carnes: [],
  };
}

/** The step lines with this one put in place of the line of its step, or appended. */
export function comLinhaEtapa(linhas: ItemCarrinhoLoja[], linha: ItemCarrinhoLoja): ItemCarrinhoLoja[] {
  const i = linhas.findIndex((l) => l.categoria === linha.categoria);
  return i < 0 ? [...linhas, linha] : linhas.map((l, j) => (j === i ? linha : l));
}

/** The combo's bag line: one line holding the step lines, priced at the sum of their totals. */
export function linhaCombo(etapas: ItemCarrinhoLoja[]): ItemCarrinhoLoja {
  const soma = etapas.reduce((s, l) => s + numero(l.preco?.total?.valor), 0);
  return {
    tipo: 'Combo',
    nome: etapas[0]?.categoria ?? '',
    imagem: etapas[0]?.imagem,
    preco: precoItem(soma, soma),
    desconto: precoItem(soma, soma),
    produtos: etapas,
    qtd: 1,
    adicionais: [],
    massas: [],
    opcionais: [],
    carnes: [],
  };
}

/** A line of the live form carries its price as a number (or its text), the older form as a price record. */
export function ehLinhaAtual(linha: unknown): linha is ItemCarrinho {
  const preco = !!linha && typeof linha === 'object' ? (linha as { preco?: unknown }).preco : undefined;
  return typeof preco === 'number' || typeof preco === 'string';
}

export interface ResumoSacolaLoja {
  total: ValorTexto;
  qtd: number;
}

/**
 * The first-generation bag summary: the lines' totals and units. The bag may also hold lines of the
 * live form, which are priced by `precoLinhaAtual`; anything unreadable counts as nothing.
 */
export function resumoSacolaLoja(linhas: unknown, precoLinhaAtual: (l: ItemCarrinho) => number): ResumoSacolaLoja {
  let valor = 0;
  let qtd = 0;
  for (const linha of Array.isArray(linhas) ? linhas : []) {
    if (!linha || typeof linha !== 'object') continue;
    const atual = ehLinhaAtual(linha);
    valor += atual
      ? numero(precoLinhaAtual(structuredClone(linha)))
      : numero((linha as ItemCarrinhoLoja).preco?.total?.valor);
    qtd += numero((linha as { qtd?: unknown }).qtd);
  }
  return { total: valorTexto(valor), qtd };
}

/** Two store ids name the same store (a number and its text form count as equal; absent differs). */
export function mesmaLoja(a: unknown, b: unknown): boolean {
  return a != null && b != null && a !== '' && String(a) === String(b);
}

/** The first step's first product, or null when the combo has no product to start with. */
export function primeiroDoCombo(etapas: EtapaCombo[] | undefined): ProdutoLoja | null {
  return etapas?.[0]?.cardapio?.[0] ?? null;
}
