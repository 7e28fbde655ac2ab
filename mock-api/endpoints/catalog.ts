// Restaurants, their menus and the rules that place them around an address; shared by the
// home, menu and deep-link areas. Not an area itself (registers nothing).
import { fail, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { Registro } from '../lib/types';
import { urlDaImagem } from './pictures';

export const MODOS = ['DLV', 'TGO', 'BGR', 'DVT'] as const;
export type Modo = (typeof MODOS)[number];

export interface Posicao {
  lat: number;
  lng: number;
}

export interface RestauranteFixture extends Posicao {
  id: number;
  nome: string;
  marca: number;
  tipoMarca: string;
  status: boolean;
  tempo: { min: number; max: number };
  frete: number;
  endereco: string;
  idExterno: string;
  cep: string;
  raioEntregaKm: number;
  modalidades: Modo[];
  cardapioErro?: { mensagem: string | null };
}

interface RestaurantesFixture {
  raioRetiradaKm: number;
  marcas: Record<string, { cores: { primaria: string; secundaria: string } }>;
  restaurantes: RestauranteFixture[];
}

export interface Observacao {
  nome: string;
  preco: number;
  qtd: number;
}

export interface ProdutoFixture {
  id: number;
  codigo: string;
  nome: string;
  descricao: string;
  foto?: string;
  preco: number;
  preco_original?: number;
  preco_desconto?: number;
  promocao_tag?: string;
  visivel?: boolean;
  gruposObservacoes: Registro[];
}

interface CardapioMarca {
  tempo_entrega: number;
  destaque: { produto_id: number; nome_destaque: string; descricao: string; desconto: boolean } | null;
  categorias: { id: number; nome: string; produtos: number[] }[];
}

interface CardapiosFixture {
  marcas: Record<string, CardapioMarca>;
  produtos: ProdutoFixture[];
}

export function isModo(value: unknown): value is Modo {
  return typeof value === 'string' && (MODOS as readonly string[]).includes(value);
}

/** The server's id of a restaurant's mode: each restaurant numbers its own modes. */
export function modalidadeId(restauranteId: number, codigo: Modo): number {
  return restauranteId * 10 + MODOS.indexOf(codigo) + 1;
}

export function distanciaKm(a: Posicao, b: Posicao): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Reads a position from a record's `lat`/`lng` (numbers or numeric texts). */
export function lerPosicao(value: unknown): Posicao | null {
  if (!value || typeof value !== 'object') return null;
  const { lat, lng } = value as Registro;
  const pos = { lat: Number(lat), lng: Number(lng) };
  if (lat === null || lng === null || lat === '' || lng === '') return null;
  if (!Number.isFinite(pos.lat) || !Number.isFinite(pos.lng)) return null;
  if (Math.abs(pos.lat) > 90 || Math.abs(pos.lng) > 180) return null;
  return pos;
}

const FUNDOS = ['#9d865d', '#fcbf3a', '#0f4c81', '#c31f09', '#56c080', '#1b1b1b'];

/** Fixture data of restaurants and menus, loaded once per server state. */
export class Catalogo {
  readonly raioRetiradaKm: number;
  readonly restaurantes: RestauranteFixture[];
  private readonly marcas: RestaurantesFixture['marcas'];
  private readonly cardapios: Record<string, CardapioMarca>;
  private readonly produtos = new Map<number, ProdutoFixture>();

  constructor() {
    const r = loadFixture<RestaurantesFixture>('restaurantes');
    const c = loadFixture<CardapiosFixture>('cardapios');
    this.raioRetiradaKm = r.raioRetiradaKm;
    this.restaurantes = r.restaurantes;
    this.marcas = r.marcas;
    this.cardapios = c.marcas;
    for (const p of c.produtos) this.produtos.set(p.id, p);
  }

  restaurante(id: unknown): RestauranteFixture | null {
    return this.restaurantes.find((r) => String(r.id) === String(id ?? '')) ?? null;
  }

  porCodigo(codLoja: unknown): RestauranteFixture | null {
    const wanted = String(codLoja ?? '')
      .trim()
      .toUpperCase();
    return (wanted && this.restaurantes.find((r) => r.idExterno.toUpperCase() === wanted)) || null;
  }

  /** Modes of the restaurant that the address can use: delivery inside its radius, the others nearby. */
  modosNoEndereco(r: RestauranteFixture, pos: Posicao): Modo[] {
    const d = distanciaKm(pos, r);
    return r.modalidades.filter((m) => (m === 'DLV' ? d <= r.raioEntregaKm : d <= this.raioRetiradaKm));
  }

  /**
   * The `Restaurante` record as the app receives it, offered in `modo` for the address at `pos`;
   * its pictures are on the mock at `origem`.
   */
  registro(r: RestauranteFixture, pos: Posicao, modo: Modo, origem: string): Registro {
    return {
      id: r.id,
      nome: r.nome,
      marca: r.marca,
      tipoMarca: r.tipoMarca,
      status: r.status,
      tempo: this.tempo(r, modo),
      frete: modo === 'DLV' ? r.frete : 0,
      distancia: Math.round(distanciaKm(pos, r) * 10) / 10,
      cores: { ...this.marcas[String(r.marca)].cores },
      endereco: r.endereco,
      produtos: this.produtosDestaHome(r, origem),
      modalidade: { id: modalidadeId(r.id, modo), codigo: modo },
      modalidades: r.modalidades.map((codigo) => ({ id: modalidadeId(r.id, codigo), codigo })),
      modalidadesDisponiveisEndereco: this.modosNoEndereco(r, pos).map((codigo) => ({ codigo })),
      idExterno: r.idExterno,
    };
  }

  /** Restaurants near `pos` that work in `modo` there, nearest first. */
  proximos(pos: Posicao, modo: Modo, origem: string): Registro[] {
    return this.restaurantes
      .filter((r) => this.modosNoEndereco(r, pos).includes(modo))
      .sort((a, b) => distanciaKm(pos, a) - distanciaKm(pos, b))
      .map((r) => this.registro(r, pos, modo, origem));
  }

  tempo(r: RestauranteFixture, modo: Modo): { min: number; max: number } {
    return modo === 'DLV' ? { ...r.tempo } : { min: 15, max: 25 };
  }

  /** The restaurant's own address as an `Endereco` (what a store link makes the selected address). */
  enderecoDoRestaurante(r: RestauranteFixture): Registro {
    const m = /^(.*), ([^,]+) - (.*), (.*) - ([A-Z]{2})$/.exec(r.endereco);
    return {
      apelido: r.nome,
      cep: r.cep,
      logradouro: m?.[1] ?? r.endereco,
      numero: m?.[2] ?? '',
      complemento: '',
      bairro: m?.[3] ?? '',
      cidade: m?.[4] ?? '',
      estado: m?.[5] ?? '',
      pontoReferencia: '',
      tipo: 'Comercial',
      lat: r.lat,
      lng: r.lng,
    };
  }

  cardapioDaMarca(marca: number): CardapioMarca {
    return this.cardapios[String(marca)];
  }

  produto(id: unknown): ProdutoFixture | null {
    return this.produtos.get(Number(id)) ?? null;
  }

  /** Whether the product is on the restaurant's menu. */
  vende(r: RestauranteFixture, produtoId: number): boolean {
    return this.cardapioDaMarca(r.marca).categorias.some((c) => c.produtos.includes(produtoId));
  }

  foto(p: ProdutoFixture, origem: string): string {
    return p.foto ?? urlDaImagem(origem, FUNDOS[p.id % FUNDOS.length], 400, 300);
  }

  /** A menu entry (`ProdutoCardapio`). */
  entrada(p: ProdutoFixture, origem: string): Registro {
    const desconto = p.preco_desconto ?? 0;
    return {
      id: p.id,
      nome: p.nome,
      descricao: p.descricao,
      foto: this.foto(p, origem),
      preco: p.preco,
      preco_desconto: desconto,
      promocao_desconto: desconto > 0,
      promocao_tag: p.promocao_tag ?? '',
      visivel: p.visivel ?? true,
    };
  }

  /**
   * The product detail (`Produto`). On promotion its `preco` is the promotional unit price the
   * product page shows, and `preco_original` the list price struck through beside it.
   */
  detalhe(p: ProdutoFixture, origem: string): Registro {
    const desconto = p.preco_desconto ?? 0;
    const lista = p.preco_original ?? p.preco;
    const detalhe: Registro = {
      id: p.id,
      codigo: p.codigo,
      nome: p.nome,
      descricao: p.descricao,
      foto: this.foto(p, origem),
      preco: desconto > 0 ? desconto : p.preco,
      preco_desconto: desconto,
      valor_desconto: desconto > 0 ? Math.round((lista - desconto) * 100) / 100 : 0,
      qtd: 1,
      gruposObservacoes: structuredClone(p.gruposObservacoes),
    };
    if (desconto > 0 || p.preco_original !== undefined) detalhe['preco_original'] = lista;
    return detalhe;
  }

  private produtosDestaHome(r: RestauranteFixture, origem: string): Registro[] {
    const ids = new Set(this.cardapioDaMarca(r.marca).categorias.flatMap((c) => c.produtos));
    return [...ids]
      .slice(0, 5)
      .map((id) => this.produtos.get(id))
      .filter((p): p is ProdutoFixture => !!p)
      .map((p) => this.entrada(p, origem));
  }
}

/** Checks the restaurant and its mode id of a menu request; answers the failure when they do not fit. */
export function restauranteEModo(
  catalogo: Catalogo,
  restauranteId: unknown,
  modoId: unknown,
): { restaurante: RestauranteFixture; modo: Modo } | Reply {
  const restaurante = catalogo.restaurante(restauranteId);
  if (!restaurante) return fail('Restaurante não encontrado.', { responseCode: 404 });
  const modo = restaurante.modalidades.find((m) => String(modalidadeId(restaurante.id, m)) === String(modoId ?? ''));
  if (!modo) return fail('Modalidade não disponível para este restaurante.');
  return { restaurante, modo };
}
