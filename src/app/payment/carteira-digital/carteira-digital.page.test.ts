/*
 * Drives the wallet sheet through its template and `abrirApp`, with the phone's link opener and
 * the closing of the sheet replaced by spies. `abrir` builds a page from an order whose fields
 * each test overrides, and the tests then compare what was opened, announced and closed.
 */
import { vi } from 'vitest';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { montarPagamento } from '../../../testing/pagamento-teste';
import { CarteiraDigitalPage } from './carteira-digital.page';

function abrir(pedido: Record<string, unknown>) {
  const abrirLink = vi.fn(async (_url: string) => undefined);
  const t = montarPagamento({
    store: { pedido: { id: 9, loja: { paletaCor: '#5b2c83' }, ...pedido } },
    providers: [{ provide: LINK_EXTERNO, useValue: { abrir: abrirLink } }],
  });
  const fecharTopo = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const { fixture, page, el } = t.criar(CarteiraDigitalPage);
  fixture.detectChanges();
  return { ...t, page, el, abrirLink, fecharTopo };
}

describe('CarteiraDigitalPage', () => {
  // The theme colour is set on the document root, which outlives the fixture, so it is removed
  // before the next test.
  afterEach(() => document.documentElement.style.removeProperty('--cor'));

  it('hands a wallet link to the phone and closes without waiting for it', async () => {
    const t = abrir({ wallet: 'picpay', deepLink: 'picpay://picpay/checkout/abc' });
    expect(t.el.textContent).toContain('Pagamento com Picpay');
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#5b2c83');
    // This promise never settles: if `abrirApp` awaited the opener, the test would hang here
    // instead of reaching the close.
    t.abrirLink.mockReturnValue(new Promise(() => undefined));
    await t.page.abrirApp();
    expect(t.abrirLink).toHaveBeenCalledWith('picpay://picpay/checkout/abc');
    expect(t.fecharTopo).toHaveBeenCalledTimes(1);
    expect(t.toasts()).toEqual([]);
  });

  // `linkDaCarteira` gives null for all three: the empty text, the refused scheme and the value
  // that is no string.
  it.each([[''], ['javascript:alert(document.cookie)'], [undefined]])(
    'does not open the link %j, says so and closes',
    async (deepLink) => {
      const t = abrir({ wallet: 'ame', deepLink });
      expect(t.el.textContent).toContain('Pagamento com Ame');
      await t.page.abrirApp();
      expect(t.abrirLink).not.toHaveBeenCalled();
      expect(t.toasts()[0]).toMatchObject({ classe: 'toast-erro-retrofit' });
      expect(t.fecharTopo).toHaveBeenCalledTimes(1);
    },
  );
});
