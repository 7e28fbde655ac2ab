/*
 * Turns the text input into a data URL whenever an input of the drawing changes, and shows the
 * image only while there is one.
 */
import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { toDataURL } from 'qrcode';

/** A QR-code image of a text. */
@Component({
  selector: 'app-qrcode',
  template: `@if (imagem(); as src) {
    <img [class]="classe()" [src]="src" [attr.width]="largura()" [attr.height]="largura()" [alt]="alt()" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeComponent {
  readonly texto = input('');
  readonly largura = input(256);
  readonly margem = input(1);
  readonly nivel = input<'L' | 'M' | 'Q' | 'H'>('M');
  readonly classe = input('');
  readonly alt = input('QR Code');

  readonly imagem = signal<string | null>(null);

  constructor() {
    effect(() => {
      // All four inputs are read before the empty check, so the effect tracks them even while the
      // text is empty.
      const texto = this.texto();
      const opcoes = { width: this.largura(), margin: this.margem(), errorCorrectionLevel: this.nivel() };
      if (!texto) {
        this.imagem.set(null);
        return;
      }
      // A text that cannot be encoded ends as null, which removes the image.
      toDataURL(texto, opcoes).then(
        (url) => this.imagem.set(url),
        () => this.imagem.set(null),
      );
    });
  }
}
