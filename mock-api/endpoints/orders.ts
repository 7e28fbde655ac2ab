/*
 * Lets a signed-in customer read, cancel or repeat a stored order, and gives two control calls
 * that mark an order paid or move its status. The customer handlers pass the account id along with
 * the order id, while the control calls pass the order id alone. State is reached through
 * accessors called inside each handler, so it is looked up per request, not at registration.
 */
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import type { MockApi } from '../lib/types';
import { Catalogo, lerPosicao } from './catalog';
import { pedidosDe } from './orders-store';

export function registerOrders(api: MockApi): void {
  const pedidos = pedidosDe(api);
  const catalogo = api.state('pedidos-catalogo', () => new Catalogo());
  const naoEncontrado = () => fail('Pedido não encontrado.', { responseCode: 404 });

  api.get(
    'apiV2',
    'pedido',
    (req) => {
      const conta = requireUser(req);
      const guardado = pedidos().buscar(conta.id, req.params['pedidoId']);
      // The reply is a copy, so nothing done to it reaches the stored order.
      return guardado ? ok(structuredClone(guardado.pedido)) : naoEncontrado();
    },
    { auth: true },
  );

  api.put(
    'api',
    'pedido',
    (req) => {
      const conta = requireUser(req);
      // The store does the cancelling and returns a word for the outcome. Any word without a case
      // here is answered as not found.
      switch (pedidos().cancelar(conta.id, req.params['pedidoId'], req.ctx.now())) {
        case 'cancelado':
          return ok(undefined, 'Pedido cancelado.');
        case 'pago':
          return fail('Um pedido já pago não pode ser cancelado.');
        case 'encerrado':
          return fail('Este pedido já foi encerrado.');
        default:
          return naoEncontrado();
      }
    },
    { auth: true },
  );

  api.get(
    'apiV2',
    'refazer_pedido',
    (req) => {
      const conta = requireUser(req);
      const guardado = pedidos().buscar(conta.id, req.params['pedidoId']);
      if (!guardado) return naoEncontrado();
      // The new address comes from the request; the restaurant and mode come from the old order.
      const posicao = lerPosicao(req.params);
      if (!posicao) return fail('Endereço inválido.');
      const restaurante = catalogo().restaurante(guardado.restauranteId);
      if (!restaurante) return fail('Restaurante não encontrado.', { responseCode: 404 });
      if (!restaurante.status) return fail('O restaurante está fechado no momento.');
      // The order keeps its mode: a restaurant that reaches this address only in another mode is
      // refused.
      if (!catalogo().modosNoEndereco(restaurante, posicao).includes(guardado.modo))
        return fail('O restaurante deste pedido não atende o endereço selecionado.');
      // The lines are those saved with the order, but the restaurant's record is built anew for
      // the chosen address.
      return ok({
        carrinho: structuredClone(guardado.linhas),
        restaurante: catalogo().registro(restaurante, posicao, guardado.modo, req.origin),
      });
    },
    { auth: true },
  );

  api.control('POST', 'pedido/pago', (input, ctx) => {
    const guardado = pedidos().marcarPago(input['id'], ctx.now());
    return guardado ? { json: { pedido: guardado.pedido } } : { http: 404, json: { error: 'no such order' } };
  });

  api.control('POST', 'pedido/status', (input, ctx) => {
    const status = input['status'];
    // Tested before the lookup, so a missing or empty status gives 400 even for an unknown order.
    if (typeof status !== 'string' || !status) return { http: 400, json: { error: 'status required' } };
    // A message that is not a string is dropped, not refused.
    const mensagem = typeof input['mensagem'] === 'string' ? input['mensagem'] : undefined;
    const guardado = pedidos().moverStatus(input['id'], status, ctx.now(), mensagem);
    return guardado ? { json: { pedido: guardado.pedido } } : { http: 404, json: { error: 'no such order' } };
  });
}
