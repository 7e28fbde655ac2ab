import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../../core/utils.service';

/** Card payment is off at this restaurant for now; only "Confirmar" closes it. */
@Component({
  selector: 'app-aviso-cartao',
  templateUrl: './aviso-cartao.page.html',
  styleUrl: './aviso-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class AvisoCartaoPage {
  private readonly utils = inject(UtilsService);

  fechar(): void {
    void this.utils.fecharModal().catch(() => undefined);
  }
}
