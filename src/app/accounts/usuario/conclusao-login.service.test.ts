/*
 * Pins what ConclusaoLoginService leaves in the store, where it navigates and in which order it
 * works, for each way of signing in. montar seeds an in-memory store and wraps the real store and
 * navigation calls so that they also note their steps. The table compares the complete store after
 * sign-in with an expected one; the later tests cover the order of steps, unknown fields, a
 * repeated sign-in and failing side services.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../../testing/core-fakes';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import { PushService } from '../../core/push/push.service';
import { Endereco } from '../../core/records/endereco';
import { Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { ConclusaoLoginService, VarianteLogin } from './conclusao-login.service';

type Loja = Record<string, unknown>;

/**
 * Takes the store content from before the sign-in. The returned passos array is shared by the
 * fakes and spies below, so its order is the order across services.
 */
function montar(antes: Loja) {
  const core = coreTesting({ store: antes });
  const passos: string[] = [];
  const events = {
    publish: vi.fn((topico: string) => {
      // Notes whether the user record is stored at the moment of publishing, which the list of
      // steps alone would not prove to a subscriber reading the store.
      passos.push(`publish ${topico} usuario=${TestBed.inject(UtilsService).checkStorage('usuario')}`);
    }),
  };
  const push = { registrarToken: vi.fn(async () => void passos.push('registrarToken')) };
  const analytics = { criarEvento: vi.fn((nome: string) => void passos.push(`evento ${nome}`)) };
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      { provide: EventsService, useValue: events },
      { provide: PushService, useValue: push },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  // the real store calls, each noted in order as it takes effect
  const utils = TestBed.inject(UtilsService);
  // The originals are bound before the spies replace them; calling utils.setStorage from inside
  // its own spy would recurse without end.
  const gravar = utils.setStorage.bind(utils);
  const apagar = utils.removeStorage.bind(utils);
  const raiz = utils.navegarPaginaRoot.bind(utils);
  vi.spyOn(utils, 'setStorage').mockImplementation((k, v) => {
    // The real call runs first and the step is noted when it returns, without awaiting it. The
    // promise is passed back, so the service still waits as it would without the spy.
    const feito = gravar(k, v);
    passos.push(`set ${k}`);
    return feito;
  });
  vi.spyOn(utils, 'removeStorage').mockImplementation((k) => {
    const feito = apagar(k);
    passos.push(`remove ${k}`);
    return feito;
  });
  const navegarPaginaRoot = vi.spyOn(utils, 'navegarPaginaRoot').mockImplementation((rota, ...resto) => {
    passos.push(`root ${rota}`);
    return raiz(rota, ...resto);
  });
  // Parses the raw stored text, so the comparison sees what was really saved; fields that were
  // undefined are lost on the way.
  const depois = (): Loja => Object.fromEntries([...core.store.itens].map(([k, v]) => [k, JSON.parse(v)]));
  return {
    servico: TestBed.inject(ConclusaoLoginService),
    passos,
    depois,
    utils: { navegarPaginaRoot },
    push,
    analytics,
  };
}

/**
 * A and B are addresses of the account, D1 and D2 addresses kept on the device before sign-in.
 */
const A = { id: 1, apelido: 'Conta A', principal: true };
const B = { id: 2, apelido: 'Conta B' };
const D1 = { apelido: 'Aparelho 1', principal: true };
const D2 = { apelido: 'Aparelho 2' };
/**
 * Without an argument the record has no enderecos key at all, which the cases keep apart from an
 * empty list. The unknown field checks that the record is stored whole.
 */
const usuarioCom = (enderecos?: Endereco[]): Usuario => ({
  jwt: 'token-jwt',
  nome: 'Maria Souza',
  cpf: '529.982.247-25',
  campoDesconhecido: { nivel: 3 },
  ...(enderecos ? { enderecos } : {}),
});
/**
 * A device used without an account: two addresses, the first one selected, plus a phone number and
 * personal data that some sign-in variants clear and others keep.
 */
const visitante = { enderecos: [D1, D2], endereco: D1, numero: '(11) 91234-5678', 'dados-pessoais': { nome: 'M' } };

