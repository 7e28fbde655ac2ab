/*
 * Covers what happens when a link to a store or to a table opens the app. `montar` builds the
 * service on a fake API, event bus, sheets and link source, with the store filled as each test
 * needs. The first two groups call one flow directly with a canned reply and then read storage,
 * events and navigation. The last group replaces both flows with spies and checks only how a
 * link's text is split and dispatched, along with the bag checks.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi } from '../../../testing/fake-api';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeEvents, fakeFolhas, ligarFolhas, provideFolhas, esperar } from '../../../testing/shell-fakes';
import { EventsService } from '../../core/events.service';
import { DEEP_LINKS, DeepLinks } from '../../core/platform/deep-links';
import { DeepLinkService } from './deep-link.service';

const USUARIO = { jwt: 't', nome: 'Ana' };
/**
 * The address that comes with the reply; it has no id, unlike the customer's saved one below.
 */
const ENDERECO_LINK = { logradouro: 'Rua do Link', numero: '10', cidade: 'Curitiba' };
const ENDERECO_ANTIGO = { id: 5, logradouro: 'Rua Antiga', numero: '1', principal: true };

/**
 * The two mode lists differ on purpose: BGR is only in `modalidades` and DVT only in
 * `modalidadesDisponiveisEndereco`. The store flow picks from the second list and the table flow
 * from the first, so a mix-up would fail the tests. Likewise, store links match `id` and table
 * links match `idExterno`.
 */
function restaurante(extra: Record<string, unknown> = {}) {
  return {
    id: 123,
    idExterno: 'ABC',
    nome: 'Corvel Centro',
    status: true,
    marca: 1,
    modalidades: [
      { id: 1, codigo: 'DLV' },
      { id: 3, codigo: 'BGR' },
    ],
    modalidadesDisponiveisEndereco: [
      { id: 1, codigo: 'DLV' },
      { id: 4, codigo: 'DVT' },
    ],
    ...extra,
  };
}

function respostaLink(disponiveis: unknown[], indisponiveis: unknown[] = []) {
  return {
    status: 'success',
    data: { lojasDisponiveis: disponiveis, lojasIndisponiveis: indisponiveis, endereco: ENDERECO_LINK },
  };
}

function montar(inicial: Record<string, unknown> = {}, fechamento = {}) {
  const api = new FakeApi();
  const events = new FakeEvents();
  const folhas = fakeFolhas(fechamento);
  let ouvinte: ((l: string) => void) | undefined;
  // `inicial` and `falhar` are read when the service calls in, so a test can set them after
  // `montar` but must do so before `configurarDynamicLinks`.
  const links: DeepLinks & { inicial?: string; falhar?: boolean } = {
    aoAbrirLink: async (h) => {
      if (links.falhar) throw new Error('sem links');
      ouvinte = h;
    },
    linkInicial: async () => links.inicial,
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTesting({ store: inicial }).providers,
      api.providers(),
      { provide: EventsService, useValue: events },
      ...provideFolhas(folhas),
      { provide: DEEP_LINKS, useValue: links },
    ],
  });
  const utils = utilsEspiado();
  ligarFolhas(folhas, utils);
  const service = TestBed.inject(DeepLinkService);
  // `abrir` plays the platform delivering a link; until the service has registered its listener it
  // does nothing.
  return { service, utils, api, events, folhas, links, abrir: (l: string) => ouvinte?.(l) };
}

