/*
 * Tests the free map pin with a fake device position and address answers that the test hands out
 * by hand. Holding an answer back lets a test choose the order in which drags are answered, or
 * leave the screen in between. The cases cover the first address, a missing position, competing
 * drags, empty answers, confirming and coming back.
 */
import { assentar } from '../../../testing/contas-teste';
import { LatLng } from '../../core/platform/geocoding';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { MapaPage } from './mapa.page';

const AQUI = { lat: -23.5595, lng: -46.6625 };
const CASA = {
  logradouro: 'Rua Haddock Lobo',
  numero: '595',
  bairro: 'Cerqueira César',
  cidade: 'São Paulo',
  estado: 'SP',
};

/**
 * Enters the page once with a chosen device position. Leaving posicao out means AQUI, while null
 * makes the lookup fail as if permission were refused.
 */
async function montar(opcoes: { posicao?: LatLng | null; store?: Record<string, unknown> } = {}) {
  const t = await montarEnderecos({ store: opcoes.store });
  // Compared with undefined on purpose: a ?? here would turn the null of the refused case into
  // AQUI.
  const posicao = opcoes.posicao === undefined ? AQUI : opcoes.posicao;
  t.maps.getLocalizacao = async () => {
    if (!posicao) throw new Error('permissão negada');
    return { latLng: posicao };
  };
  const respostas = new Map<string, (e: Record<string, unknown>) => void>();
  // The device position is answered at once, so the entry can finish; any other point waits under
  // its "lat,lng" key until responder is called.
  t.maps.getEndereco = (p) =>
    p.lat === AQUI.lat && p.lng === AQUI.lng
      ? Promise.resolve({ ...CASA, ...AQUI })
      : new Promise((r) => respostas.set(`${p.lat},${p.lng}`, r));
  const pagina = t.criar(MapaPage);
  await pagina.ionViewDidEnter();
  const mapa = t.maps.mapas[0];
  return {
    ...t,
    pagina,
    mapa,
    // Throws when the page has not asked for that point, so a test must drag there first.
    responder: (p: LatLng, e: Record<string, unknown>) => respostas.get(`${p.lat},${p.lng}`)!(e),
  };
}

describe('MapaPage', () => {
  it('starts at the device position at zoom 19 with its address, and closes the overlay', async () => {
    const { pagina, mapa, core } = await montar();
    expect(mapa.centro()).toEqual(AQUI);
    expect(mapa.zoom()).toBe(19);
    expect(pagina.infoEndereco()).toEqual({ ...CASA, ...AQUI });
    expect(core.feedback.loadingsAbertos).toBe(0);
    expect(pagina.linhaRua(pagina.infoEndereco()!)).toBe('Rua Haddock Lobo, 595');
    expect(pagina.linhaCidade(pagina.infoEndereco()!)).toBe('Cerqueira César, São Paulo - SP - Brasil');
  });

  // The failed lookup is caught and the drag listeners are still put on the map, so a later drag
  // can supply the first address.
  it('without a position it closes the overlay, shows no address and still follows drags', async () => {
    const { pagina, mapa, core, responder } = await montar({ posicao: null });
    expect(core.feedback.loadingsAbertos).toBe(0);
    expect(pagina.infoEndereco()).toBeNull();
    const ponto = { lat: -23.55, lng: -46.64 };
    mapa.arrastar(ponto);
    responder(ponto, { logradouro: 'Rua Augusta' });
    await assentar();
    expect(pagina.infoEndereco()).toEqual({ logradouro: 'Rua Augusta' });
  });

  // Drag a gets number 1 and b number 2. The answer for b matches the latest number and is shown;
  // the one for a arrives with 1 against 2 and changes nothing.
  it('takes only the latest drag end; an earlier answer arriving later is dropped', async () => {
    const { pagina, mapa, responder } = await montar();
    const a = { lat: -23.56, lng: -46.66 };
    const b = { lat: -23.57, lng: -46.67 };
    mapa.arrastar(a);
    mapa.arrastar(b);
    expect(pagina.loading()).toBe(true);
    responder(b, { logradouro: 'B' });
    await assentar();
    responder(a, { logradouro: 'A' });
    await assentar();
    expect(pagina.infoEndereco()).toEqual({ logradouro: 'B' });
    expect(pagina.loading()).toBe(false);
  });

  // An empty answer replaces nothing and does not clear the spinner, so confirming stores the
  // device's address found on entry.
  it('a drag ending where nothing is found keeps the spinner and the last address to confirm', async () => {
    const { pagina, mapa, responder, chaves } = await montar();
    const mar = { lat: -24.5, lng: -45.0 };
    mapa.arrastar(mar);
    responder(mar, {});
    await assentar();
    expect(pagina.loading()).toBe(true);
    await pagina.irPara();
    expect(chaves('endereco')).toEqual({ endereco: { ...CASA, ...AQUI } });
  });

  // As on the confirmation page, the registration data decide the route: absent or without
  // validateCode it is the address form, with true the second step.
  it.each([
    [{}, 'forward cadastrar-endereco-retrofit'],
    [{ 'dados-pessoais': { nome: 'Ana' } }, 'forward cadastrar-endereco-retrofit'],
    [{ 'dados-pessoais': { nome: 'Ana', validateCode: true } }, 'forward cadastro-etapa-dois'],
  ])('confirming with %j goes %s', async (store, rota) => {
    const { pagina, navegacoes } = await montar({ store });
    await pagina.irPara();
    expect(navegacoes()).toEqual([rota]);
  });

  // The listener count is read from the map captured before leaving, since the page lets go of it
  // on release.
  it('leaving stops the drag listeners and releases the map; back goes to the search', async () => {
    const { pagina, mapa, navegacoes } = await montar();
    pagina.ionViewWillLeave();
    expect(mapa.ouvindo('arrasto-inicio') + mapa.ouvindo('arrasto-fim')).toBe(0);
    expect(mapa.destruido).toBe(true);
    await pagina.voltar();
    expect(navegacoes()).toEqual(['back endereco-retrofit']);
  });

  // The drag on the first map has number 1 and leaving raises the count to 2. The new entry clears
  // the spinner, and the late answer is dropped although no further drag was made.
  it('coming back after a drag that found nothing shows the address again; the old answer is dropped', async () => {
    const { pagina, mapa, responder, maps } = await montar();
    const mar = { lat: -24.5, lng: -45.0 };
    mapa.arrastar(mar);
    pagina.ionViewWillLeave();
    await pagina.ionViewDidEnter();
    expect(maps.mapas).toHaveLength(2);
    expect(pagina.loading()).toBe(false);
    responder(mar, { logradouro: 'Tarde demais' });
    await assentar();
    expect(pagina.infoEndereco()).toEqual({ ...CASA, ...AQUI });
  });
});
