/*
 * Tests the first screen both as rendered DOM and as a bare page instance. `montarTela` sets up
 * the fake API, the social providers and the platform, and has to run before a page is created by
 * `renderizar` or `t.criar`. The fake server judges the credential against the account id, so the
 * outcome of a sign-in depends on what the page really sent. Results are read from the recorded
 * API calls, navigations, toasts and the `concluirLogin` spy.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MapsService } from '../../core/maps/maps.service';
import { RespostaApi } from '../../core/records/resposta-api';
import { AuthSocialService, FALHA_APPLE, PerfilSocial } from '../social/auth-social.service';
import { assentar, FakeApi, montarContas } from '../../../testing/contas-teste';
import { PrimeiraTelaPage } from './primeira-tela.page';

/**
 * The credential is `assinado:` plus this same id, which is what `servidorSocial` accepts. The
 * first and last names are part of the profile but are not expected in the request.
 */
const PERFIL: PerfilSocial = {
  id: 'g-77',
  type: 'google',
  username: 'Caio Rocha',
  first_name: 'Caio',
  last_name: 'Rocha',
  email: 'caio@x.br',
  credencial: 'assinado:g-77',
};
const CASA = { apelido: 'Casa', logradouro: 'Rua A', numero: '1', lat: -23, lng: -46 };
/**
 * Has to pass `ehUsuario`, or the page would treat a successful answer as a failure.
 */
const USUARIO = { jwt: 'jwt-s', nome: 'Caio Rocha', enderecos: [] };

/** Stands in for the server: a credential is valid only when it was signed for that account. */
const servidorSocial = (corpo: unknown): RespostaApi => {
  const c = corpo as { social_id: string; credential: string };
  // For id `g-77` only `assinado:g-77` succeeds; `assinado:outra-conta` with the same id gets the
  // error answer.
  return c.credential === `assinado:${c.social_id}`
    ? { status: 'success', data: USUARIO }
    : { status: 'error', message: 'Não foi possível validar a conta.' };
};

/**
 * Without options the screen has an empty contract list, no stored data, a platform other than iOS
 * and three providers that succeed.
 */
async function montarTela(
  opcoes: {
    store?: Record<string, unknown>;
    contrato?: RespostaApi;
    ios?: boolean;
    social?: Partial<AuthSocialService>;
  } = {},
) {
  // `contrato` is a fixed answer, while `login_social` is a function of the request body.
  const api = new FakeApi({
    contrato: opcoes.contrato ?? { status: 'success', data: [] },
    login_social: servidorSocial,
  });
  // `opcoes.social` is spread last, so a test can replace one provider and keep the other two.
  const social = {
    googleAuth: vi.fn(async () => PERFIL),
    facebookAuth: vi.fn(async () => ({ ...PERFIL, type: 'facebook' as const })),
    appleAuth: vi.fn(async () => ({ ...PERFIL, type: 'apple' as const })),
    ...opcoes.social,
  };
  const t = await montarContas({
    store: opcoes.store,
    api,
    providers: [
      { provide: AuthSocialService, useValue: social },
      { provide: MapsService, useValue: { isIOS: () => opcoes.ios ?? false } },
    ],
  });
  return { ...t, social };
}

/**
 * The first `detectChanges` runs `ngOnInit`, which starts the contract request. `atualizar` then
 * waits for the answer and renders again, so a test that reads the contracts must await it first.
 */
function renderizar() {
  const fixture = TestBed.createComponent(PrimeiraTelaPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const atualizar = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, atualizar };
}

