/*
 * Runs the same two tests over both corporate-card pages, which read one stored card and differ
 * here only in the QR image's class and the icon. The first test compares the drawn QR code, name
 * and number with the stored data; the second checks where going back leads.
 */
import type { Type } from '@angular/core';
import { toDataURL } from 'qrcode';
import { CartaoCorporativoPage } from '../cartao-corporativo/cartao-corporativo.page';
import { assentar, montarPagamento } from '../../../testing/pagamento-teste';
import { CartaoCorporativoRetrofitPage } from './cartao-corporativo-retrofit.page';

const CARTAO = {
  numeroCartao: '6062 8264 1190 3345',
  nomeCartao: 'ANA B S LIMA',
  qrcodeCartao: 'CVLCORP:529982247-25:6062826411903345',
};

describe.each([
  [
    'CartaoCorporativoRetrofitPage',
    CartaoCorporativoRetrofitPage,
    'qrcode-content',
    'assets/retrofit/icon-corporate-card.svg',
  ],
  ['CartaoCorporativoPage', CartaoCorporativoPage, 'img-qrcode', 'assets/logo-grupo-corvel-branco.svg'],
] as [string, Type<{ voltar(): void }>, string, string][])('%s', (_nome, Pagina, classe, icone) => {
  it('draws the stored QR text exactly and shows name and number as stored', async () => {
    const t = montarPagamento({ store: { 'cartao-corporativo': true, 'cartao-corporativo-dados': CARTAO } });
    const { fixture, el } = t.criar(Pagina);
    fixture.detectChanges();
    await fixture.whenStable();
    // The QR image is drawn asynchronously, so this polls for it, up to 20 rounds of at least 10
    // ms. If it never appears, the loop ends and the checks below fail on null.
    for (let i = 0; i < 20 && !el.querySelector('app-qrcode img'); i++) {
      await new Promise((r) => setTimeout(r, 10));
      await assentar();
      fixture.detectChanges();
    }
    const qr = el.querySelector('app-qrcode img') as HTMLImageElement;
    expect(qr.className).toBe(classe);
    // The same text and options give the same image, so equal data URLs prove that the stored text
    // was encoded unchanged. Changing the width, margin or correction level in the component
    // breaks this too.
    expect(qr.getAttribute('src')).toBe(
      await toDataURL(CARTAO.qrcodeCartao, { width: 256, margin: 1, errorCorrectionLevel: 'M' }),
    );
    expect(el.querySelector('.cartao .logo')?.getAttribute('src')).toBe(icone);
    expect(el.querySelector('.nome')?.textContent).toBe('ANA B S LIMA');
    expect(el.querySelector('.numero')?.textContent).toBe('6062 8264 1190 3345');
  });

  it('goes back to the profile tab', () => {
    const t = montarPagamento({ store: { 'cartao-corporativo-dados': CARTAO } });
    // Going back needs no rendering, so `voltar` is called without `detectChanges`.
    t.criar(Pagina).page.voltar();
    expect(t.navegacoes()).toEqual(['back tabs/perfil']);
  });
});
