/*
 * Draws a page header with an optional back button above a logo and reports taps on the button to
 * its parent. It does not navigate by itself. The row holding the button has a fixed height, so
 * the logo stays in place when the button is hidden.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackSharp } from 'ionicons/icons';

// The key must match the name given to ion-icon in the template, or the chevron is not found.
addIcons({ 'chevron-back-sharp': chevronBackSharp });

/** Top of the older sign-in, recovery and wizard screens: a back chevron and the logo. */
@Component({
  selector: 'app-topo-antigo',
  imports: [IonIcon],
  template: `
    <div class="seta">
      @if (mostrarSeta()) {
        <button type="button" class="voltar" aria-label="Voltar" (click)="voltar.emit()">
          <ion-icon name="chevron-back-sharp" aria-hidden="true" />
        </button>
      }
    </div>
    <img class="logo" src="assets/logo.svg" alt="Corvel" />
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 24px 0;
    }
    .seta {
      height: 40px;
    }
    .voltar {
      width: 40px;
      height: 40px;
      margin-left: -8px;
      padding: 0;
      border: none;
      background: none;
      font-size: 26px;
      color: var(--preto, #1d1d1b);
    }
    .logo {
      display: block;
      height: 64px;
      margin: 8px auto 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopoAntigoComponent {
  /**
   * Shown by default. As an attribute, a bare mostrarSeta counts as true and the text "false" as
   * false.
   */
  readonly mostrarSeta = input(true, { transform: booleanAttribute });
  readonly voltar = output<void>();
}
