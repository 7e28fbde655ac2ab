import { InjectionToken } from '@angular/core';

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

export const FOLHAS_SHELL = new InjectionToken<FolhasShell>('FOLHAS_SHELL');
