import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { RespostaApi } from '../../core/records/resposta-api';
import { EtapaCelularComponent } from '../etapa-celular/etapa-celular.component';
import { EtapaCelularCodigo } from '../etapa-celular-codigo';
import { TopoAntigoComponent } from '../topo-antigo/topo-antigo.component';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';

export const CLIENTE_INATIVO = 'Cliente inativo!';

/** The older phone sign-in: the number and then the SMS code, on one screen. */
@Component({
  selector: 'app-login-celular',
  imports: [IonContent, IonFooter, IonSpinner, TopoAntigoComponent, EtapaCelularComponent],
  templateUrl: './login-celular.page.html',
  styleUrl: './login-celular.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCelularPage extends EtapaCelularCodigo {
  private readonly conclusao = inject(ConclusaoLoginService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly finalidadeSms = 'login';

  cadastro(): void {
    void this.utils.navegarPagina('cadastro-etapa1');
  }

  async validarCodigo(): Promise<void> {
    this.carregando.set(true);
    const resposta = await this.api.loginCodigoCelular(this.celular(), this.codigo());
    this.carregando.set(false);
    if (resposta?.status === 'success' && ehUsuario(resposta.data)) {
      await this.conclusao.concluirLogin(resposta.data, 'celular-antigo');
      return;
    }
    void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
  }

  protected override async tratarRecusaSms(resposta: RespostaApi | undefined): Promise<boolean> {
    if (resposta?.message !== CLIENTE_INATIVO) return false;
    await this.utils.modalClienteInativo(this.elemento.nativeElement);
    return true;
  }
}
