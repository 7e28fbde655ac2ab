/*
 * Reads the stored corporate card once, while the page is being created, keeps it in a plain field
 * for the template and leads the customer back on request. Storage is not read again afterwards,
 * so a replaced card shows only when the page is created anew.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { CHAVES } from '../../core/store/chaves';
import { QrcodeComponent } from '../cartao-corporativo/qrcode.component';

/** The corporate card's QR code, shown at a restaurant's totem for the corporate discount. */
@Component({
  selector: 'app-cartao-corporativo',
  templateUrl: './cartao-corporativo-retrofit.page.html',
  styleUrl: './cartao-corporativo-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderComponent, QrcodeComponent],
})
export class CartaoCorporativoRetrofitPage {
  private readonly utils = inject(UtilsService);

  /**
   * Field initialisers run from top to bottom, so `utils` must stay declared above.
   */
  readonly cartao = this.utils.getStorage(CHAVES.cartaoCorporativoDados);

  voltar(): void {
    void this.utils.voltarPagina('tabs/perfil');
  }
}
