import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { CarrosselDirective, OpcoesCarrossel } from '../../restaurants/secoes-home/carrossel.directive';

/** The group's brands and formats, in the carousel's order. */
export const IMAGENS_REDE = [1, 2, 3, 4, 5, 6, 7].map((n) => `assets/sobre/marca-${n}.svg`);

/** The restaurant group: its chef, history, brands and where it is present. */
@Component({
  selector: 'app-sobre',
  imports: [IonHeader, IonContent, HeaderComponent, CarrosselDirective],
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SobrePage {
  private readonly utils = inject(UtilsService);

  readonly imagensRede = IMAGENS_REDE;
  readonly carrossel: OpcoesCarrossel = { slidesPerView: 3, spaceBetween: 16, autoplay: 2500 };

  redirecionaTelaAnterior(): Promise<boolean> {
    return this.utils.voltarPagina('tabs/perfil');
  }
}
