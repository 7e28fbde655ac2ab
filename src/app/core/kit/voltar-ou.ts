import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavegacaoService } from '../navegacao.service';
import { SaidaDePaginas } from './ionic-base';

/**
 * Back one page, for a page that may be the first of the stack (opened from a typed address or a link):
 * with no page below it, `destino` becomes the root instead of the browser's back leaving the app.
 * Call it where `inject` works, such as a page's field.
 */
export function voltarOu(destino: string | (() => string)): () => void {
  const outlet = inject(SaidaDePaginas, { optional: true });
  const navCtrl = inject(NavController);
  const navegacao = inject(NavegacaoService);
  return () => {
    if (!outlet || outlet.canGoBack()) {
      navegacao.voltarUltima();
      return;
    }
    const caminho = typeof destino === 'string' ? destino : destino();
    void navegacao.navegar(caminho, navCtrl.navigateRoot(caminho, { animationDirection: 'back' }));
  };
}
