// The first base's order reads: GET `pedido` and GET `pedidos` in the older shapes, and the courier's
// position (`acompanhar_entrega`). They map the orders of the one order store; a stored entry may carry
// `antigo` with the fields only the first base has (`tipoPedido`, `tracking`, `motoboy`, `wallet`, the
// delivery address's other members and, for the older item layout, `itensLegados`).
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { relogioNoFuso } from '../lib/fuso';
import { horaPedido, pedidosDe, type PedidoGuardado } from './orders-store';

/**
 * Each field is optional; pedidoAntigo fills in a default for what is absent, while the courier
 * route refuses an order that lacks tracking, courier or destination.
 */
export interface ExtrasAntigos {
  tipoPedido?: string;
  tracking?: boolean;
  motoboy?: { lat: number; lng: number; motoboy: string } | null;
  wallet?: string | null;
  endereco?: Registro;
  itensLegados?: Registro[];
}

type GuardadoAntigo = PedidoGuardado & { antigo?: ExtrasAntigos };

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * The day is read from the clock of relogioNoFuso, not from the Date's own getters, which would
 * follow the time zone of the machine. The result looks like "05/03/2025".
 */
const dia = (d: Date) => {
  const r = relogioNoFuso(d);
  return `${dois(r.dia)}/${dois(r.mes)}/${r.ano}`;
};

/** "(11) 3000-1111" from "1130001111". */
function telefoneTexto(digitos: string): string {
  // Mobile numbers with nine digits fit too: "11900001111" becomes "(11) 90000-1111". Text of any
  // other shape is returned unchanged.
  const m = /^(\d{2})(\d{4,5})(\d{4})$/.exec(digitos);
  return m ? `(${m[1]}) ${m[2]}-${m[3]}` : digitos;
}

/** A stored order in the first base's shape. */
export function pedidoAntigo(g: GuardadoAntigo, cores: Record<string, string>): Registro {
  const p = g.pedido as Registro & GuardadoAntigo['pedido'];
  const extras = g.antigo ?? {};
  const criado = new Date(g.criadoEm);
  const tempo = Number(p['tempoEstimado']) || 0;
  const loja = (p['loja'] ?? {}) as Registro;
  const telefone2 = String(loja['telefone2'] ?? '');
  // The presence of the array picks the item layout, not its length: an empty `itensLegados` still
  // yields the older layout, with an empty bag and `retrofit` false.
  const legados = Array.isArray(extras.itensLegados) ? extras.itensLegados : null;
  const carrinho = (Array.isArray(p['carrinho']) ? p['carrinho'] : []) as Registro[];
  // Later spreads win: blanks first, then the order's own address, then the members from `antigo`.
  // A missing source adds nothing, so the blanks guarantee that these keys exist.
  const endereco: Registro = {
    complemento: '',
    bairro: '',
    cidade: '',
    estado: '',
    lat: null,
    lng: null,
    ...(p['endereco'] as Registro),
    ...extras.endereco,
  };
  // `data` is in whole seconds, not milliseconds. The forecast runs from creation to creation plus
  // `tempoEstimado` minutes: an order made at 19:30 with 40 minutes shows 19:30 and 20:10. In the
  // newer layout each item takes its `codigo` from the entry of `linhas` at the same index, so
  // both lists must keep the same order. The status history and the older items are cloned, so
  // changing the reply does not touch the stored order.
  return {
    id: p.id,
    data: Math.floor(criado.getTime() / 1000),
    status: p.status,
    statusPagamento: p.statusPagamento,
    formaPagamento: p.formaPagamento,
    wallet: extras.wallet ?? null,
    tipoPedido: extras.tipoPedido ?? 'Imediato',
    modalidade: p.modalidade,
    tempoEstimado: tempo,
    previsao: {
      data: dia(criado),
      hora1: horaPedido(criado),
      hora2: horaPedido(new Date(criado.getTime() + tempo * 60_000)),
    },
    codigoPix: p['codigoPix'] ?? '',
    codigoEntrega: p['codigoEntrega'] ?? null,
    senha: p['senha'] ?? '',
    tracking: extras.tracking === true,
    motoboy: extras.motoboy ?? null,
    avaliacao: p['avaliacao'] === true,
    historicoStatus: structuredClone(p.historicoStatus),
    loja: {
      ...loja,
      telefone1: telefoneTexto(telefone2),
      telefone2,
      paletaCor: cores[String(loja['marcaId'])] ?? '#1b1b1b',
    },
    endereco: { ...endereco, mapa: endereco['cep'] === '-' ? '' : 'assets/mapa.png' },
    subtotal: p['subtotal'],
    desconto: p['desconto'],
    frete: p['frete'],
    total: p['total'],
    cartao: p['cartao'] ?? null,
    retrofit: !legados,
    carrinho: legados
      ? structuredClone(legados)
      : carrinho.map((item, i) => ({
          foto: item['foto'] ?? '',
          codigo: String(g.linhas[i]?.['codigo'] ?? ''),
          nome: item['nome'] ?? item['produto'] ?? '',
          preco: Number(item['preco']) || 0,
          qtd: Number(item['qtd']) || 0,
          gruposObservacoes: structuredClone(item['gruposObservacoes'] ?? []),
        })),
  };
}

