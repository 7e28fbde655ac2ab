// The payment step's calls: the order coupon check and the cashback usable on the order.
// Every call serves only the signed-in customer's own data.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { digitos } from './account-rules';
import { Catalogo, restauranteEModo } from './catalog';

/** A validated coupon (`Cupom`) as the server keeps it; `produto_id` set on product coupons. */
export interface CupomPedido extends Registro {
  id: number;
  codigo: string;
  produto_id: number | null;
  modalidades_disponiveis: string;
}

export interface SaldoCliente {
  clienteId: number;
  saldo: number;
  bloqueado: boolean;
  ativo: boolean;
}

/** Refuses a CPF other than the signed-in customer's own; null when it is theirs. */
function cpfDeOutro(account: Account, cpf: unknown): Reply | null {
  const d = digitos(cpf);
  if (!d || d !== digitos(account.usuario.cpf)) {
    return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
  }
  return null;
}

export function registerPagamento(api: MockApi): void {
  const catalogo = api.state('pagamento-catalogo', () => new Catalogo());
  const cupons = api.state('cupons-pedido', () => loadFixture<CupomPedido[]>('cupons-pedido'));
  const saldos = api.state('saldos-cashback', () => loadFixture<SaldoCliente[]>('saldos-cashback'));

  api.post('apiV2', 'cupom', (req) => {
    requireUser(req);
    const codigo = String(req.params['codigoCupom'] ?? '')
      .trim()
      .toUpperCase();
    const cupom = cupons().find((c) => c.codigo === codigo);
    if (!codigo || !cupom) return fail('Cupom inválido ou expirado.');
    const found = restauranteEModo(catalogo(), req.params['restaurantId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    if (cupom.modalidades_disponiveis !== 'Todas' && cupom.modalidades_disponiveis !== found.modo) {
      return fail('Este cupom não é válido para esta modalidade.');
    }
    return ok(structuredClone(cupom));
  });

  api.get('api', 'buscar_saldo', (req) => {
    const account = requireUser(req);
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const total = Number(req.params['total']);
    const saldo = saldos().find((s) => s.clienteId === account.id);
    if (!saldo) return ok({ saldoDisponivel: 0, bloqueado: false, ativo: false });
    // No more than the order's total can be paid with cashback.
    const usavel = Number.isFinite(total) && total > 0 ? Math.min(saldo.saldo, total) : 0;
    return ok({ saldoDisponivel: Math.round(usavel * 100) / 100, bloqueado: saldo.bloqueado, ativo: saldo.ativo });
  });

  api.post('api', 'liberar_saldo', (req) => {
    const account = requireUser(req);
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const saldo = saldos().find((s) => s.clienteId === account.id);
    if (!saldo || saldo.saldo <= 0) return fail('Você não possui saldo para liberar.');
    if (!saldo.bloqueado) return fail('Seu saldo já está liberado.');
    saldo.bloqueado = false;
    return ok(undefined, 'Saldo liberado! Você pode usá-lo até o fim do dia.');
  });
}
