import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../../../core/utils.service';

/** Tells a customer of the older registration that their earlier account was taken over. */
@Component({
  selector: 'app-cliente-importado',
  imports: [IonContent],
  templateUrl: './cliente-importado.page.html',
  styleUrl: './cliente-importado.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClienteImportadoPage {
  private readonly utils = inject(UtilsService);

  fechar(): void {
    this.utils.fecharModal().catch(() => undefined);
  }
}
