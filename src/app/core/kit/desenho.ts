import { computed, Directive, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Draws one of the app's own SVG files inline, its markup bundled with the code
 * (`import x from '…svg' with { loader: 'text' }`). An SVG drawn as an image or background is a document of its
 * own for the web view to build, about 10 ms each on a slow phone; inline it is a few elements of the page.
 * Only for the app's files: the markup is trusted as it stands.
 */
@Directive({
  selector: '[appDesenho]',
  host: { class: 'desenho', '[innerHTML]': 'html()' },
})
export class Desenho {
  private readonly sanitizer = inject(DomSanitizer);
  readonly appDesenho = input.required<string>();
  protected readonly html = computed(() => this.sanitizer.bypassSecurityTrustHtml(this.appDesenho()));
}
