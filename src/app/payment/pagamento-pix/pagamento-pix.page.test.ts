/*
 * Tests the Pix sheet with a replaced clipboard and a stubbed `fecharModal`, so copying and
 * closing are observed as calls and no real overlay is needed. `abrir` builds and renders the
 * page; the cases then look at the field, the theme colour, the toasts and the recorded API calls.
 */
import { vi } from 'vitest';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { montarPagamento } from '../../../testing/pagamento-teste';
import { PagamentoPixPage } from './pagamento-pix.page';

const PEDIDO = { id: 55, codigoPix: '00020126580014br.gov.bcb.pix', loja: { paletaCor: '#0a7d3b' } };

/**
 * Null means that no order is stored. Undefined would not do, since it triggers the default and
 * stores `PEDIDO`.
 */
function abrir(pedido: unknown = PEDIDO, copiar = vi.fn(async (_t: string) => undefined)) {
  const t = montarPagamento({
    store: pedido === null ? {} : { pedido },
    providers: [{ provide: AREA_TRANSFERENCIA, useValue: { copiar } }],
  });
  // The spy has to be in place before a button is clicked, because the page calls this same
  // `utils` instance.
  const fecharTopo = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const { fixture, page, el } = t.criar(PagamentoPixPage);
  fixture.detectChanges();
  return { ...t, page, el, copiar, fecharTopo };
}

describe('PagamentoPixPage', () => {
  // The colour is set on the document root, outside the fixture, so it would otherwise carry over
  // into the next test.
  afterEach(() => document.documentElement.style.removeProperty('--cor'));

  it('shows the stored order code in a field that takes no input and tints the app with its store colour', () => {
    const { el } = abrir();
    const campo = el.querySelector('input') as HTMLInputElement;
    expect(campo.value).toBe(PEDIDO.codigoPix);
    expect(campo.disabled).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#0a7d3b');
    expect(el.textContent).toContain('1. Copie o código PIX abaixo:');
  });

  it('copies the code on every tap with one toast each, and reports a refused copy', async () => {
    const t = abrir();
    await t.page.copiarCodigo();
    await t.page.copiarCodigo();
    expect(t.copiar.mock.calls).toEqual([[PEDIDO.codigoPix], [PEDIDO.codigoPix]]);
    // The rejection holds for one call only, so the third copy fails after two that succeeded.
    t.copiar.mockRejectedValueOnce(new Error('negado'));
    await t.page.copiarCodigo();
    expect(t.toasts().map((x) => [x.texto, x.classe])).toEqual([
      ['Código copiado com sucesso!', 'toast-info-retrofit'],
      ['Código copiado com sucesso!', 'toast-info-retrofit'],
      ['Houve um problema ao copiar o texto!', 'toast-erro-retrofit'],
    ]);
    // Neither a successful nor a refused copy closes the sheet.
    expect(t.fecharTopo).not.toHaveBeenCalled();
  });

  it('"Confirmar" only closes the sheet; without a stored order the field is empty', async () => {
    const t = abrir(null);
    expect((t.el.querySelector('input') as HTMLInputElement).value).toBe('');
    (t.el.querySelector('ion-button.confirmar') as HTMLElement).click();
    expect(t.fecharTopo).toHaveBeenCalledTimes(1);
    // Confirming does not ask the server about the payment; it makes no API call at all.
    expect(t.api.chamadas).toEqual([]);
  });
});
