// The customer's own record and notifications. Every call works on the bearer token's account only.
import { type Account, requireUser, type Usuario } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockRequest, Registro } from '../lib/types';
import { cpfValido, digitos, FORMA_CELULAR, FORMA_DATA, FORMA_EMAIL, smsState, texto } from './account-rules';
import { contasFidelidade, ehMembro, novaContaFidelidade } from './loyalty';
import { hashSenha, senhaConfere, senhaForte } from './older-accounts';

/**
 * One set of groups is stored per account, and a switch is changed in place inside `itens`.
 */
interface GrupoPreferencias {
  title: string;
  itens: { id: number; method_name: string; status: boolean }[];
}

/**
 * Shared by the two calls that can join the programme.
 */
const FALHA_ADESAO = 'Não foi possível se cadastrar no Cashback';

/**
 * `clienteId` ties the notification to its owner and is taken off before the list is sent.
 */
interface NotificacaoFixture extends Registro {
  clienteId: number;
  viewed: boolean;
}

/**
 * The year difference counts one too many until the birthday is reached. For 2007-06-15, 14 June
 * 2025 gives 18 − 1 = 17 and 15 June gives 18. `getMonth()` starts at 0, hence the + 1.
 */
const idadeEm = (nascimento: string, hoje: Date) => {
  const [ano, mes, dia] = nascimento.split('-').map(Number);
  let idade = hoje.getFullYear() - ano;
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) idade--;
  return idade;
};

/**
 * The calls that change the record, password or account first compare the `jwt` in the body with
 * the request's token. Both profile updates run through `perfilAtualizado`, which builds a new
 * record without touching the account; the caller then decides when to store it and whether to
 * join the programme.
 */
