// The first-generation checkout on the first base (its payment methods and card brands are
// `finalizar-pedido.ts`'s): the discount cards read by QR code (gift, corporate, employee) with the balances they give, the card
// brand lookup by BIN, the point-of-sale offers for the bag and the A/B upsell report. Every call
// serves the bearer's own customer; what a customer read stays theirs until the next reset.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockRequest, Registro } from '../lib/types';
import { digitos } from './account-rules';
import { Catalogo, isModo, restauranteEModo } from './catalog';
import { contaQuePaga, contasFidelidade, debitarCashback } from './loyalty';
import type { ExtrasAntigos } from './older-orders';
import {
  dataPedido,
  lojaDoPedido,
  MODALIDADE_PEDIDO,
  type NovoGuardado,
  pedidosDe,
  statusIniciais,
  textoReal,
} from './orders-store';
import { bandeiraDe } from './payment';

interface CartoesDescontoFixture {
  valesPresente: { qrcode: string; saldo: number }[];
  corporativos: { qrcode: string; cartaoId: number; final: string; saldo: number }[];
  funcionarios: { qrcode: string; porcentagem: number }[];
}

/**
 * What one customer has read so far. An absent valePresente means no voucher was read, which
 * differs from a voucher spent down to 0.
 */
interface Lidos {
  valePresente?: number;
  corporativos: { cartaoId: number; final: string; saldo: number }[];
}

const valorTexto = (valor: number) => ({ valor, texto: textoReal(valor) });

/**
 * The same three texts are the case labels of desconto_corvel, so a change here must be made there
 * too.
 */
export const TIPOS_CARTAO_DESCONTO = ['Vale Presente', 'Cartão Corporativo', 'Cartão Funcionário'];

/** A body `jwt` other than the bearer's own token is refused. */
function jwtAlheio(req: MockRequest): Reply | null {
  // A missing jwt is compared as empty text. Callers run requireUser first, so the bearer is
  // already known at this point.
  if (String(req.params['jwt'] ?? '') !== req.token) return fail('Acesso negado.', { responseCode: 403 });
  return null;
}

/**
 * Both values go through digitos before they are compared. An empty result is refused outright, so
 * a blank CPF cannot match a customer whose own CPF is blank.
 */
function cpfAlheio(account: Account, cpf: unknown): Reply | null {
  const d = digitos(cpf);
  if (!d || d !== digitos(account.usuario.cpf)) {
    return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
  }
  return null;
}

/**
 * Rounds to cents: 29.97 * 0.9 is 26.973 and becomes 26.97. Applied after each calculation so that
 * stored balances do not gather floating-point remainders.
 */
const arredondar = (x: number) => Math.round(x * 100) / 100;

/**
 * Reads preco[campo].valor from a bag line. A missing level or a non-numeric value counts as 0, so
 * one malformed line does not turn a whole sum into NaN.
 */
