/*
 * Drives the pin confirmation page against fake maps, storage and navigation, and checks the 1000
 * m limit around the stored place, the map's life per entry, and what confirming and going back
 * write and open. Drag cases put the pin at a known distance due north of REFERENCIA, then let
 * pending promises settle before reading the fake map. A last group runs both map pages through a
 * departure that happens while the map is still being made.
 */
import { assentar } from '../../../testing/contas-teste';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { MapaPage } from '../mapa/mapa.page';
import { MENSAGEM_LONGE, MapaConfirmacaoPage } from './mapa-confirmacao.page';

const REFERENCIA = {
  logradouro: 'Avenida Paulista',
  numero: '1578',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01310-200',
  lat: -23.5614,
  lng: -46.6559,
};
/**
 * Gives a point the wanted number of metres north: metres over an earth radius of 6371000 are
 * radians, then degrees. With 1000 the latitude grows by about 0.00899. The longitude stays put,
 * so the distance is the latitude arc alone, and 1000 against 1001 can test the edge of the limit.
 */
const norte = (metros: number) => ({ lat: REFERENCIA.lat + (metros / 6371000) * (180 / Math.PI), lng: REFERENCIA.lng });

/**
 * Seeds the reference place and enters the page once, so a test starts with a map already
 * listening. Keys in store are spread last and win over the default.
 */
async function montar(store: Record<string, unknown> = {}) {
  const t = await montarEnderecos({ store: { 'endereco-mapa': REFERENCIA, ...store } });
  const pagina = t.criar(MapaConfirmacaoPage);
  await pagina.ionViewDidEnter();
  // Looked up at each call, because a new entry makes a new map; a stored reference would go on
  // pointing at the released one.
  const mapa = () => t.maps.mapas[t.maps.mapas.length - 1];
  const longe = () => t.toasts().filter((x) => x.texto === MENSAGEM_LONGE);
  return { ...t, pagina, mapa, longe };
}

