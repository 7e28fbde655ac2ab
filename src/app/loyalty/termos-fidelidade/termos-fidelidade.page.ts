import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RegulamentoTextoComponent } from '../cashback-regulamento/regulamento-texto.component';

/** The programme's regulation, read only, in a sheet. */
@Component({
  selector: 'app-termos-fidelidade',
  imports: [IonContent, RegulamentoTextoComponent],
  templateUrl: './termos-fidelidade.page.html',
  styleUrl: './termos-fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermosFidelidadePage {}