describe('DeepLinkService: store link', () => {
  it('applies the link for a signed-in customer, preferring drive-thru', async () => {
    const t = montar({ usuario: USUARIO, enderecos: [ENDERECO_ANTIGO] });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));

    await t.service.buscarLojaRetrofit(123);

    expect(t.api.chamadas).toEqual([
      { metodo: 'get', endpoint: 'restaurantes_dynamic_link', payload: { lojaId: 123 }, secondBase: true },
    ]);
    expect(t.utils.exibirLoading).toHaveBeenCalled();
    // DLV comes first in the list, yet DVT wins, which shows the preference for drive-thru rather
    // than the order.
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('DVT');
    expect(t.utils.getStorage('tipo-compra')).toBe('imediato');
    expect(t.utils.getStorage('endereco')).toEqual(ENDERECO_LINK);
    expect(t.utils.getStorage('endereco_confirmado')).toBe(true);
    // The link's address goes to the front as the main one, and the older address stays but loses
    // that mark, so just one is main.
    expect(t.utils.getStorage('enderecos')).toEqual([
      { ...ENDERECO_LINK, principal: true },
      { ...ENDERECO_ANTIGO, principal: false },
    ]);
    expect(t.utils.getStorage('loja')).toEqual(restaurante());
    expect(t.events.publicados).toEqual(['atualizar-endereco', 'atualizar-cardapio', 'atualizar-sacola']);
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalledWith(
      'restaurante',
      'array',
      { restaurante: restaurante() },
      false,
      true,
    );
    expect(t.utils.checkStorage('dynamic_link_restaurante')).toBe(false);
  });

  it('falls back to the first mode, and to the unavailable list', async () => {
    const t = montar({ usuario: USUARIO });
    // Id 9 in the available list is a decoy: the wanted 123 is only among the unavailable ones.
    // Its single mode is TGO, so with no DVT to prefer, the first one is taken.
    const r = restaurante({ modalidadesDisponiveisEndereco: [{ id: 2, codigo: 'TGO' }] });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante({ id: 9 })], [r]));

    await t.service.buscarLojaRetrofit(123);

    expect(t.utils.getStorage('modalidade_selecionada')).toBe('TGO');
    expect(t.utils.getStorage('enderecos')).toEqual([{ ...ENDERECO_LINK, principal: true }]);
  });

  it('puts the link address in front again when the same link opens twice', async () => {
    const t = montar({ usuario: USUARIO });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));
    await t.service.buscarLojaRetrofit(123);
    await t.service.buscarLojaRetrofit(123);
    // The second opening adds the address again in front; the earlier copy is kept and only loses
    // its main mark.
    expect(t.utils.getStorage('enderecos')).toEqual([
      { ...ENDERECO_LINK, principal: true },
      { ...ENDERECO_LINK, principal: false },
    ]);
  });

  it.each([
    ['a failed reply', { status: 'error', message: 'falhou' }],
    ['a restaurant in neither list', respostaLink([restaurante({ id: 1 })], [restaurante({ id: 2 })])],
    ['a restaurant without modes', respostaLink([restaurante({ modalidadesDisponiveisEndereco: [] })])],
    ['a reply without data', { status: 'success' }],
  ])('ends silently on %s', async (_caso, resposta) => {
    const t = montar({ usuario: USUARIO, enderecos: [ENDERECO_ANTIGO] });
    t.api.responder('GET restaurantes_dynamic_link', resposta);

    await t.service.buscarLojaRetrofit(123);

    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect(t.utils.navegarPaginaUrlParams).not.toHaveBeenCalled();
    expect(t.events.publicados).toEqual([]);
    // The saved address still being main shows that every check came before the first write to the
    // address list.
    expect(t.utils.getStorage('enderecos')).toEqual([ENDERECO_ANTIGO]);
    expect(t.utils.checkStorage('modalidade_selecionada')).toBe(false);
  });

  // The outcome is the same for each answer, even "cleaned": the link is not applied after the
  // question.
  it.each(['cleaned', 'cancel', undefined])(
    'asks about a bag of another restaurant and applies nothing (answer %s)',
    async (resposta) => {
      // The question needs a bag with items whose restaurant differs from the link's: here 77
      // against 123.
      const bolsa = { carrinho: [{ id: 1 }], restaurante_carrinho: { id: 77, modalidade: { codigo: 'DLV' } } };
      const t = montar({ usuario: USUARIO, ...bolsa }, { data: resposta, role: 'close' });
      t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));

      await t.service.buscarLojaRetrofit(123);

      expect(t.folhas.modalLimpaSacola).toHaveBeenCalledWith('Você já tem itens adicionados na sua sacola');
      expect(t.utils.checkStorage('modalidade_selecionada')).toBe(false);
      expect(t.utils.checkStorage('endereco')).toBe(false);
      expect(t.utils.navegarPaginaUrlParams).not.toHaveBeenCalled();
      expect(t.events.publicados).toEqual([]);
    },
  );

  it('keeps a bag of the same restaurant without asking', async () => {
    // The same id 123 is enough here; the bag has no mode stored and the store flow still does not
    // ask.
    const t = montar({ usuario: USUARIO, carrinho: [{ id: 1 }], restaurante_carrinho: { id: 123 } });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));
    await t.service.buscarLojaRetrofit(123);
    expect(t.folhas.modalLimpaSacola).not.toHaveBeenCalled();
    expect(t.utils.getStorage('carrinho')).toEqual([{ id: 1 }]);
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalled();
  });

  it('stores a visitor link as pending before the request and removes it once the menu opens', async () => {
    const t = montar();
    // No reply is prepared, so the request stays open and the test can look at storage in the
    // middle of it.
    const pendente = t.service.buscarLojaRetrofit(123);
    await esperar();
    // Stored before the reply, so the link of someone not signed in is already kept while the
    // request is still running.
    expect(t.utils.getStorage('dynamic_link_restaurante')).toEqual({ type: 'loja', lojaId: 123 });
    t.api.liberar('GET restaurantes_dynamic_link', respostaLink([restaurante()]));
    await pendente;
    expect(t.utils.checkStorage('dynamic_link_restaurante')).toBe(false);
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalled();
  });
});

