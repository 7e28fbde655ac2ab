// The payment step's cashback: the balance usable on an order and the release of a blocked one.
// Every call serves only the signed-in customer's own data.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi } from '../lib/types';
import { digitos } from './account-rules';
import { Catalogo, restauranteEModo } from './catalog';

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
  const saldos = api.state('saldos-cashback', () => loadFixture<SaldoCliente[]>('saldos-cashback'));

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
