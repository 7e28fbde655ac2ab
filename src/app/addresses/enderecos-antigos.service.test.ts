/*
 * Runs the real EnderecosAntigosService, together with the real picker rules, over an in-memory
 * store and stubbed collaborators. The stubs append to one shared list of calls, so the tests can
 * check the order of overlay, delivery check, event, sheet closing and prompt as well as the
 * stored result. The first group covers choosing a card, the second saving, deleting and looking
 * up the position.
 */
import { TestBed } from '@angular/core/testing';
import { SacolaService } from '../checkout/sacola.service';
import { EventsService } from '../core/events.service';
import { MapsService } from '../core/maps/maps.service';
import { PLATAFORMA } from '../core/platform/plataforma';
import { Endereco } from '../core/records/endereco';
import { UtilsService } from '../core/utils.service';
import { EnderecosAntigosApi } from './enderecos-antigos.api';
import { SELETORES_ANTIGOS } from './enderecos-antigos';
import { EnderecosAntigosService } from './enderecos-antigos.service';

/**
 * The only one of the three fixtures with principal true, so deleting it shows whether the mark
 * moves on.
 */
const casa: Endereco = {
  id: 1,
  apelido: 'Casa',
  logradouro: 'Rua A',
  numero: '1',
  lat: -23.5,
  lng: -46.6,
  principal: true,
};
const trabalho: Endereco = { id: 2, apelido: 'Trabalho', logradouro: 'Rua B', numero: '2', principal: false };
const mae: Endereco = { id: 3, apelido: 'Mãe', logradouro: 'Rua C', numero: '3', principal: false };

/**
 * Builds the service over the storage in loja; respostas overrides single API replies by name.
 * Without overrides the delivery check and the deletion succeed, while the save and the geocode
 * lookup answer with an error. TestBed has to be reset before a second call within one test,
 * because it cannot be configured again once a service was injected.
 */
function montar(loja: Record<string, unknown>, respostas: Partial<Record<string, unknown>> = {}) {
  const store = new Map(Object.entries(loja));
  const chamadas: string[] = [];
  const utils = {
    // Reads and writes copy the value, so a change made to a list in memory does not show in the
    // store unless the service writes it back.
    getStorage: (k: string) => (store.has(k) ? structuredClone(store.get(k)) : null),
    checkStorage: (k: string) => store.has(k),
    setStorage: vi.fn(async (k: string, v: unknown) => void store.set(k, structuredClone(v))),
    exibirLoading: vi.fn(async () => void chamadas.push('loading')),
    fecharModal: vi.fn(async () => void chamadas.push('fechar')),
    modalTrocarRestaurante: vi.fn(async () => void chamadas.push('modalTrocarRestaurante')),
    modalChangeRestaurant: vi.fn(async () => void chamadas.push('modalChangeRestaurant')),
  };
  // Logs the topic itself, which is why 'atualizar-endereco' appears among the calls.
  const events = { publish: vi.fn((t: string) => void chamadas.push(t)) };
  const api = {
    entregaNoEndereco: vi.fn(
      async (c: unknown) => (chamadas.push('check'), respostas['entrega'] ?? { status: 'success', c }),
    ),
    enderecoPedido: vi.fn(async () => respostas['pedido'] ?? { status: 'error', message: 'Recusado' }),
    excluirEndereco: vi.fn(async () => respostas['excluir'] ?? { status: 'success' }),
    geocode: vi.fn(async () => respostas['geocode'] ?? { status: 'error' }),
  };
  // Reads the same store as utils. A bag exists as soon as the carrinho key does, whatever it
  // contains.
  const sacola = {
    temSacola: () => store.has('carrinho'),
    restaurante: () => store.get('restaurante_carrinho') ?? null,
    lojaCarrinho: () => store.get('loja_carrinho') ?? null,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils },
      { provide: EventsService, useValue: events },
      { provide: EnderecosAntigosApi, useValue: api },
      { provide: SacolaService, useValue: sacola },
      { provide: MapsService, useValue: { getLocalizacao: async () => ({ latLng: { lat: -23.5, lng: -46.6 } }) } },
      { provide: PLATAFORMA, useValue: { pronta: async () => undefined } },
    ],
  });
  return { servico: TestBed.inject(EnderecosAntigosService), store, api, chamadas };
}

const apelidos = (l: unknown) => (l as Endereco[]).map((e) => e.apelido);