describe('DeepLinkService: table link', () => {
  const mesaArgs = ['ABC', 'BGR', '01'] as const;

  it('opens table ordering for a signed-in customer with an empty bag', async () => {
    // A pending store link from earlier is in place, to show that the table flow clears it for a
    // signed-in customer.
    const t = montar({ usuario: USUARIO, dynamic_link_restaurante: { type: 'loja', lojaId: 4 } });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));

    await t.service.buscarLojaLinkRetrofit(...mesaArgs);

    expect(t.api.chamadas[0]).toEqual({
      metodo: 'get',
      endpoint: 'restaurantes_dynamic_link',
      payload: { codLoja: 'ABC' },
      secondBase: true,
    });
    // `lojaId` is the numeric id from the reply, not the code "ABC" that came in the link.
    expect(t.utils.getStorage('loja_mesa')).toEqual({ lojaMesa: '01', lojaId: 123, lojaModalidade: 'BGR' });
    expect(t.utils.getStorage('dynamic_link_table')).toBe(true);
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('BGR');
    expect(t.utils.getStorage('tipo-compra')).toBe('imediato');
    expect(t.utils.getStorage('endereco_confirmado')).toBe(true);
    expect(t.events.publicados).toEqual(['atualizar-endereco', 'atualizar-cardapio', 'atualizar-sacola']);
    // The restaurant is passed on with the mode object of the link's code added; BGR resolves to
    // the entry with id 3.
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalledWith(
      'restaurante',
      'array',
      { restaurante: { ...restaurante(), modalidade: { id: 3, codigo: 'BGR' } } },
      false,
      true,
    );
    expect(t.utils.checkStorage('dynamic_link_restaurante')).toBe(false);
    // Unlike the store flow, the table flow does not write `loja`.
    expect(t.utils.checkStorage('loja')).toBe(false);
  });

  // The bag stays only if both the restaurant and the mode match; a difference in either drops it.
  it.each([
    ['same restaurant, same mode: the bag stays', { id: 123, modalidade: { codigo: 'BGR' } }, true],
    ['same restaurant, other mode: dropped', { id: 123, modalidade: { codigo: 'DLV' } }, false],
    ['other restaurant: dropped', { id: 77, modalidade: { codigo: 'BGR' } }, false],
  ])('%s', async (_caso, restauranteCarrinho, fica) => {
    const t = montar({
      usuario: USUARIO,
      carrinho: [{ id: 1 }],
      restaurante_carrinho: restauranteCarrinho,
      cupom: { id: 8, marca: 'Todas' },
      cupom_produto_aplicado: { id: 9 },
    });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));

    await t.service.buscarLojaLinkRetrofit(...mesaArgs);

    // The bag, its restaurant and both coupons stay or go together, so no coupon outlives the bag
    // it was applied to.
    for (const chave of ['carrinho', 'restaurante_carrinho', 'cupom', 'cupom_produto_aplicado']) {
      expect(t.utils.checkStorage(chave)).toBe(fica);
    }
    // The store flow asks before touching another restaurant's bag; the table flow drops it
    // without a question.
    expect(t.folhas.modalLimpaSacola).not.toHaveBeenCalled();
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalled();
  });

  it('shows the toast and changes nothing when the restaurant does not offer the mode', async () => {
    const t = montar({ usuario: USUARIO, enderecos: [ENDERECO_ANTIGO] });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));

    // DVT is offered for the address but is missing from `modalidades`, so the table flow refuses
    // it.
    await t.service.buscarLojaLinkRetrofit('ABC', 'DVT', '01');

    expect(t.utils.exibirToast).toHaveBeenCalledWith(
      'Não é possível comer no restaurante nesta unidade, sentimos muito :(',
      'erro',
    );
    // The mode is checked before the link's address is added, so a refusal leaves the list as it
    // was.
    expect(t.utils.getStorage('enderecos')).toEqual([ENDERECO_ANTIGO]);
    expect(t.utils.checkStorage('loja_mesa')).toBe(false);
    expect(t.utils.navegarPaginaUrlParams).not.toHaveBeenCalled();
  });

  it.each([
    ['the message of the reply', { status: 'error', message: 'Loja inexistente' }, 'Loja inexistente'],
    [
      'the fallback text',
      { status: 'error' },
      'Houve um problema ao buscar o restaurante, tente novamente ou mais tarde',
    ],
  ])('shows %s when the request fails', async (_caso, resposta, texto) => {
    const t = montar({ usuario: USUARIO });
    t.api.responder('GET restaurantes_dynamic_link', resposta);
    await t.service.buscarLojaLinkRetrofit(...mesaArgs);
    expect(t.utils.exibirToast).toHaveBeenCalledWith(texto, 'erro');
    expect(t.utils.navegarPaginaUrlParams).not.toHaveBeenCalled();
  });

  // Unlike a failed request or a missing mode, these two cases show no toast. The stored bag
  // belongs to restaurant 77 and would be dropped if the flow went on, so finding it intact proves
  // an early stop.
  it.each([
    ['a closed restaurant', respostaLink([restaurante({ status: false })])],
    ['an unknown store code', respostaLink([restaurante({ idExterno: 'XYZ' })])],
  ])('ends silently on %s, keeping the bag', async (_caso, resposta) => {
    const inicial = { usuario: USUARIO, carrinho: [{ id: 1 }], restaurante_carrinho: { id: 77 } };
    const t = montar(inicial);
    t.api.responder('GET restaurantes_dynamic_link', resposta);
    await t.service.buscarLojaLinkRetrofit(...mesaArgs);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect(t.events.publicados).toEqual([]);
    expect(t.utils.getStorage('carrinho')).toEqual([{ id: 1 }]);
    expect(t.utils.checkStorage('dynamic_link_table')).toBe(false);
  });

  it('finds the restaurant in the unavailable list and skips the table order without a number', async () => {
    const t = montar({ usuario: USUARIO });
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([], [restaurante()]));
    await t.service.buscarLojaLinkRetrofit('ABC', 'BGR', '');
    // Without a table number there is no table order to store, but the link still counts as a
    // table link and the menu opens.
    expect(t.utils.checkStorage('loja_mesa')).toBe(false);
    expect(t.utils.getStorage('dynamic_link_table')).toBe(true);
    expect(t.utils.navegarPaginaUrlParams).toHaveBeenCalled();
  });

  it('keeps the pending link of a visitor after the menu opens', async () => {
    const t = montar();
    t.api.responder('GET restaurantes_dynamic_link', respostaLink([restaurante()]));
    await t.service.buscarLojaLinkRetrofit(...mesaArgs);
    // The table flow leaves this entry in place when nobody is signed in, whereas the store flow
    // removes its own. Here `lojaId` holds the code from the link, since it is written from the
    // link's parts.
    expect(t.utils.getStorage('dynamic_link_restaurante')).toEqual({
      type: 'loja_mesa',
      lojaId: 'ABC',
      lojaModalidade: 'BGR',
      lojaMesa: '01',
    });
    expect(t.utils.getStorage('loja_mesa')).toEqual({ lojaMesa: '01', lojaId: 123, lojaModalidade: 'BGR' });
  });
});

