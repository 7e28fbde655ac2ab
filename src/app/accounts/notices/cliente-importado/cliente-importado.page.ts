import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';

/** Tells a customer of the older registration that their earlier account was taken over. */
@Component({
  selector: 'app-cliente-importado',
  imports: [IonContent],
  templateUrl: './cliente-importado.page.html',
  styleUrl: './cliente-importado.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClienteImportadoPage {
  private readonly modais = inject(ModalController);

  fechar(): void {
    // closes the topmost sheet with neither data nor role
    void this.modais.dismiss().catch(() => undefined);
  }
}
