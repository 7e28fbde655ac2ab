/*
 * Mounts the real HomePage on fake core services, a fake API and a fake clock, and checks its
 * loading, its drawing and its entry hooks. montar seeds the store, prepares the answers, creates
 * the page and runs it up to the point where the pending promises have settled but the
 * placeholders still show. Tests then advance the clock, publish topics or call the Ionic hooks by
 * hand, and read the requests, the store and the drawn elements. core, api, deepLinks and push are
 * replaced by each montar call, so a test that mounts twice reads the second set after that.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { DeepLinkService } from '../deep-links/deep-link.service';
import { EventsService } from '../../core/events.service';
import { PushService } from '../../core/push/push.service';
import type { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { CARREGADOS } from '../../../testing/modulos-carregados';
import { SOB_DEMANDA } from '../../core/kit/sob-demanda';
import { preCarregarQuandoOcioso } from '../../core/kit/pre-carga';
import { HomePage } from './home.page';

/**
 * Carries fields such as id, cep and complemento that the restaurant request must leave out, while
 * the banner request sends the address whole.
 */
const ENDERECO = {
  id: 3,
  apelido: 'Casa',
  cep: '01310-200',
  logradouro: 'Av. Paulista',
  numero: '1000',
  complemento: 'ap 1',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.56,
  lng: -46.65,
};

/**
 * An open delivery restaurant with one product, which is enough for its brand row to be drawn;
 * extra overrides any field.
 */
const restaurante = (id: number, marca: number, extra: Partial<Restaurante> = {}): Restaurante => ({
  id,
  nome: `R${id}`,
  marca,
  status: true,
  tempo: { min: 10, max: 20 },
  frete: 5,
  produtos: [{ id: id * 100, nome: `P${id}`, preco: 10 }],
  modalidade: { id: 1, codigo: 'DLV' },
  ...extra,
});

let core: CoreTesting;
let api: FakeApi;
let deepLinks: { buscarLojaRetrofit: Mock; buscarLojaLinkRetrofit: Mock };
let push: { registrarToken: Mock };

/**
 * Call it once per testing module: a second mount in the same test needs
 * TestBed.resetTestingModule first, because a module can't be configured again once it has created
 * something.
 */
async function montar(
  store: Record<string, unknown>,
  preparar: (a: FakeApi) => void = () => undefined,
  provedores: Provider[] = [],
) {
  core = coreTesting({ store });
  api = new FakeApi({
    restaurantes: { status: 'success', data: [] },
    banners: { status: 'success', data: [] },
    ultimos_pedidos: { status: 'success', data: [] },
  });
  // Answers have to be set before the page exists, since the first change detection already sends
  // requests.
  preparar(api);
  deepLinks = {
    buscarLojaRetrofit: vi.fn(async () => undefined),
    buscarLojaLinkRetrofit: vi.fn(async () => undefined),
  };
  push = { registrarToken: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: DeepLinkService, useValue: deepLinks },
      { provide: PushService, useValue: push },
      provedores,
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  // The first change detection runs ngOnInit, which reads the store and starts the load.
  fixture.detectChanges();
  // Zero milliseconds settle the promises of the load without reaching the 1500 ms that end the
  // placeholders.
  await vi.advanceTimersByTimeAsync(0);
  const utils = TestBed.inject(UtilsService);
  const events = TestBed.inject(EventsService);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Signals change at once but the elements only follow a change detection, so each look at the
  // page goes through here.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { fixture, page, utils, events, render };
}

/**
 * Navigations that replace the root, which is how the home opens the no-restaurant route.
 */
const raiz = () => core.feedback.navegacoes.filter((n) => n.tipo === 'root');