function valorDe(preco: unknown, campo: 'total' | 'unitario'): number {
  const v = (preco as Registro | undefined)?.[campo] as Registro | undefined;
  const n = Number(v?.['valor']);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Maps the request's tipoPagamento to the payment text stored on the order; the order handler also
 * uses this lookup to check the payment type.
 */
const FORMAS_PEDIDO: Readonly<Record<string, string>> = {
  cartao: 'Cartão de crédito',
  voucher: 'Vale refeição',
  'vale-presente': 'Vale presente',
  'cartao-corporativo': 'Cartão corporativo',
  pix: 'PIX',
  picpay: 'Carteira digital',
  ame: 'Carteira digital',
};
/**
 * Payment types that need one of the customer's saved cards, with the tipo that card must have. A
 * payment type added here starts requiring a cartaoId.
 */
const TIPO_CARTAO: Readonly<Record<string, string>> = { cartao: 'Crédito', voucher: 'Voucher' };

/**
 * The handlers share the lidos state: desconto_corvel fills it, the two balance calls report it,
 * and pedidos spends from it. A voucher or corporate card must therefore be read before it can pay
 * for an order.
 */
export function registerCheckoutAntigo(api: MockApi): void {
  const pedidos = pedidosDe(api);
  const fidelidade = contasFidelidade(api);
  const catalogo = api.state('checkout-antigo-catalogo', () => new Catalogo());
  const cartoes = api.state('checkout-antigo-cartoes', () => loadFixture<CartoesDescontoFixture>('cartoes-desconto'));
  const lidos = api.state('checkout-antigo-lidos', () => new Map<number, Lidos>());
  // Kept in this closure and not through api.state like the values above; it only makes each
  // carrinhoId different.
  let carrinhos = 0;

  // Creates the customer's entry on first use, for the handlers that write. The handlers that only
  // look up or spend use lidos().get directly, so asking for a balance leaves no empty entry
  // behind.
  const lidosDe = (account: Account): Lidos => {
    let l = lidos().get(account.id);
    if (!l) {
      l = { corporativos: [] };
      lidos().set(account.id, l);
    }
    return l;
  };

  api.get('api', 'desconto_corvel', (req) => {
    const account = requireUser(req);
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    // A Reply has an http field and the found pair does not, which is how the two results are told
    // apart.
    if ('http' in found) return found;
    const qrcode = String(req.params['qrcode'] ?? '');
    const tipo = String(req.params['tipoCartao'] ?? '');
    const c = cartoes();
    switch (tipo) {
      case 'Vale Presente': {
        const vale = c.valesPresente.find((v) => v.qrcode === qrcode);
        if (!vale) return fail('Vale presente inválido.');
        // One voucher is held at a time: a later read replaces the balance kept here.
        lidosDe(account).valePresente = vale.saldo;
        return ok(null, 'Vale presente lido com sucesso!');
      }
      case 'Cartão Corporativo': {
        const cartao = c.corporativos.find((v) => v.qrcode === qrcode);
        if (!cartao) return fail('Cartão corporativo inválido.');
        const l = lidosDe(account);
        // Reading a card again replaces its entry, so each cartaoId appears once and the lookup at
        // payment finds a single balance. The entry is a fresh object, so a debit does not change
        // the fixture's record.
        l.corporativos = [
          ...l.corporativos.filter((x) => x.cartaoId !== cartao.cartaoId),
          { cartaoId: cartao.cartaoId, final: cartao.final, saldo: cartao.saldo },
        ];
        return ok(null, 'Cartão corporativo lido com sucesso!');
      }
      case 'Cartão Funcionário': {
        const func = c.funcionarios.find((v) => v.qrcode === qrcode);
        if (!func) return fail('Cartão de funcionário inválido.');
        // The percentage goes straight back to the app and nothing is kept in lidos, unlike the
        // other two card types.
        return ok(func.porcentagem, 'Desconto de funcionário aplicado!');
      }
      default:
        return fail('Tipo de cartão inválido.');
    }
  });

  api.get('api', 'vale_presente', (req) => {
    const account = requireUser(req);
    // Compared with undefined and not by truthiness, so a fully spent voucher still answers with a
    // balance of 0.
    const saldo = lidos().get(account.id)?.valePresente;
    if (saldo === undefined) return fail('Nenhum vale presente lido.', { responseCode: 404 });
    return ok(valorTexto(saldo));
  });

  api.get('api', 'cartao_corporativo', (req) => {
    const account = requireUser(req);
    const lista = lidos().get(account.id)?.corporativos ?? [];
    if (lista.length === 0) return fail('Nenhum cartão corporativo lido.', { responseCode: 404 });
    return ok(lista.map((c) => ({ cartaoId: c.cartaoId, final: c.final, saldo: valorTexto(c.saldo) })));
  });

  // Only a BIN is taken: six digits, never a whole card number.
  api.get('api', 'buscar_bandeira', (req) => {
    requireUser(req);
    const bin = String(req.params['bin'] ?? '');
    if (!/^\d{6}$/.test(bin)) return fail('Informe os seis primeiros dígitos do cartão.');
    const bandeira = bandeiraDe(bin);
    if (!bandeira) return fail('Bandeira não encontrada.', { responseCode: 404 });
    return ok(bandeira.toUpperCase());
  });

  // One offer: 10 % off the first line of the bag.
  api.post('api', 'cupom_teknisa', (req) => {
    const account = requireUser(req);
    const recusa = cpfAlheio(account, req.params['cpf']);
    if (recusa) return recusa;
    if (!catalogo().porCodigo(req.params['codFilial']))
      return fail('Restaurante não encontrado.', { responseCode: 404 });
    const linhas = Array.isArray(req.params['carrinho']) ? (req.params['carrinho'] as Registro[]) : [];
    // An empty bag is a success without offers, and it does not use up a cart number.
    if (linhas.length === 0) return ok({ ofertas: [], carrinhoId: null });
    const soma = linhas.reduce((s, l) => s + valorDe(l['preco'], 'total'), 0);
    const total = valorDe(linhas[0]['preco'], 'total');
    const unitario = valorDe(linhas[0]['preco'], 'unitario');
    // For lines totalling 50 and 30, soma is 80 and the offer total is 80 - 5 = 75, while the
    // discounted first line is reported as 45.
    const totalOferta = arredondar(soma - total * 0.1);
    carrinhos += 1;
    return ok({
      carrinhoId: `CAR-${account.id}-${carrinhos}`,
      ofertas: [
        {
          nome: '10% no primeiro item',
          totalOferta,
          produtos: [{ index: 'produto|0', unitario: arredondar(unitario * 0.9), total: arredondar(total * 0.9) }],
        },
      ],
    });
  });

  api.post('api', 'teste_ab_upselling', (req) => {
    requireUser(req);
    const alheio = jwtAlheio(req);
    if (alheio) return alheio;
    // Only presence is checked, and the report is acknowledged without being stored.
    if (req.params['upsellingId'] === undefined || req.params['testeId'] === undefined) {
      return fail('Teste não informado.');
    }
    return ok();
  });

  // Places an older-generation order into the one order store, for the bearer's own customer only.
  api.post('api', 'pedidos', (req) => {
    const account = requireUser(req);
    const alheio = jwtAlheio(req);
    if (alheio) return alheio;
    const b = req.params;
    const restaurante = catalogo().restaurante(b['lojaId']);
    if (!restaurante) return fail('Restaurante não encontrado.', { responseCode: 404 });
    const modo = b['modalidade'];
    // isModo comes first because it narrows the value to a Modo, which the includes call on
    // modalidades needs.
    if (!isModo(modo) || !restaurante.modalidades.includes(modo)) {
      return fail('Modalidade não disponível para este restaurante.');
    }
    const linhas = Array.isArray(b['carrinho']) ? (b['carrinho'] as Registro[]) : [];
    if (linhas.length === 0) return fail('Seu carrinho está vazio.');
    const tipo = String(b['tipoPagamento'] ?? '');
    const forma = FORMAS_PEDIDO[tipo];
    if (!forma) return fail('Forma de pagamento inválida.');
    const subtotal = Number(b['total']);
    // A missing, non-numeric or negative discount counts as 0, and so does the delivery fee below,
    // which applies to DLV orders only.
    const desconto = Math.max(0, Number(b['desconto']) || 0);
    const frete = modo === 'DLV' ? Math.max(0, Number(b['frete']) || 0) : 0;
    if (!Number.isFinite(subtotal) || subtotal < 0) return fail('Total inválido.');
    // The discount can bring the goods down to 0 but never eats into the delivery fee: subtotal
    // 20, discount 30 and fee 5 give 5.
    const total = arredondar(Math.max(0, subtotal - desconto) + frete);

    let cartao: Registro | null = null;
    // Saved cards are only looked up, while corporate cards and vouchers are debited from the
    // balances in lidos. The remaining payment types pass through with cartao left null.
    if (TIPO_CARTAO[tipo]) {
      const proprio = (account.usuario.cartoes ?? []).find(
        (c) => String(c['id']) === String(b['cartaoId']) && c['tipo'] === TIPO_CARTAO[tipo],
      );
      if (!proprio) return fail('Cartão não encontrado.', { responseCode: 404 });
      // Only the final digits and the brand are copied to the order, not the whole saved card
      // record.
      cartao = { final: proprio['final'], bandeira: proprio['bandeira'] };
    } else if (tipo === 'cartao-corporativo') {
      const lido = lidos()
        .get(account.id)
        ?.corporativos.find((c) => String(c.cartaoId) === String(b['cartaoId']));
      if (!lido) return fail('Cartão corporativo não encontrado.', { responseCode: 404 });
      if (lido.saldo < total) return fail('Saldo insuficiente no cartão corporativo.');
      // lido is the object held in lidos, so this assignment is what persists the debit: a balance
      // of 50 and a total of 42.50 leave 7.50. A balance equal to the total is accepted and leaves
      // 0.
      lido.saldo = arredondar(lido.saldo - total);
    } else if (tipo === 'vale-presente') {
      const l = lidos().get(account.id);
      if (l?.valePresente === undefined) return fail('Nenhum vale presente lido.');
      if (l.valePresente < total) return fail('Saldo insuficiente no vale presente.');
      l.valePresente = arredondar(l.valePresente - total);
    }
    const usado = Number(b['cashbackUsado']) || 0;
    // The amount used may not exceed the cashback figure sent in the same request; contaQuePaga
    // then has to find an account of this customer that can pay it.
    if (usado < 0 || usado > (Number(b['cashback']) || 0)) return fail('Cashback inválido.');
    const programa = usado > 0 ? contaQuePaga(fidelidade(), account, usado) : null;
    if (usado > 0 && !programa) return fail('Saldo de cashback insuficiente.');

    const agora = req.ctx.now();
    const pix = tipo === 'pix';
    // A missing address becomes an empty record, so the field reads further down give undefined
    // instead of throwing.
    const endereco = (b['endereco'] ?? {}) as Registro;
    const tipoPedido = b['tipoPedido'] === 'agendado' ? 'Agendado' : 'Imediato';
    const antigo: ExtrasAntigos = {
      tipoPedido,
      tracking: false,
      motoboy: null,
      wallet: tipo === 'picpay' || tipo === 'ame' ? tipo : null,
      endereco: modo === 'DLV' ? endereco : undefined,
    };
    // The body is kept with jwt overwritten, so the bearer's token is not stored with the order.
    // The senha has three digits, from 100 to 999: account 1234 gives 100 + 334 = 434.
    const guardado = pedidos().adicionar({
      antigo,
      clienteId: account.id,
      restauranteId: restaurante.id,
      modo,
      origem: 'pedidos v1',
      criadoEm: agora.toISOString(),
      // The older lines are not in the bag form a reorder rebuilds; such orders are not offered again.
      linhas: [],
      corpo: { ...b, jwt: undefined },
      pedido: {
        data: dataPedido(agora),
        ...statusIniciais(pix, agora),
        formaPagamento: forma,
        modalidade: MODALIDADE_PEDIDO[modo],
        subtotal: textoReal(subtotal),
        desconto: textoReal(desconto),
        frete: textoReal(frete),
        total: textoReal(total),
        cartao,
        ...(tipo === 'picpay' || tipo === 'ame' ? { wallet: tipo, deepLink: `${tipo}://pagar/${account.id}` } : {}),
        carrinho: linhas.map((l) => ({
          foto: l['imagem'] ?? '',
          nome: l['nome'],
          preco: valorDe(l['desconto'], 'total'),
          qtd: l['qtd'],
        })),
        loja: lojaDoPedido(restaurante),
        endereco: { endereco: endereco['logradouro'], numero: endereco['numero'], cep: endereco['cep'] },
        tempoEstimado: Number(b['tempoEntrega']) || null,
        codigoEntrega: null,
        senha: String(100 + (account.id % 900)),
        mesa: '',
        avaliacao: false,
        refazer_pedido: false,
      },
    } as NovoGuardado);
    // Runs after the order is stored, and programa is set only when some cashback was used.
    if (programa) debitarCashback(programa, usado, { agora, loja: restaurante.nome, valorPedido: total });
    return ok(guardado.pedido.id, 'Pedido realizado com sucesso!');
  });
}
