/*
 * Shows banners in a carousel and turns a tap into a move. The raw link goes through
 * destinoBanner, and its result decides between the external link service, the app's own
 * navigation and doing nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LINK_EXTERNO } from '../../../core/platform/link-externo';
import { UtilsService } from '../../../core/utils.service';
import { CarrosselDirective } from '../carrossel.directive';
import { destinoBanner } from './destino-banner';

/** One entry of the banner list. */
export interface Banner {
  imagem: string;
  redirecionamento: boolean;
  link_redirecionamento?: string;
  [campo: string]: unknown;
}

/** Banner carousel: one per view, dots, autoplay that keeps going after a swipe. */
@Component({
  selector: 'app-banners',
  imports: [CarrosselDirective],
  templateUrl: './banners.component.html',
  styleUrl: './banners.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannersComponent {
  private readonly utils = inject(UtilsService);
  private readonly linkExterno = inject(LINK_EXTERNO);

  readonly banners = input<Banner[]>([]);

  abrir(banner: Banner): void {
    // The flag outranks the link: with redirecionamento false, even a valid link is not followed.
    if (!banner.redirecionamento) return;
    const destino = destinoBanner(banner.link_redirecionamento);
    if (destino?.tipo === 'externo') {
      // The promise is not awaited, so a rejection has to be caught here or it would surface as
      // unhandled.
      this.linkExterno.abrir(destino.url).catch((e) => console.error('Falha ao abrir o link', e));
    } else if (destino?.tipo === 'rota') {
      void this.utils.navegarPagina(destino.caminho);
    }
  }
}