describe('sign-in completion', () => {
  // The columns are title, variant, store before, account, store after and final route. The
  // variants treat addresses differently. With [D1, D2] on the device and [A, B] in the account,
  // codigo-sms stores [A, B], while celular-antigo puts just the first device address in front and
  // stores [D1, A, B]. The email variant merges the same way without removing duplicates, so [A]
  // and [A, B] give [A, A, B].
  it.each<[string, VarianteLogin, Loja, Usuario, Loja, string]>([
    [
      'SMS code: account addresses replace the device ones and the return route is consumed',
      'codigo-sms',
      { ...visitante, pagina_anterior: 'tabs/perfil' },
      usuarioCom([A, B]),
      {
        usuario: usuarioCom([A, B]),
        home: 'home-onboarding',
        endereco: A,
        enderecos: [A, B],
        endereco_confirmado: true,
      },
      'tabs/perfil',
    ],
    [
      'SMS code without return route or account addresses',
      'codigo-sms',
      visitante,
      usuarioCom(),
      { usuario: usuarioCom(), home: 'home-onboarding', endereco: D1, enderecos: [], endereco_confirmado: true },
      'tabs/home',
    ],
    [
      'social with account addresses: always the home, return route kept',
      'social',
      { ...visitante, pagina_anterior: 'tabs/perfil' },
      usuarioCom([A]),
      {
        ...visitante,
        pagina_anterior: 'tabs/perfil',
        usuario: usuarioCom([A]),
        endereco: A,
        enderecos: [A],
        endereco_confirmado: true,
      },
      'tabs/home',
    ],
    [
      'social to an account without addresses keeps the device addresses',
      'social',
      visitante,
      usuarioCom([]),
      { ...visitante, usuario: usuarioCom([]) },
      'tabs/home',
    ],
    [
      'older phone: device first address goes in front, return route followed and kept',
      'celular-antigo',
      { ...visitante, pagina_anterior: 'meus-enderecos' },
      usuarioCom([A, B]),
      {
        ...visitante,
        pagina_anterior: 'meus-enderecos',
        usuario: usuarioCom([D1, A, B]),
        endereco: D1,
        enderecos: [D1, A, B],
        endereco_confirmado: true,
      },
      'meus-enderecos',
    ],
    [
      'e-mail: the device address may appear twice',
      'email',
      { enderecos: [A] },
      usuarioCom([A, B]),
      { usuario: usuarioCom([A, A, B]), endereco: A, enderecos: [A, A, B], endereco_confirmado: true },
      'tabs/home',
    ],
    [
      'e-mail with an empty device list adds nothing',
      'email',
      { enderecos: [] },
      usuarioCom([B]),
      { usuario: usuarioCom([B]), endereco: B, enderecos: [B], endereco_confirmado: true },
      'tabs/home',
    ],
    [
      'older phone with a device address and an account without a list',
      'celular-antigo',
      { enderecos: [D2] },
      usuarioCom(),
      { usuario: { ...usuarioCom(), enderecos: [D2] }, endereco: D2, enderecos: [D2], endereco_confirmado: true },
      'tabs/home',
    ],
  ])('%s', async (_caso, variante, antes, usuario, esperado, rota) => {
    const { servico, depois, utils } = montar(antes);
    await servico.concluirLogin(usuario, variante);
    // Compares the entire store, so a key that should have been removed, such as numero after an
    // SMS sign-in, fails the case just like a wrong value.
    expect(depois()).toEqual(esperado);
    // Exactly one navigation is expected, with the route as its sole argument.
    expect(utils.navegarPaginaRoot.mock.calls).toEqual([[rota]]);
  });

  it('stores the record before announcing it, then registers push, logs the event and navigates', async () => {
    const { servico, passos } = montar({ pagina_anterior: 'tabs/pedidos' });
    await servico.concluirLogin(usuarioCom([A]), 'codigo-sms');
    // Cuts off whatever happens before the record is stored, so the test fixes the order from that
    // step onwards and leaves earlier removals free.
    const depoisDoRegistro = passos.slice(passos.indexOf('set usuario'));
    // The record and addresses come before the announcement, so subscribers find them stored. The
    // return route is removed last, after it has been used for the navigation.
    expect(depoisDoRegistro).toEqual([
      'set usuario',
      'set home',
      'set endereco',
      'set enderecos',
      'set endereco_confirmado',
      'publish atualizar-tags usuario=true',
      'registrarToken',
      'evento APP_LOGIN',
      'root tabs/pedidos',
      'remove pagina_anterior',
    ]);
  });

  it('keeps every member of the reply, including unknown ones', async () => {
    const { servico, depois } = montar({});
    // Fields the app does not know must survive, so the reply is compared as a whole and not field
    // by field.
    const resposta = { ...usuarioCom([A]), fidelidade: 1, cartoes: [{ id: 5, final: '1234' }], novoCampo: [1, 2] };
    await servico.concluirLogin(resposta, 'social');
    expect(depois()['usuario']).toEqual(resposta);
  });

  it('a second SMS sign-in after the return route was used ends on the home', async () => {
    const { servico, utils } = montar({ pagina_anterior: 'tabs/perfil' });
    await servico.concluirLogin(usuarioCom([A]), 'codigo-sms');
    await servico.concluirLogin(usuarioCom([A]), 'codigo-sms');
    // The first sign-in uses up the return route, so the second finds none and falls back to the
    // home tab.
    expect(utils.navegarPaginaRoot.mock.calls).toEqual([['tabs/perfil'], ['tabs/home']]);
  });

  it('finishes even when push registration and analytics fail', async () => {
    const { servico, push, analytics, utils } = montar({});
    // The two failures differ on purpose: push rejects its promise, while analytics throws
    // directly from the call. The service has to absorb both and still reach the navigation.
    push.registrarToken.mockRejectedValue(new Error('offline'));
    analytics.criarEvento.mockImplementation(() => {
      throw new Error('sem analytics');
    });
    await expect(servico.concluirLogin(usuarioCom([A]), 'email')).resolves.toBeUndefined();
    expect(utils.navegarPaginaRoot).toHaveBeenCalledWith('tabs/home');
  });
});
