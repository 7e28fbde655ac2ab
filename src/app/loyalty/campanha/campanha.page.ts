import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** The stored campaign after an order of the older checkout: picture, title, message and "OK". */
@Component({
  selector: 'app-campanha',
  imports: [IonContent],
  templateUrl: './campanha.page.html',
  styleUrl: './campanha.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampanhaPage {
  private readonly utils = inject(UtilsService);

  readonly campanha = this.utils.getStorage(CHAVES.campanha);

  fechar(): void {
    // Reached by its route there is no sheet to close.
    void this.utils.fecharModal().catch(() => undefined);
  }
}