// Real timers would make each test wait out the 1500 ms of placeholders.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HomePage loads', () => {
  it('stores DLV for a first visitor, asks with the device address and skips the last orders', async () => {
    const { page, utils, render } = await montar({ enderecos: [ENDERECO] });
    expect(utils.getStorage('modalidade_selecionada')).toBe('DLV');
    expect(api.de('restaurantes')).toHaveLength(1);
    const [pedido] = api.de('restaurantes');
    expect(pedido.secondBase).toBe(true);
    expect(pedido.payload).toEqual({
      modalidade: 'DLV',
      endereco: {
        logradouro: 'Av. Paulista',
        numero: '1000',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        estado: 'SP',
        lat: -23.56,
        lng: -46.65,
      },
    });
    // Unlike the restaurant request above, banners get the address with all its fields.
    expect(api.de('banners')[0].payload).toEqual({ endereco: ENDERECO });
    // With no stored user the page never asks for last orders.
    expect(api.de('ultimos_pedidos')).toHaveLength(0);
    expect(render().querySelector('.saudacao')?.textContent).toBe('Olá, visitante!');
    expect(page.loading()).toBe(true);
  });

  it('uses the account address first and the device address when the account has none', async () => {
    const conta = { ...ENDERECO, id: 9, logradouro: 'Rua da Conta' };
    await montar({ usuario: { jwt: 't', nomeCurto: 'ana', enderecos: [conta] }, enderecos: [ENDERECO] });
    expect((api.de('restaurantes')[0].payload['endereco'] as { logradouro: string }).logradouro).toBe('Rua da Conta');
    expect(api.de('ultimos_pedidos')).toHaveLength(1);

    // The second mount covers an account with an empty address list, which must fall through to
    // the device's address.
    TestBed.resetTestingModule();
    await montar({ usuario: { jwt: 't', enderecos: [] }, enderecos: [ENDERECO] });
    expect((api.de('restaurantes')[0].payload['endereco'] as { logradouro: string }).logradouro).toBe('Av. Paulista');
  });

  it('keeps the app from fetching ahead until its first sections are drawn', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the app counts
    // as idle.
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    await montar({ enderecos: [ENDERECO] }, (a) =>
      a.responder('restaurantes', { status: 'success', data: [restaurante(1, 1)] }),
    );
    const adiante = vi.fn();
    // Queued while the home still holds fetching ahead, so it has to wait for the sections.
    preCarregarQuandoOcioso([adiante]);
    await vi.advanceTimersByTimeAsync(1500);
    // At 1500 ms the placeholders end but the later sections are not drawn yet, so nothing may
    // have asked for idle time.
    expect(ociosos).toHaveLength(0);
    // the sections after the nearby restaurants, one per task
    await vi.advanceTimersByTimeAsync(10);
    // Runs one callback at a time and looks again, because a callback may ask for another idle
    // turn.
    while (ociosos.length > 0 && adiante.mock.calls.length === 0) ociosos.shift()!();
    expect(adiante).toHaveBeenCalledTimes(1);
    // the fetch-ahead queue lives as long as its module: leave it empty for the files that share it
    while (ociosos.length > 0) ociosos.shift()!();
  });

  it('draws the brand rows placeholders below the first screenful when their place shows, and all of them on a reload', async () => {
    // Keeps the callback of each observer created, so the test can announce that an element came
    // into view.
    const avisos: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(avisar: IntersectionObserverCallback) {
          avisos.push(avisar);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { render } = await montar({ enderecos: [ENDERECO] }, (a) =>
      a.responder('restaurantes', { status: 'success', data: [restaurante(1, 1)] }),
    );
    const placeholders = () => render().querySelectorAll('skeleton-restaurante-produto').length;
    // Only the first brand row's placeholder is drawn at the start; the other three wait for their
    // place to show.
    expect(placeholders()).toBe(1);
    // Plays the part of the browser reporting the reserved place as visible, which adds the three
    // placeholders: 1 becomes 4.
    avisos[0]([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
    expect(placeholders()).toBe(4);

    TestBed.resetTestingModule();
    // Drops the first page's callbacks, so that none of them can be taken for the second page's.
    avisos.length = 0;
    const segunda = await montar({ enderecos: [ENDERECO] }, (a) =>
      a.responder('restaurantes', { status: 'success', data: [restaurante(1, 1)] }),
    );
    // 1500 ms end the placeholders and the rest lets the later sections draw; from then on the
    // lower placeholders stay enabled.
    await vi.advanceTimersByTimeAsync(1510);
    segunda.events.publish('atualizar-sacola');
    // All four show on the reload although no observer has reported anything in this second mount.
    expect(segunda.render().querySelectorAll('skeleton-restaurante-produto')).toHaveLength(4);
  });

  it('fetches the carousel library while the placeholders show, not once they end', async () => {
    // Wraps the usual loader, so the library still arrives while its calls are counted.
    const carrossel = vi.fn(CARREGADOS.carrossel);
    const { page } = await montar({ enderecos: [ENDERECO] }, undefined, [
      { provide: SOB_DEMANDA, useValue: { ...CARREGADOS, carrossel } },
    ]);
    expect(page.loading()).toBe(true);
    // No time has passed on the clock, so the call can't have come from the end of the
    // placeholders.
    expect(carrossel).toHaveBeenCalledTimes(1);
  });

  it('sends no restaurant request without an address but still asks for banners', async () => {
    const { utils, render } = await montar({});
    expect(api.de('restaurantes')).toHaveLength(0);
    expect(api.de('banners')[0].payload).toEqual({ endereco: null });
    // Without an address the load stops before it stores a list, so the key is not even created as
    // an empty one.
    expect(utils.checkStorage('restaurantes_proximos')).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(render().textContent).toContain('Nenhum restaurante encontrado próximo ao seu local.');
  });

  // Only an error in DLV leaves the home. An error in another mode and a successful empty list
  // both stay and show the notice.
  it.each([
    ['DLV', { status: 'error', message: 'nada' }, true],
    ['TGO', { status: 'error', message: 'nada' }, false],
    ['DLV', { status: 'success', data: [] }, false],
  ])('in mode %s answering %j opens the no-restaurant route: %s', async (modo, resposta, navega) => {
    let cupons = 0;
    // Seeds a nearby restaurant from an earlier visit, to show that an empty or failed answer
    // overwrites it.
    const { utils, events, render } = await montar(
      { enderecos: [ENDERECO], modalidade_selecionada: modo, restaurantes_proximos: [restaurante(1, 1)] },
      (a) => a.responder('restaurantes', resposta),
    );
    events.subscribe('atualiza-cupons', () => cupons++);
    // the first answer came before this subscription; a reload shows the notice
    events.publish('atualizar-cardapio');
    await vi.advanceTimersByTimeAsync(0);
    // Only the reload is counted, and it publishes the topic even when the request failed.
    expect(cupons).toBe(1);
    expect(utils.getStorage('restaurantes_proximos')).toEqual([]);
    // Reduces each root navigation to its address and whether an animation was passed, without
    // tying the test to which animation it is.
    const destino = raiz().map((n) => [n.url, (n.opcoes as { animation?: unknown })?.animation !== undefined]);
    // The first load and the reload both navigate in the error case, so only the first entry is
    // compared.
    if (navega) expect(destino[0]).toEqual(['restaurantes-nao-encontrados', true]);
    else expect(destino).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(render().textContent).toContain('Nenhum restaurante encontrado próximo ao seu local.');
    expect(render().querySelector('app-restaurantes-proximos')).toBeNull();
  });

  it('keeps only the answer of the latest of overlapping reloads', async () => {
    // Holds the restaurant answers back until the test gives them, which lets requests overlap and
    // finish out of order.
    const { page, utils, events } = await montar({ enderecos: [ENDERECO] }, (a) => a.segurar('restaurantes'));
    // ngOnInit waits for this answer before it subscribes to the topics, so without it the notices
    // published below would go unheard.
    api.de('restaurantes')[0].responder({ status: 'success', data: [restaurante(1, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.restaurants().map((r) => r.id)).toEqual([1]);

    await utils.setStorage('modalidade_selecionada', 'TGO');
    events.publish('atualizar-cardapio');
    await utils.setStorage('modalidade_selecionada', 'BGR');
    events.publish('atualizar-cardapio');
    // Skips the request of the first load and names the two reloads in the order they were sent.
    const [, tgo, bgr] = api.de('restaurantes');
    expect([tgo.payload['modalidade'], bgr.payload['modalidade']]).toEqual(['TGO', 'BGR']);
    // Each reload empties the list as it starts, so restaurants of the former mode don't stay
    // while it waits.
    expect(page.restaurants()).toEqual([]);

    bgr.responder({ status: 'success', data: [restaurante(3, 2)] });
    await vi.advanceTimersByTimeAsync(0);
    // The older request fails last. Were it not dropped, its error branch would empty the brand
    // rows, which is why filteredRestaurants is checked too.
    tgo.responder({ status: 'error' });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.restaurants().map((r) => r.id)).toEqual([3]);
    expect(page.filteredRestaurants()[2]?.id).toBe(3);
    expect(utils.getStorage<Restaurante[]>('restaurantes_proximos')?.map((r) => r.id)).toEqual([3]);
    expect(raiz()).toEqual([]);
  });

  it('ends the placeholders 1500 ms after a reload and shows the sections in their order', async () => {
    // Brand 1 appears twice to show that the first one wins, brand 3 is absent, and the brand 4
    // restaurant is closed.
    const lista = [restaurante(1, 1), restaurante(2, 2), restaurante(5, 1), restaurante(4, 4, { status: false })];
    // The stored user makes the page ask for last orders as well, so every kind of section has
    // data.
    const { page, events, render } = await montar({ usuario: { jwt: 't' }, enderecos: [ENDERECO] }, (a) => {
      a.responder('restaurantes', { status: 'success', data: lista });
      a.responder('banners', { status: 'success', data: [{ imagem: 'b.png', redirecionamento: false }] });
      a.responder('ultimos_pedidos', {
        status: 'success',
        data: [{ id: 8, marcaId: 2, restaurante: 'R2', produtos: [], total: 10 }],
      });
    });
    expect(render().querySelectorAll('skeleton-restaurante-produto')).toHaveLength(4);
    expect(render().querySelector('skeleton-ultimos-pedidos')).not.toBeNull();
    // One millisecond short of the limit and then the last one, which pins the duration at exactly
    // 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(page.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // Reads the sections in page order from the direct children of the content, leaving out the
    // bag, which is not one of them.
    const secoes = () =>
      [...render().querySelectorAll('ion-content > *')]
        .map((e) => e.tagName.toLowerCase())
        .filter((t) => t.startsWith('app-') && t !== 'app-sacola');
    // the nearby restaurants at once, each later section in a task of its own
    expect(secoes()).toEqual(['app-restaurantes-proximos']);
    // Every section schedules the next with a timer of its own, so a step of 1 ms draws just one
    // more.
    await vi.advanceTimersByTimeAsync(1);
    expect(secoes()).toEqual(['app-restaurantes-proximos', 'app-banners']);
    await vi.advanceTimersByTimeAsync(1);
    expect(secoes()).toEqual(['app-restaurantes-proximos', 'app-banners', 'app-restaurante-produtos']);
    // Four steps remain: last orders, then brands 2, 4 and 3. Brand 3 has no restaurant, so its
    // step adds nothing and six elements stand at the end.
    await vi.advanceTimersByTimeAsync(4);
    expect(secoes()).toEqual([
      'app-restaurantes-proximos',
      'app-banners',
      'app-restaurante-produtos',
      'app-ultimos-pedidos',
      'app-restaurante-produtos',
      'app-restaurante-produtos',
    ]);
    // first restaurant of each brand; brand 3 has none
    expect(Object.fromEntries(Object.entries(page.filteredRestaurants()).map(([m, r]) => [m, r?.id]))).toEqual({
      1: 1,
      2: 2,
      4: 4,
    });
    // A closed restaurant keeps its row and is only marked: the one with id 4.
    expect(render().querySelectorAll('app-restaurante-produtos section.fechado')).toHaveLength(1);

    // A change of the bag brings the placeholders back for a full 1500 ms, although it fetches no
    // restaurants.
    events.publish('atualizar-sacola');
    expect(page.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(page.loading()).toBe(false);
  });

  it('reloads banners and restaurants for a new address', async () => {
    const { utils, events } = await montar({ enderecos: [ENDERECO] });
    const outro = { ...ENDERECO, id: 4, logradouro: 'Rua Nova', cidade: 'Santos' };
    // The new address goes first in the list, because the first entry is the one the home uses.
    await utils.setStorage('enderecos', [outro, ENDERECO]);
    events.publish('atualizar-endereco');
    // The first two calls belong to the initial load. The rest must be one banner request and one
    // restaurant request, in that order.
    expect(api.chamadas.slice(2).map((c) => c.endpoint)).toEqual(['banners', 'restaurantes']);
    expect(api.de('banners')[1].payload).toEqual({ endereco: outro });
    expect((api.de('restaurantes')[1].payload['endereco'] as { logradouro: string }).logradouro).toBe('Rua Nova');
  });

  it('drops the bag restaurant when no bag is stored, and keeps it for an empty bag', async () => {
    const { utils, events } = await montar({ enderecos: [ENDERECO], restaurante_carrinho: restaurante(1, 1) });
    // The load itself reads the bag, so the leftover restaurant is gone without any notice.
    expect(utils.checkStorage('restaurante_carrinho')).toBe(false);

    // An empty list still counts as a stored bag; only a missing one releases its restaurant.
    await utils.setStorage('carrinho', []);
    await utils.setStorage('restaurante_carrinho', restaurante(1, 1));
    events.publish('atualizar-sacola');
    expect(utils.checkStorage('restaurante_carrinho')).toBe(true);
  });

  it('takes the user of an atualizar-usuario notice without reloading', async () => {
    const { page, events, render } = await montar({ enderecos: [ENDERECO] });
    const antes = api.chamadas.length;
    // The user comes with the notice and is not in the store, so the greeting proves that the
    // passed value is used.
    events.publish('atualizar-usuario', { jwt: 't', nomeCurto: 'maria clara' });
    expect(render().querySelector('.saudacao')?.textContent).toBe('Olá, Maria Clara');
    expect(api.chamadas.length).toBe(antes);
    // Still the first load's placeholders: the notice neither ends nor restarts them.
    expect(page.loading()).toBe(true);
  });

  it('stops listening and timing when it is destroyed', async () => {
    const { fixture, events } = await montar({ enderecos: [ENDERECO] });
    const topicos = ['atualizar-cardapio', 'atualizar-endereco', 'atualizar-sacola', 'atualizar-usuario'];
    // Makes sure the topics were being listened to, or the zeros after the destroy would prove
    // nothing.
    expect(topicos.every((t) => (events.channels.get(t)?.length ?? 0) > 0)).toBe(true);
    fixture.destroy();
    expect(topicos.map((t) => events.channels.get(t)?.length ?? 0)).toEqual([0, 0, 0, 0]);
    events.publish('atualizar-endereco');
    // The two calls are those of the first load; the notice after the destroy adds none.
    expect(api.chamadas).toHaveLength(2);
    // The placeholders' timer was still pending, so the destroy has to cancel it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// No router outlet takes part here, so the tests call ionViewWillEnter and ionViewDidLeave
// themselves.
describe('HomePage on entry', () => {
  it('replays a waiting table link, then clears the old link keys before the replay answers', async () => {
    // An old table record and a newer table link wait together, with no bag, so both the replay
    // and the clearing happen on the same entry.
    const { page, utils } = await montar({
      usuario: { jwt: 't' },
      enderecos: [ENDERECO],
      loja_mesa: { lojaMesa: '01', lojaId: 1, lojaModalidade: 'BGR' },
      dynamic_link_restaurante: { type: 'loja_mesa', lojaId: 'CVL-PAU', lojaModalidade: 'BGR', lojaMesa: '07' },
    });
    // Assigned once the replay starts, because a promise runs its executor at once; it lets the
    // test finish the replay later.
    let terminar!: () => void;
    // Notes whether the link was still stored when the replay began.
    const noInicio: boolean[] = [];
    deepLinks.buscarLojaLinkRetrofit.mockImplementation(() => {
      noInicio.push(utils.checkStorage('dynamic_link_restaurante'));
      return new Promise<void>((resolve) => {
        terminar = () => {
          // The replay writes the new table only as it ends, well after the entry hook has
          // returned.
          void utils.setStorage('loja_mesa', { lojaMesa: '07', lojaId: 1, lojaModalidade: 'BGR' });
          resolve();
        };
      });
    });

    page.ionViewWillEnter();
    expect(deepLinks.buscarLojaLinkRetrofit).toHaveBeenCalledWith('CVL-PAU', 'BGR', '07');
    expect(deepLinks.buscarLojaRetrofit).not.toHaveBeenCalled();
    expect(noInicio).toEqual([true]);
    expect(utils.checkStorage('dynamic_link_restaurante')).toBe(false);
    // With no bag stored, the table record of the earlier visit is cleared on the same entry.
    expect(utils.checkStorage('loja_mesa')).toBe(false);
    expect(push.registrarToken).toHaveBeenCalledTimes(1);

    terminar();
    await vi.advanceTimersByTimeAsync(0);
    // The new table survives because the clearing ran before the replay ended. Clearing after it
    // would wipe the table just opened.
    expect(utils.getStorage('loja_mesa')).toEqual({ lojaMesa: '07', lojaId: 1, lojaModalidade: 'BGR' });
  });

  // The stored bag is what makes the difference: the link is used up, but the table the bag
  // belongs to must stay.
  it('replays a store link and keeps the table record while a bag is stored', async () => {
    const mesa = { lojaMesa: '01', lojaId: 1, lojaModalidade: 'BGR' };
    const { page, utils } = await montar({
      usuario: { jwt: 't' },
      enderecos: [ENDERECO],
      carrinho: [{ id: 1 }],
      loja_mesa: mesa,
      dynamic_link_restaurante: { type: 'loja', lojaId: 12 },
    });
    page.ionViewWillEnter();
    expect(deepLinks.buscarLojaRetrofit).toHaveBeenCalledWith(12);
    expect(utils.checkStorage('dynamic_link_restaurante')).toBe(false);
    expect(utils.getStorage('loja_mesa')).toEqual(mesa);
  });

  it('anchors the tour on the header and the mode chip, and drops the tour marker once left', async () => {
    const { page, utils, render } = await montar({ enderecos: [ENDERECO], home: 'home-onboarding' });
    const el = render();
    expect(el.querySelector('#stepOne')?.tagName).toBe('APP-HEADER');
    expect(el.querySelector('#stepTwo')?.tagName).toBe('APP-MODALIDADE');
    expect(utils.checkStorage('home')).toBe(true);
    // Leaving the home removes the marker, so a tour still waiting to start does not find it
    // later.
    page.ionViewDidLeave();
    expect(utils.checkStorage('home')).toBe(false);
  });

  it('checks the tour on every entry: a first visitor gets it once, a customer asks the server', async () => {
    const { page, utils } = await montar({ enderecos: [ENDERECO] });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(utils.getStorage('home')).toBe('home-onboarding');
    expect(utils.getStorage('firstVisit')).toBe(false);
    expect(utils.getStorage('onboarding')).toBe(true);
    page.ionViewDidLeave();
    // Lets the first page's remaining timers run out before the second page is mounted on the same
    // fake clock.
    await vi.advanceTimersByTimeAsync(2000);

    TestBed.resetTestingModule();
    const conta = await montar({ usuario: { jwt: 't' }, enderecos: [ENDERECO] });
    conta.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    // For a signed-in customer the decision starts with a request, sent once with an empty
    // payload.
    expect(api.de('onboarding/')).toEqual([expect.objectContaining({ payload: {}, secondBase: true })]);
  });

  it('without a selected address offers the address search and comes back to the home', async () => {
    // Both address lists are empty, so neither the account nor the device can supply one.
    const { utils, render } = await montar({ usuario: { jwt: 't', enderecos: [] }, enderecos: [] });
    await vi.advanceTimersByTimeAsync(1500);
    const botao = render().querySelector<HTMLButtonElement>('.adicionar-endereco');
    expect(botao?.textContent).toContain('Adicionar endereço');
    botao?.click();
    // The address page needs to know where to return, so the home's path is stored before
    // navigating.
    expect(utils.getStorage('pagina_anterior')).toBe('tabs/home');
    expect(core.feedback.navegacoes.at(-1)).toMatchObject({ tipo: 'forward', url: 'endereco' });
    expect(api.de('restaurantes')).toHaveLength(0);
  });

  // A visitor's entry ends after the clearing, so neither the replay nor the push registration is
  // reached.
  it('drops a waiting link of a visitor without replaying it or registering push', async () => {
    const { page, utils } = await montar({
      enderecos: [ENDERECO],
      loja_mesa: { lojaMesa: '01', lojaId: 1, lojaModalidade: 'BGR' },
      dynamic_link_restaurante: { type: 'loja', lojaId: 12 },
    });
    page.ionViewWillEnter();
    expect(deepLinks.buscarLojaRetrofit).not.toHaveBeenCalled();
    // Here the clearing alone removes the link, since the replay that would also remove it is
    // skipped.
    expect(utils.checkStorage('dynamic_link_restaurante')).toBe(false);
    expect(utils.checkStorage('loja_mesa')).toBe(false);
    expect(push.registrarToken).not.toHaveBeenCalled();
  });
});
