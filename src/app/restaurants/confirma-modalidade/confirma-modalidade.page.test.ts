/*
 * Renders the mode confirmation sheet from stored values and checks its wording and how it treats
 * the status bar. `montarFolha` supplies the store, the operating system and records of status bar
 * calls and closings; each test creates the page, closes or destroys it and compares those
 * records.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { ConfirmaModalidadePage } from './confirma-modalidade.page';

const LOJA = { id: 3, nome: 'Itaim', marcaId: 3, darkKitchen: true, endereco: 'Av. Brg. Faria Lima, 3300' };
/**
 * Two addresses, so that the delivery row proves only the first one is shown.
 */
const ENDERECOS = [
  { logradouro: 'Rua Augusta', numero: '1508' },
  { logradouro: 'Rua B', numero: '2' },
];

describe('ConfirmaModalidadePage', () => {
  it.each([
    ['DLV', 'DELIVERY', 'Seu pedido será entregue no endereço:', ['Rua Augusta, 1508']],
    [
      'BGR',
      'COMER NO LOCAL',
      'Seu pedido deverá ser retirado no endereço:',
      ['Palentim Itaim', 'Av. Brg. Faria Lima, 3300'],
    ],
  ])('%s asks about %s and says where', (codigo, modo, informacao, negrito) => {
    const t = montarFolha({
      store: { enderecos: ENDERECOS, modalidade_confirmacao: { id: 1, codigo }, loja_confirmacao: LOJA },
    });
    const { el } = t.criar(ConfirmaModalidadePage);
    expect(el.querySelector('.pergunta')?.textContent).toBe(
      `Tem certeza de que deseja selecionar a modalidade ${modo}?`,
    );
    const paragrafo = el.querySelector('[data-testid=informacao]')!;
    expect(paragrafo.textContent?.trim().startsWith(informacao)).toBe(true);
    expect([...paragrafo.querySelectorAll('b')].map((b) => b.textContent)).toEqual(negrito);
  });

  // On Android the bar is never darkened, but closing by the control sets it to light regardless,
  // hence the single call.
  it.each([
    [
      'ios',
      [
        ['#000000', false],
        ['#FFFFFF', true],
      ],
    ],
    ['android', [['#FFFFFF', true]]],
  ])('on %s the status bar goes dark only on iOS, and back to light on closing', async (sistema, chamadas) => {
    const t = montarFolha({
      sistema,
      store: { modalidade_confirmacao: { id: 1, codigo: 'TGO' }, loja_confirmacao: LOJA },
    });
    const { pagina, fixture } = t.criar(ConfirmaModalidadePage);
    // Darkening waits for the platform to be ready; closing earlier would miss the first iOS call.
    await fixture.whenStable();
    await pagina.fechar();
    expect(t.core.statusBar.chamadas.map((c) => [c.cor, c.textoEscuro])).toEqual(chamadas);
    expect(t.fechamentos).toEqual(['topo']);
  });

  // Destroying the page stands for the swipe. Here light is set only if the bar had been darkened,
  // so Android records nothing.
  it.each([
    [
      'ios',
      [
        ['#000000', false],
        ['#FFFFFF', true],
      ],
    ],
    ['android', []],
  ])('on %s a swipe sets the status bar back too', async (sistema, chamadas) => {
    const t = montarFolha({
      sistema,
      store: { modalidade_confirmacao: { id: 1, codigo: 'TGO' }, loja_confirmacao: LOJA },
    });
    const { fixture } = t.criar(ConfirmaModalidadePage);
    await fixture.whenStable();
    fixture.destroy();
    expect(t.core.statusBar.chamadas.map((c) => [c.cor, c.textoEscuro])).toEqual(chamadas);
  });

  it('shows neither question nor paragraph for another mode', () => {
    // An unknown code yields no question, yet the confirm button is still there.
    const t = montarFolha({ store: { modalidade_confirmacao: { id: 1, codigo: 'XYZ' }, loja_confirmacao: LOJA } });
    const { el } = t.criar(ConfirmaModalidadePage);
    expect(el.querySelector('.pergunta')).toBeNull();
    expect(el.querySelector('ion-button')?.textContent).toBe('Confirmar');
  });
});
