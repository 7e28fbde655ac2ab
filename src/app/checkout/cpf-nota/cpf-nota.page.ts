/*
 * Collects a CPF in a modal and hands it back to whoever opened it. The stored user's number fills
 * a signal after passing through the mask that is also exposed to the template. addCpf reads that
 * signal, answers an empty or invalid value with a toast and leaves the modal open, and otherwise
 * dismisses it with the masked text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

const d = /\d/;
export const MASCARA_CPF_NOTA: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
export const TEXTO_CPF_OBRIGATORIO = 'O CPF é obrigatório';
export const TEXTO_CPF_INVALIDO = 'CPF inválido!';

/** Asks for the CPF printed on the invoice, starting from the user's; closes with it and role "add". */
@Component({
  selector: 'app-cpf-nota',
  providers: [modalDaPagina],
  templateUrl: './cpf-nota.page.html',
  styleUrl: './cpf-nota.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, FormsModule, MaskitoDirective],
})
export class CpfNotaPage {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);

  readonly mascara = MASCARA_CPF_NOTA;
  /**
   * Read once, at creation: a stored 52998224725 becomes 529.982.247-25, and a user without a CPF
   * gives an empty string.
   */
  readonly cpf = signal(maskitoTransform(String(this.utils.getStorage(CHAVES.usuario)?.cpf ?? ''), MASCARA_CPF_NOTA));

  async addCpf(): Promise<void> {
    const cpf = this.cpf();
    // Tested before validity so that an empty field gets its own message.
    if (!cpf) {
      void this.utils.exibirToast(TEXTO_CPF_OBRIGATORIO, 'erro');
      return;
    }
    if (!this.utils.validaCPF(cpf)) {
      void this.utils.exibirToast(TEXTO_CPF_INVALIDO, 'erro');
      return;
    }
    // The result keeps its dots and dash. A failed close is logged, so addCpf still resolves.
    await this.modalCtrl.dismiss(cpf, 'add').catch((e) => console.error('Falha ao fechar', e));
  }
}
