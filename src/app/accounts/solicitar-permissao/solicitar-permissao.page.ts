/*
 * Stores a route value and then hands the location request to MapsService, in that order, from a
 * single method.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular';
import { MapsService } from '../../core/maps/maps.service';
import { UtilsService } from '../../core/utils.service';
import { CHAVES } from '../../core/store/chaves';

/** Explains why the app wants the location, asks for it and then opens the address search. */
@Component({
  selector: 'app-solicitar-permissao',
  imports: [IonContent, IonFooter],
  templateUrl: './solicitar-permissao.page.html',
  styleUrl: './solicitar-permissao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SolicitarPermissaoPage {
  private readonly utils = inject(UtilsService);
  private readonly maps = inject(MapsService);

  async solicitarPermissao(): Promise<void> {
    // Awaited before the request so that the value is in place by the time the request leads to
    // another screen. Each call writes it again, so a retry does not depend on an earlier tap.
    await this.utils.setStorage(CHAVES.pagina, 'inicial');
    await this.maps.requisitarLocalizacao();
  }
}
