/*
 * Runs BuscaPage against a fake API and faked core services, and checks the card image and mode
 * label rules beside it. Each page test first awaits montar, which fills the shared core, api,
 * utils, confirma and produto variables, then calls page methods in the order a customer would.
 * Results are read from the page's signals, the recorded API calls, the toasts and the stored
 * records. Both modals are replaced by spies, so a test decides how the confirmation ends by the
 * role it resolves to.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { esperar } from '../../../testing/shell-fakes';
import { EventsService } from '../../core/events.service';
import type { Loja, ModalidadeLoja } from '../../core/records/loja';
import { UtilsService } from '../../core/utils.service';
import { floatToReal as real } from '../../core/valores';
import type { ResultadoBusca } from '../cardapio-antigo.api';
import { BuscaPage } from './busca.page';
import { imagensMarca, rotuloModalidade } from './busca-regras';

/**
 * Builds a price with its number and the text derived from that number, so the two cannot
 * disagree.
 */
const vt = (valor: number) => ({ valor, texto: real(valor) });
const DLV: ModalidadeLoja = { id: 11, codigo: 'DLV', status: true };
/**
 * The boolean false is what modalidadeFechada reads as closed; the numeric form 0 is not exercised
 * here.
 */
const FECHADA: ModalidadeLoja = { id: 12, codigo: 'TGO', status: false };
/**
 * The store is marked closed while its DLV mode is open, so entering it shows that the mode's
 * status decides and statusLoja does not.
 */
const LOJA: Loja = {
  id: 1,
  nome: 'Corvel Paulista',
  marcaId: 1,
  paletaCor: '#1b1b1b',
  statusLoja: false,
  modalidades: [DLV, FECHADA],
};
const RESULTADO: ResultadoBusca = { id: 3, cod: 'C1', produto: 'Clássico', imagem: '', preco: vt(20), lojas: [LOJA] };
const ENDERECO = { lat: -23.5, lng: -46.6 };

let core: CoreTesting;
let api: FakeApi;
let utils: UtilsService;
let page: BuscaPage;
let confirma: ReturnType<typeof vi.fn>;
let produto: ReturnType<typeof vi.fn>;

/**
 * Keys passed in store are spread after enderecos, so a test can add records or replace the
 * address. The providers must be registered before the first inject. The spies sit on the same
 * root UtilsService instance the page injects, and detectChanges is what runs ngOnInit.
 */
