/*
 * Shows the confirmation text for a stored mode and store and, on iOS, darkens the status bar
 * while the sheet is open. Both closing methods first set the bar to light and then close;
 * destruction covers the remaining way out. `escuro` and `aberta` keep the late platform-ready
 * callback and the closing paths from working against each other.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { primeiroDaLista } from '../../core/records/endereco';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../../core/platform/sistema';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';
import { textoConfirmacao } from '../lojas-antigas';

export const ID_CONFIRMA_MODALIDADE = 'modal-confirma-modalidade';

/** Asks to confirm one mode of one store before entering it; "Confirmar" closes with role "confirmado". */
@Component({
  selector: 'app-confirma-modalidade',
  templateUrl: './confirma-modalidade.page.html',
  styleUrl: './confirma-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class ConfirmaModalidadePage implements OnInit, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly sistema = inject(SISTEMA_OPERACIONAL);

  /**
   * Read once, when the page is created, so the mode, store and addresses must be stored before
   * the sheet opens.
   */
  readonly texto = textoConfirmacao(
    this.utils.getStorage(CHAVES.modalidadeConfirmacao)?.codigo,
    this.utils.getStorage(CHAVES.lojaConfirmacao),
    primeiroDaLista(this.utils.getStorage(CHAVES.enderecos)),
  );

  /** The status bar was made dark and not yet set back. */
  private escuro = false;
  /**
   * Lets the platform-ready callback see that the sheet has gone; otherwise a late one would
   * darken the bar with nothing left to undo it.
   */
  private aberta = true;

  ngOnInit(): void {
    void this.plataforma.pronta().then(() => {
      if (!this.aberta || !['ios', 'iphone'].includes(this.sistema())) return;
      this.escuro = true;
      void this.utils.alteraStatusBar('escuro');
    });
  }

  /** A swipe closes the sheet without its controls: the status bar goes back to light here. */
  ngOnDestroy(): void {
    this.aberta = false;
    if (this.escuro) void this.claro();
  }

  async fechar(): Promise<void> {
    await this.claro();
    await fecharFolha(() => this.utils.fecharModal());
  }

  async confirmar(): Promise<void> {
    await this.claro();
    // The role tells a confirmation from a plain close, and the id limits the dismissal to this
    // sheet.
    await fecharFolha(() => this.modalCtrl.dismiss(undefined, 'confirmado', ID_CONFIRMA_MODALIDADE));
  }

  private claro(): Promise<void> {
    // Cleared before the call, so the destruction that follows a normal close does not set the bar
    // a second time.
    this.escuro = false;
    return this.utils.alteraStatusBar('claro');
  }
}
