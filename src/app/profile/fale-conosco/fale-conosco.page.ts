/*
 * Shows the contact question under the app's header, leaving the opening of the chat and its
 * failures to the shared contact service; going back returns to the previous page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { ContatoService } from './fale-conosco';

/** Asks before sending the customer to the group's messaging-app chat. */
@Component({
  selector: 'app-fale-conosco',
  imports: [IonHeader, IonContent, HeaderComponent],
  templateUrl: './fale-conosco.page.html',
  styleUrl: './fale-conosco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaleConoscoPage {
  private readonly utils = inject(UtilsService);
  private readonly contato = inject(ContatoService);

  /**
   * The service catches a failed opening itself, so that failure does not reject here.
   */
  continuar(): Promise<void> {
    return this.contato.abrirChat();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }
}
