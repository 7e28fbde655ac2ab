/*
 * Shows the splash for a fixed time and then opens the sign-in screen, unless a table link has
 * already put a restaurant in front. The timer starts in ngOnInit; when it fires, the stored keys
 * are read, so a link handled during the wait still counts. The status bar is adjusted in both
 * cases.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { STATUS_BAR } from '../../core/platform/status-bar';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

export const DURACAO_SPLASH_MS = 5000;

/** A table link of this launch already opened a restaurant with an empty bag. */
export function linkMesaAguardando(utils: Pick<UtilsService, 'checkStorage'>): boolean {
  return (
    utils.checkStorage(CHAVES.lojaMesa) &&
    !utils.checkStorage(CHAVES.carrinho) &&
    utils.checkStorage(CHAVES.dynamicLinkTable)
  );
}

@Component({
  selector: 'app-splash',
  imports: [IonContent],
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly statusBar = inject(STATUS_BAR);

  ngOnInit(): void {
    setTimeout(() => void this.aoTerminar(), DURACAO_SPLASH_MS);
  }

  private async aoTerminar(): Promise<void> {
    if (!linkMesaAguardando(this.utils)) {
      // Not awaited, so the status bar changes below do not wait for the navigation to finish.
      void this.utils.navegarPaginaRoot('login-social');
    }
    try {
      // A failure here is logged and goes no further, because the timer callback has nobody to
      // handle a rejection.
      await this.statusBar.setOverlay(false);
      await this.statusBar.setAppearance('#FFFFFF', true);
    } catch (erro) {
      console.error('Falha ao ajustar a barra de status', erro);
    }
  }
}
