/*
 * Collects the CPF and birth date that the stored user may lack. On opening, `ngOnInit` prefills
 * each value already known and sets its disabled flag, leaving the other free. `cadastrar` then
 * checks both fields together, toasts the first problem or closes the sheet with the pair. Nothing
 * is written to storage here; the opener receives the values.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonInput, ModalController } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { CLOCK } from '../../core/platform/clock';
import { CHAVES } from '../../core/store/chaves';
import { DadosFidelidade } from '../../core/sheets/modal-retrofit.service';
import { SHEETS } from '../../core/sheets/sheets';
import { UtilsService } from '../../core/utils.service';
import { MASCARA_CPF, MASCARA_DATA, nascimentoNoCampo, problemaDadosFidelidade } from './dados-fidelidade';

/** Asks for the CPF and the birth date the cashback programme needs; closes with them and role "add". */
@Component({
  selector: 'app-cadastrar-dados-fidelidade',
  imports: [IonContent, IonInput, FormsModule, MaskitoDirective],
  templateUrl: './cadastrar-dados-fidelidade.page.html',
  styleUrl: './cadastrar-dados-fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastrarDadosFidelidadePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly relogio = inject(CLOCK);

  readonly cpf = signal('');
  readonly dataNascimento = signal('');
  readonly isDisabledCpf = signal(false);
  readonly isDisabledDataNascimento = signal(false);
  readonly mascaraCpf = MASCARA_CPF;
  readonly mascaraData = MASCARA_DATA;
  readonly elementoMascara = inputDoIonInput;

  ngOnInit(): void {
    const usuario = this.utils.getStorage(CHAVES.usuario);
    // The two fields are handled apart, so a user with just one stored value has just that one
    // locked.
    if (!this.utils.empty(usuario?.cpf)) {
      this.cpf.set(String(usuario!.cpf));
      this.isDisabledCpf.set(true);
    }
    if (!this.utils.empty(usuario?.dataNascimento)) {
      // Storage holds year-month-day, the field day/month/year: "1990-05-04" becomes "04/05/1990".
      this.dataNascimento.set(nascimentoNoCampo(usuario!.dataNascimento));
      this.isDisabledDataNascimento.set(true);
    }
  }

  async cadastrar(): Promise<void> {
    // Prefilled values pass through the same checks as typed ones. The clock is read on each
    // press, so a sheet left open past midnight is judged by the new day.
    const problema = problemaDadosFidelidade(this.cpf(), this.dataNascimento(), this.relogio());
    if (problema) {
      await this.utils.exibirToast(problema, 'erro');
      return;
    }
    // The date leaves in the field's day/month/year form, not the stored one.
    const dados: DadosFidelidade = { cpf: this.cpf(), dataNascimento: this.dataNascimento() };
    // The id names this sheet as the one to close; a rejected dismissal is swallowed.
    await this.modalCtrl.dismiss(dados, 'add', SHEETS.modalRegisterDataCashback.id).catch(() => false);
  }
}
