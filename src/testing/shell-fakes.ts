import { Mock, vi } from 'vitest';
import { Provider } from '@angular/core';
import { ModalRetrofit } from '../app/core/sheets/modal-retrofit.service';
import { ModalsService } from '../app/core/sheets/modals.service';
import { empty } from '../app/core/valores';

/** How a sheet closed. */
export interface FechamentoFolha {
  data?: unknown;
  role?: string;
}

/** The launchers the shell opens, whichever service holds them. */
interface FolhasShell {
  modalLimpaSacola(textAlert: string): Promise<FechamentoFolha>;
  modalBirthdayCashback(elegivel: unknown, mensagem?: string): Promise<FechamentoFolha>;
  modalNovaVersao(): Promise<void>;
  selecionarEndereco(enderecos: unknown, enderecoId: unknown): Promise<FechamentoFolha>;
  modalEnderecos(): Promise<FechamentoFolha>;
}

/** A store-backed stand-in for the parts of UtilsService the shell uses. */
export class FakeUtils {
  readonly store = new Map<string, unknown>();
  readonly exibirLoading = vi.fn(async () => undefined);
  readonly exibirToast = vi.fn(async (_texto?: string, _tipo?: string) => undefined);
  readonly navegarPagina = vi.fn();
  readonly navegarPaginaRoot = vi.fn();
  readonly navegarPaginaUrlParams = vi.fn();
  readonly fecharModal = vi.fn(async () => undefined);
  readonly getVersao = vi.fn(async () => '2.4.0');
  modalNovaVersao = vi.fn(async (): Promise<void> => undefined);
  modalEnderecos = vi.fn(async (): Promise<FechamentoFolha> => ({}));

  constructor(inicial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.store.set(k, structuredClone(v));
  }

  getStorage<T = unknown>(chave: string): T | null {
    return this.store.has(chave) ? (structuredClone(this.store.get(chave)) as T) : null;
  }
  checkStorage(chave: string): boolean {
    return this.store.has(chave);
  }
  async setStorage(chave: string, valor: unknown): Promise<void> {
    this.store.set(chave, structuredClone(valor));
  }
  async removeStorage(chave: string): Promise<void> {
    this.store.delete(chave);
  }
  empty(valor: unknown): boolean {
    return empty(valor);
  }
}

/** Bus that records what was published. */
export class FakeEvents {
  readonly publicados: string[] = [];
  private readonly ouvintes = new Map<string, ((...a: unknown[]) => void)[]>();

  publish(topico: string, ...args: unknown[]): void {
    this.publicados.push(topico);
    for (const h of this.ouvintes.get(topico) ?? []) h(...args);
  }
  subscribe(topico: string, handler: (...a: unknown[]) => void) {
    this.ouvintes.set(topico, [...(this.ouvintes.get(topico) ?? []), handler]);
    return {
      unsubscribe: () =>
        this.ouvintes.set(
          topico,
          (this.ouvintes.get(topico) ?? []).filter((h) => h !== handler),
        ),
    };
  }
  subscribeUntilDestroyed(
    topico: string,
    handler: (...a: unknown[]) => void,
    destroyRef?: { onDestroy(f: () => void): void },
  ) {
    const s = this.subscribe(topico, handler);
    destroyRef?.onDestroy(() => s.unsubscribe());
    return s;
  }
  ouvindo(topico: string): number {
    return (this.ouvintes.get(topico) ?? []).length;
  }
}

export type FolhasFalsas = { [K in keyof FolhasShell]: Mock<FolhasShell[K]> };

export function fakeFolhas(fechamento: FechamentoFolha = {}): FolhasFalsas {
  return {
    modalLimpaSacola: vi.fn<FolhasShell['modalLimpaSacola']>(async () => fechamento),
    modalBirthdayCashback: vi.fn<FolhasShell['modalBirthdayCashback']>(async () => fechamento),
    modalNovaVersao: vi.fn<FolhasShell['modalNovaVersao']>(async () => undefined),
    selecionarEndereco: vi.fn<FolhasShell['selecionarEndereco']>(async () => fechamento),
    modalEnderecos: vi.fn<FolhasShell['modalEnderecos']>(async () => fechamento),
  };
}

/** ModalsService and ModalRetrofit backed by `folhas`; the UtilsService launchers go on `utils`. */
export function provideFolhas(folhas: FolhasFalsas, utils?: FakeUtils): Provider[] {
  if (utils) ligarFolhas(folhas, utils);
  return [
    { provide: ModalsService, useValue: folhas },
    { provide: ModalRetrofit, useValue: folhas },
  ];
}

/** Puts the UtilsService launchers of `folhas` on `utils` (a FakeUtils, or the real service once injected). */
export function ligarFolhas(
  folhas: FolhasFalsas,
  utils: { modalNovaVersao: () => Promise<void>; modalEnderecos: () => Promise<unknown> },
): void {
  utils.modalNovaVersao = folhas.modalNovaVersao;
  utils.modalEnderecos = folhas.modalEnderecos;
}

/** Lets pending promise chains run. */
export const esperar = async (vezes = 20): Promise<void> => {
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};
