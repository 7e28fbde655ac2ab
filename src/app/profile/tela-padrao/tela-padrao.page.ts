import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** A stored message with one button that makes a stored route the root. */
@Component({
  selector: 'app-tela-padrao',
  imports: [IonContent],
  templateUrl: './tela-padrao.page.html',
  styleUrl: './tela-padrao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TelaPadraoPage {
  private readonly utils = inject(UtilsService);

  readonly texto = this.utils.getStorage(CHAVES.texto) ?? '';
  private readonly pagina = this.utils.getStorage(CHAVES.pagina);

  /** A route the table does not hold leaves the screen as it is. */
  async irPara(): Promise<void> {
    if (typeof this.pagina === 'string' && this.pagina) await this.utils.navegarPaginaRoot(this.pagina);
  }
}
