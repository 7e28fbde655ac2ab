// The older join page (POST `fidelidade`) and the older notification toggles (PUT `configurar_notificacoes`
// on the first base). Both work on the bearer token's own account only.
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import type { MockApi } from '../lib/types';
import { cpfValido, digitos } from './account-rules';
import { contasFidelidade, ehMembro, novaContaFidelidade } from './loyalty';

/** `tipo` of the older toggles → the user record's field. */
const CAMPOS_NOTIFICACAO: Record<string, string> = {
  notificacoes_gerais_email: 'notificacoesGeraisEmail',
  notificacoes_gerais_sms: 'notificacoesGeraisSms',
  notificacoes_marketing_email: 'notificacoesMarketingEmail',
  notificacoes_marketing_sms: 'notificacoesMarketingSms',
};

export function registerOlderProfile(api: MockApi): void {
  const contas = contasFidelidade(api);

  // Joins with the CPF on record, or gives a customer without one the CPF sent.
  api.post('api', 'fidelidade', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const cpf = req.params['cpf'];
    if (account.usuario.cpf) {
      if (digitos(cpf) !== digitos(account.usuario.cpf)) {
        return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
      }
    } else {
      if (!cpfValido(cpf)) return fail('CPF inválido!');
      const dono = req.ctx.accounts.byCpf(String(cpf));
      if (dono && dono.id !== account.id) return fail('CPF já cadastrado.');
      account.usuario.cpf = String(cpf);
    }
    if (!ehMembro(account)) {
      account.usuario.fidelidade = true;
      if (!contas().some((c) => c.clienteId === account.id)) contas().push(novaContaFidelidade(account.id));
    }
    return ok({ cpf: account.usuario.cpf, fidelidade: account.usuario.fidelidade }, 'Bem-vindo ao Corvel Cashback!');
  });

  api.put('api', 'configurar_notificacoes', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const campo = CAMPOS_NOTIFICACAO[String(req.params['tipo'])];
    if (!campo) return fail('Tipo de notificação inválido.');
    const status = req.params['status'];
    if (status !== 0 && status !== 1) return fail('Status inválido.');
    account.usuario[campo] = status;
    return ok(req.ctx.accounts.usuarioWithToken(account, req.token!), 'Notificação atualizada!');
  });
}
