// Coupons on offer per restaurant and mode, and the two coupon checks (second base).
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { Catalogo, isModo, restauranteEModo, type RestauranteFixture } from './catalog';

/**
 * One coupon as the fixture holds it. The optional fields narrow who may use it and where, and an
 * absent produto_id makes it a general coupon for the whole bag.
 */
export interface CupomFixture {
  id: number;
  codigo: string;
  tipo_desconto: string;
  desconto: number;
  /**
   * "Todas", "Específicas" or a brand name that is looked up in the fixture's marcas.
   */
  marca: string;
  /** Restaurant ids of an "Específicas" coupon. */
  restaurantes?: number[];
  modalidade: string;
  valor_minimo: number;
  primeira_compra: boolean;
  /**
   * Last valid day as YYYY-MM-DD text; doCliente compares it as a string, so the zero padding
   * matters.
   */
  fim: string;
  desconto_frete: number;
  /** A coupon offered to one customer only. */
  clienteId?: number;
  /** Product coupons: the product and the menu category they are listed under. */
  produto_id?: number;
  categoria?: string;
}

interface CuponsFixture {
  marcas: Record<string, number>;
  cupons: CupomFixture[];
}

const INVALIDO = 'Cupom inválido ou expirado.';

/**
 * The day in UTC, not local time: 22:00 at UTC-3 already counts as the next day. A coupon whose
 * fim equals this day is still valid.
 */
const hoje = (agora: Date) => agora.toISOString().slice(0, 10);

/**
 * Drops the targeting fields by destructuring, so restaurant lists and customer ids do not reach
 * the app. A new internal field must be added here, or it will be sent along.
 */
function oferta(c: CupomFixture): Registro {
  const { restaurantes: _r, clienteId: _c, produto_id: _p, categoria: _k, ...publico } = c;
  return { ...publico };
}

/** The validated record (`Cupom`) of a coupon. */
function validado(c: CupomFixture): Registro {
  return {
    id: c.id,
    codigo: c.codigo,
    produto_id: c.produto_id ?? null,
    valor: c.desconto,
    tipo: c.tipo_desconto === 'Porcentagem' ? 'porcentagem' : 'valor',
    valor_minimo: c.valor_minimo,
    frete: c.desconto_frete,
    modalidades_disponiveis: c.modalidade,
    marca: c.marca,
  };
}

export function registerCoupons(api: MockApi): void {
  const catalogo = api.state('cupons-catalogo', () => new Catalogo());
  const fixture = api.state('cupons', () => loadFixture<CuponsFixture>('cupons'));

  /** Coupons this customer may see today: not expired, and not another customer's own. */
  const doCliente = (conta: Account, agora: Date) =>
    fixture().cupons.filter((c) => c.fim >= hoje(agora) && (c.clienteId === undefined || c.clienteId === conta.id));

  // A brand name missing from marcas gives undefined, which equals no restaurant's marca, so such
  // a coupon applies nowhere.
  const valeNoRestaurante = (c: CupomFixture, r: RestauranteFixture) => {
    if (c.marca === 'Todas') return true;
    if (c.marca === 'Específicas') return (c.restaurantes ?? []).includes(r.id);
    return fixture().marcas[c.marca] === r.marca;
  };

  // A product coupon needs both a product record and a place on this restaurant's menu. The
  // listing handler relies on the first part.
  const valeParaProduto = (c: CupomFixture, r: RestauranteFixture) =>
    c.produto_id === undefined || (catalogo().produto(c.produto_id) !== null && catalogo().vende(r, c.produto_id));

  // Returns the refusal, or null to go on, so that callers can chain the success answer with ??.
  const primeiraCompra = (c: CupomFixture, conta: Account): Reply | null =>
    c.primeira_compra && conta.qtdPedidos > 0 ? fail('Cupom válido somente para a primeira compra no app.') : null;

  api.get('apiV2', 'cupons', (req) => {
    const conta = requireUser(req);
    const pedido = (req.params['restaurante'] ?? {}) as Registro;
    const restaurante = catalogo().restaurante(pedido['id']);
    if (!restaurante) return fail('Restaurante não encontrado.', { responseCode: 404 });
    const modo = req.params['modalidade_selecionada'];
    if (!isModo(modo)) return fail('Modalidade inválida.');
    const validos = doCliente(conta, req.ctx.now()).filter(
      (c) => valeNoRestaurante(c, restaurante) && valeParaProduto(c, restaurante),
    );

    const especificos: { categoria: string; cupons: Registro[] }[] = [];
    for (const c of validos) {
      // Only product coupons are filtered by mode here. General ones are listed whatever the mode,
      // with their modalidade included.
      if (c.produto_id === undefined || (c.modalidade !== 'Todas' && c.modalidade !== modo)) continue;
      // Cannot be null, because valeParaProduto already removed coupons whose product has no
      // record.
      const p = catalogo().produto(c.produto_id)!;
      const entrada = {
        ...oferta(c),
        produto: {
          id: p.id,
          codigo: p.codigo,
          nome: p.nome,
          descricao: p.descricao,
          foto: catalogo().foto(p, req.origin),
          preco: p.preco_original || p.preco,
        },
      };
      const categoria = c.categoria ?? 'Cupons';
      // Groups keep the order in which their first coupon appears in the fixture.
      const grupo = especificos.find((g) => g.categoria === categoria);
      if (grupo) grupo.cupons.push(entrada);
      else especificos.push({ categoria, cupons: [entrada] });
    }
    return ok({ gerais: validos.filter((c) => c.produto_id === undefined).map(oferta), especificos });
  });

  api.post('apiV2', 'cupom', (req) => {
    const conta = requireUser(req);
    const codigo = String(req.params['codigoCupom'] ?? '')
      .trim()
      .toUpperCase();
    // Coupons with the code "Nulo" cannot be redeemed by typing; the rest match whatever the
    // letter case or surrounding spaces. An expired coupon or another customer's gets the same
    // answer as an unknown code.
    const cupom = doCliente(conta, req.ctx.now()).find((c) => c.codigo !== 'Nulo' && c.codigo.toUpperCase() === codigo);
    if (!codigo || !cupom) return fail(INVALIDO);
    const found = restauranteEModo(catalogo(), req.params['restaurantId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const { restaurante, modo } = found;
    // Restaurant, then mode, then first purchase: the customer is told the first condition that
    // fails.
    if (!valeNoRestaurante(cupom, restaurante) || !valeParaProduto(cupom, restaurante)) {
      return fail('Este cupom não é válido para este restaurante.');
    }
    if (cupom.modalidade !== 'Todas' && cupom.modalidade !== modo) {
      return fail('Este cupom não é válido para esta modalidade.');
    }
    return primeiraCompra(cupom, conta) ?? ok(validado(cupom));
  });

  api.get('apiV2', 'cupom', (req) => {
    const conta = requireUser(req);
    const pedido = (req.params['cupom'] ?? {}) as Registro;
    // Only the id counts: the terms come from the server's own record, never from the request.
    const cupom = doCliente(conta, req.ctx.now()).find((c) => String(c.id) === String(pedido['id'] ?? ''));
    // Product coupons are refused here even when the id is right, so this check accepts general
    // coupons only.
    if (!cupom || cupom.produto_id !== undefined) return fail(INVALIDO);
    return primeiraCompra(cupom, conta) ?? ok(validado(cupom));
  });
}
