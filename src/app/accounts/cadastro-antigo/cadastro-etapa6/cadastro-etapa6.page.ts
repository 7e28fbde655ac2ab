/*
 * Shows the terms in two portions and holds the customer back until they are accepted. Two
 * independent signals carry the state: one for the full text, one for the choice. escolher reduces
 * whatever it receives to 'aceito' or null, and seguir reads that to decide between an error toast
 * and the route of step 7.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonRadio, IonRadioGroup } from '@ionic/angular';
import { UtilsService } from '../../../core/utils.service';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { BlocoTexto, POLITICA_PRIVACIDADE, TERMOS_INICIO, TERMOS_RESTO } from './termos-uso';

/** Wizard step 6: the terms of use and the privacy policy, which must be accepted to go on. */
@Component({
  selector: 'app-cadastro-etapa6',
  imports: [IonContent, IonRadio, IonRadioGroup, NgTemplateOutlet, TopoAntigoComponent],
  templateUrl: './cadastro-etapa6.page.html',
  styleUrl: './cadastro-etapa6.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa6Page {
  private readonly utils = inject(UtilsService);

  readonly inicio: BlocoTexto[] = TERMOS_INICIO;
  /**
   * The spread builds a new array, so the exported lists stay untouched; the terms must come
   * before the policy.
   */
  readonly resto: BlocoTexto[] = [...TERMOS_RESTO, ...POLITICA_PRIVACIDADE];
  readonly textoCompleto = signal(false);
  readonly aceite = signal<string | null>(null);

  verTermosPoliticas(): void {
    this.textoCompleto.update((v) => !v);
  }

  escolher(valor: unknown): void {
    // Anything but the exact string 'aceito' becomes null, so undefined withdraws an earlier
    // acceptance.
    this.aceite.set(valor === 'aceito' ? 'aceito' : null);
  }

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa5');
  }

  async seguir(): Promise<void> {
    if (this.aceite() !== 'aceito') {
      void this.utils.exibirToast('Você deve aceitar os termos para continuar!', 'erro');
      return;
    }
    await this.utils.navegarPagina('cadastro-etapa7');
  }
}
