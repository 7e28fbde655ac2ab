/*
 * Sends the typed code for the stored number to the server and, once confirmed, marks the profile
 * as validated and opens the personal data page. The number, the code, the busy flag and the
 * countdown come from the base class, which starts the check through `codigoCompleto`. Confirming
 * and resending share the busy flag, so neither starts while the other waits for its reply.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CodigoDoNumero } from '../../accounts/codigo-sms/codigo-do-numero';
import { ConfirmacaoCodigoComponent } from '../../accounts/codigo-sms/confirmacao-codigo.component';
import { CHAVES } from '../../core/store/chaves';
import { PerfilApi } from '../perfil.api';

const TAMANHO_CODIGO = 6;

/** Confirms a new phone number of the profile by its SMS code, then hands back to the personal data. */
@Component({
  selector: 'app-validar-codigo-perfil',
  imports: [IonContent, IonFooter, IonSpinner, ConfirmacaoCodigoComponent],
  templateUrl: './validar-codigo-perfil.page.html',
  styleUrl: '../../accounts/login-codigo/login-codigo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidarCodigoPerfilPage extends CodigoDoNumero {
  private readonly perfilApi = inject(PerfilApi);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  constructor() {
    super();
    // Without a waiting number there is nothing to confirm, so the page leaves at once. `utils` is
    // inherited, so this has to follow `super()`.
    if (!this.utils.checkStorage(CHAVES.numero)) this.utils.voltarUltima();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  protected override codigoCompleto(): Promise<void> {
    return this.validarCodigo();
  }

  async validarCodigo(): Promise<void> {
    if (this.carregando()) return;
    const codigo = this.codigo();
    if (codigo.length !== TAMANHO_CODIGO) {
      void this.utils.exibirToast('Preencha todo o código!', 'erro', 1500);
      return;
    }
    this.carregando.set(true);
    const resposta = await this.perfilApi.confirmarCodigo(this.numero, codigo);
    this.carregando.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro', 1500);
      return;
    }
    // A successful status alone is not enough: unless the flag is exactly true, the page stays and
    // the number remains stored.
    if (resposta.data?.cadastro_validado !== true) return;
    await this.utils.setStorage(CHAVES.perfilValidado, true);
    await this.utils.removeStorage(CHAVES.numero);
    // The query this page was opened with is passed on unchanged, so the next page still has its
    // context.
    const destino = this.router.createUrlTree(['dados-pessoais'], { queryParams: this.route.snapshot.queryParams });
    await this.utils.navegarPagina(this.router.serializeUrl(destino));
  }

  async reenviarCodigo(): Promise<void> {
    if (this.carregando()) return;
    this.carregando.set(true);
    const resposta = await this.perfilApi.enviarCodigo(this.numero);
    this.carregando.set(false);
    if (resposta.status === 'success') {
      void this.utils.exibirToast('Código reenviado com sucesso', 'sucesso', 1500);
      // Restarted only on success; after a failure the user can ask again without another wait.
      this.contagem.iniciar();
    } else {
      void this.utils.exibirToast(resposta.message, 'erro', 4500);
    }
  }
}
