// The one order store of the mock: every endpoint that places or reads orders, on any base, keeps its
// orders here, so an order placed on one road shows on every order screen. Not an area (registers nothing).
//
// Get it inside a registrar with `const pedidos = pedidosDe(api)`; then `pedidos()` is the store of the current
// server state (rebuilt from `fixtures/pedidos.json` and `fixtures/pedidos-acompanhamento.json` after start and
// reset):
// - `adicionar(entrada)`: stores a new order for `entrada.clienteId`, gives it the next id (also set as
//   `pedido.id`) and returns the stored entry;
// - `listar(clienteId)`: that customer's orders, newest first;
// - `buscar(clienteId, id)`: one of that customer's own orders, or null (another customer's order is null too);
// - `porId(id)`: any order by id, for the `/__mock/` controls only;
// - `cancelar(clienteId, id, agora)`: cancels an own, unpaid order in progress → "cancelado", or why not:
//   "nao-encontrado", "pago", "encerrado";
// - `marcarPago(id, agora)`: payment "Pago"; an order waiting for its payment moves on to "Pendente";
// - `moverStatus(id, status, agora, mensagem?)`: sets `status` and appends a history entry.
// Orders are kept in the second base's `Pedido` shape; `linhas` keeps the bag lines as placed (reorders
// rebuild the bag from them) and `corpo` the request body that placed the order.
import { loadFixture } from '../lib/fixtures';
import { relogioNoFuso } from '../lib/fuso';
import type { MockApi, Registro } from '../lib/types';
import type { Modo, RestauranteFixture } from './catalog';

export interface StatusHistoricoMock {
  status: string;
  mensagem: string;
  hora: string;
}

/** The second base's order record; the store fills every field the app reads. */
export interface PedidoMock extends Registro {
  id: number;
  data: string;
  status: string;
  statusPagamento: string;
  formaPagamento: string;
  modalidade: string;
  historicoStatus: StatusHistoricoMock[];
}

export interface PedidoGuardado {
  clienteId: number;
  restauranteId: number;
  modo: Modo;
  pedido: PedidoMock;
  /** The bag lines as placed (`ItemCarrinho` form). */
  linhas: Registro[];
  /** The body of the request that placed the order; absent on fixture orders. */
  corpo?: Registro;
  /** The road that placed it, e.g. "pedido v2", "pedidos v1", "fixture". */
  origem: string;
  /** The instant it was placed, ISO with its offset (fixtures: the server's own, -03:00). */
  criadoEm: string;
}

export type NovoGuardado = Omit<PedidoGuardado, 'pedido'> & { pedido: Omit<PedidoMock, 'id'> };

export type ResultadoCancelamento = 'cancelado' | 'nao-encontrado' | 'pago' | 'encerrado';

export const MENSAGENS_STATUS: Readonly<Record<string, string>> = {
  'Aguardando pagamento': 'Aguardando o pagamento via Pix',
  Pendente: 'Pedido recebido pelo restaurante',
  Confirmado: 'O restaurante confirmou seu pedido',
  'Saiu para entrega': 'Seu pedido saiu para entrega',
  'Pronto para retirar': 'Seu pedido está pronto para retirar',
  Concluído: 'Pedido concluído',
  Cancelado: 'Pedido cancelado',
};

/** Order words of the ordering modes. */
export const MODALIDADE_PEDIDO: Readonly<Record<Modo, string>> = {
  DLV: 'Delivery',
  TGO: 'ToGo',
  DVT: 'Drive-Thru',
  BGR: 'Ziveru',
};

const dois = (n: number) => String(n).padStart(2, '0');

/** The server's date and time to the minute, "YYYY-MM-DD HH:mm", in its own zone. */
export function dataPedido(d: Date): string {
  const r = relogioNoFuso(d);
  return `${r.ano}-${dois(r.mes)}-${dois(r.dia)} ${dois(r.hora)}:${dois(r.minuto)}`;
}

/** The server's time of day, "HH:mm", in its own zone. */
export function horaPedido(d: Date): string {
  const r = relogioNoFuso(d);
  return `${dois(r.hora)}:${dois(r.minuto)}`;
}

/** Reais as the server's display text, "R$ 1.234,50". */
export function textoReal(valor: number): string {
  const [inteiro, centavos] = (Math.round(valor * 100) / 100).toFixed(2).split('.');
  return `R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${centavos}`;
}

