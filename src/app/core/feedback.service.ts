import { inject, Injectable } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';

const ESTILO_TOAST: Readonly<Record<string, { icone: string; classe: string }>> = {
  info: { icone: 'information-circle', classe: 'toast-info-retrofit' },
  erro: { icone: 'information-circle', classe: 'toast-erro-retrofit' },
  sucesso: { icone: 'checkmark-circle', classe: 'toast-sucesso-retrofit' },
};
// Toast buttons name their icons; a name shows nothing unless registered.
addIcons({ 'information-circle': informationCircle, 'checkmark-circle': checkmarkCircle });

/** Toasts and the loading overlay. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  async exibirToast(text = 'Erro desconhecido', type = 'info', duration = 1500): Promise<void> {
    const estilo = ESTILO_TOAST[type] ?? { icone: 'information-circle', classe: `toast-${type}-retrofit` };
    const toast = await this.toastCtrl.create({
      message: text || 'Erro desconhecido',
      duration,
      position: 'top',
      cssClass: estilo.classe,
      // The toolkit renders toast buttons in shadow DOM: they are styled as ::part(button) of the toast class.
      buttons: [{ side: 'start', icon: estilo.icone, role: 'cancel', htmlAttributes: { 'aria-label': 'Fechar' } }],
    });
    await toast.present();
  }

  async exibirLoading(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      cssClass: 'loading',
      spinner: null,
      backdropDismiss: false,
      showBackdrop: true,
    });
    await loading.present();
  }

  async ocultarLoading(): Promise<boolean> {
    try {
      const topo = await this.loadingCtrl.getTop();
      if (!topo) return false;
      return await topo.dismiss();
    } catch {
      return false;
    }
  }
}
