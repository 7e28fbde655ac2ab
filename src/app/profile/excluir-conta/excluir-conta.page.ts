/*
 * Sends the deletion request with the stored user's token, membership and CPF, and hands over to
 * the shared closing service only when the reply is a success. Two signals guard the method, one
 * while the request runs and one after it succeeded; any other reply leaves the screen ready for
 * another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EncerramentoContaService, TEXTO_CONTA_EXCLUIDA } from '../encerramento-conta.service';
import { PerfilApi } from '../perfil.api';

/** Asks before the account is deleted for good; a swipe down is the way out. */
@Component({
  selector: 'app-excluir-conta',
  imports: [IonSpinner],
  templateUrl: './excluir-conta.page.html',
  styleUrl: '../conta-folha.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirContaPage {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);
  private readonly encerramento = inject(EncerramentoContaService);

  readonly loading = signal(false);
  /** Set once the server deleted the account: a second DELETE is never sent. */
  readonly excluida = signal(false);

  async excluirConta(): Promise<void> {
    if (this.loading() || this.excluida()) return;
    const usuario = this.utils.getStorage(CHAVES.usuario);
    this.loading.set(true);
    const resposta = await this.perfilApi.excluirConta({
      jwt: usuario?.jwt,
      fidelidade: usuario?.fidelidade,
      cpf: usuario?.cpf,
    });
    this.loading.set(false);
    if (resposta.status !== 'success') return;
    // Must be set before the next await: loading is already false, and a tap while the message is
    // open would otherwise send a second request.
    this.excluida.set(true);
    await this.encerramento.encerrar('APP_DELETE', 'Conta excluída!', TEXTO_CONTA_EXCLUIDA, 'excluir-conta');
  }
}