describe('EnderecosAntigosService choice', () => {
  it('the top bar picker with a bag closes on the first card without a request and checks the third', async () => {
    const lista = [casa, trabalho, mae];
    const t = montar({ enderecos: lista, carrinho: [{}], loja_carrinho: { id: 7 } });
    // Index 0 is the address already selected, so this picker just closes: no overlay, no check
    // and no event.
    await t.servico.escolher(SELETORES_ANTIGOS.ListaEnderecosPage, lista, 0);
    expect(t.chamadas).toEqual(['fechar']);
    await t.servico.escolher(SELETORES_ANTIGOS.ListaEnderecosPage, lista, 2);
    expect(t.api.entregaNoEndereco).toHaveBeenCalledWith(
      expect.objectContaining({ lojaId: 7, endereco: 'Rua C', numero: '3' }),
    );
    // The card at index 2 moves to the front and the other two keep their order.
    expect(apelidos(t.store.get('enderecos'))).toEqual(['Mãe', 'Casa', 'Trabalho']);
    // Holds the index in the list as it was shown, not the position after the reordering, which
    // would be 0.
    expect(t.store.get('endereco-carrinho-index')).toBe(2);
    // Skips the 'fechar' left by the first choice. The check comes before the event, so listeners
    // hear of the change only once the delivery check has passed.
    expect(t.chamadas.slice(1)).toEqual(['loading', 'check', 'atualizar-endereco', 'fechar']);
  });

  it('the redesigned picker checks even the first card and writes the same list into the user', async () => {
    const lista = [casa, trabalho];
    // No carrinho is stored, yet the check still runs: this picker does not depend on a bag, and
    // takes the restaurant from restaurante_carrinho. The user starts with one address and the
    // device with two, so equal lists at the end prove the write.
    const t = montar({ enderecos: lista, usuario: { jwt: 'x', enderecos: [casa] }, restaurante_carrinho: { id: 9 } });
    await t.servico.escolher(SELETORES_ANTIGOS.MeusEnderecosRetrofitPage, lista, 0);
    expect(t.api.entregaNoEndereco).toHaveBeenCalledWith(expect.objectContaining({ lojaId: 9 }));
    expect((t.store.get('usuario') as { enderecos: unknown }).enderecos).toEqual(t.store.get('enderecos'));
  });

  it('a failed check leaves the list, keeps the chosen index and opens the picker own switch prompt', async () => {
    const lista = [casa, trabalho];
    // Both restaurant keys hold id 7, so each picker finds a restaurant to check against whichever
    // key its rules name.
    for (const [seletor, prompt] of [
      ['MeusEnderecosOldPage', 'modalTrocarRestaurante'],
      ['MeusEnderecosRetrofitPage', 'modalChangeRestaurant'],
    ] as const) {
      TestBed.resetTestingModule();
      const t = montar(
        { enderecos: lista, loja_carrinho: { id: 7 }, restaurante_carrinho: { id: 7 } },
        { entrega: { status: 'error' } },
      );
      await t.servico.escolher(SELETORES_ANTIGOS[seletor], lista, 1);
      expect(apelidos(t.store.get('enderecos'))).toEqual(['Casa', 'Trabalho']);
      // The index is written before the request goes out, so it stays at 1 although the list was
      // left alone.
      expect(t.store.get('endereco-carrinho-index')).toBe(1);
      // The sheet closes before the prompt opens, and 'atualizar-endereco' is absent because no
      // address changed.
      expect(t.chamadas).toEqual(['loading', 'check', 'fechar', prompt]);
    }
  });
});

describe('EnderecosAntigosService save and delete', () => {
  // The two lists start in opposite orders, which shows that each keeps its own first entry and
  // gets the new one behind it.
  it('a saved address goes second in the device list and in the account list', async () => {
    const t = montar(
      { enderecos: [trabalho, casa], usuario: { jwt: 'x', enderecos: [casa, trabalho] } },
      { pedido: { status: 'success', data: { id: 8, apelido: 'Novo' } } },
    );
    // The fields can be empty here because the stored entry comes from the reply's data; the typed
    // fields are used only when the reply has none.
    await t.servico.salvarNoPedido({} as never);
    expect(apelidos(t.store.get('enderecos'))).toEqual(['Trabalho', 'Novo', 'Casa']);
    expect(apelidos((t.store.get('usuario') as { enderecos: unknown }).enderecos)).toEqual([
      'Casa',
      'Novo',
      'Trabalho',
    ]);
  });

  it('a refused save changes nothing', async () => {
    // No reply is given, so the default refusal with the message 'Recusado' applies.
    const t = montar({ enderecos: [casa] });
    expect((await t.servico.salvarNoPedido({} as never)).message).toBe('Recusado');
    expect(t.store.get('enderecos')).toEqual([casa]);
  });

  it('deleting the selected address leaves the former second first and principal in both lists', async () => {
    const t = montar({ enderecos: [casa, trabalho, mae], usuario: { jwt: 'x', enderecos: [casa, trabalho] } });
    await t.servico.excluir(casa);
    expect(t.api.excluirEndereco).toHaveBeenCalledWith(1);
    // With Casa gone, Trabalho moves from second to first and its principal turns from false to
    // true, in the list of three as in the list of two.
    for (const lista of [t.store.get('enderecos'), (t.store.get('usuario') as { enderecos: unknown }).enderecos]) {
      expect((lista as Endereco[])[0]).toEqual(expect.objectContaining({ apelido: 'Trabalho', principal: true }));
      expect(apelidos(lista)).not.toContain('Casa');
    }
  });

  it('a refused deletion leaves both lists', async () => {
    const t = montar({ enderecos: [casa, trabalho] }, { excluir: { status: 'error' } });
    await t.servico.excluir(casa);
    expect(apelidos(t.store.get('enderecos'))).toEqual(['Casa', 'Trabalho']);
  });

  it('looks up the position only while the customer has not skipped the permission', async () => {
    // The geocode reply would succeed, so the null can only come from the stored pular key, which
    // is tested before any lookup.
    const t = montar({ pular: true }, { geocode: { status: 'success', data: casa } });
    expect(await t.servico.atualPorGeocode()).toBeNull();
    TestBed.resetTestingModule();
    const u = montar({}, { geocode: { status: 'success', data: casa } });
    expect(await u.servico.atualPorGeocode()).toEqual(casa);
    TestBed.resetTestingModule();
    // Here the permission was not skipped, but the default geocode reply is an error, which also
    // gives null.
    expect(await montar({}).servico.atualPorGeocode()).toBeNull();
  });
});
