// The payment kinds of a restaurant and the placement of an order from the payment step (second base).
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { Catalogo, type Modo, type ProdutoFixture, type RestauranteFixture } from './catalog';
import { deliveryFee, type Frete } from './checkout';
import type { CupomFixture } from './coupons';
import { pedidoTelaUnica } from './finalizar-pedido';
import { conferirLojaEPagamento, ehRecusa, FORMA_PEDIDO } from './pedido-v2-checagens';
import { contaQuePaga, contasFidelidade, debitarCashback } from './loyalty';
import { dataPedido, lojaDoPedido, MODALIDADE_PEDIDO, pedidosDe, statusIniciais, textoReal } from './orders-store';

interface PagamentosFixture {
  /** The kinds of every restaurant not listed under `lojas`. */
  padrao: string[];
  /**
   * Keyed by restaurant id as text; an entry replaces `padrao` instead of adding to it.
   */
  lojas: Record<string, string[]>;
}

/**
 * Limit for one bag line, not for the whole order.
 */
const MAX_QTD = 15;

const centavos = (x: number) => Math.round(x * 100) / 100;
/**
 * Cuts down to whole cents where `centavos` rounds to the nearest: 10.129 gives 10.12 here and
 * 10.13 there.
 */
const piso = (x: number) => Math.floor(x * 100) / 100;
/**
 * Compares an amount sent by the app with the one computed here, allowing one cent of rounding
 * difference; the 1e-9 absorbs binary fraction noise. Against 20.00, 20.01 passes and 20.02 fails,
 * and an amount sent as text does not match.
 */
const confere = (a: unknown, b: number) =>
  typeof a === 'number' && Number.isFinite(a) && Math.abs(a - b) <= 0.01 + 1e-9;
/**
 * Missing or unparsable values count as 0 and numeric text is converted, so callers can treat an
 * absent amount as none.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const digitos = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/** A Pix copy-and-paste code of an order (not a real payment code). */
function codigoPix(id: number, total: number): string {
  // The amount is written with two decimals and preceded by its own length: 45.9 becomes "45.90",
  // so the digit before it is 5.
  const valor = total.toFixed(2);
  return `00020126580014br.gov.bcb.pix0136corvel-${id}-pagamento-pedido520400005303986540${valor.length}${valor}5802BR5906CORVEL6009SAO PAULO62070503${id}6304ABCD`;
}

/** The lines' list amount and their own discounts, priced from the menu; a text when a line is refused. */
function precificar(
  catalogo: Catalogo,
  restaurante: RestauranteFixture,
  linhas: unknown,
): { subtotal: number; descontoLinhas: number; produtoCupom: number | null } | string {
  if (!Array.isArray(linhas) || linhas.length === 0) return 'A sacola está vazia.';
  let subtotal = 0;
  let descontoLinhas = 0;
  let produtoCupom: number | null = null;
  for (const bruta of linhas as Registro[]) {
    const produto: ProdutoFixture | null = catalogo.produto(bruta?.['id']);
    if (!produto || !catalogo.vende(restaurante, produto.id)) return 'Um produto da sacola não está no cardápio.';
    const qtd = bruta['qtd'];
    if (typeof qtd !== 'number' || !Number.isInteger(qtd) || qtd < 1 || qtd > MAX_QTD)
      return 'Quantidade inválida na sacola.';
    // The list price is the one before any menu promotion; when `preco_original` is absent or 0
    // the plain price stands in. Reductions are counted apart, through the line's
    // `valor_desconto`.
    const lista = produto.preco_original || produto.preco;
    let opcoes = 0;
    for (const grupo of (Array.isArray(bruta['gruposObservacoes']) ? bruta['gruposObservacoes'] : []) as Registro[]) {
      // Groups are matched by title and options by name. A group the menu does not have gives an
      // empty option list, so a chosen option in it is refused.
      const doCardapio = produto.gruposObservacoes.find((g) => g['titulo'] === grupo['titulo']);
      for (const opcao of (Array.isArray(grupo['observacoes']) ? grupo['observacoes'] : []) as Registro[]) {
        // Options with no positive quantity were not chosen; they are skipped before the menu
        // lookup and cannot cause a refusal.
        if (!(num(opcao['qtd']) > 0)) continue;
        const real = ((doCardapio?.['observacoes'] ?? []) as Registro[]).find((o) => o['nome'] === opcao['nome']);
        if (!real) return 'Uma opção escolhida não existe.';
        opcoes += num(real['preco']);
      }
    }
    // The discount is per unit and may not exceed the list price without options; the small margin
    // tolerates fraction noise when both are equal.
    const desconto = num(bruta['valor_desconto']);
    if (desconto < 0 || desconto > lista + 1e-9) return 'Desconto de produto inválido.';
    // Remembers which product carries a product coupon so that the order handler can compare it
    // with the coupon sent; with several marked lines the last one counts.
    if (bruta['cupomAplicado']) produtoCupom = produto.id;
    // Two units at 30.00 with 4.00 of options add 68.00; a unit discount of 5.00 then adds 10.00
    // to the line discounts, which stay out of the subtotal.
    subtotal += qtd * (lista + opcoes);
    descontoLinhas += centavos(desconto * qtd);
  }
  return { subtotal, descontoLinhas, produtoCupom };
}

