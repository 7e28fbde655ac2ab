/*
 * Signs customers in by SMS code or through a simulated social provider, and serves contract
 * texts. On the SMS route, `login` notes in the shared `enviados` map what a phone's code is for,
 * and `login_codigo` accepts the code for that purpose only, ending in a sign-in or in a confirmed
 * phone that registration needs. On the social route, `authorize` issues a signed credential,
 * which `login_social` verifies before it finds or creates the account and links it. SMS and
 * social sign-ins both end in `entrar`.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockContext, MockRequest, PlainReply, Registro } from '../lib/types';
import {
  aplicarAniversario,
  digitos,
  FORMA_CELULAR,
  primeiroNome,
  proximoEnderecoId,
  smsState,
  texto,
} from './account-rules';
import { loginCodigoEmail } from './older-accounts';

export const PROVEDORES = ['apple', 'facebook', 'google'] as const;
type Provedor = (typeof PROVEDORES)[number];

interface ContaSocial {
  id: string;
  email: string;
  nome: string;
  first_name: string;
  last_name: string;
}

/**
 * `vinculos` ties a provider's identity to the id of the customer account that it opens.
 */
interface SocialFixture {
  contas: Record<Provedor, ContaSocial[]>;
  vinculos: { tipo: Provedor; social_id: string; clienteId: number }[];
}

interface Contrato {
  id: number;
  titulo: string;
  descricao: string;
}

/** How long a credential of the fake provider stays good. */
export const VALIDADE_CREDENCIAL_MS = 10 * 60 * 1000;

const CLIENTE_INATIVO = { tipo: 'cliente inativo' };
/**
 * The response code stays at the default 400, so `tipo` in the data is what tells this refusal
 * from others.
 */
const inativo = () =>
  fail('Sua conta está inativa. Fale conosco pelo WhatsApp para reativá-la.', { data: CLIENTE_INATIVO });
const naoCadastrado = () => fail('Celular não cadastrado no sistema!', { responseCode: 404 });

const isProvedor = (value: unknown): value is Provedor =>
  typeof value === 'string' && (PROVEDORES as readonly string[]).includes(value);

/** Signs the account in and hands out the app's record. */
function entrar(ctx: MockContext, account: Account, mensagem: string): Reply {
  // `signIn` copies the record, so whatever this call changes in it has to be in place first.
  aplicarAniversario(ctx, account);
  return ok(ctx.accounts.signIn(account).usuario, mensagem);
}

