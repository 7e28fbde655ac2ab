import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EncerramentoContaService, TEXTO_CONTA_INATIVA } from '../encerramento-conta.service';
import { PerfilApi } from '../perfil.api';

/** Older screen that inactivates the account. */
@Component({
  selector: 'app-inativar-conta',
  imports: [IonContent, IonSpinner],
  templateUrl: './inativar-conta.page.html',
  styleUrls: ['../conta-folha.scss', './inativar-conta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InativarContaPage {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);
  private readonly encerramento = inject(EncerramentoContaService);

  readonly loading = signal(false);
  /** Set once the server inactivated the account: nothing is sent again. */
  readonly inativada = signal(false);

  async inativarConta(): Promise<void> {
    if (this.loading() || this.inativada()) return;
    this.loading.set(true);
    const resposta = await this.perfilApi.inativarConta(this.utils.getStorage(CHAVES.usuario)?.jwt);
    this.loading.set(false);
    if (resposta.status !== 'success') return;
    this.inativada.set(true);
    await this.encerramento.encerrar('APP_INACTIVATE', '', TEXTO_CONTA_INATIVA);
  }

  /** Closes the sheet this screen is shown in; shown as a page, goes back to the profile. */
  async fechar(): Promise<void> {
    try {
      await this.utils.fecharModal();
    } catch {
      await this.utils.voltarPagina('tabs/perfil');
    }
  }
}
