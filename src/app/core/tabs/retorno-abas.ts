import { DestroyRef, Injectable } from '@angular/core';

/**
 * The tab shell shown again after a page above it closed (the back arrow of a page opened from a tab). The
 * toolkit tells only the shell, not the page of the tab it shows, so a tab's page that loads on every entry
 * listens here too.
 */
@Injectable({ providedIn: 'root' })
export class RetornoAbas {
  private readonly ouvintes = new Set<() => void>();

  avisar(): void {
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  /** Runs `acao` on every return to the tabs until `destroyRef` ends. */
  aoVoltar(acao: () => void, destroyRef: DestroyRef): void {
    this.ouvintes.add(acao);
    destroyRef.onDestroy(() => this.ouvintes.delete(acao));
  }
}
