/*
 * Sends the inactivation request with the stored user's `jwt` and, once the reply says success,
 * hands over to the shared closing service with the event name and the texts to show. A refused
 * reply stops there without a message from this class, and the customer can try again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EncerramentoContaService, TEXTO_CONTA_INATIVA } from '../encerramento-conta.service';
import { PerfilApi } from '../perfil.api';

/** Asks before the account is inactivated; its data stay on the server. */
@Component({
  selector: 'app-modal-inativar-conta',
  templateUrl: './modal-inativar-conta.page.html',
  styleUrl: '../conta-folha.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalInativarContaPage {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);
  private readonly encerramento = inject(EncerramentoContaService);

  /** Set once the server inactivated the account: nothing is sent again. */
  readonly inativada = signal(false);
  /**
   * Blocks a second tap while the request is pending; it is private and no signal, so the template
   * neither reads it nor redraws for it.
   */
  private enviando = false;

  async inativarConta(): Promise<void> {
    if (this.enviando || this.inativada()) return;
    this.enviando = true;
    const resposta = await this.perfilApi.inativarConta(this.utils.getStorage(CHAVES.usuario)?.jwt);
    this.enviando = false;
    if (resposta.status !== 'success') return;
    // Set before the closing steps are awaited, so a tap during them already returns at the first
    // check.
    this.inativada.set(true);
    await this.encerramento.encerrar(
      'APP_INACTIVATE',
      'Conta inativa!',
      TEXTO_CONTA_INATIVA,
      'inativar-conta-component',
    );
  }

  fechar(): void {
    void this.utils.fecharModal().catch(() => undefined);
  }
}
