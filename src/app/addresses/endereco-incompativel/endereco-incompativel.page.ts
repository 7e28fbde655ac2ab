import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { UtilsService } from '../../core/utils.service';

/** Tells that the delivery address does not match the customer's position. */
@Component({
  selector: 'app-endereco-incompativel',
  imports: [IonContent],
  templateUrl: './endereco-incompativel.page.html',
  styleUrl: './endereco-incompativel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnderecoIncompativelPage {
  private readonly utils = inject(UtilsService);

  fechar(): void {
    void this.utils.fecharModal();
  }
}