describe('DeepLinkService: reception', () => {
  it('dispatches delivered links and the launch link to their flows', async () => {
    const t = montar({ usuario: USUARIO });
    // Replaced by spies so that no request runs and only the arguments taken from the link count.
    const loja = vi.spyOn(t.service, 'buscarLojaRetrofit').mockResolvedValue();
    const mesa = vi.spyOn(t.service, 'buscarLojaLinkRetrofit').mockResolvedValue();
    t.links.inicial = 'https://app.corvel.com.br/loja/55';

    await t.service.configurarDynamicLinks();
    t.abrir('https://app.corvel.com.br/loja-redirect/ABC/BGR/07');
    t.abrir('');
    // The empty link and the one whose store id is not a number must reach neither flow.
    t.abrir('https://app.corvel.com.br/loja/xyz');

    // The store id arrives as a number, while the table number stays text and so keeps its leading
    // zero: "07".
    expect(loja.mock.calls).toEqual([[55]]);
    expect(mesa.mock.calls).toEqual([['ABC', 'BGR', '07']]);
  });

  it('only logs a failing deep-link service and still reads the launch link', async () => {
    const t = montar();
    // Silenced to keep the expected error out of the test output, while still recording that it
    // was logged.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loja = vi.spyOn(t.service, 'buscarLojaRetrofit').mockResolvedValue();
    // Makes the listener registration throw; the launch link is read separately and must still be
    // handled.
    t.links.falhar = true;
    t.links.inicial = 'x://h/loja/3';
    await expect(t.service.configurarDynamicLinks()).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalled();
    expect(loja).toHaveBeenCalledWith(3);
  });

  // With no restaurant stored for the bag, both checks pass. The third row tells them apart: the
  // same id 5 with another mode fails the mode check below but passes the restaurant check.
  it.each([
    [{}, 5, 'DLV', true],
    [{ restaurante_carrinho: { id: 5, modalidade: { codigo: 'DLV' } } }, 5, 'DLV', true],
    [{ restaurante_carrinho: { id: 5, modalidade: { codigo: 'DLV' } } }, 5, 'BGR', false],
    [{ restaurante_carrinho: { id: 6, modalidade: { codigo: 'DLV' } } }, 5, 'DLV', false],
  ])('bag checks with %j for %s/%s', (inicial, id, modo, esperado) => {
    const t = montar(inicial);
    expect(t.service.checkModalityCartRestaurant(id, modo)).toBe(esperado);
    // The expected value is worked out from the row: true when no bag restaurant is stored or when
    // its id equals the one asked about, whatever the mode.
    expect(t.service.checkCartRestaurant(id)).toBe(
      !('restaurante_carrinho' in inicial) ||
        (inicial as { restaurante_carrinho: { id: number } }).restaurante_carrinho.id === id,
    );
  });
});