export function entradaHistorico(status: string, agora: Date, mensagem?: string): StatusHistoricoMock {
  return { status, mensagem: mensagem ?? MENSAGENS_STATUS[status] ?? status, hora: horaPedido(agora) };
}

/** The first statuses of an order just placed: a Pix order waits for its payment. */
export function statusIniciais(pix: boolean, agora: Date) {
  const status = pix ? 'Aguardando pagamento' : 'Pendente';
  return { status, statusPagamento: pix ? 'Pendente' : 'Pago', historicoStatus: [entradaHistorico(status, agora)] };
}

/** The `loja` member of an order. */
export function lojaDoPedido(r: RestauranteFixture): Registro {
  const m = /^(.*) - [^,]+, (.*) - ([A-Z]{2})$/.exec(r.endereco);
  return {
    id: r.id,
    marcaId: r.marca,
    tipoMarca: r.tipoMarca || null,
    nome: r.nome,
    endereco: m?.[1] ?? r.endereco,
    cidade: m?.[2] ?? '',
    estado: m?.[3] ?? '',
    telefone2: `11${String(30000000 + r.id * 1111)}`,
  };
}

const EM_ANDAMENTO = (p: PedidoMock) => !['Concluído', 'Cancelado'].includes(p.historicoStatus.at(-1)?.status ?? '');

export class PedidosStore {
  private readonly guardados: PedidoGuardado[];
  private proximoId: number;

  constructor(iniciais: PedidoGuardado[] = []) {
    this.guardados = iniciais;
    this.proximoId = Math.max(7000, ...iniciais.map((g) => g.pedido.id)) + 1;
  }

  adicionar(entrada: NovoGuardado): PedidoGuardado {
    const id = this.proximoId++;
    const guardado: PedidoGuardado = { ...entrada, pedido: { ...entrada.pedido, id } as PedidoMock };
    this.guardados.push(guardado);
    return guardado;
  }

  listar(clienteId: number): PedidoGuardado[] {
    return this.guardados
      .filter((g) => g.clienteId === clienteId)
      .sort((a, b) => Date.parse(b.criadoEm) - Date.parse(a.criadoEm) || b.pedido.id - a.pedido.id);
  }

  buscar(clienteId: number, id: unknown): PedidoGuardado | null {
    const g = this.porId(id);
    return g && g.clienteId === clienteId ? g : null;
  }

  porId(id: unknown): PedidoGuardado | null {
    const n = Number(id);
    if (!Number.isInteger(n)) return null;
    return this.guardados.find((g) => g.pedido.id === n) ?? null;
  }

  cancelar(clienteId: number, id: unknown, agora: Date): ResultadoCancelamento {
    const g = this.buscar(clienteId, id);
    if (!g) return 'nao-encontrado';
    if (g.pedido.statusPagamento === 'Pago') return 'pago';
    if (!EM_ANDAMENTO(g.pedido)) return 'encerrado';
    this.moverStatus(g.pedido.id, 'Cancelado', agora);
    return 'cancelado';
  }

  marcarPago(id: unknown, agora: Date): PedidoGuardado | null {
    const g = this.porId(id);
    if (!g) return null;
    g.pedido.statusPagamento = 'Pago';
    if (g.pedido.status === 'Aguardando pagamento') this.moverStatus(g.pedido.id, 'Pendente', agora);
    return g;
  }

  moverStatus(id: unknown, status: string, agora: Date, mensagem?: string): PedidoGuardado | null {
    const g = this.porId(id);
    if (!g) return null;
    g.pedido.status = status;
    g.pedido.historicoStatus.push(entradaHistorico(status, agora, mensagem));
    return g;
  }
}

const acessores = new WeakMap<MockApi, () => PedidosStore>();

/** The order store's accessor for this server; every registrar that asks gets the same store. */
export function pedidosDe(api: MockApi): () => PedidosStore {
  let acessor = acessores.get(api);
  if (!acessor) {
    acessor = api.state(
      'pedidos',
      () =>
        new PedidosStore([
          ...loadFixture<PedidoGuardado[]>('pedidos'),
          ...loadFixture<PedidoGuardado[]>('pedidos-acompanhamento'),
          // orders with the first base's extra fields (`antigo`)
          ...loadFixture<PedidoGuardado[]>('pedidos-antigos'),
        ]),
    );
    acessores.set(api, acessor);
  }
  return acessor;
}