/** One entry of the first base's order list. */
function entradaHistorico(g: PedidoGuardado): Registro {
  const loja = (g.pedido['loja'] ?? {}) as Registro;
  return {
    id: g.pedido.id,
    marca_id: loja['marcaId'],
    tipo_marca: loja['tipoMarca'] ?? '',
    loja: loja['nome'],
    endereco: loja['endereco'],
    status: g.pedido.status,
  };
}

/** How many courier steps it takes to reach the address. */
const PASSOS_ENTREGA = 10;

export function registerOlderOrders(api: MockApi): void {
  const pedidos = pedidosDe(api);
  // Brand id → primary colour, the table pedidoAntigo uses for `paletaCor`; a brand missing from
  // it gets the fallback colour there.
  const cores = api.state('pedidos-antigos-cores', () => {
    const { marcas } = loadFixture<{ marcas: Record<string, { cores: { primaria: string } }> }>('restaurantes');
    return Object.fromEntries(Object.entries(marcas).map(([id, m]) => [id, m.cores.primaria]));
  });
  /** Polls answered per order: the courier moves one step toward the address on each. */
  const passos = api.state('pedidos-antigos-passos', () => new Map<number, number>());
  const naoEncontrado = () => fail('Pedido não encontrado.', { responseCode: 404 });

  api.get(
    'api',
    'pedido',
    (req) => {
      const conta = requireUser(req);
      // The search is bound to the account's id, and an order that is not found gets the same 404
      // as in the courier route.
      const guardado = pedidos().buscar(conta.id, req.params['pedidoId']);
      return guardado ? ok(pedidoAntigo(guardado, cores())) : naoEncontrado();
    },
    { auth: true },
  );

  api.get(
    'api',
    'pedidos',
    (req) => {
      const conta = requireUser(req);
      // The token in the payload, when sent, must be the bearer's own.
      const jwt = req.params['jwt'];
      if (jwt !== undefined && jwt !== req.token) return fail('Acesso negado.', { responseCode: 403 });
      const start = Number(req.params['start']);
      const limit = Number(req.params['limit']);
      // `start` is a page number counted from 1, not an offset. A missing value becomes NaN and
      // fails the integer test.
      if (!Number.isInteger(start) || start < 1 || !Number.isInteger(limit) || limit < 1 || limit > 50)
        return fail('Página inválida.');
      // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end is empty and answers
      // 404, just as an account without orders does.
      const pagina = pedidos()
        .listar(conta.id)
        .slice((start - 1) * limit, start * limit);
      return pagina.length
        ? ok(pagina.map(entradaHistorico))
        : fail('Nenhum pedido encontrado.', { responseCode: 404 });
    },
    { auth: true },
  );

  api.get(
    'api',
    'acompanhar_entrega',
    (req) => {
      const conta = requireUser(req);
      const guardado = pedidos().buscar(conta.id, req.params['pedidoId']) as GuardadoAntigo | null;
      if (!guardado) return naoEncontrado();
      const motoboy = guardado.antigo?.motoboy;
      const destino = guardado.antigo?.endereco;
      // Tracking needs the flag, a courier starting point and a destination latitude, all from
      // `antigo`; the address in the order itself is not consulted.
      if (!guardado.antigo?.tracking || !motoboy || typeof destino?.['lat'] !== 'number')
        return fail('Rastreamento indisponível para este pedido.');
      // This comes before the step counter, so polls made while the order is not out for delivery
      // do not move the courier.
      if (guardado.pedido.status !== 'Saiu para entrega') return fail('O pedido não está a caminho.');
      const id = guardado.pedido.id;
      // The count stops at PASSOS_ENTREGA, so from the tenth poll on the courier stays at the
      // destination.
      const passo = Math.min(PASSOS_ENTREGA, (passos().get(id) ?? 0) + 1);
      passos().set(id, passo);
      // The position is a straight-line share of the way. On the third poll f is 0.3, so a
      // latitude going from 10 to 20 gives 10 + 10 * 0.3 = 13.
      const f = passo / PASSOS_ENTREGA;
      const lat = motoboy.lat + ((destino['lat'] as number) - motoboy.lat) * f;
      const lng = motoboy.lng + ((destino['lng'] as number) - motoboy.lng) * f;
      // toFixed returns text, so Number turns it back into a numeric coordinate with at most six
      // decimals.
      return ok({ lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) });
    },
    { auth: true },
  );
}
