/*
 * Offers two ways on: continuing opens the chat through the shared contact service, and closing
 * makes the profile tab the root.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { UtilsService } from '../../core/utils.service';
import { ContatoService } from './fale-conosco';

/** The older contact screen, without a header. */
@Component({
  selector: 'app-fale-conosco',
  imports: [IonContent],
  templateUrl: './fale-conosco-old.page.html',
  styleUrl: './fale-conosco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaleConoscoOldPage {
  private readonly utils = inject(UtilsService);
  private readonly contato = inject(ContatoService);

  continuar(): Promise<void> {
    return this.contato.abrirChat();
  }

  /**
   * Replaces the navigation root instead of going back, so it does not depend on which page came
   * before.
   */
  fechar(): Promise<boolean> {
    return this.utils.navegarPaginaRoot('tabs/perfil');
  }
}
