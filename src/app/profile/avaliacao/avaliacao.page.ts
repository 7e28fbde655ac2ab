/*
 * Asks the platform for its rating prompt and falls back to the app's store page if the prompt is
 * unavailable or fails. abrir waits for the platform, then chooses the path; recorrer opens the
 * page, stores the flag and closes the sheet. When the request succeeds, the method simply ends,
 * leaving the flag and the sheet as they were.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../../core/platform/sistema';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PAGINAS_LOJA } from './paginas-loja';

/** Invites the customer to rate the app: the platform's prompt, else the app's store page. */
@Component({
  selector: 'app-avaliacao',
  imports: [IonContent],
  templateUrl: './avaliacao.page.html',
  styleUrl: './avaliacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliacaoPage {
  private readonly utils = inject(UtilsService);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly sistema = inject(SISTEMA_OPERACIONAL);
  private readonly avaliacaoLoja = inject(AVALIACAO_LOJA);
  private readonly linkExterno = inject(LINK_EXTERNO);
  private readonly paginasLoja = inject(PAGINAS_LOJA);

  async abrir(): Promise<void> {
    await this.plataforma.pronta();
    const ios = this.sistema() === 'ios';
    // iOS skips the availability check and goes straight to the request; if that fails, the catch
    // below leads to the same fallback.
    if (!ios && !this.avaliacaoLoja.disponivel()) {
      await this.recorrer(ios);
      return;
    }
    try {
      await this.avaliacaoLoja.solicitar();
    } catch {
      await this.recorrer(ios);
    }
  }

  /** The app's page in the store, in the system browser; then the sheet closes. */
  private async recorrer(ios: boolean): Promise<void> {
    const url = ios ? this.paginasLoja.ios : this.paginasLoja.android;
    // An empty address is skipped and a failed opening is only logged, so the flag is still stored
    // and the sheet still asked to close.
    if (url) await this.linkExterno.abrir(url).catch((e) => console.error('Falha ao abrir a loja', e));
    await this.utils.setStorage(CHAVES.avaliacaoApp, false);
    await this.utils.fecharModal().catch(() => undefined);
  }
}