async function montar(store: Record<string, unknown> = {}) {
  core = coreTesting({ store: { enderecos: [ENDERECO], ...store } });
  api = new FakeApi({ 'GET busca': { status: 'success', data: [RESULTADO] } });
  TestBed.configureTestingModule({ providers: [...core.providers, ...api.providers()] });
  utils = TestBed.inject(UtilsService);
  confirma = vi.spyOn(utils, 'modalConfirmaModalidade').mockResolvedValue({ role: 'confirmado' }) as never;
  produto = vi.spyOn(utils, 'modalProduto').mockResolvedValue({}) as never;
  const fixture = TestBed.createComponent(BuscaPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await esperar();
  return fixture;
}

/**
 * Toast messages in the order they were shown.
 */
const textos = () => core.feedback.toasts.map((t) => t.opcoes['message']);

describe('BuscaPage', () => {
  it('an empty field sends nothing; a search sends the text as typed and the selected address', async () => {
    await montar();
    await page.buscar();
    expect(api.chamadas).toEqual([]);
    expect(page.isBusca()).toBe(false);

    // The blanks around the text must reach the payload, since the page does not trim.
    page.alterado(' clás ');
    await page.buscar();
    expect(api.de('busca')[0].payload).toEqual({ produto: ' clás ', lat: -23.5, lng: -46.6 });
    expect(page.produtos()).toEqual([RESULTADO]);
    expect(core.feedback.loadings).toHaveLength(1);

    // Emptying the field goes through limpar, so the results disappear without another call to
    // buscar.
    page.alterado('');
    expect([page.produtos(), page.lojas(), page.isBusca()]).toEqual([[], [], false]);
  });

  it('a failed search counts as no result', async () => {
    await montar();
    // This reply replaces the successful one set up by montar. isBusca still turns true, which
    // sets an empty result apart from no search yet.
    api.responder('GET busca', { status: 'error' });
    page.alterado('feijoada');
    await page.buscar();
    expect([page.isBusca(), page.produtos()]).toEqual([true, []]);
  });

  it('picking a result shows its stores; a new search drops them', async () => {
    await montar();
    page.alterado('clas');
    await page.buscar();
    page.escolher(RESULTADO);
    expect([page.busca(), page.lojas()]).toEqual(['Clássico', [LOJA]]);
    // Expanding a card first gives the later null something to prove, because escolher itself
    // already leaves expandida at null.
    page.expandir(0);
    await page.buscar();
    expect([page.lojas(), page.expandida()]).toEqual([[], null]);
  });

  it('a closed mode only warns', async () => {
    await montar();
    page.escolher(RESULTADO);
    await page.escolherModalidade(LOJA, FECHADA);
    expect(textos()).toEqual(['Modalidade fechada no momento!']);
    expect(confirma).not.toHaveBeenCalled();
    // The closed check returns before the pending records are written, so storage stays untouched.
    expect(utils.checkStorage('loja_confirmacao')).toBe(false);
  });

  it('a confirmed mode enters the store (a closed store too) and shows the product in the product sheet', async () => {
    await montar();
    page.escolher(RESULTADO);
    await page.escolherModalidade(LOJA, DLV);
    expect(utils.getStorage('loja_confirmacao')).toEqual(LOJA);
    expect(utils.getStorage('modalidade_confirmacao')).toEqual(DLV);
    expect([utils.getStorage('cor'), utils.getStorage('loja'), utils.getStorage('modalidade')]).toEqual([
      '#1b1b1b',
      LOJA,
      DLV,
    ]);
    expect(utils.getStorage('produto')).toEqual(RESULTADO);
    expect(utils.getStorage('pagina_anterior')).toBe('busca');
    expect(produto).toHaveBeenCalledTimes(1);
  });

  it('a confirmation closed otherwise leaves the pending records and enters nothing', async () => {
    await montar();
    // A result without a role stands for closing the modal by other means; any role but
    // 'confirmado' takes the same path.
    confirma.mockResolvedValue({});
    page.escolher(RESULTADO);
    await page.escolherModalidade(LOJA, DLV);
    expect(utils.checkStorage('modalidade_confirmacao')).toBe(true);
    expect(utils.checkStorage('loja')).toBe(false);
    expect(produto).not.toHaveBeenCalled();
  });

  it('shows the bag summary, follows the tab notice and stops listening when destroyed', async () => {
    // An empty carrinho list still counts as an existing bag, hence visible with a quantity of 0.
    // The badge colour comes from loja_carrinho.
    const fixture = await montar({ carrinho: [], loja_carrinho: { id: 1, paletaCor: '#abc' } });
    expect([page.sacolaVisivel(), page.resumo().qtd, page.resumo().total.texto, page.corBadge()]).toEqual([
      true,
      0,
      real(0),
      '#abc',
    ]);
    const events = TestBed.inject(EventsService);
    // One listener comes from the page's constructor; destroying the fixture must remove it.
    expect(events.channels.get('atualizar-tabs')).toHaveLength(1);
    fixture.destroy();
    expect(events.channels.get('atualizar-tabs') ?? []).toHaveLength(0);
  });
});

describe('store card images and mode labels', () => {
  // An empty tipoMarca finds no brand 1 logo, yet the pin stays, as it depends on marcaId alone.
  it.each([
    [{ marcaId: 1, tipoMarca: 'Ferrund' }, '/assets/logo-frd.png', '/assets/pin-corvel.svg'],
    [{ marcaId: 1, tipoMarca: '' }, null, '/assets/pin-corvel.svg'],
    [{ marcaId: 3 }, '/assets/logo-tarbek.jpg', '/assets/pin-razaziz.svg'],
    [{ marcaId: 4 }, '/assets/logo-vinzo.png', null],
  ])('%o → logo %s, pin %s', (loja, logo, pin) => {
    expect(imagensMarca(loja)).toEqual({ logo, pin });
  });

  it.each([
    ['DLV', ['Delivery']],
    ['TGO', ['Retirar no', 'Restaurante']],
    ['DVT', []],
  ])('%s is labelled %o', (codigo, linhas) => {
    expect(rotuloModalidade(codigo)).toEqual(linhas);
  });
});
