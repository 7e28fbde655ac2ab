import { inject, Injectable } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { FeedbackService } from './feedback.service';
import { NavegacaoService } from './navegacao.service';
import { SheetLauncher } from './sheets/sheet-launcher';
import { ArmazenamentoService } from './store/armazenamento.service';

/** The end of a session the server refused. */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly store = inject(ArmazenamentoService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly feedback = inject(FeedbackService);
  private readonly sheets = inject(SheetLauncher);
  private sessaoEncerrando = false;

  /**
   * Ends the session: clears the store, makes "login" the root and shows the expiry alert. Calls that
   * fail together end it once: while the alert is open, a further end only clears the store again.
   */
  async logout(): Promise<void> {
    // Never rejects: the REST client ends sessions on its way to completing a call.
    try {
      await this.store.limparStorage();
    } catch (e) {
      console.error('Falha ao limpar o armazenamento', e);
    }
    if (this.sessaoEncerrando) return;
    this.sessaoEncerrando = true;
    try {
      // The first screen and only that: nothing opened over the ended session stays.
      await this.fecharLoadings();
      await this.sheets.closeSessionSheets();
      void this.navegacao.navegar('login', this.navCtrl.navigateRoot('login', { animated: true }));
      const alerta = await this.alertCtrl.create({
        header: 'Sessão expirada',
        message: 'Faça login novamente para renovar sua sessão.',
        buttons: ['OK'],
      });
      void alerta.onDidDismiss().then(() => (this.sessaoEncerrando = false));
      await alerta.present();
    } catch (e) {
      this.sessaoEncerrando = false;
      console.error('Falha ao avisar do fim da sessão', e);
    }
  }

  private async fecharLoadings(): Promise<void> {
    for (let i = 0; i < 20; i++) {
      if (!(await this.feedback.ocultarLoading())) return;
    }
  }
}