export function registerSignIn(api: MockApi): void {
  api.config('codigoSms', '123456');
  // Off by default, so that no birthday notice pops up in unrelated flows.
  api.config('aniversarianteId', null);

  const sms = smsState(api);
  const social = api.state('social', () => {
    const f = loadFixture<SocialFixture>('social');
    // Keys join provider and provider-side id, as in `google:42`, so equal ids at two providers
    // stay apart.
    const vinculos = new Map<string, number>(f.vinculos.map((v) => [`${v.tipo}:${v.social_id}`, v.clienteId]));
    return { contas: f.contas, vinculos };
  });
  const contratos = api.state('contratos', () => loadFixture<Contrato[]>('contratos'));
  // One signing key per server run: credentials from another run are refused.
  const chave = randomBytes(32);

  const assinar = (corpo: string) => createHmac('sha256', chave).update(corpo).digest('base64url');

  // The result is `corpo.assinatura`; base64url text holds no dot, so one dot separates the parts.
  // `exp` is in milliseconds on the caller's clock: a credential issued at 1,000,000 is accepted
  // up to and including 1,600,000.
  function emitir(provedor: Provedor, conta: ContaSocial, agora: Date): string {
    const corpo = Buffer.from(
      JSON.stringify({ provedor, id: conta.id, email: conta.email, exp: agora.getTime() + VALIDADE_CREDENCIAL_MS }),
    ).toString('base64url');
    return `${corpo}.${assinar(corpo)}`;
  }

  /** The identity a credential vouches for, or null when the fake provider did not issue it. */
  function verificar(credencial: unknown, agora: Date): { provedor: string; id: string; email: string } | null {
    if (typeof credencial !== 'string') return null;
    const [corpo, assinatura, ...resto] = credencial.split('.');
    // Exactly two non-empty parts are accepted; a second dot puts something in `resto` and fails.
    if (!corpo || !assinatura || resto.length) return null;
    const esperada = Buffer.from(assinar(corpo));
    const dada = Buffer.from(assinatura);
    // `timingSafeEqual` throws when the lengths differ, so they are compared first.
    if (esperada.length !== dada.length || !timingSafeEqual(esperada, dada)) return null;
    try {
      // Parsing comes after the signature check, so only text signed with this run's key gets
      // here.
      const claims = JSON.parse(Buffer.from(corpo, 'base64url').toString('utf8')) as Registro;
      if (typeof claims['exp'] !== 'number' || claims['exp'] < agora.getTime()) return null;
      return { provedor: String(claims['provedor']), id: String(claims['id']), email: String(claims['email']) };
    } catch {
      return null;
    }
  }

  // --- sign-in by SMS code ---

  api.post('apiV2', 'login', (req) => {
    const celular = texto(req.params['celular']);
    if (!FORMA_CELULAR.test(celular)) return fail('Celular inválido!');
    const dono = req.ctx.accounts.byPhone(celular);
    if (req.params['tipo'] === 'cadastro') {
      // A signed-in customer may confirm the number already on their own account. Without a
      // sign-in the right side is undefined, so an existing owner blocks the request.
      if (dono && dono.id !== req.account?.id) return fail('Este celular já está cadastrado!');
      // There is one entry per phone: a later request for `login` replaces a pending `cadastro`,
      // and the other way round.
      sms().enviados.set(digitos(celular), 'cadastro');
      return ok(undefined, 'Código enviado por SMS para confirmar o seu celular.');
    }
    if (!dono) return naoCadastrado();
    if (!dono.ativo) return inativo();
    sms().enviados.set(digitos(celular), 'login');
    return ok(undefined, 'Enviamos um código por SMS para o seu celular.');
  });

  const codigoEmail = loginCodigoEmail(api);
  api.post('api', 'login_codigo', (req) => {
    // Only a body with an e-mail and no phone takes the e-mail route; with both, the phone
    // decides.
    if (req.params['celular'] === undefined && req.params['email'] !== undefined) return codigoEmail(req);
    const celular = texto(req.params['celular']);
    const codigo = texto(String(req.params['codigo'] ?? ''));
    if (!FORMA_CELULAR.test(celular)) return fail('Celular inválido!');
    const finalidade = req.params['tipo'] === 'cadastro' ? 'cadastro' : 'login';
    const estado = sms();
    const chaveSms = digitos(celular);
    // A phone with no pending code yields undefined and is refused here too. A wrong code on the
    // next line leaves the entry alone, so the customer can try again.
    if (estado.enviados.get(chaveSms) !== finalidade) return fail('Solicite um novo código para este celular.');
    if (codigo !== String(req.ctx.config('codigoSms'))) return fail('Código inválido!');
    if (finalidade === 'cadastro') {
      // The phone moves from `enviados` to `confirmados`: the code is spent, and registration can
      // now find the number.
      estado.enviados.delete(chaveSms);
      estado.confirmados.add(chaveSms);
      return ok({ cadastro_validado: true }, 'Celular confirmado.');
    }
    // The account is looked up again because it may have been removed or made inactive since the
    // code was requested.
    const account = req.ctx.accounts.byPhone(celular);
    if (!account) return naoCadastrado();
    if (!account.ativo) return inativo();
    estado.enviados.delete(chaveSms);
    return entrar(req.ctx, account, 'Login realizado com sucesso!');
  });

  // --- social sign-in ---

  api.post('apiV2', 'login_social', (req) => loginSocial(req));

  function loginSocial(req: MockRequest): Reply {
    const { tipo, social_id, nome, email, endereco } = req.params;
    if (!isProvedor(tipo)) return fail('Provedor de login inválido.');
    const prova = verificar(req.params['credential'], req.ctx.now());
    const emailDado = texto(email).toLowerCase();
    // The credential must be for the very provider and id that the request names. The e-mail is
    // compared only when the request gives one, ignoring case.
    if (
      !prova ||
      prova.provedor !== tipo ||
      prova.id !== String(social_id ?? '') ||
      (emailDado && prova.email.toLowerCase() !== emailDado)
    ) {
      return fail('Não foi possível confirmar o login social. Tente novamente.');
    }
    const { accounts } = req.ctx;
    const chaveVinculo = `${tipo}:${prova.id}`;
    const vinculos = social().vinculos;
    // An existing link wins over the e-mail; -1 is the placeholder id when there is no link.
    let account =
      accounts.byId(vinculos.get(chaveVinculo) ?? -1) ?? (prova.email ? accounts.byEmail(prova.email) : null);
    if (!account) {
      const nomeConta = texto(nome) || prova.email.split('@')[0];
      const enderecos =
        endereco && typeof endereco === 'object' && !Array.isArray(endereco) && (endereco as Registro)['logradouro']
          ? [{ ...(endereco as Registro), id: proximoEnderecoId(req.ctx), principal: true }]
          : [];
      // The null CPF and empty phone cause no clashes between such accounts, since `byCpf` and
      // `byPhone` never match an empty value.
      account = accounts.add({
        nome: nomeConta,
        nomeCurto: primeiroNome(nomeConta),
        email: prova.email,
        cpf: null,
        celular: '',
        dataNascimento: null,
        fidelidade: false,
        enderecos,
        cartoes: [],
        notificacoesGeraisEmail: false,
        notificacoesGeraisSms: false,
        notificacoesMarketingEmail: false,
        notificacoesMarketingSms: false,
      });
    }
    // After a match by e-mail this stores the link, so later sign-ins find the account by id even
    // if its e-mail changes.
    vinculos.set(chaveVinculo, account.id);
    if (!account.ativo) return inativo();
    return entrar(req.ctx, account, 'Login realizado com sucesso!');
  }

  /** The fake provider's sign-in dialog: picks the provider account by e-mail (default: its first). */
  function autorizar(provedor: string, body: unknown, ctx: MockContext): PlainReply {
    if (!isProvedor(provedor)) return { http: 404, json: { error: 'unknown provider' } };
    const pedido = (body && typeof body === 'object' ? body : {}) as Registro;
    if (pedido['cancelar'] === true) return { http: 400, json: { error: 'cancelled' } };
    const contas = social().contas[provedor];
    const email = texto(pedido['email']).toLowerCase();
    let conta = email ? contas.find((c) => c.email.toLowerCase() === email) : contas[0];
    if (!conta) {
      const nome = texto(pedido['nome']) || email.split('@')[0];
      // `Ana Maria Souza` splits into first name `Ana` and last name `Maria Souza`.
      const [first, ...last] = nome.split(/\s+/);
      // The HMAC key is fixed, unlike `chave`, so the same provider and e-mail give the same id in
      // every run.
      const id = createHmac('sha256', 'conta').update(`${provedor}:${email}`).digest('hex').slice(0, 21);
      conta = { id, email, nome, first_name: first, last_name: last.join(' ') };
      // Keeping the new identity lets a later dialog with this e-mail find it again, with the name
      // it was first given.
      contas.push(conta);
    }
    return { json: { ...conta, provider: provedor, credential: emitir(provedor, conta, ctx.now()) } };
  }

  for (const provedor of PROVEDORES) {
    api.geo('POST', `social/${provedor}/authorize`, (req) => autorizar(provedor, req.body, req.ctx));
  }

  // --- contract texts ---

  api.get('apiV2', 'contrato', (req) => {
    // Without a payload the reply is a list of ids and titles, leaving out the long text.
    if (req.payload === undefined) return ok(contratos().map(({ id, titulo }) => ({ id, titulo })));
    const id = req.params['id'];
    // Comparing as text lets 3 and `"3"` find the same contract.
    const contrato = contratos().find((c) => id !== null && id !== undefined && String(c.id) === String(id));
    if (!contrato) return fail('Contrato não encontrado.', { responseCode: 404 });
    return ok({ ...contrato });
  });
}
