import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { depoisDe, SOB_DEMANDA, SobDemanda } from './kit/sob-demanda';

const ESTILO_TOAST: Readonly<Record<string, { icone: string; classe: string }>> = {
  info: { icone: 'information-circle', classe: 'toast-info-retrofit' },
  erro: { icone: 'information-circle', classe: 'toast-erro-retrofit' },
  sucesso: { icone: 'checkmark-circle', classe: 'toast-sucesso-retrofit' },
};

/** Toasts and the loading overlay; their toolkit controllers load with the first toast or overlay. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(Injector);
  private readonly carregar = inject(SOB_DEMANDA);
  private readonly toasts = new SobDemanda<ToastController>(() =>
    depoisDe(this.carregar.toasts(), ({ ToastController }) => this.injector.get(ToastController)),
  );
  private readonly loadings = new SobDemanda<LoadingController>(() =>
    depoisDe(this.carregar.loadings(), ({ LoadingController }) => this.injector.get(LoadingController)),
  );
  /** Loading overlays whose close has begun. */
  private readonly fechando = new WeakSet<object>();
  /** The toast showing; a new one takes its place rather than stacking over it. */
  private toastAtual?: HTMLIonToastElement;

  async exibirToast(text = 'Erro desconhecido', type = 'info', duration = 1500): Promise<void> {
    const estilo = ESTILO_TOAST[type] ?? { icone: 'information-circle', classe: `toast-${type}-retrofit` };
    const controlador = this.toasts.obter();
    const toast = await (controlador instanceof Promise ? await controlador : controlador).create({
      message: text || 'Erro desconhecido',
      duration,
      position: 'top',
      cssClass: estilo.classe,
      // The toolkit renders toast buttons in shadow DOM: they are styled as ::part(button) of the toast class.
      buttons: [{ side: 'start', icon: estilo.icone, role: 'cancel', htmlAttributes: { 'aria-label': 'Fechar' } }],
    });
    const anterior = this.toastAtual;
    this.toastAtual = toast;
    void toast.onDidDismiss().then(() => {
      if (this.toastAtual === toast) this.toastAtual = undefined;
    });
    if (anterior) void anterior.dismiss().catch(() => false);
    await toast.present();
  }

  async exibirLoading(): Promise<void> {
    const controlador = this.loadings.obter();
    const loading = await (controlador instanceof Promise ? await controlador : controlador).create({
      cssClass: 'loading',
      htmlAttributes: { 'aria-label': 'Carregando' },
      spinner: null,
      backdropDismiss: false,
      showBackdrop: true,
      // shown and removed at once: the screen behind it waits for it to be up before it sends its request
      animated: false,
    });
    await loading.present();
  }

  async ocultarLoading(): Promise<boolean> {
    try {
      const topo = await this.loadingNoTopo();
      if (!topo) return false;
      this.fechando.add(topo);
      return await topo.dismiss();
    } catch {
      return false;
    }
  }

  /**
   * Closes the topmost loading overlay without waiting for it to fade out (it takes no taps from then
   * on, and the next call closes the one beneath it); false when none is open.
   */
  async fecharLoading(): Promise<boolean> {
    try {
      const topo = await this.loadingNoTopo();
      if (!topo) return false;
      this.fechando.add(topo);
      topo.dismiss().catch(() => false);
      return true;
    } catch {
      return false;
    }
  }

  /** The topmost loading overlay that is not closing already. */
  private async loadingNoTopo(): Promise<HTMLIonLoadingElement | undefined> {
    // Every reply closes one: before the first overlay, its code need not load to find none.
    if (!this.loadings.pedido && !document.querySelector('ion-loading')) return undefined;
    const controlador = this.loadings.obter();
    const topo = await (controlador instanceof Promise ? await controlador : controlador).getTop();
    if (!topo || !this.fechando.has(topo)) return topo;
    const abertos = Array.from(document.querySelectorAll<HTMLIonLoadingElement>('ion-loading:not(.overlay-hidden)'));
    return abertos.reverse().find((o) => !this.fechando.has(o));
  }
}