export function registerOrderPlacement(api: MockApi): void {
  const pedidos = pedidosDe(api);
  const catalogo = api.state('pedido-catalogo', () => new Catalogo());
  const pagamentos = api.state('pagamentos-filial', () => loadFixture<PagamentosFixture>('pagamentos-filial'));
  const fretes = api.state('pedido-fretes', () => loadFixture<Frete[]>('fretes'));
  const cupons = api.state('pedido-cupons', () =>
    loadFixture<{ marcas: Record<string, number>; cupons: CupomFixture[] }>('cupons'),
  );
  const fidelidade = contasFidelidade(api);

  const metodosDa = (restauranteId: unknown) => pagamentos().lojas[String(restauranteId)] ?? pagamentos().padrao;

  api.get(
    'apiV2',
    'pagamentos_filial',
    (req) => {
      requireUser(req);
      if (req.params['jwt'] !== req.token) return fail('Acesso negado.', { responseCode: 403 });
      if (!catalogo().restaurante(req.params['lojaId']))
        return fail('Restaurante não encontrado.', { responseCode: 404 });
      // Copied so that the reply does not share the fixture's own array.
      const metodos = [...metodosDa(req.params['lojaId'])];
      return ok({ metodos, pagamentos: metodos.map((tipo) => ({ tipo, nome: FORMA_PEDIDO[tipo] ?? tipo })) });
    },
    { auth: true },
  );

  /** The order coupon's discount on the subtotal, or why it does not apply. */
  function descontoDoCupom(
    conta: Account,
    id: number,
    restaurante: RestauranteFixture,
    modo: Modo,
    subtotal: number,
    agora: Date,
  ): { cupom: CupomFixture; desconto: number } | string {
    const cupom = cupons().cupons.find((c) => c.id === id);
    // Both sides are compared as date text, the current day taken in UTC, so a coupon still works
    // on its last day.
    if (!cupom || cupom.fim < agora.toISOString().slice(0, 10)) return 'Cupom inválido ou expirado.';
    // Another customer's coupon gets the same text as an unknown one, which does not reveal that
    // it exists.
    if (cupom.clienteId !== undefined && cupom.clienteId !== conta.id) return 'Cupom inválido ou expirado.';
    // The scope is every brand, a list of restaurant ids, or one brand name translated to its id
    // through the fixture's `marcas`.
    const marca =
      cupom.marca === 'Todas' ||
      (cupom.marca === 'Específicas'
        ? (cupom.restaurantes ?? []).includes(restaurante.id)
        : cupons().marcas[cupom.marca] === restaurante.marca);
    if (!marca || (cupom.modalidade !== 'Todas' && cupom.modalidade !== modo))
      return 'Este cupom não é válido para este pedido.';
    if (cupom.primeira_compra && conta.qtdPedidos > 0) return 'Cupom válido somente para a primeira compra no app.';
    // Below the minimum the coupon is accepted with no discount rather than refused, so the order
    // can go on.
    if (subtotal < cupom.valor_minimo) return { cupom, desconto: 0 };
    const s = centavos(subtotal);
    // On a subtotal of 59.90, 10 percent gives 5.99, while a fixed 80.00 is held to 59.90 so the
    // discount cannot exceed the goods.
    const desconto =
      cupom.tipo_desconto === 'Porcentagem' ? centavos((cupom.desconto / 100) * s) : Math.min(cupom.desconto, s);
    return { cupom, desconto };
  }

  api.post(
    'apiV2',
    'pedido',
    (req) => {
      const conta = requireUser(req);
      const b = req.params;
      // The single-screen checkout sends its own body (no gift-card member) to this endpoint.
      const telaUnica = pedidoTelaUnica.get(api);
      // The test is for the member's presence, not its value: a body with `descontoGiftCard` set
      // to 0 stays on this path. Without a registered single-screen handler, both kinds of body
      // do.
      if (!('descontoGiftCard' in b) && telaUnica) return telaUnica(req);
      const agora = req.ctx.now();
      const recusa = (mensagem: string): Reply => fail(mensagem);

      // The first condition is needed because an account without a CPF and a body without one
      // would both reduce to empty text and count as equal.
      if (!conta.usuario.cpf || digitos(b['cpfNota']) !== digitos(conta.usuario.cpf))
        return fail('O CPF do pedido não é o do cliente.', { responseCode: 403 });
      const conferido = conferirLojaEPagamento(conta, b, catalogo(), (id, tipo) => metodosDa(id).includes(tipo));
      if (ehRecusa(conferido)) return conferido;
      const { restaurante, modo, tipo, cartao } = conferido;

      const endereco = (b['endereco'] ?? {}) as Registro;
      let taxa = 0;
      if (modo === 'DLV') {
        const frete = fretes().find((f) => f.restauranteId === restaurante.id);
        const lat = Number(endereco['lat']);
        const lng = Number(endereco['lng']);
        // `Number(null)` is 0, a finite number, so without the explicit test a null latitude would
        // be priced as a real place.
        const fee =
          frete && Number.isFinite(lat) && Number.isFinite(lng) && endereco['lat'] != null
            ? deliveryFee(frete, lat, lng)
            : null;
        // Compared with null, not by truthiness, so that a fee of 0 is accepted as free delivery.
        if (fee === null) return recusa('O restaurante não entrega no endereço selecionado.');
        taxa = fee;
      }

      const precos = precificar(catalogo(), restaurante, b['carrinho']);
      if (typeof precos === 'string') return recusa(precos);
      const { subtotal, descontoLinhas, produtoCupom } = precos;

      let descontoPedido = 0;
      const cupomId = num(b['cupomId']);
      if (cupomId !== 0) {
        const cupom = cupons().cupons.find((c) => c.id === cupomId);
        // A product coupon's value is already inside the line discounts, so `descontoPedido` stays
        // 0 here. An unknown id has no `produto_id` and falls to the other branch, where
        // `descontoDoCupom` refuses it.
        if (cupom?.produto_id !== undefined) {
          if (produtoCupom !== cupom?.produto_id) return recusa('O produto do cupom não está na sacola.');
        } else {
          const achado = descontoDoCupom(conta, cupomId, restaurante, modo, subtotal, agora);
          if (typeof achado === 'string') return recusa(achado);
          descontoPedido = achado.desconto;
          // A fee of 8.00 with a 50 percent cut becomes 4.00; the floor of 0 covers cuts above
          // 100.
          if (modo === 'DLV' && achado.cupom.desconto_frete > 0)
            taxa = Math.max(0, taxa - (taxa * achado.cupom.desconto_frete) / 100);
        }
      } else if (produtoCupom !== null) {
        return recusa('O cupom do produto não foi informado.');
      }

      const cashback = num(b['descontoCashback']);
      if (cashback < 0) return recusa('Cashback inválido.');
      // Only finds the account that can pay. The debit waits until the order is stored, so a later
      // refusal leaves the balance untouched.
      const programa = cashback > 0 ? contaQuePaga(fidelidade(), conta, cashback) : null;
      if (cashback > 0 && !programa) return recusa('Saldo de cashback insuficiente.');
      if (num(b['descontoGiftCard']) !== 0) return recusa('Este pedido não aceita vale-presente.');

      // Discounts stop at the subtotal and so cannot eat into the delivery fee: a 30.00 coupon
      // plus 25.00 of cashback on 50.00 of goods counts as 50.00, leaving just the fee to pay.
      const descontoTotal = Math.min(Math.max(descontoPedido + descontoLinhas + cashback, 0), centavos(subtotal));
      const total = taxa + centavos(subtotal) - piso(descontoTotal);
      // When discounts cover the whole bag the app may send a subtotal of 0, provided its
      // `descontoTotal` equals the real subtotal.
      const subtotalConfere =
        confere(b['subtotal'], subtotal) || (b['subtotal'] === 0 && confere(b['descontoTotal'], subtotal));
      // The amounts sent serve only for this comparison; the order's stored totals come from the
      // values computed here. With a product coupon, `descontoCupom` is just held between 0 and
      // the subtotal, because that discount was counted by line.
      if (
        !subtotalConfere ||
        !confere(b['frete'], centavos(taxa)) ||
        !(produtoCupom !== null
          ? num(b['descontoCupom']) >= 0 && num(b['descontoCupom']) <= centavos(subtotal)
          : confere(b['descontoCupom'], descontoPedido)) ||
        !confere(b['descontoTotal'], descontoTotal) ||
        !confere(b['total'], total)
      ) {
        return recusa('Os valores do pedido não conferem. Revise a sacola e tente novamente.');
      }

      // Deep copies here and for `corpo` keep the stored bag and the stored body independent of
      // each other and of the request.
      const linhas = structuredClone(b['carrinho'] as Registro[]);
      const pix = tipo === 'pix';
      const guardado = pedidos().adicionar({
        clienteId: conta.id,
        restauranteId: restaurante.id,
        modo,
        linhas,
        corpo: structuredClone(b),
        origem: 'pedido v2',
        criadoEm: agora.toISOString(),
        pedido: {
          data: dataPedido(agora),
          ...statusIniciais(pix, agora),
          formaPagamento: FORMA_PEDIDO[tipo] ?? tipo,
          modalidade: MODALIDADE_PEDIDO[modo],
          subtotal: textoReal(subtotal),
          desconto: textoReal(piso(descontoTotal)),
          frete: textoReal(taxa),
          total: textoReal(total),
          cartao: cartao ? { final: cartao['final'], bandeira: cartao['bandeira'] } : null,
          carrinho: linhas.map((l) => ({
            foto: catalogo().foto(catalogo().produto(l['id'])!, req.origin),
            nome: l['nome'],
            preco: l['preco'],
            qtd: l['qtd'],
            gruposObservacoes: l['gruposObservacoes'] ?? [],
          })),
          loja: lojaDoPedido(restaurante),
          endereco: {
            endereco: String(endereco['logradouro'] ?? ''),
            numero: String(endereco['numero'] ?? ''),
            cep: modo === 'DLV' ? String(endereco['cep'] ?? '') : '-',
          },
          tempoEstimado: num(b['tempoEntrega']),
          codigoEntrega: null,
          senha: '',
          mesa: typeof b['mesaPedido'] === 'string' ? b['mesaPedido'] : '',
          avaliacao: false,
          refazer_pedido: true,
        },
      });
      const id = guardado.pedido.id;
      // These fields depend on the id, which exists only once `adicionar` has returned. Id 7001
      // gives 100 + 701 = 801, and the result stays within 100 to 999.
      guardado.pedido['senha'] = String(100 + (id % 900));
      // Four digits, from 1000 to 9999: id 7001 gives 259037 % 9000 = 7037, hence 8037. Other
      // modes keep null.
      if (modo === 'DLV') guardado.pedido['codigoEntrega'] = String(1000 + ((id * 37) % 9000));
      if (pix) {
        guardado.pedido['codigoPix'] = codigoPix(id, total);
        guardado.pedido['qrcodePix'] = '';
      }
      if (programa) debitarCashback(programa, cashback, { agora, loja: restaurante.nome, valorPedido: total });
      // From now on `descontoDoCupom` refuses first-purchase coupons to this customer.
      conta.qtdPedidos += 1;
      return ok(id, 'Pedido realizado com sucesso!');
    },
    { auth: true },
  );
}
