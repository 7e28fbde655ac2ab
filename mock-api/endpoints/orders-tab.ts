// The orders tab: the customer's order list (second base), the order rating, and a control that adds an
// order for a customer (a copy of a stored order, fresh from its first status) for the browser tests.
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import type { MockApi, Registro } from '../lib/types';
import { dataPedido, pedidosDe, type PedidoMock, statusIniciais } from './orders-store';

/**
 * A larger `limit` is refused, not lowered to this size.
 */
export const TAMANHO_MAXIMO_PAGINA = 50;
const TAMANHO_COMENTARIO = 500;

/**
 * Keyed by brand id, except brand 1, whose logo also depends on the brand type in lower case.
 */
const LOGOS: Readonly<Record<string, string>> = {
  '1-vastrel': 'assets/logo-vastrel.png',
  '1-ferrund': 'assets/logo-frd.png',
  '1-ziveru': 'assets/logo-corvel-burger.png',
  '2': 'assets/logo-palentim.png',
  '3': 'assets/logo-tarbek.jpg',
  '4': 'assets/logo-vinzo.png',
};

function logo(marcaId: unknown, tipoMarca: unknown): string | null {
  // Brand 1 with type "Ziveru" looks up "1-ziveru". Without a type the key is plain "1", which has
  // no entry and gives null.
  const chave =
    marcaId === 1 && typeof tipoMarca === 'string' && tipoMarca ? `1-${tipoMarca.toLowerCase()}` : String(marcaId);
  // The own-property test keeps names inherited from Object, such as "constructor", from being
  // taken for a logo.
  return Object.prototype.hasOwnProperty.call(LOGOS, chave) ? LOGOS[chave] : null;
}

/** An order as an entry of the orders list. */
export function entradaLista(p: PedidoMock): Registro {
  const loja = (p['loja'] ?? {}) as Registro;
  const endereco = (p['endereco'] ?? {}) as Registro;
  // A missing or non-numeric estimate counts as 0. The list shows a ten-minute window from it, so
  // 35 becomes 35 to 45.
  const tempo = Number(p['tempoEstimado']) || 0;
  return {
    id: p.id,
    brand_id: loja['marcaId'],
    brand_type: loja['tipoMarca'] ?? null,
    date: p.data,
    status: p.status,
    payment_status: p.statusPagamento,
    payment_type: p.formaPagamento,
    store_logo: logo(loja['marcaId'], loja['tipoMarca']),
    store_name: loja['nome'],
    address: `${endereco['endereco'] ?? ''}, ${endereco['numero'] ?? ''}`,
    items: ((p['carrinho'] ?? []) as Registro[]).map((i) => ({ qtd: i['qtd'], nome: i['nome'] ?? i['produto'] })),
    timeline: p.historicoStatus.map((h) => ({ status: h.status, message: h.mensagem, created_at: h.hora })),
    rate: p['avaliacao'] !== true,
    is_replay: p['refazer_pedido'] === true,
    delivery_time: { min: tempo, max: tempo + 10 },
    number_table: p['mesa'] ?? '',
    panelPassword: p['senha'] ?? '',
  };
}

/**
 * Accepts whole numbers and their text form, as parameters may arrive either way: "2" gives 2,
 * "2.5" gives null. Blank text is kept from `Number`, which would turn it into 0.
 */
const inteiro = (valor: unknown): number | null => {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

export function registerOrdersTab(api: MockApi): void {
  const pedidos = pedidosDe(api);
  // Ratings by order id. The order itself only carries the `avaliacao` flag, not the stars or the
  // comment.
  const avaliacoes = api.state('avaliacoes-pedidos', () => new Map<number, { estrelas: number; comentario: string }>());

  api.get(
    'apiV2',
    'pedidos',
    (req) => {
      const conta = requireUser(req);
      // `start` is a page number counted from 1, not an offset.
      const start = inteiro(req.params['start'] ?? 1);
      const limit = inteiro(req.params['limit'] ?? 10);
      if (start === null || start < 1 || limit === null || limit < 1 || limit > TAMANHO_MAXIMO_PAGINA)
        return fail('Paginação inválida.');
      // Page 2 with a limit of 10 takes positions 10 to 19 of the newest-first list.
      const pagina = pedidos()
        .listar(conta.id)
        .slice((start - 1) * limit, start * limit);
      // A page past the last order gets this same 404 as a customer with no orders, not an empty
      // list.
      if (!pagina.length) return fail('Nenhum pedido encontrado.', { responseCode: 404 });
      return ok(pagina.map((g) => entradaLista(structuredClone(g.pedido))));
    },
    { auth: true },
  );

  api.post(
    'api',
    'avaliacao',
    (req) => {
      const conta = requireUser(req);
      // The search is limited to the customer's own orders, so another customer's id is answered
      // like an unknown one.
      const guardado = pedidos().buscar(conta.id, req.params['pedido_id']);
      if (!guardado) return fail('Pedido não encontrado.', { responseCode: 404 });
      const estrelas = inteiro(req.params['avaliacao']);
      if (estrelas === null || estrelas < 1 || estrelas > 5) return fail('A avaliação deve ser de 1 a 5 estrelas.');
      // The comment is optional: absent or null becomes empty text, which passes the check below.
      const comentario = req.params['comentario'] ?? '';
      if (typeof comentario !== 'string' || comentario.length > TAMANHO_COMENTARIO) return fail('Comentário inválido.');
      if (guardado.pedido.status !== 'Concluído') return fail('Só é possível avaliar um pedido concluído.');
      if (guardado.pedido['avaliacao'] === true) return fail('Este pedido já foi avaliado.');
      // Set only after every check has passed. It blocks a second rating and makes `entradaLista`
      // report `rate` as false.
      guardado.pedido['avaliacao'] = true;
      avaliacoes().set(guardado.pedido.id, { estrelas, comentario });
      return ok(undefined, 'Obrigado pela sua avaliação!');
    },
    { auth: true },
  );

  // Body { clienteId, modelo: id of a stored order to copy }: the copy starts now, unrated, from its first status
  // ("Aguardando pagamento" for a Pix order, else "Pendente").
  api.control('POST', 'pedido/novo', (input, ctx) => {
    const clienteId = inteiro(input['clienteId']);
    const modelo = pedidos().porId(input['modelo']);
    if (clienteId === null || !modelo) return { http: 400, json: { error: 'clienteId and modelo required' } };
    const agora = ctx.now();
    // A deep copy, so later changes to the new order's bag or address do not reach the order it
    // was modelled on.
    const copia = structuredClone(modelo);
    // The order of the spreads matters: the copied fields come first and the fresh ones overwrite
    // them, including the status history. `adicionar` then replaces the copied id with the next
    // free one.
    const guardado = pedidos().adicionar({
      ...copia,
      clienteId,
      origem: 'controle',
      criadoEm: agora.toISOString(),
      pedido: {
        ...copia.pedido,
        data: dataPedido(agora),
        ...statusIniciais(copia.pedido.formaPagamento === 'PIX', agora),
        avaliacao: false,
        codigoEntrega: null,
      },
    });
    return { json: { pedido: guardado.pedido } };
  });
}
