/*
 * Offers a fixed list of meal-benefit brands to a radio-group template, with no storage, service
 * or event behind it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/**
 * Each logo path is written out because it cannot be derived from the name alone: Alelo's file
 * ends in .jpeg, the others in .png.
 */
export const CARTOES_BENEFICIOS = [
  { nome: 'Sodexo', logo: '/assets/bandeiras/sodexo.png' },
  { nome: 'Alelo', logo: '/assets/bandeiras/alelo.jpeg' },
  { nome: 'Ticket', logo: '/assets/bandeiras/ticket.png' },
  { nome: 'Ben', logo: '/assets/bandeiras/ben.png' },
] as const;

/** The meal-benefit brands; a choice here changes nothing. */
@Component({
  selector: 'app-cartoes-beneficios',
  templateUrl: './cartoes-beneficios.page.html',
  styleUrl: './cartoes-beneficios.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRadio, IonRadioGroup],
})
export class CartoesBeneficiosPage {
  /**
   * Templates see only class members, hence this field.
   */
  readonly cartoes = CARTOES_BENEFICIOS;
}
