import type { CartaoUsuario } from '../../core/records/usuario';
import type { Endereco } from '../../core/records/endereco';
import type { ItemCarrinhoLoja, Loja } from '../../core/records/loja';
import type { OfertaPromocao } from '../../core/records/oferta-promocao';
import type { ValorTexto } from '../../core/records/valor-texto';
import { numero } from '../../core/valores';
import { round2 } from '../arredondamento';

/** The address sent off delivery. */
export const ENDERECO_SEM_ENTREGA: Readonly<Endereco> = {
  id: 0,
  principal: false,
  apelido: '-',
  logradouro: '-',
  numero: 'S/n',
  complemento: '-',
  bairro: '-',
  cidade: '-',
  estado: '-',
  cep: '-',
  pontoReferencia: '-',
  lat: 0,
  lng: 0,
};

type ComEscolhas = Pick<ItemCarrinhoLoja, 'adicionais' | 'opcionais' | 'massas' | 'carnes'>;

function escolhas<T extends ComEscolhas>(linha: T): T {
  const massa = (linha.massas ?? []).find((m) => numero(m.qtd) > 0);
  const carne = (linha.carnes ?? []).find((c) => c.selecionado === true);
  const adicionais = [...(massa ? [massa as unknown as T['adicionais'][number]] : []), ...(linha.adicionais ?? [])];
  const opcionais = [...(carne ? [carne as unknown as T['opcionais'][number]] : []), ...(linha.opcionais ?? [])];
  return {
    ...linha,
    adicionais: adicionais.filter((a) => numero(a.qtd) !== 0),
    opcionais: opcionais.filter((o) => o.selecionado === true),
  };
}

/**
 * The order lines: the chosen side dish first among the add-ons, the chosen meat first among the options,
 * unchosen ones dropped, the same inside each combo product. Built anew from the lines given, which stay as
 * they were, so a second press sends the same lines.
 */
export function linhasDoPedido(carrinho: readonly ItemCarrinhoLoja[]): ItemCarrinhoLoja[] {
  return structuredClone(carrinho as ItemCarrinhoLoja[]).map((linha) => {
    const nova = escolhas(linha);
    if (linha.tipo === 'Combo' && Array.isArray(linha.produtos)) nova.produtos = linha.produtos.map(escolhas);
    return nova;
  });
}

const PALAVRA_MARCA: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Corvel', 'Corvel'],
  2: ['Palentim', 'Palentim'],
  3: ['Tarbek', 'Palentim'],
  4: ['Tarbek', 'Corvel'],
};

/** The store name as the sheet shows it: the brand word, a blank and the name. */
export function nomeComMarca(loja: Pick<Loja, 'marcaId' | 'darkKitchen' | 'nome'>): string {
  const palavras = PALAVRA_MARCA[Number(loja.marcaId)];
  if (!palavras) return loja.nome ?? '';
  return `${palavras[loja.darkKitchen === true ? 1 : 0]} ${loja.nome ?? ''}`;
}

const MARCA_EVENTO: Readonly<Record<number, string>> = { 1: 'CORVEL', 2: 'PALENTIM', 3: 'TARBEK' };

/** Analytics event of a placed order; a brand outside 1 to 3 goes without a brand word. */
export function eventoPedido(loja: Pick<Loja, 'marcaId' | 'codigoLoja'>): string {
  const marca = MARCA_EVENTO[Number(loja.marcaId)];
  return marca ? `APP_ORDER_${marca}_${loja.codigoLoja ?? ''}` : `APP_ORDER_${loja.codigoLoja ?? ''}`;
}

/** The store fee after the bag's fee percentage, never below 0. */
export function freteComDesconto(frete: number, porcentagem: number): number {
  return Math.max(0, frete - (frete * numero(porcentagem)) / 100);
}

