import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Full-screen notice: the payment being confirmed. */
@Component({
  selector: 'app-confirmando-pagamento',
  templateUrl: './confirmando-pagamento.page.html',
  styleUrl: './confirmando-pagamento.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class ConfirmandoPagamentoPage {}
