// The older sign-ins (phone on the first base, e-mail and password), the password recovery and the older
// registration wizard. Passwords are kept as scrypt hashes only and compared in constant time.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Account } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockContext, MockRequest, Registro } from '../lib/types';
import type { LugarFixture } from './geocoding';
import {
  aplicarAniversario,
  cpfValido,
  digitos,
  FORMA_CEP,
  FORMA_CELULAR,
  FORMA_EMAIL,
  primeiroNome,
  proximoEnderecoId,
  smsState,
  texto,
} from './account-rules';

/** How long a recovery or an e-mail code stays good. */
export const VALIDADE_RECUPERACAO_MS = 15 * 60 * 1000;

export interface ClienteImportadoFixture extends Registro {
  customerId: string;
  dadosPessoais: { celular: string; cpf: string; email: string };
  endereco: Registro | null;
  cartao: Registro | Registro[] | null;
}

/**
 * One recovery moves forward through its two flags: enviar_codigo sets codigoEnviado,
 * valida_codigo_app then sets validado, and nova_senha demands validado. `expira` is in
 * milliseconds and is not extended by these steps.
 */
interface Recuperacao {
  clienteId: number;
  expira: number;
  codigoEnviado: boolean;
  validado: boolean;
}

/**
 * Both maps live in the api's state. Entries leave when they are used up, and an expired recovery
 * also leaves when its token is next presented.
 */
interface OlderState {
  /** E-mail (lower case) whose password was accepted → account id and expiry of its code. */
  codigosEmail: Map<string, { clienteId: number; expira: number }>;
  /** Recovery token → recovery under way. */
  recuperacoes: Map<string, Recuperacao>;
}

/** At least 8 characters with a-z, A-Z, a digit and a special character (the app's own rule). */
export const senhaForte = (senha: string) =>
  senha.length >= 8 && /[a-z]/.test(senha) && /[A-Z]/.test(senha) && /\d/.test(senha) && /[^A-Za-z0-9]/.test(senha);

/**
 * The same password and salt give the same hash, which is what senhaConfere relies on. Without a
 * salt argument a fresh 16-byte one is drawn, so two accounts with equal passwords store different
 * hashes. Both values are hex: 32 characters of salt, 64 of hash.
 */
export function hashSenha(senha: string, sal = randomBytes(16).toString('hex')): { sal: string; hash: string } {
  return { sal, hash: scryptSync(senha, Buffer.from(sal, 'hex'), 32).toString('hex') };
}

