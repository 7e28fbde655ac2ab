/*
 * Shows the birthday notice in a sheet and closes that sheet with a result for whoever opened it.
 * The two inputs are turned into the displayed content once, on initialisation; the button uses
 * eligibility again to choose the closing data and role.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { SHEETS } from '../../core/sheets/sheets';
import { ConteudoAniversario, conteudoAniversario, fechamentoAniversario } from './conteudo-aniversario';

/** Greets the customer on the birthday and, when eligible, points to the birthday cashback. */
@Component({
  selector: 'app-cashback-aniversario',
  imports: [IonContent],
  templateUrl: './cashback-aniversario.page.html',
  styleUrl: './cashback-aniversario.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackAniversarioPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  // Plain inputs: the sheet launcher hands them over as properties.
  @Input() elegivel: unknown = false;
  @Input() mensagem: unknown = '';

  readonly data = signal<ConteudoAniversario>({ title: '', message: [], buttonText: 'OK' });

  /**
   * Inputs are not yet set in the constructor, so the content is built here.
   */
  ngOnInit(): void {
    this.handleData();
  }

  handleData(): void {
    this.data.set(conteudoAniversario(this.elegivel, this.mensagem));
  }

  async confirmar(): Promise<void> {
    const { data, role } = fechamentoAniversario(this.elegivel);
    // A failed dismissal is turned into false, so the button's handler does not reject.
    await this.modalCtrl.dismiss(data, role, SHEETS.modalBirthdayCashback.id).catch(() => false);
  }
}
