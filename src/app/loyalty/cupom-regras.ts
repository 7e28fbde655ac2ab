import { round2 } from '../checkout/arredondamento';
import type { Cupom } from '../core/records/cupom';
import type { CupomDisponivel } from '../core/records/cupom-disponivel';
import type { Restaurante } from '../core/records/restaurante';
import { visualMarca } from '../core/marcas';
import { numero } from '../core/valores';

/** The product of a product coupon; the price fields are set by `precificarCupom`. */
export interface ProdutoCupom {
  id: number | string;
  codigo?: unknown;
  nome?: string;
  descricao?: string;
  foto?: string;
  /** As received: the list price. Once priced: the coupon price. */
  preco: number;
  preco_original?: number;
  /** The discount in reais, never more than the list price. */
  preco_desconto?: number;
  [campo: string]: unknown;
}

export interface CupomComProduto extends CupomDisponivel {
  produto: ProdutoCupom;
}

/** A menu category with its product coupons. */
export interface CategoriaCupons {
  categoria: string;
  cupons: CupomComProduto[];
}

/** Reply data of GET `cupons`. */
export interface CuponsRestaurante {
  gerais?: CupomDisponivel[];
  especificos?: CategoriaCupons[];
}

/**
 * Prices a product coupon's product: the list price goes to `preco_original`, the discount to
 * `preco_desconto` and the coupon price to `preco`; a discount that covers the list price keeps
 * `preco` at the list price, which is how a free product is told apart.
 */
export function precificarCupom<T extends CupomComProduto>(cupom: T): T {
  const p = numero(cupom.produto.preco);
  const desconto =
    cupom.tipo_desconto === 'Porcentagem' ? round2((p / 100) * numero(cupom.desconto)) : numero(cupom.desconto);
  const gratis = desconto >= p;
  return {
    ...cupom,
    produto: {
      ...cupom.produto,
      preco_original: p,
      preco_desconto: gratis ? p : desconto,
      preco: gratis ? p : round2(p - desconto),
    },
  };
}

/** Every product coupon of the reply priced; categories without a coupon list get an empty one. */
export function precificarCategorias(especificos: unknown): CategoriaCupons[] {
  if (!Array.isArray(especificos)) return [];
  return especificos.map((c: CategoriaCupons) => ({
    ...c,
    cupons: (Array.isArray(c?.cupons) ? c.cupons : []).filter((x) => x?.produto).map((x) => precificarCupom(x)),
  }));
}

/** True when the coupon covers the whole list price (a list price of 0 included). */
export function cupomGratis(produto: Pick<ProdutoCupom, 'preco_desconto' | 'preco_original'>): boolean {
  return numero(produto.preco_desconto) >= numero(produto.preco_original);
}

/** "Grátis", or the money text of the coupon price. */
export function textoPrecoCupom(produto: ProdutoCupom, real: (valor: number) => string): string {
  return cupomGratis(produto) ? 'Grátis' : real(numero(produto.preco));
}

const NOMES_MODALIDADE: Readonly<Record<string, string>> = { DLV: 'Delivery', TGO: 'Retirada', BGR: 'Restaurante' };

/** How coupon rules name an ordering mode; anything unknown (drive-thru and "Todas" included) is "Todas". */
export function nomeModalidadeCupom(codigo: unknown): string {
  return NOMES_MODALIDADE[String(codigo)] ?? 'Todas';
}

/** Two decimals with a decimal comma and no thousands separator: 1234.5 → "1234,50". */
export function decimalComVirgula(valor: number): string {
  return round2(valor).toFixed(2).replace('.', ',');
}

/** The refusal text when the bag subtotal is below the coupon minimum; null when the minimum is met. */
export function mensagemValorMinimo(valorMinimo: unknown, subtotal: number): string | null {
  const minimo = numero(valorMinimo);
  if (subtotal >= minimo) return null;
  return `Ainda faltam R$ ${decimalComVirgula(minimo - subtotal)} para atingir o valor mínimo de compra e aplicar o cupom.`;
}

/** The toast after an order coupon is stored. */
export function mensagemCupomAplicado(cupom: Pick<Cupom, 'tipo' | 'valor'>): string {
  const desconto =
    cupom.tipo === 'porcentagem' ? `${numero(cupom.valor)}%` : `R$ ${decimalComVirgula(numero(cupom.valor))}`;
  return `O cupom será aplicado durante a compra, com um desconto de ${desconto}`;
}

/** The offer's discount as the slides and the rules sheet name it: "15 %" or "R$ 10". */
export function descontoOferta(cupom: CupomDisponivel, espacoPorcento = true): string {
  const valor = String(numero(cupom.desconto));
  if (cupom.tipo_desconto === 'Porcentagem') return espacoPorcento ? `${valor} %` : `${valor}%`;
  return `R$ ${valor}`;
}

/** `fim` ("YYYY-MM-DD", optionally with a time) as day/month/year; any other text is shown as it came. */
export function dataCurta(fim: unknown): string {
  if (fim === null || fim === undefined) return '';
  const texto = String(fim);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : texto;
}

