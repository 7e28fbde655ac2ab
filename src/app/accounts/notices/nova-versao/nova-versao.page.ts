import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { URL_LOJA_APP } from '../url-loja-app';

/** New-version notice: no way on but the store's update page. */
@Component({
  selector: 'app-nova-versao',
  imports: [IonContent],
  templateUrl: './nova-versao.page.html',
  styleUrl: './nova-versao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovaVersaoPage {
  readonly urlLoja = inject(URL_LOJA_APP);
}
