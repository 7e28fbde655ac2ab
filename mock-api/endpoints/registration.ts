/*
 * Opens customer accounts and adds addresses to existing ones. A pre-check endpoint and the
 * registration itself share one conflict test, so they refuse a phone, CPF or e-mail for the same
 * reasons, except that the pre-check lets the CPF be empty. Registration also needs the phone in
 * the SMS state's `confirmados` set, which `login_codigo` fills; it then stores the account, uses
 * that confirmation up and signs the customer in.
 */
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import type { MockApi, MockContext, Registro } from '../lib/types';
import {
  cpfValido,
  digitos,
  enderecoDoCorpo,
  FORMA_CELULAR,
  FORMA_DATA,
  FORMA_EMAIL,
  primeiroNome,
  problemaNoEndereco,
  proximoEnderecoId,
  smsState,
  texto,
} from './account-rules';
import { importadoDoCelular } from './older-accounts';

/** The first reason why phone, CPF and e-mail cannot open a new account, or null. */
function conflito(ctx: MockContext, celular: string, cpf: string, email: string, cpfOpcional = false): string | null {
  // Shapes are tested before the lookups, so a malformed value is reported as invalid and not as
  // free or taken.
  if (!FORMA_CELULAR.test(celular)) return 'Celular inválido!';
  // `cpfOpcional` excuses only an empty CPF; one that is given must still be valid.
  if ((cpf || !cpfOpcional) && !cpfValido(cpf)) return 'CPF inválido!';
  if (!FORMA_EMAIL.test(email)) return 'E-mail inválido!';
  if (ctx.accounts.byPhone(celular)) return 'Este celular já está cadastrado!';
  if (cpf && ctx.accounts.byCpf(cpf)) return 'Este CPF já está cadastrado!';
  if (ctx.accounts.byEmail(email)) return 'Este e-mail já está cadastrado!';
  return null;
}

export function registerRegistration(api: MockApi): void {
  const sms = smsState(api);
  const importado = importadoDoCelular(api);

  // The older wizard may leave the CPF empty; it also learns of an earlier account of a confirmed number.
  api.post('api', 'valida_cadastro', (req) => {
    const celular = texto(req.params['celular']);
    const motivo = conflito(req.ctx, celular, texto(req.params['cpf']), texto(req.params['email']), true);
    if (motivo) return fail(motivo);
    const anterior = importado(celular);
    return ok(anterior ? structuredClone(anterior) : undefined, 'Dados disponíveis para cadastro.');
  });

  api.post('apiV2', 'cliente', (req) => {
    const body = req.params;
    const nome = texto(body['nome']);
    const celular = texto(body['celular']);
    const cpf = texto(body['cpf']);
    const email = texto(body['email']);
    const dataNascimento = texto(body['dataNascimento']);
    if (nome.length < 3) return fail('O nome deve conter no mínimo 3 caracteres!');
    const motivo = conflito(req.ctx, celular, cpf, email);
    if (motivo) return fail(motivo);
    if (!FORMA_DATA.test(dataNascimento) || Number.isNaN(Date.parse(dataNascimento))) {
      return fail('Data de nascimento inválida!');
    }
    // The set is keyed by digits alone, so the phone may be punctuated differently here than when
    // it was confirmed.
    if (!sms().confirmados.has(digitos(celular)))
      return fail('Confirme o código enviado por SMS antes de concluir o cadastro.');
    const endereco = enderecoDoCorpo(body);
    const problema = problemaNoEndereco(endereco);
    if (problema) return fail(problema);

    const account = req.ctx.accounts.add({
      nome,
      nomeCurto: primeiroNome(nome),
      email,
      cpf,
      celular,
      dataNascimento,
      fidelidade: false,
      enderecos: [{ id: proximoEnderecoId(req.ctx), ...endereco, principal: true }],
      cartoes: [],
      notificacoesGeraisEmail: body['notificacao_email'] === true,
      notificacoesGeraisSms: body['notificacao_sms'] === true,
      notificacoesMarketingEmail: body['notificacao_email'] === true,
      notificacoesMarketingSms: body['notificacao_sms'] === true,
      notificacoesWhatsapp: body['notificacao_whatsapp'] === true,
    });
    // The confirmation is used up only once the account exists. A refusal further up, say for a
    // bad address, leaves it in place, and the customer can retry without a new code.
    sms().confirmados.delete(digitos(celular));
    return ok(req.ctx.accounts.signIn(account).usuario, 'Cadastro realizado com sucesso!');
  });

  api.post('api', 'endereco', (req) => {
    const account = requireUser(req);
    const jwt = req.params['jwt'];
    // `jwt` may be left out, but when sent it must equal the bearer token of the request.
    if (jwt !== undefined && jwt !== req.token)
      return fail('Sessão inválida para este cliente.', { responseCode: 403 });
    const endereco: Registro = enderecoDoCorpo(req.params);
    const problema = problemaNoEndereco(endereco);
    if (problema) return fail(problema);
    const salvo = { id: proximoEnderecoId(req.ctx), ...endereco, principal: true };
    const lista = account.usuario.enderecos;
    // `lista` is the stored account's own array. The old flags are cleared before the new address
    // goes in front, which leaves it as the only main one.
    for (const e of lista) e['principal'] = false;
    lista.unshift(salvo);
    return ok({ ...salvo }, 'Endereço cadastrado com sucesso');
  });
}
