import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { CHAVES } from '../../../core/store/chaves';
import { CodigoSmsComponent } from '../../codigo-sms/codigo-sms.component';
import { EtapaCelularCodigo } from '../../etapa-celular-codigo';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';

/** Wizard step 1: the phone number, confirmed by an SMS code on the same page. */
@Component({
  selector: 'app-cadastro-etapa1',
  imports: [
    IonContent,
    IonFooter,
    IonInput,
    IonSpinner,
    FormsModule,
    MaskitoDirective,
    TopoAntigoComponent,
    CodigoSmsComponent,
  ],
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
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }
    await this.utils.setStorage(CHAVES.celular, this.celular());
    await this.utils.navegarPagina('cadastro-etapa2');
    void this.utils.exibirToast(resposta.message, 'sucesso');
  }
}