export function senhaConfere(account: Account, senha: unknown): boolean {
  // An account without a stored password matches nothing, and neither does an empty or non-string
  // input.
  if (!account.senha || typeof senha !== 'string' || senha === '') return false;
  const dada = Buffer.from(hashSenha(senha, account.senha.sal).hash, 'hex');
  const guardada = Buffer.from(account.senha.hash, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return dada.length === guardada.length && timingSafeEqual(dada, guardada);
}

const CLIENTE_INATIVO = 'Cliente inativo!';
const NAO_CADASTRADO = 'Celular não cadastrado no sistema!';

/**
 * Shared last step of the password change and of the e-mail code sign-in. aplicarAniversario runs
 * before signIn, so the user in the reply is read after it.
 */
function entrar(ctx: MockContext, account: Account, mensagem: string): Reply {
  aplicarAniversario(ctx, account);
  return ok(ctx.accounts.signIn(account).usuario, mensagem);
}

/**
 * The accessors are remembered per api because registerOlderAccounts and loginCodigoEmail both
 * need the same OlderState: one stores the pending e-mail codes, the other consumes them. Weak
 * keys let a discarded api be collected together with its entries.
 */
const estadoSlots = new WeakMap<MockApi, () => OlderState>();
const importadosSlots = new WeakMap<MockApi, () => ClienteImportadoFixture[]>();

function estadoAntigo(api: MockApi): () => OlderState {
  let slot = estadoSlots.get(api);
  if (!slot) {
    slot = api.state<OlderState>('contas-antigas', () => ({ codigosEmail: new Map(), recuperacoes: new Map() }));
    estadoSlots.set(api, slot);
  }
  return slot;
}

/**
 * The customer of an earlier account with this phone number, once the number was confirmed for a
 * registration by its SMS code; null otherwise, so nobody reads another customer's data by typing a number.
 */
export function importadoDoCelular(api: MockApi): (celular: string) => ClienteImportadoFixture | null {
  const sms = smsState(api);
  let slot = importadosSlots.get(api);
  if (!slot) {
    slot = api.state('clientes-importados', () => loadFixture<ClienteImportadoFixture[]>('clientes-importados'));
    importadosSlots.set(api, slot);
  }
  const lista = slot;
  // The confirmation is checked on each call, not when the lookup is created. Once the
  // registration succeeds and removes the number from `confirmados`, the lookup gives null again.
  return (celular) => {
    if (!sms().confirmados.has(digitos(celular))) return null;
    return lista().find((i) => digitos(i.dadosPessoais.celular) === digitos(celular)) ?? null;
  };
}

/** A card entry of the wizard, reduced to what the account keeps (never the number or the CVV). */
function cartaoDaConta(cartao: Registro, id: number): Registro | string {
  // Faults come back as a string and a usable card as an object, so the caller tells them apart
  // with typeof. The number and the CVV are checked here and then left out of the result, which
  // keeps only the last four digits.
  const numero = digitos(cartao['numero']);
  if (numero.length !== 16) return 'Número do cartão inválido!';
  if (!/^\d{3,4}$/.test(String(cartao['cvv'] ?? ''))) return 'CVV inválido!';
  if (!/^\d{2}\/\d{2}$/.test(String(cartao['validade'] ?? ''))) return 'Validade inválida!';
  return {
    id,
    apelido: texto(cartao['apelido']),
    bandeira: numero.startsWith('4') ? 'visa' : 'mastercard',
    final: numero.slice(-4),
    tipo: 'Crédito',
  };
}

export function registerOlderAccounts(api: MockApi): void {
  const sms = smsState(api);
  const estado = estadoAntigo(api);
  const importado = importadoDoCelular(api);

  // --- older phone sign-in and the wizard's phone step ---

  api.post('api', 'enviar_sms', (req) => {
    const celular = texto(req.params['celular']);
    if (!FORMA_CELULAR.test(celular)) return fail('Celular inválido!');
    const dono = req.ctx.accounts.byPhone(celular);
    // The two purposes need opposite things: 'cadastro' wants a number no account has yet, 'login'
    // an existing, active account. `enviados` holds one purpose per number, so a later request for
    // the same phone replaces the earlier one.
    if (req.params['tipo'] === 'cadastro') {
      if (dono) return fail('Este celular já está cadastrado!');
      sms().enviados.set(digitos(celular), 'cadastro');
      return ok(undefined, 'Código enviado por SMS para confirmar o seu celular.');
    }
    if (req.params['tipo'] !== 'login') return fail('Tipo de envio inválido.');
    if (!dono) return fail(NAO_CADASTRADO, { responseCode: 404 });
    if (!dono.ativo) return fail(CLIENTE_INATIVO);
    sms().enviados.set(digitos(celular), 'login');
    return ok(undefined, 'Enviamos um código por SMS para o seu celular.');
  });

  api.post('api', 'valida_codigo', (req) => {
    const celular = texto(req.params['celular']);
    const chave = digitos(celular);
    if (!FORMA_CELULAR.test(celular)) return fail('Celular inválido!');
    // Only a code requested for a registration counts here; a number whose last request was
    // 'login' is told to ask for a new one.
    if (sms().enviados.get(chave) !== 'cadastro') return fail('Solicite um novo código para este celular.');
    if (String(req.params['codigo'] ?? '') !== String(req.ctx.config('codigoSms'))) return fail('Código inválido!');
    // The number moves from `enviados` to `confirmados`, which the `cliente` route and the
    // imported-customer lookup both require. A wrong code returns before this and leaves the
    // request pending.
    sms().enviados.delete(chave);
    sms().confirmados.add(chave);
    return ok(undefined, 'Celular confirmado!');
  });

  // --- e-mail sign-in ---

  api.post('api', 'enviar_smsV2', (req) => {
    const email = texto(req.params['email']);
    if (!FORMA_EMAIL.test(email)) return fail('E-mail inválido!');
    const account = req.ctx.accounts.byEmail(email);
    // One answer for an unknown address and a wrong password.
    if (!account || !senhaConfere(account, req.params['senha'])) return fail('E-mail ou senha incorretos!');
    // The inactive notice comes after the password check, so it is shown only to someone who gave
    // the right password.
    if (!account.ativo) return fail(CLIENTE_INATIVO);
    // The key is lower-cased because loginCodigoEmail looks it up that way. Asking again
    // overwrites the entry and starts a new term of 15 * 60 * 1000 = 900,000 ms.
    estado().codigosEmail.set(email.toLowerCase(), {
      clienteId: account.id,
      expira: req.ctx.now().getTime() + VALIDADE_RECUPERACAO_MS,
    });
    return ok(undefined, 'Enviamos um código para confirmar o seu login.');
  });

  // --- password recovery ---

  function recuperacao(req: MockRequest): { token: string; r: Recuperacao } | Reply {
    // Resolves the recovery named by the request's `jwt` for the three steps that follow
    // esqueci_senha. Callers test for `r` in the result: without it, the result is the failure
    // reply to return.
    const token = texto(req.params['jwt']);
    const r = token ? estado().recuperacoes.get(token) : undefined;
    // The limit is inclusive: at exactly `expira` the recovery still works, one millisecond later
    // it is deleted and the user has to start again.
    if (!r || r.expira < req.ctx.now().getTime()) {
      if (token) estado().recuperacoes.delete(token);
      return fail('Recuperação de senha expirada. Comece novamente.');
    }
    return { token, r };
  }

  api.post('api', 'esqueci_senha', (req) => {
    const email = texto(req.params['email']);
    if (!FORMA_EMAIL.test(email)) return fail('E-mail inválido!');
    const account = req.ctx.accounts.byEmail(email);
    if (!account) return fail('E-mail não cadastrado!');
    if (!account.ativo) return fail(CLIENTE_INATIVO);
    // The `jwt` sent to the client is just a random key into `recuperacoes`, 24 bytes written as
    // 32 base64url characters. It carries no data of its own.
    const token = randomBytes(24).toString('base64url');
    estado().recuperacoes.set(token, {
      clienteId: account.id,
      expira: req.ctx.now().getTime() + VALIDADE_RECUPERACAO_MS,
      codigoEnviado: false,
      validado: false,
    });
    return ok({ jwt: token, celular: account.usuario.celular, email: account.usuario.email });
  });

  api.post('api', 'enviar_codigo', (req) => {
    const achado = recuperacao(req);
    if (!('r' in achado)) return achado;
    if (req.params['tipo'] !== 'sms') return fail('Canal de envio indisponível.');
    // `r` is the object held in the map, so setting the flag here is enough for the next request
    // to see it.
    achado.r.codigoEnviado = true;
    return ok(undefined, 'Código enviado por SMS.');
  });

  api.post('api', 'valida_codigo_app', (req) => {
    const achado = recuperacao(req);
    if (!('r' in achado)) return achado;
    if (!achado.r.codigoEnviado) return fail('Solicite o envio do código.');
    if (String(req.params['codigo'] ?? '') !== String(req.ctx.config('codigoSms'))) return fail('Código inválido!');
    achado.r.validado = true;
    return ok(undefined, 'Código validado!');
  });

  api.put('api', 'nova_senha', (req) => {
    const achado = recuperacao(req);
    if (!('r' in achado)) return achado;
    // Without this check the token from esqueci_senha alone would be enough to change the
    // password.
    if (!achado.r.validado) return fail('Valide o código antes de alterar a senha.');
    const senha = req.params['senha'];
    if (typeof senha !== 'string' || !senhaForte(senha)) return fail('A senha não atende os requisitos mínimos!');
    const account = req.ctx.accounts.byId(achado.r.clienteId);
    if (!account) return fail('Cliente não encontrado.', { responseCode: 404 });
    account.senha = hashSenha(senha);
    // Dropping the token makes a recovery good for one password change. A password refused above
    // leaves it in place, so the user can try another until it expires.
    estado().recuperacoes.delete(achado.token);
    return entrar(req.ctx, account, 'Senha alterada com sucesso!');
  });

  // --- the wizard's registration, first base ---

  // the wizard's address form has no map: the server places the address by its CEP
  const lugares = api.state('older-accounts-lugares', () => loadFixture<LugarFixture[]>('geo-enderecos'));

  api.post('api', 'cliente', (req) => {
    const body = req.params;
    const dados = (body['dadosPessoais'] ?? {}) as Registro;
    const nome = texto(dados['nome']);
    const celular = texto(dados['celular']);
    const cpf = texto(dados['cpf']);
    const email = texto(dados['email']);
    const senha = dados['senha'];
    const { accounts } = req.ctx;
    // Every check returns before accounts.add, so a refused registration creates no account and
    // keeps the phone confirmation for the next attempt. Formats are tested first, then the
    // confirmation, then duplicates.
    if (nome.length < 3) return fail('O nome deve conter no mínimo 3 caracteres!');
    if (!FORMA_CELULAR.test(celular)) return fail('Celular inválido!');
    // The CPF is optional: empty text skips the format and duplicate checks and is stored as null,
    // unless `fidelidade` is true, which requires one.
    if (cpf && !cpfValido(cpf)) return fail('CPF inválido!');
    if (!FORMA_EMAIL.test(email)) return fail('E-mail inválido!');
    if (dados['fidelidade'] === true && !cpf) return fail('O CPF é obrigatório para o programa de cashback!');
    if (typeof senha !== 'string' || !senhaForte(senha)) return fail('A senha não atende os requisitos mínimos!');
    if (!sms().confirmados.has(digitos(celular)))
      return fail('Confirme o código enviado por SMS antes de concluir o cadastro.');
    if (accounts.byPhone(celular)) return fail('Este celular já está cadastrado!');
    if (cpf && accounts.byCpf(cpf)) return fail('Este CPF já está cadastrado!');
    if (accounts.byEmail(email)) return fail('Este e-mail já está cadastrado!');

    const customerId = texto(String(body['customerId'] ?? ''));
    // A customerId is accepted only if it belongs to the earlier customer with this confirmed
    // phone. It is turned into text first, so a number sent by the client still compares with the
    // fixture's string.
    if (customerId && importado(celular)?.customerId !== customerId)
      return fail('Cadastro anterior não encontrado para este celular.');

    const e = body['endereco'] as Registro | null | undefined;
    if (!e || typeof e !== 'object') return fail('Informe um endereço para concluir o cadastro.');
    // The position is taken from the body only when lat and lng are both numbers; otherwise it
    // comes from the CEP. For an unknown CEP neither key is added, and the address is still
    // accepted.
    const endereco: Registro = {
      apelido: texto(e['apelido']),
      cep: texto(e['cep']),
      logradouro: texto(e['logradouro']),
      numero: texto(String(e['numero'] ?? '')),
      complemento: texto(e['complemento']),
      bairro: texto(e['bairro']),
      cidade: texto(e['cidade']),
      estado: texto(e['estado']).toUpperCase(),
      pontoReferencia: texto(e['pontoReferencia']),
      tipo: texto(e['tipo']),
      ...(typeof e['lat'] === 'number' && typeof e['lng'] === 'number'
        ? { lat: e['lat'], lng: e['lng'] }
        : posicaoDoCep(lugares(), texto(e['cep']))),
    };
    if (String(endereco['apelido']).length < 3) return fail('O apelido deve conter no mínimo 3 caracteres!');
    if (!FORMA_CEP.test(String(endereco['cep']))) return fail('CEP inválido!');
    if (!endereco['logradouro'] || !endereco['numero'] || !endereco['bairro'] || !endereco['cidade'])
      return fail('Endereço incompleto!');
    if (endereco['tipo'] !== 'Residencial' && endereco['tipo'] !== 'Comercial')
      return fail('Tipo de endereço inválido!');

    const cartoes: Registro[] = [];
    const cartao = body['cartao'];
    // A missing card, an array or an empty object means that no card was given, and the
    // registration goes on. Any other object must pass cartaoDaConta or the request fails.
    if (cartao && typeof cartao === 'object' && !Array.isArray(cartao) && Object.keys(cartao).length > 0) {
      // The id follows from the number of accounts: with 4 already present the card gets 9000 + 4
      // + 1 = 9005.
      const salvo = cartaoDaConta(cartao as Registro, 9000 + accounts.all().length + 1);
      if (typeof salvo === 'string') return fail(salvo);
      cartoes.push(salvo);
    }
    const n = (body['notificacoes'] ?? {}) as { gerais?: Registro; marketing?: Registro };

    const account = accounts.add(
      {
        nome,
        nomeCurto: primeiroNome(nome),
        email,
        cpf: cpf || null,
        celular,
        dataNascimento: null,
        fidelidade: dados['fidelidade'] === true,
        enderecos: [{ id: proximoEnderecoId(req.ctx), ...endereco, principal: true }],
        cartoes,
        notificacoesGeraisEmail: n.gerais?.['email'] === true,
        notificacoesGeraisSms: n.gerais?.['sms'] === true,
        notificacoesMarketingEmail: n.marketing?.['email'] === true,
        notificacoesMarketingSms: n.marketing?.['sms'] === true,
      },
      { senha: hashSenha(senha) },
    );
    // The confirmation is used up only now that the account exists, so registering this number
    // again would need a new code.
    sms().confirmados.delete(digitos(celular));
    return ok(accounts.signIn(account).usuario, 'Cadastro realizado com sucesso!');
  });
}

/** `login_codigo` with an e-mail address: the code sent after the password was accepted. */
export function loginCodigoEmail(api: MockApi): (req: MockRequest) => Reply {
  const estado = estadoAntigo(api);
  return (req) => {
    const email = texto(req.params['email']).toLowerCase();
    const pendente = estado().codigosEmail.get(email);
    // No pending entry and an expired one give the same answer. An entry exists only after
    // enviar_smsV2 accepted the password, so a code alone cannot sign anyone in here.
    if (!pendente || pendente.expira < req.ctx.now().getTime())
      return fail('Solicite um novo código para este e-mail.');
    if (String(req.params['codigo'] ?? '') !== String(req.ctx.config('codigoSms'))) return fail('Código inválido!');
    const account = req.ctx.accounts.byId(pendente.clienteId);
    if (!account) return fail('Cliente não encontrado.', { responseCode: 404 });
    if (!account.ativo) return fail(CLIENTE_INATIVO);
    // The entry is removed only on success; a mistyped code can be corrected within the same term.
    estado().codigosEmail.delete(email);
    return entrar(req.ctx, account, 'Login realizado com sucesso!');
  };
}

/** The position of the first known place with that CEP; nothing when none is known. */
function posicaoDoCep(lugares: LugarFixture[], cep: string): { lat?: number; lng?: number } {
  // The CEP must be written exactly as in the fixture, and the first match in fixture order wins
  // when several places share it.
  const lugar = lugares.find((l) => l.cep === cep);
  return lugar ? { lat: lugar.lat, lng: lugar.lng } : {};
}