describe('MapaConfirmacaoPage', () => {
  it('opens on the found place at zoom 19', async () => {
    const { mapa } = await montar();
    expect(mapa().centro()).toEqual({ lat: REFERENCIA.lat, lng: REFERENCIA.lng });
    expect(mapa().zoom()).toBe(19);
  });

  // The four rows cross the two rules: exactly 1000 m is accepted and 1001 m is not, while a zoom
  // under 15 is raised to 15 whether or not the drag is refused. So 600 m at zoom 12 keeps its
  // place but ends at 15, and 1001 m at zoom 17 ends at 15 because the flight back uses that zoom.
  it.each([
    { metros: 1000, zoom: 17, recusa: false, zoomFinal: 17 },
    { metros: 1001, zoom: 17, recusa: true, zoomFinal: 15 },
    { metros: 600, zoom: 12, recusa: false, zoomFinal: 15 },
    { metros: 5000, zoom: 13, recusa: true, zoomFinal: 15 },
  ])(
    'a drag of $metros m at zoom $zoom: refused $recusa, zoom $zoomFinal',
    async ({ metros, zoom, recusa, zoomFinal }) => {
      const { mapa, longe } = await montar();
      mapa().arrastar(norte(metros), zoom);
      await assentar();
      expect(mapa().zoom()).toBe(zoomFinal);
      if (recusa) {
        expect(mapa().voos).toEqual([
          { alvo: { lat: REFERENCIA.lat, lng: REFERENCIA.lng }, zoom: 15, duracaoMs: 1500 },
        ]);
        expect(mapa().centro()).toEqual({ lat: REFERENCIA.lat, lng: REFERENCIA.lng });
        expect(longe()).toEqual([{ texto: MENSAGEM_LONGE, classe: 'toast-erro-retrofit', duracao: 2000 }]);
        expect(mapa().circulos).toEqual([
          expect.objectContaining({ centro: { lat: REFERENCIA.lat, lng: REFERENCIA.lng }, raio: 1000 }),
        ]);
      } else {
        expect(mapa().centro()).toEqual(norte(metros));
        expect(mapa().voos).toEqual([]);
        expect(longe()).toEqual([]);
        expect(mapa().circulos).toEqual([]);
      }
    },
  );

  // Two refusals give two toasts but one circle, as the page remembers the drawing until it is
  // entered again. The new map starts without circles, so the third refusal has to draw its own.
  it('draws one circle per entry: twice refused draws one; on the next entry it is drawn again', async () => {
    const { pagina, mapa, longe } = await montar();
    mapa().arrastar(norte(2000));
    await assentar();
    mapa().arrastar(norte(3000));
    await assentar();
    expect(mapa().circulos).toHaveLength(1);
    expect(longe()).toHaveLength(2);

    const primeiro = mapa();
    pagina.ionViewWillLeave();
    expect(primeiro.destruido).toBe(true);
    expect(primeiro.ouvindo('arrasto-fim')).toBe(0);

    await pagina.ionViewDidEnter();
    expect(mapa()).not.toBe(primeiro);
    mapa().arrastar(norte(2000));
    await assentar();
    expect(mapa().circulos).toHaveLength(1);
  });

  // Only a validateCode that is the boolean true leads to the second registration step; the text
  // 'true' is treated like a missing one.
  it.each([
    { dados: undefined, rota: 'cadastrar-endereco-retrofit' },
    { dados: { nome: 'Ana' }, rota: 'cadastrar-endereco-retrofit' },
    { dados: { nome: 'Ana', validateCode: 'true' }, rota: 'cadastrar-endereco-retrofit' },
    { dados: { nome: 'Ana', validateCode: true }, rota: 'cadastro-etapa-dois' },
  ])(
    'confirming keeps the place and takes the pin position; registration data $dados → $rota',
    async ({ dados, rota }) => {
      const { pagina, mapa, chaves, navegacoes, core } = await montar(dados ? { 'dados-pessoais': dados } : {});
      mapa().arrastar(norte(600));
      await assentar();
      await pagina.irPara();
      // The confirmed record takes the pin's coordinates over the reference fields, while the
      // stored reference keeps its own, because the page works on a copy of it.
      expect(chaves('endereco', 'endereco-mapa')).toEqual({
        endereco: { ...REFERENCIA, ...norte(600) },
        'endereco-mapa': REFERENCIA,
      });
      expect(navegacoes()).toEqual([`forward ${rota}`]);
      expect(core.feedback.navegacoes[0].opcoes?.['animated']).toBe(false);
    },
  );

  // Confirming at 900 m moves the page's reference there. The next drag to 1800 m is then 900 m
  // away and accepted; measured from the first place it would be refused.
  it('measures from the confirmed position when the customer comes back to the same screen', async () => {
    const { pagina, mapa, longe } = await montar();
    mapa().arrastar(norte(900));
    await assentar();
    await pagina.irPara();
    pagina.ionViewWillLeave();
    await pagina.ionViewDidEnter();
    expect(mapa().centro()).toEqual(norte(900));
    mapa().arrastar(norte(1800));
    await assentar();
    expect(longe()).toEqual([]);
  });

  // With a stored previous page, going back opens it and uses the key up; without one the page
  // falls back to a plain pop.
  it.each([
    { store: { pagina_anterior: 'tabs/home' }, navegacao: 'back tabs/home', resta: false },
    { store: {}, navegacao: 'pop ', resta: false },
  ])('back with $store goes $navegacao', async ({ store, navegacao, resta }) => {
    const { pagina, navegacoes, utils } = await montar(store);
    await pagina.voltar();
    expect(navegacoes()).toEqual([navegacao]);
    expect(utils.checkStorage('pagina_anterior')).toBe(resta);
  });
});

describe('map screens left while the map is being made', () => {
  it.each([
    ['MapaPage', MapaPage],
    ['MapaConfirmacaoPage', MapaConfirmacaoPage],
  ])('%s releases that map and listens to nothing on it', async (_nome, Pagina) => {
    const t = await montarEnderecos({ store: { 'endereco-mapa': REFERENCIA } });
    // Assigned inside the promise executor, so it has a value only once the page has asked for its
    // map.
    let pronto!: () => void;
    const criar = t.maps.criarMapa;
    t.maps.criarMapa = () => new Promise((r) => (pronto = () => r(criar())));
    const pagina = t.criar(Pagina as typeof MapaConfirmacaoPage);
    const entrada = pagina.ionViewDidEnter();
    // Lets the entry get past the platform wait to criarMapa. Without this step pronto would still
    // be undefined when called.
    await assentar();
    pagina.ionViewWillLeave();
    pronto();
    await entrada;
    // The map comes into being only when pronto runs, after the page was left, so the entry must
    // destroy it itself. No overlay may remain either, since MapaPage opens one only after it has
    // received a map.
    const [mapa] = t.maps.mapas;
    expect(mapa.destruido).toBe(true);
    expect(mapa.ouvindo('arrasto-inicio') + mapa.ouvindo('arrasto-fim')).toBe(0);
    expect(t.core.feedback.loadingsAbertos).toBe(0);
  });
});