describe('PrimeiraTelaPage: screen', () => {
  // A null text means that the line is absent. An empty list still shows the opening words, and
  // the last row shows that the list counts even when the status is an error.
  it.each([
    ['no contract list', { status: 'error' }, null],
    ['an empty list', { status: 'success', data: [] }, 'Ao entrar você aceita os termos de'],
    ['one contract', { data: [{ id: 1, titulo: 'Uso' }] }, 'Ao entrar você aceita os termos de Uso'],
    [
      'two contracts',
      {
        data: [
          { id: 1, titulo: 'Uso' },
          { id: 2, titulo: 'Privacidade' },
        ],
      },
      'Ao entrar você aceita os termos de Uso e Privacidade',
    ],
    [
      'three contracts, whatever the status',
      {
        status: 'error',
        data: [
          { id: 1, titulo: 'A' },
          { id: 2, titulo: 'B' },
          { id: 3, titulo: 'C' },
        ],
      },
      'Ao entrar você aceita os termos de A, B e C',
    ],
  ])('contracts line with %s', async (_caso, contrato, texto) => {
    const t = await montarTela({ contrato });
    const { el, atualizar } = renderizar();
    await atualizar();
    const linha = el.querySelector('[data-testid="termos"]');
    // Template line breaks are collapsed to single spaces, and a missing element becomes null to
    // match the first row.
    expect(linha?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(texto);
    // Index 0 also proves that the contract request is the first one the screen sends.
    expect(t.api.chamadas[0]).toEqual({ metodo: 'get', endpoint: 'contrato', payload: {}, secondBase: true });
  });

  it('a contract title opens its text', async () => {
    const t = await montarTela({
      contrato: {
        data: [
          { id: 1, titulo: 'Uso' },
          { id: 42, titulo: 'Privacidade' },
        ],
      },
    });
    const { el, atualizar } = renderizar();
    await atualizar();
    // The second button has position 1 but id 42, so the route shows that the id is used and not
    // the position.
    el.querySelectorAll<HTMLButtonElement>('[data-testid="termos"] button')[1].click();
    expect(t.navegacoes()).toEqual(['forward termos/42']);
  });

  // The order of the providers is checked as well, with Apple last.
  it.each([
    [false, ['google', 'facebook']],
    [true, ['google', 'facebook', 'apple']],
  ])('on iOS %s shows the providers %j', async (ios, provedores) => {
    await montarTela({ ios });
    const { el } = renderizar();
    expect([...el.querySelectorAll('[data-provedor]')].map((b) => b.getAttribute('data-provedor'))).toEqual(provedores);
  });

  // What counts is that a list is stored, not that it holds an address: the empty one leads home
  // too.
  it.each([
    ['a stored list', { enderecos: [CASA] }, 'forward tabs/home'],
    ['a stored empty list', { enderecos: [] }, 'forward tabs/home'],
    ['no list', {}, 'forward endereco-retrofit'],
  ])('the visitor link with %s', async (_caso, store, destino) => {
    const t = await montarTela({ store });
    t.criar(PrimeiraTelaPage).entrarComoVisitante();
    await assentar();
    expect(t.navegacoes()).toEqual([destino]);
  });

  it('leaving removes hasOrderTable once', async () => {
    const t = await montarTela({ store: { hasOrderTable: true } });
    const pagina = t.criar(PrimeiraTelaPage);
    // Removal is not awaited by the page, so the test lets it settle before looking. The second
    // call covers leaving when the key is already gone.
    pagina.ionViewDidLeave();
    await assentar();
    expect(t.utils.checkStorage('hasOrderTable')).toBe(false);
    pagina.ionViewDidLeave();
    expect(t.utils.checkStorage('hasOrderTable')).toBe(false);
  });
});

describe('PrimeiraTelaPage: social sign-in', () => {
  // Only the first stored address may be sent, so `Outro` must not appear; with none stored the
  // field is an empty list.
  it.each([
    ['no stored addresses', {}, []],
    ['an empty stored list', { enderecos: [] }, []],
    ['stored addresses', { enderecos: [CASA, { apelido: 'Outro' }] }, CASA],
  ])(
    'a valid credential with %s sends the profile, the address and the credential, then completes',
    async (_caso, store, endereco) => {
      const t = await montarTela({ store });
      const pagina = t.criar(PrimeiraTelaPage);
      await pagina.handleSocialLogin('google');

      // Looked up by endpoint, so other recorded requests do not matter.
      const chamada = t.api.chamadas.find((c) => c.endpoint === 'login_social');
      expect(chamada).toEqual({
        metodo: 'post',
        endpoint: 'login_social',
        secondBase: true,
        payload: {
          social_id: 'g-77',
          tipo: 'google',
          nome: 'Caio Rocha',
          email: 'caio@x.br',
          endereco,
          credential: 'assinado:g-77',
        },
      });
      expect(t.conclusao.concluirLogin).toHaveBeenCalledWith(USUARIO, 'social');
      expect(t.toasts()).toEqual([]);
      expect(pagina.carregando()).toBe(false);
    },
  );

  it('a forged credential is refused: the message shows and nothing is stored', async () => {
    // The profile keeps the id `g-77` but carries a credential made for another account, so the
    // fake server answers with its error message.
    const t = await montarTela({
      social: {
        facebookAuth: vi.fn(async () => ({ ...PERFIL, type: 'facebook' as const, credencial: 'assinado:outra-conta' })),
      },
    });
    const pagina = t.criar(PrimeiraTelaPage);
    await pagina.handleSocialLogin('facebook');
    expect(t.conclusao.concluirLogin).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual([
      { texto: 'Não foi possível validar a conta.', classe: 'toast-erro-retrofit', duracao: 1500 },
    ]);
    expect(t.utils.checkStorage('usuario')).toBe(false);
    expect(pagina.carregando()).toBe(false);
  });

  it('a cancelled provider dialog shows its text and sends nothing', async () => {
    // The rejection is a plain object with an `error` text, the shape that the page's catch reads.
    const t = await montarTela({ social: { appleAuth: vi.fn(async () => Promise.reject({ error: FALHA_APPLE })) } });
    await t.criar(PrimeiraTelaPage).handleSocialLogin('apple');
    expect(t.toasts().map((x) => x.texto)).toEqual([FALHA_APPLE]);
    expect(t.api.chamadas.some((c) => c.endpoint === 'login_social')).toBe(false);
  });

  // Neither answer has a message, so the page passes undefined on and the toast falls back to its
  // own text. The second row shows that `success` without a user record does not sign in.
  it.each([
    ['a failure without a message', { status: 'error' }, 'Erro desconhecido'],
    ['a "success" without a user record', { status: 'success', data: null }, 'Erro desconhecido'],
  ])('%s shows "%s" and completes nothing', async (_caso, resposta, texto) => {
    const t = await montarTela();
    t.api.responder('login_social', resposta);
    await t.criar(PrimeiraTelaPage).handleSocialLogin('google');
    expect(t.toasts().map((x) => x.texto)).toEqual([texto]);
    expect(t.conclusao.concluirLogin).not.toHaveBeenCalled();
  });

  it('shows "Carregando..." while the request is under way', async () => {
    const t = await montarTela();
    // Holds the answer back so that the state during the request can be seen.
    t.api.segurar('login_social');
    const { fixture, el } = renderizar();
    // Not awaited here: the promise cannot settle until `liberar` gives the answer below.
    const pendente = fixture.componentInstance.handleSocialLogin('google');
    await assentar();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="carregando"]')?.textContent).toContain('Carregando...');
    t.api.liberar('login_social', { status: 'error', message: 'x' });
    // Awaiting the call makes sure the flag is false again before the last render.
    await pendente;
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="carregando"]')).toBeNull();
  });
});
