/*
 * Fakes the event bus and the sheet launchers that the shell depends on. `FakeEvents` records
 * topics and also calls its subscribers synchronously. `fakeFolhas` makes launcher mocks that
 * resolve at once, and the same object is then handed to `provideFolhas` and `ligarFolhas`, so a
 * test can assert on one set of mocks whichever route the call took.
 */
import { Mock, vi } from 'vitest';
import { Provider } from '@angular/core';
import { ModalRetrofit } from '../app/core/sheets/modal-retrofit.service';
import { ModalsService } from '../app/core/sheets/modals.service';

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

/** Bus that records what was published. */
export class FakeEvents {
  readonly publicados: string[] = [];
  private readonly ouvintes = new Map<string, ((...a: unknown[]) => void)[]>();

  publish(topico: string, ...args: unknown[]): void {
    this.publicados.push(topico);
    // Subscribing and unsubscribing put a new array in the map, so this loop keeps the list it
    // started with: a handler added during a publish first runs on the next one, and one removed
    // still runs in this round.
    for (const h of this.ouvintes.get(topico) ?? []) h(...args);
  }
  subscribe(topico: string, handler: (...a: unknown[]) => void) {
    this.ouvintes.set(topico, [...(this.ouvintes.get(topico) ?? []), handler]);
    return {
      // Matches by function identity, so a handler registered twice on one topic goes entirely
      // with one call.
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
    // Without a `destroyRef` the subscription lasts until the caller unsubscribes.
    destroyRef?.onDestroy(() => s.unsubscribe());
    return s;
  }
  ouvindo(topico: string): number {
    return (this.ouvintes.get(topico) ?? []).length;
  }
}

export type FolhasFalsas = { [K in keyof FolhasShell]: Mock<FolhasShell[K]> };

export function fakeFolhas(fechamento: FechamentoFolha = {}): FolhasFalsas {
  // The launchers that report a closing share the same `fechamento` object; a test that needs
  // different results overrides the individual mock.
  return {
    modalLimpaSacola: vi.fn<FolhasShell['modalLimpaSacola']>(async () => fechamento),
    modalBirthdayCashback: vi.fn<FolhasShell['modalBirthdayCashback']>(async () => fechamento),
    modalNovaVersao: vi.fn<FolhasShell['modalNovaVersao']>(async () => undefined),
    selecionarEndereco: vi.fn<FolhasShell['selecionarEndereco']>(async () => fechamento),
    modalEnderecos: vi.fn<FolhasShell['modalEnderecos']>(async () => fechamento),
  };
}

/** ModalsService and ModalRetrofit backed by `folhas`; `ligarFolhas` puts its UtilsService launchers in place. */
export function provideFolhas(folhas: FolhasFalsas): Provider[] {
  return [
    { provide: ModalsService, useValue: folhas },
    { provide: ModalRetrofit, useValue: folhas },
  ];
}

/** Puts the UtilsService launchers of `folhas` on the injected `utils`. */
export function ligarFolhas(
  folhas: FolhasFalsas,
  utils: { modalNovaVersao: () => Promise<void>; modalEnderecos: () => Promise<unknown> },
): void {
  // These are plain assignments, so this must run before the code under test calls the launchers
  // on `utils`.
  utils.modalNovaVersao = folhas.modalNovaVersao;
  utils.modalEnderecos = folhas.modalEnderecos;
}

/** Lets pending promise chains run. */
export const esperar = async (vezes = 20): Promise<void> => {
  // Goes through the microtask queue `vezes` times; timers do not fire meanwhile.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};
