/*
 * Shows the programme's advantages and its questions, and leads on to the regulation page. The
 * questions live in a signal that starts with a fresh closed list for each page instance. A tap
 * replaces that list with the one alternar returns, and the new reference is what makes the OnPush
 * view redraw.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AccordionDirective } from '../../core/header/accordion.directive';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { alternar, duvidasIniciais, VANTAGENS } from './conteudo-programa';

/** The cashback programme for customers who have not joined it. */
@Component({
  selector: 'app-cashback-adesao-programa',
  imports: [IonHeader, IonContent, IonIcon, HeaderComponent, AccordionDirective],
  templateUrl: './cashback-adesao-programa.page.html',
  styleUrl: './cashback-adesao-programa.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackAdesaoProgramaPage {
  private readonly utils = inject(UtilsService);

  readonly vantagens = VANTAGENS;
  readonly duvidas = signal(duvidasIniciais());

  constructor() {
    // Registers the icons under their names, which the template needs before it can show them by
    // name.
    addIcons({ chevronDown, chevronUp });
  }

  entrarClube(): void {
    void this.utils.navegarPagina('cashback-regulamento');
  }

  changeAccordion(indice: number): void {
    this.duvidas.update((lista) => alternar(lista, indice));
  }
}
