/*
 * Shows both legal texts, built once per page instance from the injected deployment data, and
 * leads back towards the profile tab.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopoComponent } from '../../core/header/topo.component';
import { UtilsService } from '../../core/utils.service';
import { AMBIENTE_FIDELIDADE } from '../../loyalty/ambiente-fidelidade';
import { termosPoliticas } from './termos-politicas.texto';

/** The terms of use and the privacy policy as fixed text of the app. */
@Component({
  selector: 'app-termos-politicas',
  imports: [IonContent, NgTemplateOutlet, TopoComponent],
  templateUrl: './termos-politicas.page.html',
  styleUrl: './termos-politicas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermosPoliticasPage {
  private readonly utils = inject(UtilsService);

  /**
   * The injection runs in a field initialiser, where Angular still allows it; a provider replaced
   * after the page is created would not change the text.
   */
  readonly texto = termosPoliticas(inject(AMBIENTE_FIDELIDADE));

  voltar(): void {
    // The promise is dropped on purpose with void, so callers cannot wait for the navigation.
    void this.utils.voltarPagina('tabs/perfil');
  }
}
