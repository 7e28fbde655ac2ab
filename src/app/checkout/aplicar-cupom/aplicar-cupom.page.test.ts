/*
 * Runs the offers page against a store seeded by each test, then checks what it renders, what it
 * leaves under `promocao-selecionada` and how it closes.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { AplicarCupomPage } from './aplicar-cupom.page';

/**
 * Two offers share a name, so only the whole stored record can show which of them was picked.
 */
const OFERTAS = [
  { nome: 'Leve 2', totalOferta: 50, produtos: [{ index: 'produto|0', unitario: 20, total: 40 }] },
  { nome: 'Leve 2', totalOferta: 45, produtos: [{ index: 'adicional|0|1', unitario: 0, total: 0 }] },
  { nome: 'Bebida grátis', totalOferta: 60, produtos: [] },
];

function montar(store: Record<string, unknown> = { promocoes: OFERTAS }) {
  const f = montarFolha({ store });
  const { pagina, el, fixture } = f.criar(AplicarCupomPage);
  return { ...f, pagina, el, fixture };
}

describe('AplicarCupomPage', () => {
  it('lists every offer in stored order; picking one stores that whole record and closes', async () => {
    const f = montar();
    const radios = [...f.el.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    expect([...f.el.querySelectorAll('.nome')].map((n) => n.textContent)).toEqual([
      'Leve 2',
      'Leve 2',
      'Bebida grátis',
    ]);
    expect(radios.some((r) => r.checked)).toBe(false);
    radios[1].click();
    // The page closes after an awaited write, so the close has to be waited for; once it is seen,
    // the record is already stored.
    await vi.waitFor(() => expect(f.fechamentos).toEqual(['topo']));
    expect(f.guardado('promocao-selecionada')).toEqual(OFERTAS[1]);
  });

  it('without offers shows the title alone and stores nothing', () => {
    const f = montar({});
    expect(f.el.textContent).toContain('Promoções disponíveis');
    expect(f.el.querySelectorAll('.oferta')).toHaveLength(0);
    expect(f.guardado('promocao-selecionada')).toBeUndefined();
  });
});