/** One rule line: the text after the bullet and the part shown emphasised. */
export interface LinhaRegra {
  texto: string;
  destaque?: string;
}

export interface OpcoesRegras {
  real: (valor: number) => string;
  /** The product coupon's discount in reais ("Valor do cupom"). */
  valorCupom?: number;
  /** The delivery-fee line of promotional coupons. */
  comFrete?: boolean;
}

/** The rule lines of a coupon shown for a restaurant, in the order the screens list them. */
export function linhasRegras(
  cupom: CupomDisponivel,
  restaurante: Pick<Restaurante, 'nome'> | null | undefined,
  opcoes: OpcoesRegras,
): LinhaRegra[] {
  const linhas: LinhaRegra[] = [{ texto: 'Modalidade disponível: ', destaque: nomeModalidadeCupom(cupom.modalidade) }];
  const minimo = numero(cupom.valor_minimo);
  if (minimo > 0) linhas.push({ texto: 'Válido para compras acima de ', destaque: opcoes.real(minimo) });
  if (opcoes.valorCupom !== undefined) {
    linhas.push({ texto: 'Valor do cupom ', destaque: opcoes.real(numero(opcoes.valorCupom)) });
  }
  linhas.push({
    texto:
      cupom.marca === 'Todas'
        ? 'Válido para qualquer restaurante.'
        : `Restaurante: ${restaurante?.nome ?? ''} ${cupom.marca ?? ''}`,
  });
  if (cupom.primeira_compra === true) linhas.push({ texto: 'Válido somente para primeira compra no app. ' });
  linhas.push({ texto: `Válido até o dia ${dataCurta(cupom.fim)}. ` });
  const frete = numero(cupom.desconto_frete);
  if (opcoes.comFrete && frete > 0) linhas.push({ texto: `${frete}% de desconto no frete. ` });
  return linhas;
}

/** Whether a bag may take a coupon of this restaurant: no bag restaurant, or the same one. */
export function validateRestaurant(restauranteCarrinho: { id?: unknown } | null, restauranteId: unknown): boolean {
  return restauranteCarrinho === null || String(restauranteCarrinho.id) === String(restauranteId);
}

export type DestinoCupomProduto = 'cupom-produto' | 'fechado' | 'limpar-sacola';

/**
 * Where a product-coupon tap leads once no other coupon is applied: the coupon page, the closed
 * notice, or the clear-bag sheet when the bag holds another restaurant and the coupon is bound to a
 * brand or a mode.
 */
export function destinoCupomProduto(
  cupom: CupomDisponivel,
  restaurante: Pick<Restaurante, 'id' | 'status'>,
  restauranteCarrinho: { id?: unknown } | null,
): DestinoCupomProduto {
  const livre = cupom.marca === 'Todas' && cupom.modalidade === 'Todas';
  if (!validateRestaurant(restauranteCarrinho, restaurante.id) && !livre) return 'limpar-sacola';
  return restaurante.status === true ? 'cupom-produto' : 'fechado';
}

/** Brand logos of the restaurant picker, by the restaurant's brand id (the brand table's; brand 3 shows brand 2's). */
export function logoMarcaCupons(marca: unknown): string | null {
  const n = Number(marca);
  return n === 3 ? logoMarcaCupons(2) : (visualMarca(n)?.logo ?? null);
}

export const LOGO_RESERVA_CUPONS = 'assets/retrofit/Logo/logo-corvel-md.svg';

/** The look of a promotional coupon's slide, by the coupon's `marca`. */
export interface EstiloSlide {
  classe: string | null;
  logo: string | null;
  /** The faded burger picture in the background. */
  fundo: boolean;
}

export function estiloSlide(marca: unknown): EstiloSlide {
  switch (marca) {
    case 'Corvel':
      return { classe: 'corvel', logo: 'assets/retrofit/Logo/logo-corvel.svg', fundo: false };
    case 'Vinzo':
      return { classe: 'vinzo', logo: 'assets/retrofit/Logo/logo-vinzo.svg', fundo: false };
    case 'Palentim':
      return { classe: 'palentim', logo: 'assets/retrofit/Logo/logo-palentim.svg', fundo: false };
    case 'Todas':
    case 'Específicas':
      return { classe: 'geral', logo: null, fundo: true };
    default:
      return { classe: null, logo: null, fundo: false };
  }
}

/** The selection of a restaurant: `selected` on that entry only, moved to the front; id 0 takes the first. */
export function selecionarRestaurante(lista: Restaurante[], id: unknown): Restaurante[] {
  const alvo = Number(id) === 0 ? lista[0] : lista.find((r) => String(r.id) === String(id));
  const marcados = lista.map((r) => ({ ...r, selected: r === alvo }));
  const i = marcados.findIndex((r) => r.selected);
  if (i <= 0) return marcados;
  return [marcados[i], ...marcados.slice(0, i), ...marcados.slice(i + 1)];
}
