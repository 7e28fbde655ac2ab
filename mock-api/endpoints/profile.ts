// The customer's own record and notifications. Every call works on the bearer token's account only.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { cpfValido, digitos, FORMA_CELULAR, FORMA_DATA, FORMA_EMAIL, texto } from './account-rules';
import { contasFidelidade, ehMembro, novaContaFidelidade } from './loyalty';

interface NotificacaoFixture extends Registro {
  clienteId: number;
  viewed: boolean;
}

const idadeEm = (nascimento: string, hoje: Date) => {
  const [ano, mes, dia] = nascimento.split('-').map(Number);
  let idade = hoje.getFullYear() - ano;
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) idade--;
  return idade;
};

export function registerProfile(api: MockApi): void {
  const contas = contasFidelidade(api);
  const notificacoes = api.state('notificacoes', () => loadFixture<NotificacaoFixture[]>('notificacoes'));

  const doCliente = (account: Account) => notificacoes().filter((n) => n.clienteId === account.id);

  // The customer update: the profile form's fields, or the whole record with `fidelidade` true to join.
  api.put('api', 'cliente', (req) => {
    const account = requireUser(req);
    const corpo = req.params;
    if (corpo['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const atual = account.usuario;
    const novo = { ...atual };

    if (corpo['cpf'] !== undefined && corpo['cpf'] !== null && corpo['cpf'] !== '') {
      if (atual.cpf) {
        if (digitos(corpo['cpf']) !== digitos(atual.cpf)) return fail('O CPF não pode ser alterado.');
      } else {
        if (!cpfValido(corpo['cpf'])) return fail('CPF inválido!');
        const dono = req.ctx.accounts.byCpf(String(corpo['cpf']));
        if (dono && dono.id !== account.id) return fail('CPF já cadastrado.');
        novo.cpf = String(corpo['cpf']);
      }
    }
    if (corpo['nome'] !== undefined) {
      if (texto(corpo['nome']).length < 3) return fail('O nome deve conter no mínimo 3 caracteres!');
      novo.nome = texto(corpo['nome']);
    }
    if (corpo['email'] !== undefined) {
      if (!FORMA_EMAIL.test(texto(corpo['email']))) return fail('E-mail inválido!');
      novo.email = texto(corpo['email']);
    }
    if (corpo['celular'] !== undefined && corpo['celular'] !== atual.celular) {
      if (!FORMA_CELULAR.test(texto(corpo['celular']))) return fail('Celular inválido!');
      const dono = req.ctx.accounts.byPhone(String(corpo['celular']));
      if (dono && dono.id !== account.id) return fail('Celular já cadastrado.');
      novo.celular = texto(corpo['celular']);
    }
    if (corpo['dataNascimento'] !== undefined && corpo['dataNascimento'] !== null) {
      if (!FORMA_DATA.test(texto(corpo['dataNascimento']))) return fail('Data de nascimento inválida!');
      novo.dataNascimento = texto(corpo['dataNascimento']);
    }

    const aderindo = (corpo['fidelidade'] === true || corpo['fidelidade'] === 1) && !ehMembro(account);
    if (aderindo) {
      if (!novo.cpf || !novo.dataNascimento || idadeEm(novo.dataNascimento, req.ctx.now()) < 18) {
        return fail('Não foi possível se cadastrar no Cashback');
      }
      novo.fidelidade = true;
    }
    account.usuario = novo;
    if (aderindo && !contas().some((c) => c.clienteId === account.id)) contas().push(novaContaFidelidade(account.id));
    const mensagem = aderindo ? 'Bem-vindo ao Corvel Cashback!' : 'Dados atualizados com sucesso!';
    return ok(req.ctx.accounts.usuarioWithToken(account, req.token!), mensagem);
  });

  api.get('apiV2', 'notificacoesPorUsuario', (req) => {
    const account = requireUser(req);
    const lista = doCliente(account);
    if (req.params['count'] === true) return ok({ totalNotifications: lista.filter((n) => !n.viewed).length });
    if (req.params['getAll'] === true) {
      return ok({ notifications: lista.map(({ clienteId: _id, ...n }) => structuredClone(n)) });
    }
    return fail('Informe getAll ou count.');
  });

  api.put('apiV2', 'notificacoesPorUsuario', (req) => {
    const account = requireUser(req);
    if (req.params['visualizado'] !== 1 && req.params['visualizado'] !== true) return fail('Informe visualizado.');
    for (const n of doCliente(account)) n.viewed = true;
    return ok(undefined, 'Notificações visualizadas.');
  });
}