export function registerProfile(api: MockApi): void {
  const contas = contasFidelidade(api);
  const notificacoes = api.state('notificacoes', () => loadFixture<NotificacaoFixture[]>('notificacoes'));

  // The array is new but its objects are the stored ones, so a change to an item is kept.
  const doCliente = (account: Account) => notificacoes().filter((n) => n.clienteId === account.id);

  const sms = smsState(api);
  const preferencias = api.state('preferencias-notificacao', () => new Map<number, GrupoPreferencias[]>());
  // Groups are loaded at an account's first use and stored; later calls get the same array, which
  // is what makes a changed switch last.
  const preferenciasDe = (account: Account) => {
    let grupos = preferencias().get(account.id);
    if (!grupos) {
      grupos = loadFixture<GrupoPreferencias[]>('preferencias-notificacao');
      preferencias().set(account.id, grupos);
    }
    return grupos;
  };

  /**
   * The profile's fields as sent, checked and applied to a copy of the record: the new record, or the
   * reply that refuses it. A changed phone must have been confirmed by its SMS code first.
   */
  function perfilAtualizado(req: MockRequest, account: Account): { novo: Usuario } | { falha: Reply } {
    const corpo = req.params;
    const atual = account.usuario;
    // A shallow copy: replacing a field leaves the current record as it was, but nested values
    // such as the card list are still shared with it.
    const novo = { ...atual };
    const falha = (mensagem: string) => ({ falha: fail(mensagem) });

    // An empty or null CPF counts as not sent, so a form without one neither fails nor clears the
    // stored CPF.
    if (corpo['cpf'] !== undefined && corpo['cpf'] !== null && corpo['cpf'] !== '') {
      if (atual.cpf) {
        // A CPF already on record may be sent again, since only its digits are compared, but never
        // changed.
        if (digitos(corpo['cpf']) !== digitos(atual.cpf)) return falha('O CPF não pode ser alterado.');
      } else {
        if (!cpfValido(corpo['cpf'])) return falha('CPF inválido!');
        // A first CPF must not belong to another account.
        const dono = req.ctx.accounts.byCpf(String(corpo['cpf']));
        if (dono && dono.id !== account.id) return falha('CPF já cadastrado.');
        novo.cpf = String(corpo['cpf']);
      }
    }
    if (corpo['nome'] !== undefined) {
      if (texto(corpo['nome']).length < 3) return falha('O nome deve conter no mínimo 3 caracteres!');
      novo.nome = texto(corpo['nome']);
    }
    if (corpo['email'] !== undefined) {
      if (!FORMA_EMAIL.test(texto(corpo['email']))) return falha('E-mail inválido!');
      novo.email = texto(corpo['email']);
    }
    // A phone sent back unchanged skips this block and needs no SMS code.
    if (corpo['celular'] !== undefined && corpo['celular'] !== atual.celular) {
      const celular = texto(corpo['celular']);
      if (!FORMA_CELULAR.test(celular)) return falha('Celular inválido!');
      const dono = req.ctx.accounts.byPhone(celular);
      if (dono && dono.id !== account.id) return falha('Celular já cadastrado.');
      if (!sms().confirmados.has(digitos(celular)))
        return falha('Confirme o novo celular com o código enviado por SMS.');
      // A confirmation is good for one change; moving to this number again later needs a new one.
      sms().confirmados.delete(digitos(celular));
      novo.celular = celular;
    }
    if (corpo['dataNascimento'] !== undefined && corpo['dataNascimento'] !== null) {
      if (!FORMA_DATA.test(texto(corpo['dataNascimento']))) return falha('Data de nascimento inválida!');
      novo.dataNascimento = texto(corpo['dataNascimento']);
    }
    return { novo };
  }

  // Joining needs a CPF, a birth date and an age of 18 or more. It is judged on the updated
  // record, so data sent in the same request counts.
  const podeAderir = (u: Usuario, hoje: Date) => !!u.cpf && !!u.dataNascimento && idadeEm(u.dataNascimento, hoje) >= 18;

  function aderir(account: Account): void {
    account.usuario.fidelidade = true;
    // The check keeps it to one loyalty account per customer, even if one already exists when the
    // flag is set.
    if (!contas().some((c) => c.clienteId === account.id)) contas().push(novaContaFidelidade(account.id));
  }

  // The customer update: the profile form's fields, or the whole record with `fidelidade` true to join.
  api.put('api', 'cliente', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const resultado = perfilAtualizado(req, account);
    if ('falha' in resultado) return resultado.falha;
    const { novo } = resultado;
    // A member who sends `fidelidade` again gets a plain update, not a second welcome.
    const aderindo = (req.params['fidelidade'] === true || req.params['fidelidade'] === 1) && !ehMembro(account);
    // Tested before the record is stored, so a refused join here saves none of the other changes
    // either.
    if (aderindo && !podeAderir(novo, req.ctx.now())) return fail(FALHA_ADESAO);
    account.usuario = novo;
    // Must follow the assignment above: `aderir` sets the flag on the account's current record,
    // and on the old one it would be lost.
    if (aderindo) aderir(account);
    const mensagem = aderindo ? 'Bem-vindo ao Corvel Cashback!' : 'Dados atualizados com sucesso!';
    return ok(req.ctx.accounts.usuarioWithToken(account, req.token!), mensagem);
  });

  // Data another screen asked for; from the cashback regulation it also joins the programme.
  api.put('apiV2', 'login_social', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const resultado = perfilAtualizado(req, account);
    if ('falha' in resultado) return resultado.falha;
    // Stored before the age and data check, unlike in the update above: a refused join keeps the
    // profile changes, and so its reply carries the updated record.
    account.usuario = resultado.novo;
    if (req.params['pageNavigation'] === 'cashback-regulamento' && !ehMembro(account)) {
      if (!podeAderir(account.usuario, req.ctx.now())) {
        return fail(FALHA_ADESAO, { data: req.ctx.accounts.usuarioWithToken(account, req.token!) });
      }
      aderir(account);
      return ok(req.ctx.accounts.usuarioWithToken(account, req.token!), 'Bem-vindo ao Corvel Cashback!');
    }
    return ok(req.ctx.accounts.usuarioWithToken(account, req.token!), 'Dados atualizados com sucesso!');
  });

  // The account stays on the server but no sign-in opens it until it is reactivated.
  api.post('api', 'inativar_conta', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    account.ativo = false;
    // The request's own token is signed out too, as the flag is only set on the account.
    req.ctx.accounts.signOut(req.token!);
    return ok(undefined, 'Conta inativada.');
  });

  // Deletes the token's customer; the CPF sent must be that customer's own.
  api.delete('api', 'cliente', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    if (digitos(req.params['cpf']) !== digitos(account.usuario.cpf)) {
      return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
    }
    // The loyalty account, preferences and notifications are held outside the account store, so
    // each is removed separately below.
    req.ctx.accounts.remove(account);
    const i = contas().findIndex((c) => c.clienteId === account.id);
    // Without the guard, a customer with no loyalty account would give −1, and `splice(-1, 1)`
    // would delete the last one, which is somebody else's.
    if (i >= 0) contas().splice(i, 1);
    preferencias().delete(account.id);
    // Runs backwards because `splice` shifts the later items down; going forwards would skip the
    // item after each removal.
    for (let j = notificacoes().length - 1; j >= 0; j--) {
      if (notificacoes()[j].clienteId === account.id) notificacoes().splice(j, 1);
    }
    return ok(undefined, 'Conta excluída.');
  });

  api.put('api', 'alterar_senha', (req) => {
    const account = requireUser(req);
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    // The current password is proved first, so holding a valid session is not enough to replace
    // it.
    if (!senhaConfere(account, req.params['senhaAtual'])) return fail('Senha atual incorreta!');
    const nova = req.params['novaSenha'];
    if (typeof nova !== 'string' || !senhaForte(nova)) return fail('A senha não atende os requisitos mínimos!');
    account.senha = hashSenha(nova);
    return ok(undefined, 'Senha alterada com sucesso!');
  });

  api.get('apiV2', 'configurar_notificacoes', (req) => ok(structuredClone(preferenciasDe(requireUser(req)))));

  api.put('apiV2', 'configurar_notificacoes', (req) => {
    const account = requireUser(req);
    const settings = req.params['settings'];
    if (!Array.isArray(settings) || settings.length !== 1) return fail('Envie uma preferência por vez.');
    const [mudanca] = settings as Registro[];
    // Looks through the items of all groups, comparing ids as text. A null entry matches nothing,
    // so it ends in the 404 before its status is read.
    const item = preferenciasDe(account)
      .flatMap((g) => g.itens)
      .find((i) => String(i.id) === String(mudanca?.['id']));
    if (!item) return fail('Preferência não encontrada.', { responseCode: 404 });
    // Only a real boolean is taken; 1 or "true" is refused and the switch stays as it was.
    if (typeof mudanca['status'] !== 'boolean') return fail('Status inválido.');
    item.status = mudanca['status'];
    return ok(undefined, 'Preferência atualizada!');
  });

  api.get('apiV2', 'notificacoesPorUsuario', (req) => {
    const account = requireUser(req);
    const lista = doCliente(account);
    // Counts unread notifications only. Tested first, so `count` wins when both flags are sent.
    if (req.params['count'] === true) return ok({ totalNotifications: lista.filter((n) => !n.viewed).length });
    if (req.params['getAll'] === true) {
      return ok({ notifications: lista.map(({ clienteId: _id, ...n }) => structuredClone(n)) });
    }
    return fail('Informe getAll ou count.');
  });

  api.put('apiV2', 'notificacoesPorUsuario', (req) => {
    const account = requireUser(req);
    if (req.params['visualizado'] !== 1 && req.params['visualizado'] !== true) return fail('Informe visualizado.');
    // Marks all of the customer's notifications at once; there is no choice of a single one.
    for (const n of doCliente(account)) n.viewed = true;
    return ok(undefined, 'Notificações visualizadas.');
  });
}
