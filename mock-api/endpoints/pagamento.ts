// The payment step's cashback: the balance usable on an order, from the programme's accounts.
// Serves only the signed-in customer's own CPF.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import type { MockApi } from '../lib/types';
import { digitos } from './account-rules';
import { Catalogo, restauranteEModo } from './catalog';
import { contasFidelidade, ehMembro } from './loyalty';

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
  const contas = contasFidelidade(api);

  api.get('api', 'buscar_saldo', (req) => {
    const account = requireUser(req);
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const conta = ehMembro(account) ? contas().find((c) => c.clienteId === account.id) : undefined;
    if (!conta) return ok({ saldoDisponivel: 0, bloqueado: false, ativo: false });
    // No more than the order's total can be paid with cashback.
    const total = Number(req.params['total']);
    const usavel = Number.isFinite(total) && total > 0 ? Math.min(conta.saldo, total) : 0;
    return ok({ saldoDisponivel: Math.round(usavel * 100) / 100, bloqueado: conta.bloqueado, ativo: conta.ativo });
  });
}
