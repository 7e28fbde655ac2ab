import { inject, InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** How a sheet closed. */
export interface FechamentoFolha {
  data?: unknown;
  role?: string;
}

/** The sheets the app shell opens; each completes when its sheet closes (the version notice once shown). */
export interface FolhasShell {
  /** Clear-bag confirmation with a heading text. */
  modalLimpaSacola(textAlert: string): Promise<FechamentoFolha>;
  /** Birthday-cashback notice. */
  modalBirthdayCashback(elegivel: unknown, mensagem?: string): Promise<FechamentoFolha>;
  /** New-version notice; completes as soon as it shows. */
  modalNovaVersao(): Promise<void>;
  /** Header address picker. */
  selecionarEndereco(enderecos: unknown[], enderecoId: unknown): Promise<FechamentoFolha>;
  /** Older address picker. */
  modalEnderecos(): Promise<FechamentoFolha>;
}

/** Stand-in until the app's launchers take over: the version notice opens, the other sheets close at once. */
class FolhasProvisorias implements FolhasShell {
  private readonly modais = inject(ModalController);

  async modalNovaVersao(): Promise<void> {
    const { NovaVersaoPage } = await import('../../accounts/notices/nova-versao/nova-versao.page');
    const modal = await this.modais.create({
      component: NovaVersaoPage,
      cssClass: 'modal-nova-versao',
      backdropDismiss: false,
      canDismiss: false,
    });
    await modal.present();
  }

  async modalLimpaSacola(): Promise<FechamentoFolha> {
    return this.semFolha('modalLimpaSacola');
  }

  async modalBirthdayCashback(): Promise<FechamentoFolha> {
    return this.semFolha('modalBirthdayCashback');
  }

  async selecionarEndereco(): Promise<FechamentoFolha> {
    return this.semFolha('selecionarEndereco');
  }

  async modalEnderecos(): Promise<FechamentoFolha> {
    return this.semFolha('modalEnderecos');
  }

  private semFolha(nome: string): FechamentoFolha {
    console.warn(`Folha ${nome} indisponível`);
    return {};
  }
}

export const FOLHAS_SHELL = new InjectionToken<FolhasShell>('FOLHAS_SHELL', {
  providedIn: 'root',
  factory: () => new FolhasProvisorias(),
});
