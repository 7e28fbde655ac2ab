import { computed, Directive, OnDestroy, signal } from '@angular/core';
import { Contagem, textoContagem } from '../login-codigo/contagem';

/** What the screens that ask for a code share: the code typed so far, the busy flag and the resend countdown. */
@Directive()
export abstract class EntradaCodigo implements OnDestroy {
  readonly codigo = signal('');
  readonly carregando = signal(false);
  readonly contagem = new Contagem(60);
  readonly tempoRestante = computed(() => textoContagem(this.contagem.restante()));

  ngOnDestroy(): void {
    this.contagem.parar();
  }

  onCodeChanged(valor: string | null | undefined): void {
    this.codigo.set(valor ?? '');
  }

  onCodeCompleted(valor: string | null | undefined): void {
    this.codigo.set(valor ?? '');
    void this.codigoCompleto();
  }

  /** What filling the last box sends; nothing unless the screen sends on it. */
  protected async codigoCompleto(): Promise<void> {}
}
