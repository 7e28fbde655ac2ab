/*
 * Supplies what the shared phone-and-code base class leaves to this step: the purpose sent with
 * the SMS request and the handling of a submitted code. The number, the code, the busy flag and
 * the API come from the base class. An accepted code stores the number and moves on to step 2,
 * while a refusal leaves the page as it is.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CHAVES } from '../../../core/store/chaves';
import { EtapaCelularComponent } from '../../etapa-celular/etapa-celular.component';
import { EtapaCelularCodigo } from '../../etapa-celular-codigo';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';

/** Wizard step 1: the phone number, confirmed by an SMS code on the same page. */
@Component({
  selector: 'app-cadastro-etapa1',
  imports: [IonContent, IonFooter, IonSpinner, TopoAntigoComponent, EtapaCelularComponent],
  templateUrl: './cadastro-etapa1.page.html',
  styleUrl: './cadastro-etapa1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa1Page extends EtapaCelularCodigo {
  protected readonly finalidadeSms = 'cadastro';

  async validarCodigo(): Promise<void> {
    this.carregando.set(true);
    const resposta = await this.api.validaCodigo(this.celular(), this.codigo());
    this.carregando.set(false);
    // The optional chaining makes a missing answer count as a refusal too.
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }
    // Must finish before the navigation, because step 2 reads the number from the store while it
    // is being created.
    await this.utils.setStorage(CHAVES.celular, this.celular());
    await this.utils.navegarPagina('cadastro-etapa2');
    void this.utils.exibirToast(resposta.message, 'sucesso');
  }
}