/** Local time "HH:mm" so many minutes after `agora`. */
export function horaMais(agora: Date, minutos: number): string {
  const d = new Date(agora.getTime() + minutos * 60_000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export const MODALIDADES_TEXTO: Readonly<Record<string, string>> = {
  DLV: 'Delivery',
  TGO: 'Retirar',
  DVT: 'Drive-Thru',
  BGR: 'Comer no local',
};

// ---- payment methods ----

export type MetodoPagamento = 'cartao' | 'voucher' | 'vale-presente' | 'cartao-corporativo' | 'pix' | 'picpay' | 'ame';

export interface CartaoCorporativoSaldo {
  cartaoId: number;
  final: string;
  saldo: ValorTexto;
}

export interface LinhaMetodo {
  chave: string;
  metodo: MetodoPagamento;
  rotulo: string;
  /** Position in the corporate cards. */
  indice?: number;
}

export interface ContextoMetodos {
  pagamentos: Record<string, unknown>;
  metodos: readonly string[] | null | undefined;
  saldoVale: number;
  /** The discount's coupon text: "" when there is none. */
  cupom: string;
  corporativos: readonly CartaoCorporativoSaldo[];
}

const SIMPLES: Readonly<Record<string, [MetodoPagamento, string]>> = {
  cartao: ['cartao', 'Cartão de Crédito'],
  voucher: ['voucher', 'Vale Refeição'],
  pix: ['pix', 'Pix'],
  picpay: ['picpay', 'PicPay'],
  ame: ['ame', 'Ame'],
};

/** The method rows, in the server's order; a key it does not know, or a flag that is off, shows nothing. */
export function linhasMetodos(c: ContextoMetodos): LinhaMetodo[] {
  const linhas: LinhaMetodo[] = [];
  for (const chave of Array.isArray(c.metodos) ? c.metodos : []) {
    if (!c.pagamentos[chave]) continue;
    const simples = SIMPLES[chave];
    if (simples) {
      linhas.push({ chave, metodo: simples[0], rotulo: simples[1] });
    } else if (chave === 'valePresente') {
      if (c.saldoVale > 0 && c.cupom === '') linhas.push({ chave, metodo: 'vale-presente', rotulo: 'Vale Presente' });
    } else if (chave === 'cartaoCorporativo' && c.cupom === '') {
      c.corporativos.forEach((_, indice) =>
        linhas.push({ chave, metodo: 'cartao-corporativo', rotulo: 'Cartão Corporativo', indice }),
      );
    }
  }
  return linhas;
}

export interface MeiosPedido {
  cartao: CartaoUsuario | null;
  voucher: CartaoUsuario | null;
  saldoVale: number;
  corporativo: CartaoCorporativoSaldo | null;
  total: number;
}

export type ResultadoMeio = { cartaoId: number | string } | { toast: string };

const SALDO_MENOR = 'Seu saldo é menor do que o total do pedido!';

/** The means check of the chosen method: the card id the order carries, or the toast that stops it. */
export function verificarMeio(metodo: MetodoPagamento, m: MeiosPedido): ResultadoMeio {
  switch (metodo) {
    case 'cartao':
      return m.cartao?.id !== undefined && m.cartao?.id !== null
        ? { cartaoId: m.cartao.id }
        : { toast: 'Selecione um cartão para fazer o pedido!' };
    case 'voucher':
      return m.voucher?.id !== undefined && m.voucher?.id !== null
        ? { cartaoId: m.voucher.id }
        : { toast: 'Selecione um cartão de vale refeição para fazer o pedido!' };
    case 'vale-presente':
      return m.saldoVale < m.total ? { toast: SALDO_MENOR } : { cartaoId: 0 };
    case 'cartao-corporativo':
      if (!m.corporativo || numero(m.corporativo.saldo?.valor) < m.total) return { toast: SALDO_MENOR };
      return { cartaoId: m.corporativo.cartaoId };
    default:
      return { cartaoId: 0 };
  }
}

// ---- the order body ----

export interface NovoPedidoV1 {
  jwt: string;
  lojaId: number;
  tipoPagamento: MetodoPagamento;
  cupomId: number;
  desconto: number;
  cartaoId: number | string;
  tipoPedido: string | null;
  tempoEntrega: number | undefined;
  horarioAgendamento: string;
  cpfNota: string;
  cashback: number;
  cashbackUsado: number;
  modalidade: string;
  placa: string;
  total: number;
  endereco: Endereco;
  frete: number;
  carrinho: ItemCarrinhoLoja[];
  carrinhoId?: unknown;
  promocao?: OfertaPromocao;
  pagamento: [];
  cupom: number;
  versao_app: string;
}

export interface DadosPedido {
  jwt: string;
  loja: Loja;
  metodo: MetodoPagamento;
  cartaoId: number | string;
  cupomId: number;
  desconto: number;
  tipoCompra: string | null;
  horario: string | null;
  cpfNota: string;
  cashback: number;
  cashbackUsado: number;
  modalidade: string;
  placa: string;
  subtotal: number;
  endereco: Endereco;
  frete: number;
  foraDaArea: boolean;
  linhas: ItemCarrinhoLoja[];
  carrinhoId?: unknown;
  promocao?: OfertaPromocao;
  cupomValor: number;
  versao: string;
}

/** The body of POST `pedidos`, members in the server's order. */
export function montarPedidoV1(d: DadosPedido): NovoPedidoV1 {
  const placa = d.placa.trim();
  return {
    jwt: d.jwt,
    lojaId: d.loja.id,
    tipoPagamento: d.metodo,
    cupomId: numero(d.cupomId),
    desconto: round2(d.desconto),
    cartaoId: d.cartaoId,
    tipoPedido: d.tipoCompra,
    tempoEntrega: d.loja.tempoEntrega,
    horarioAgendamento: d.tipoCompra === 'agendado' ? (d.horario ?? '') : '',
    cpfNota: d.cpfNota,
    cashback: d.cashback,
    cashbackUsado: d.cashbackUsado,
    modalidade: d.modalidade,
    placa: placa ? placa.toUpperCase() : 'N/A',
    total: d.subtotal,
    endereco: d.endereco,
    frete: d.foraDaArea ? 0 : d.frete,
    carrinho: d.linhas,
    ...(d.carrinhoId !== undefined && d.carrinhoId !== null ? { carrinhoId: d.carrinhoId } : {}),
    ...(d.promocao ? { promocao: d.promocao } : {}),
    pagamento: [],
    cupom: d.cupomValor,
    versao_app: d.versao,
  };
}
