/*
 * Runs the store details page against a fake API and checks the rendered result. Every case goes
 * through montar, which sets the stored store and the reply, creates the page and waits for it to
 * settle; the tests then read the DOM, the recorded requests and the recorded feedback. The cases
 * cover loaded details, switching between opening hours, contact edge cases, replies without
 * usable data and a missing stored store.
 */
import { RespostaApi } from '../../core/records/resposta-api';
import { FakeApi } from '../../../testing/fake-api';
import { montarFolha } from '../../../testing/folhas-antigas';
import { DetalhesLoja } from '../restaurantes-antigos.api';
import { DetalhesLojaPage } from './detalhes-loja.page';

/**
 * The two phone numbers differ in their last digits, so a test can tell the number shown from the
 * number dialled. The empty horariosBurger gives a mode with no rows to open.
 */
const DETALHES: DetalhesLoja = {
  mapa: 'https://mapas.test/loja5.png',
  endereco: 'R. Treze de Maio, 1000',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01327-000',
  telefone1: '(11) 3285-7700',
  telefone2: '(11) 3285-7799',
  marcaId: 2,
  horariosDelivery: [
    { dia: 'Segunda-feira', abertura: '11:00', fechamento: '22:00' },
    { dia: 'Terça-feira', abertura: '11:00', fechamento: '22:00' },
  ],
  horariosTogo: [{ dia: 'Domingo', abertura: '12:00', fechamento: '20:00' }],
  horariosBurger: [],
};

/**
 * The reply and the stored store are set up before the page is created, because the page reads the
 * store while its fields initialise and sends its request from ngOnInit.
 */
async function montar(resposta: RespostaApi<DetalhesLoja>, loja: unknown = { id: 5, marcaId: 2, tipoMarca: '' }) {
  const api = new FakeApi().responder('GET loja', resposta);
  const t = montarFolha({ store: { loja }, providers: api.providers() });
  const c = t.criar(DetalhesLojaPage);
  // lets the reply arrive, then the view settle
  await new Promise((r) => setTimeout(r));
  await c.fixture.whenStable();
  // Keeps just three fields of each recorded call, so the exact comparisons do not depend on
  // anything else the fake records.
  const pedidos = api.chamadas.map(({ endpoint, payload, secondBase }) => ({ endpoint, payload, secondBase }));
  return { ...t, ...c, pedidos };
}

/**
 * Collapses runs of whitespace to one space, so the template's line breaks and indentation do not
 * affect the comparisons.
 */
const textos = (el: HTMLElement, seletor: string) =>
  [...el.querySelectorAll(seletor)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('DetalhesLojaPage', () => {
  it('asks for the stored store and shows its address, contact and dial link of digits only', async () => {
    const t = await montar({ status: 'success', data: DETALHES });
    expect(t.pedidos).toEqual([{ endpoint: 'loja', payload: { lojaId: 5 }, secondBase: false }]);
    expect(t.el.querySelector('[data-testid=esqueleto]')).toBeNull();
    expect(t.el.querySelector('.banner')?.getAttribute('src')).toBe('assets/banner-padrao.jpg');
    expect(t.el.querySelector('.mapa img')?.getAttribute('src')).toBe(DETALHES.mapa);
    expect(textos(t.el, '[data-testid=endereco] p')).toEqual(['R. Treze de Maio, 1000', 'São Paulo, SP - 01327-000']);
    expect(textos(t.el, '[data-testid=telefone]')).toEqual(['(11) 3285-7700']);
    const link = t.el.querySelector('.contato a');
    // The link comes from telefone2: "(11) 3285-7799" is reduced to 1132857799 and prefixed with
    // +55, while the text shown above is telefone1.
    expect(link?.getAttribute('href')).toBe('tel:+551132857799');
    expect(link?.querySelector('img')?.getAttribute('src')).toBe('assets/contato-palentim.svg');
  });

  it('shows one mode hours at a time, as the rows are tapped', async () => {
    // With toGo already true in the reply, the pickup hours are open before any tap, hence the
    // single Sunday row.
    const t = await montar({ status: 'success', data: { ...DETALHES, toGo: true } });
    const visto = () => textos(t.el, '.horarios li');
    expect(visto()).toEqual(['Domingo:12:00 - 20:00']);
    const linha = (texto: string) =>
      [...t.el.querySelectorAll<HTMLButtonElement>('button.modo')].find((b) => b.textContent?.includes(texto))!;
    // Delivery is tapped twice to show that a second tap leaves its hours open instead of closing
    // them. The last tap expects no rows, since that mode's list is empty, which also proves the
    // Delivery rows are gone.
    for (const [texto, esperado] of [
      ['Delivery', ['Segunda-feira:11:00 - 22:00', 'Terça-feira:11:00 - 22:00']],
      ['Delivery', ['Segunda-feira:11:00 - 22:00', 'Terça-feira:11:00 - 22:00']],
      ['Comer no Restaurante', []],
    ] as const) {
      linha(texto).click();
      // The tap changes a signal; the view has to be refreshed before the rows are read again.
      t.fixture.detectChanges();
      expect({ texto, linhas: visto() }).toEqual({ texto, linhas: esperado });
    }
    expect(t.el.querySelectorAll('ul.horarios').length).toBe(1);
  });

  // The two cases fail separately: an unknown brand removes the image, while a number without
  // digits keeps the image and removes only the href.
  it.each([
    ['a brand outside 1 to 4: no icon', { marcaId: 5 }, false, null],
    ['a number without digits: the icon cannot dial', { telefone2: 'javascript:alert()' }, true, null],
  ])('%s', async (_caso, mudanca, icone, href) => {
    const t = await montar({ status: 'success', data: { ...DETALHES, ...mudanca } });
    expect(t.el.querySelector('.contato img') !== null).toBe(icone);
    expect(t.el.querySelector('.contato a')?.getAttribute('href') ?? null).toBe(href);
  });

  it.each([
    ['a failed reply', { status: 'error', message: 'Loja não encontrada.' }],
    ['a success without data', { status: 'success' }],
  ])('%s keeps the skeleton, with no toast', async (_caso, resposta) => {
    const t = await montar(resposta as RespostaApi<DetalhesLoja>);
    expect(t.el.querySelector('[data-testid=esqueleto]')).not.toBeNull();
    expect(textos(t.el, '.esqueleto .modo')).toEqual(['Delivey', 'Retirar no Restaurante', 'Comer no Restaurante']);
    expect(t.core.feedback.toasts).toEqual([]);
  });

  it('asks nothing without a stored store, and the bar goes back to the older menu', async () => {
    // The null store makes buscarLoja return before calling the API, even though a successful
    // reply is ready. Going back does not depend on the store.
    const t = await montar({ status: 'success', data: DETALHES }, null);
    expect(t.pedidos).toEqual([]);
    (t.el.querySelector('.topo') as HTMLElement).click();
    expect(t.core.feedback.navegacoes.map(({ tipo, url }) => [tipo, url])).toEqual([['back', 'cardapio']]);
  });
});
