/*
 * Renders a title with an optional back arrow and projects the parent's content beneath it. It
 * injects no service and does not navigate: a tap on the arrow is emitted, and the parent decides
 * where to go.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Title bar of the sign-in, registration and address-entry pages; shows the placed content under the title. */
@Component({
  selector: 'app-topo-cadastro',
  template: `
    @if (mostrarSeta()) {
      <button type="button" class="voltar" (click)="voltar()">
        <img src="assets/retrofit/arrow-back-outline-black.svg" alt="Voltar" />
      </button>
    }
    <h1 class="titulo">{{ textoTopo() }}</h1>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 24px 8px;
    }
    .voltar {
      width: 40px;
      height: 40px;
      margin-left: -8px;
      padding: 0;
      border: none;
      background: none;
    }
    .voltar img {
      width: 24px;
      height: 24px;
    }
    .titulo {
      margin: 12px 0 8px;
      font-size: 22px;
      font-weight: 700;
      color: var(--preto, #1d1d1b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopoCadastroComponent {
  readonly textoTopo = input('');
  /**
   * Shown unless told otherwise; the transform also accepts attribute text, so a bare attribute
   * means true and "false" means false.
   */
  readonly mostrarSeta = input(true, { transform: booleanAttribute });
  readonly voltarClick = output<void>();

  voltar(): void {
    this.voltarClick.emit();
  }
}
