/*
 * Takes a CPF in a modal and returns it to whoever opened it, without storing it. The `cpf` signal
 * holds the field's text, and `cadastrar` tests it on each press. A problem gives an error toast
 * and leaves the modal open for another try; a valid CPF travels out as the dismissal data,
 * punctuation included.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { UtilsService } from '../../core/utils.service';
import { MASCARA_CPF } from '../cadastrar-dados-fidelidade/dados-fidelidade';

/** Asks for the CPF the older join page lacks; closes with it and role "add". */
@Component({
  selector: 'app-cadastrar-cpf',
  providers: [modalDaPagina],
  imports: [IonContent, IonInput, FormsModule, MaskitoDirective],
  templateUrl: './cadastrar-cpf.page.html',
  styleUrl: './cadastrar-cpf.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastrarCpfPage {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);

  readonly cpf = signal('');
  readonly mascaraCpf = MASCARA_CPF;
  readonly elementoMascara = inputDoIonInput;

  async cadastrar(): Promise<void> {
    const cpf = this.cpf();
    // Checked before `validaCPF` so that an untouched field gets its own message rather than
    // "invalid".
    if (!cpf) {
      await this.utils.exibirToast('O CPF é obrigatório', 'erro');
      return;
    }
    if (!this.utils.validaCPF(cpf)) {
      await this.utils.exibirToast('CPF inválido!', 'erro');
      return;
    }
    // A rejected dismissal is swallowed, so the press ends quietly.
    await this.modalCtrl.dismiss(cpf, 'add').catch(() => false);
  }
}
