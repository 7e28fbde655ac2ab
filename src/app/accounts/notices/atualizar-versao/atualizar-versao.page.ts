/*
 * Renders the shared header, given `atualizar-versao` as its `textoHeader`, above an empty content
 * area; the class itself holds no state and no handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderComponent } from '../../../core/header/header.component';

@Component({
  selector: 'app-atualizar-versao',
  imports: [IonHeader, IonContent, HeaderComponent],
  template: `
    <ion-header><app-header textoHeader="atualizar-versao" /></ion-header>
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtualizarVersaoPage {}
