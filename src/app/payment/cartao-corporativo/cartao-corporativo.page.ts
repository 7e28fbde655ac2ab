/*
 * Takes the corporate card from storage at construction, holds it for the template and leaves the
 * screen through `UtilsService`. The card is a snapshot: no signal or event refreshes it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { TopoComponent } from '../../core/header/topo.component';
import { UtilsService } from '../../core/utils.service';
import { CHAVES } from '../../core/store/chaves';
import { QrcodeComponent } from './qrcode.component';

/** Older screen of the corporate card's QR code. */
@Component({
  selector: 'app-cartao-corporativo',
  templateUrl: './cartao-corporativo.page.html',
  styleUrl: './cartao-corporativo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, TopoComponent, QrcodeComponent],
})
export class CartaoCorporativoPage {
  private readonly utils = inject(UtilsService);

  readonly cartao = this.utils.getStorage(CHAVES.cartaoCorporativoDados);

  voltar(): void {
    // The navigation promise is not awaited, so `voltar` returns before the move has finished.
    void this.utils.voltarPagina('tabs/perfil');
  }
}
