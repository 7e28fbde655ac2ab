import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';

/** Sample delivery code of the placeholder's order card. */
export const CODIGO_ENTREGA_EXEMPLO = '7KQ9ZD';

/** Placeholder of a delivery-tracking screen: a grey map area and a bottom panel for the order card. */
@Component({
  selector: 'app-acompanhar-pedido',
  templateUrl: './acompanhar-pedido.page.html',
  styleUrl: './acompanhar-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderComponent],
})
export class AcompanharPedidoPage {
  private readonly utils = inject(UtilsService);

  readonly deliveryCode = CODIGO_ENTREGA_EXEMPLO;

  navigateBack(): void {
    this.utils.voltarUltima();
  }
}
