import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Full-screen notice: the payment received. */
@Component({
  selector: 'app-pagamento-confirmado',
  templateUrl: './pagamento-confirmado.page.html',
  styleUrl: './pagamento-confirmado.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class PagamentoConfirmadoPage {}
