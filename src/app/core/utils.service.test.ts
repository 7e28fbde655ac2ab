/*
 * Tests `UtilsService` through its public methods, with the services behind it real and the device
 * parts faked. `iniciar` fills the fake store, then injects the service; the order matters,
 * because the stored items are readable as soon as the service exists. Calls end up in `core`,
 * where the cases read the stored items, navigations, toasts, overlays and status bar changes that
 * were recorded. One store case swaps the fake for `PreferencesStore` over `localStorage`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { coreTesting, CoreTesting } from '../../testing/core-fakes';
import { KEY_VALUE_STORE, PreferencesStore } from './platform/store';
import { UtilsService } from './utils.service';

describe('UtilsService', () => {
  let core: CoreTesting;
  let utils: UtilsService;

  // Has to run before anything else is injected in a case, since TestBed refuses new providers
  // once its injector is in use.
  function iniciar(store: Record<string, unknown> = {}) {
    core = coreTesting({ store });
    TestBed.configureTestingModule({ providers: core.providers });
    utils = TestBed.inject(UtilsService);
  }

  describe('store', () => {
    it('loads the device store into the mirror at start-up', () => {
      iniciar({ usuario: { jwt: 't', nome: 'Ana' }, 'cartao-corporativo': false });
      expect(utils.getStorage('usuario')).toEqual({ jwt: 't', nome: 'Ana' });
      // `false` is the stored value here, so presence must be judged by the key and not by the
      // value.
      expect(utils.checkStorage('cartao-corporativo')).toBe(true);
    });

    it('counts a stored false, null or empty list as present, and reads it back as stored', async () => {
      iniciar();
      // All of these but the list are falsy, so a truth test on the value would report them as
      // missing.
      for (const valor of [false, null, [], 0, '']) {
        await utils.setStorage('chave', valor);
        expect(utils.checkStorage('chave')).toBe(true);
        expect(utils.getStorage('chave')).toEqual(valor);
      }
      await utils.removeStorage('chave');
      expect(utils.checkStorage('chave')).toBe(false);
      // A removed key reads as null, just as a stored null does; `checkStorage` is what tells the
      // two apart.
      expect(utils.getStorage('chave')).toBeNull();
      // Removing a key that is already gone is no error.
      await expect(utils.removeStorage('chave')).resolves.toBeUndefined();
    });

    it('writes JSON text, so a text keeps its quotes in the item', async () => {
      iniciar();
      await utils.setStorage('modalidade_selecionada', 'DLV');
      // The quotes belong to the item: code that reads the device store directly has to parse it,
      // while `getStorage` gives the bare text.
      expect(core.store.itens.get('modalidade_selecionada')).toBe('"DLV"');
      expect(utils.getStorage('modalidade_selecionada')).toBe('DLV');
    });

    it('updates the mirror before the write is persisted', () => {
      iniciar();
      // Deliberately not awaited: a screen may write and read back in the same turn.
      void utils.setStorage('pedidoId', 77);
      expect(utils.getStorage('pedidoId')).toBe(77);
    });

    it('clears every key, first-visit flags included', async () => {
      iniciar({ usuario: { jwt: 't' }, onboarding: true, carrinho: [{ id: 1 }] });
      await utils.limparStorage();
      expect(['usuario', 'onboarding', 'carrinho'].map((k) => utils.getStorage(k))).toEqual([null, null, null]);
      expect(core.store.itens.size).toBe(0);
    });

    it('reads an item that is not JSON as null without failing', async () => {
      core = coreTesting();
      // Set directly on the fake, so that the broken text reaches the service as it stands instead
      // of being written as JSON.
      core.store.itens.set('estragado', '{nao json');
      TestBed.configureTestingModule({ providers: core.providers });
      utils = TestBed.inject(UtilsService);
      // The key counts as present though its value cannot be read, so `checkStorage` being true
      // does not promise a usable value.
      expect(utils.checkStorage('estragado')).toBe(true);
      expect(utils.getStorage('estragado')).toBeNull();
    });

    // Plays a slow load against two writes. The load holds a=1, b=2, c=3 from before; meanwhile
    // `a` becomes 10 and `b` is removed. Only `c`, untouched in between, may take its value from
    // the load.
    it('does not let the start-up load undo writes made while it runs', async () => {
      iniciar({ a: 1, b: 2, c: 3 });
      // The `!` is needed because the compiler cannot see that the Promise callback below assigns
      // it at once.
      let soltar!: () => void;
      const portao = new Promise<void>((r) => (soltar = r));
      // the load reads the items as they were when it started, and answers late
      const antes = core.store.readAllSync();
      // Holds back the key list until `soltar` is called, while `get` answers from the old
      // snapshot, so the load is sure to bring outdated values.
      core.store.keys = async () => {
        await portao;
        return Object.keys(antes);
      };
      core.store.get = async (k) => antes[k] ?? null;
      const carga = utils.carregarStorage();
      await utils.setStorage('a', 10);
      await utils.removeStorage('b');
      // Released after both writes have finished; any earlier and the load would no longer be the
      // last to answer.
      soltar();
      await carga;
      expect([utils.getStorage('a'), utils.getStorage('b'), utils.getStorage('c')]).toEqual([10, null, 3]);
    });

    it('names items "corvel." + key in the web store, reads back only those and clears every item', async () => {
      localStorage.clear();
      // Three kinds of item: one with the service's prefix, one with another prefix and one with
      // none.
      localStorage.setItem('corvel.enderecos', JSON.stringify([{ cep: '01001-000' }]));
      localStorage.setItem('outro.app', '"x"');
      localStorage.setItem('Mesa', '"7"');
      core = coreTesting();
      // The later provider for the same token wins, so `KEY_VALUE_STORE` is the web store here and
      // the rest of the fakes stay.
      TestBed.configureTestingModule({
        providers: [...core.providers, { provide: KEY_VALUE_STORE, useFactory: () => new PreferencesStore() }],
      });
      utils = TestBed.inject(UtilsService);
      await utils.carregarStorage();
      expect(utils.getStorage('enderecos')).toEqual([{ cep: '01001-000' }]);
      expect(utils.checkStorage('app')).toBe(false);

      await utils.setStorage('usuario', { jwt: 'abc' });
      expect(localStorage.getItem('corvel.usuario')).toBe('{"jwt":"abc"}');
      await utils.limparStorage();
      // Clearing is wider than reading: the items without the `corvel.` prefix go too, so other
      // code sharing this `localStorage` loses its data.
      expect(localStorage.length).toBe(0);
    });
  });

  describe('navigation', () => {
    beforeEach(() => iniciar());

    it('pushes a page with its state, animated by default', async () => {
      await utils.navegarPagina('produto', undefined, { id: 3 });
      expect(core.feedback.navegacoes).toEqual([
        { tipo: 'forward', url: 'produto', opcoes: { animated: true, state: { id: 3 } } },
      ]);
    });

    it('sends every param of mode "array" as its JSON text', async () => {
      await utils.navegarPaginaUrlParams('cardapio', 'array', {
        restaurante: { id: 1, nome: 'Loja' },
        id: 12,
        q: 'abc',
      });
      const [nav] = core.feedback.navegacoes;
      expect(nav.tipo).toBe('forward');
      // Texts are encoded as well: `abc` travels as `"abc"` with its quotes and 12 as `12`. The
      // receiving page has to parse each param.
      expect(nav.opcoes?.['queryParams']).toEqual({ restaurante: '{"id":1,"nome":"Loja"}', id: '12', q: '"abc"' });
    });

    it('makes the page the root in mode "array" with root true, without animation when asked', async () => {
      await utils.navegarPaginaUrlParams('endereco', 'array', {}, true, false);
      expect(core.feedback.navegacoes[0]).toMatchObject({
        tipo: 'root',
        url: 'endereco',
        opcoes: { animated: false, queryParams: {} },
      });
    });

    it('appends the id in mode "string" and ignores any other mode', async () => {
      await utils.navegarPaginaUrlParams('detalhes-pedido2', 'string', 77);
      await utils.navegarPaginaUrlParams('detalhes-pedido2', 'string', '78', true);
      // An unknown mode resolves to false instead of throwing, and leaves no navigation behind:
      // the list below holds just the two valid calls.
      await expect(utils.navegarPaginaUrlParams('x', 'outro', { a: 1 })).resolves.toBe(false);
      expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([
        ['forward', 'detalhes-pedido2/77'],
        ['root', 'detalhes-pedido2/78'],
      ]);
    });

    // The slide needs both flags; asking for it with animation off gives a plain root change.
    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
    ])('root with slide %s and animated %s plays the slide: %s', async (slide, animated, comSlide) => {
      await utils.navegarPaginaRoot('tabs/home', animated, {}, slide);
      const animation = core.feedback.navegacoes[0].opcoes?.['animation'];
      expect(animation !== undefined).toBe(comSlide);
    });

    it('goes back to a path or one page', async () => {
      await utils.voltarPagina('tabs/perfil');
      utils.voltarUltima();
      expect(core.feedback.navegacoes.map((n) => n.tipo)).toEqual(['back', 'pop']);
    });

    it('stays in place when no route matches', async () => {
      // Tells the fake that this path has no route. The failure must come back as false, not as a
      // rejection, as many callers do not await the navigation.
      core.feedback.rotasInexistentes.add('nao-existe');
      const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(utils.navegarPagina('nao-existe')).resolves.toBe(false);
      erro.mockRestore();
    });
  });

  describe('feedback', () => {
    beforeEach(() => iniciar());

    it.each([
      ['info', 'information-circle', 'toast-info-retrofit'],
      ['erro', 'information-circle', 'toast-erro-retrofit'],
      ['sucesso', 'checkmark-circle', 'toast-sucesso-retrofit'],
      ['aviso', 'information-circle', 'toast-aviso-retrofit'],
    ])('a toast of type %s has icon %s and class %s', async (tipo, icone, classe) => {
      await utils.exibirToast('Pronto', tipo);
      const [toast] = core.feedback.toasts;
      expect(toast.apresentado).toBe(true);
      expect(toast.opcoes).toMatchObject({ message: 'Pronto', position: 'top', cssClass: classe, duration: 1500 });
      // The type's icon sits in a button at the start of the toast, and its `cancel` role lets a
      // tap on it close the toast.
      expect(toast.opcoes['buttons']).toEqual([
        expect.objectContaining({ side: 'start', icon: icone, role: 'cancel' }),
      ]);
    });

    it('registers the icons its toasts name', () => {
      // Ionicons looks names up in this global map. A toast names its icons as plain text, so a
      // missing registration would not show up at compile time.
      const registradas = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
      for (const nome of ['information-circle', 'checkmark-circle']) {
        expect(registradas?.get(nome), nome).toMatch(/^data:image\/svg\+xml/);
      }
    });

    it('defaults to an "info" toast of "Erro desconhecido" for 1500 ms', async () => {
      await utils.exibirToast();
      // Changes the duration alone; the text and the type still come from the defaults.
      await utils.exibirToast('', undefined, 3000);
      expect(
        core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass'], t.opcoes['duration']]),
      ).toEqual([
        ['Erro desconhecido', 'toast-info-retrofit', 1500],
        ['Erro desconhecido', 'toast-info-retrofit', 3000],
      ]);
    });

    it('opens the loading overlay and closes the topmost one; false when none is open', async () => {
      await utils.exibirLoading();
      expect(core.feedback.loadings[0].opcoes).toMatchObject({ cssClass: 'loading', backdropDismiss: false });
      expect(core.feedback.loadingsAbertos).toBe(1);
      await expect(utils.ocultarLoading()).resolves.toBe(true);
      // With nothing open the call answers false and does not fail, so it can be repeated freely.
      await expect(utils.ocultarLoading()).resolves.toBe(false);
    });

    // Only `claro` gives a white bar with dark text; the other modes end on black with light text.
    it.each([
      ['claro', '#FFFFFF', true],
      ['escuro', '#000000', false],
      ['', '#000000', false],
    ])('status bar mode %j is %s with dark text %s', async (modo, cor, textoEscuro) => {
      await utils.alteraStatusBar(modo);
      expect(core.statusBar.chamadas).toEqual([{ cor, textoEscuro }]);
    });

    it('gives the platform version, or "2.2.0" when the platform cannot tell', async () => {
      await expect(utils.getVersao()).resolves.toBe('9.9.9');
      // The `beforeEach` has already created a service, so the module is reset before the fakes of
      // a platform without a version go in.
      core = coreTesting();
      core.appInfo.versao = null;
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: core.providers });
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(TestBed.inject(UtilsService).getVersao()).resolves.toBe('2.2.0');
      expect(aviso).toHaveBeenCalled();
      aviso.mockRestore();
    });
  });

  // Covers the three effects of an ended session together: the store is emptied in memory and on
  // the device, the stack is replaced by `login`, and one alert explains why.
  it('logout clears the store, makes "login" the root and shows the expiry alert', async () => {
    iniciar({ usuario: { jwt: 't' }, carrinho: [] });
    await utils.logout();
    expect(utils.checkStorage('usuario')).toBe(false);
    expect(core.store.itens.size).toBe(0);
    expect(core.feedback.navegacoes).toEqual([{ tipo: 'root', url: 'login', opcoes: { animated: true } }]);
    expect(core.feedback.alertas).toHaveLength(1);
    expect(core.feedback.alertas[0]).toMatchObject({
      apresentado: true,
      opcoes: { header: 'Sessão expirada', message: 'Faça login novamente para renovar sua sessão.', buttons: ['OK'] },
    });
  });

  it('ends a session once when calls fail together, and again after the alert was closed', async () => {
    iniciar({ usuario: { jwt: 't' } });
    // Several requests can be refused at the same moment. Three overlapping calls must share one
    // ending: one alert, one navigation.
    await Promise.all([utils.logout(), utils.logout(), utils.logout()]);
    expect(core.feedback.alertas).toHaveLength(1);
    expect(core.feedback.navegacoes).toHaveLength(1);

    // Closing the alert is what allows the next ending, so a user who signs in again can be logged
    // out again.
    await TestBed.inject(AlertController).dismiss();
    await utils.setStorage('usuario', { jwt: 'u' });
    await utils.logout();
    expect(utils.checkStorage('usuario')).toBe(false);
    expect(core.feedback.alertas).toHaveLength(2);
  });

  // Breaks both the device store and the alert: the user must still leave the session and reach
  // `login`, with the two failures logged.
  it('logout completes when the device store or the alert fails, the session still ended in memory', async () => {
    iniciar({ usuario: { jwt: 't' } });
    core.store.clear = () => Promise.reject(new Error('armazenamento indisponível'));
    // Fails the first time only; the later `logout` reaches the real `create` again.
    const criar = vi.spyOn(TestBed.inject(AlertController), 'create').mockRejectedValueOnce(new Error('sem overlay'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(utils.logout()).resolves.toBeUndefined();
    // The mirror is emptied although the device store refused, so this run of the app no longer
    // sees the user.
    expect(utils.getStorage('usuario')).toBeNull();
    expect(core.feedback.navegacoes).toEqual([{ tipo: 'root', url: 'login', opcoes: { animated: true } }]);
    expect(erro).toHaveBeenCalledTimes(2);

    // a later end shows the alert again
    await utils.logout();
    // Two attempts, one alert shown: the first never opened, so it must not block this one. The
    // store still rejects here, which does not hold the alert back either.
    expect(criar).toHaveBeenCalledTimes(2);
    expect(core.feedback.alertas).toHaveLength(1);
    erro.mockRestore();
  });

  it('offers the money and brand helpers', () => {
    iniciar();
    // The minus comes before the currency sign, and the space after `R$` is a non-breaking one, so
    // a comparison with an ordinary space fails.
    expect(utils.floatToReal(-3)).toBe('-R$\u00a03,00');
    expect(utils.setStoreLogoPath(1, 'Ferrund')).toBe('assets/logo-frd.png');
    expect(utils.empty({})).toBe(true);
    // 100 percent of 1.115 is rounded to cents with the half going up, giving 1.12.
    expect(utils.aplicarPorcentagem(1.115, 100)).toBe(1.12);
    // The part comes first and the whole second: 10 of 40 is 25 percent.
    expect(utils.buscarPorcentagem(10, 40)).toBe(25);
  });
});
