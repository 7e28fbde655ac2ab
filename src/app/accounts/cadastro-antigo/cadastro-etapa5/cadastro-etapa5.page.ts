/*
 * Takes an optional card and leaves the result in the shared draft, where it lives as long as the
 * app's memory does. An imported card put there by step 2 prefills the form and is passed in again
 * on continue, so its id is kept. Both continuing and skipping lead to step 6, but continuing must
 * pass the card check first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { CLOCK } from '../../../core/platform/clock';
import { UtilsService } from '../../../core/utils.service';
import { inputDoIonInput } from '../../mascara-celular';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { cartaoDoFormulario, cartaoUnico, criarFormularioCartao, mensagemCartao } from '../cadastro-antigo';
import { MASCARA_CPF } from '../cadastro-etapa2/cadastro-etapa2.page';
import { RascunhoCadastro } from '../rascunho-cadastro.service';

const d = /\d/;
/**
 * Sixteen digits in groups of four, with the spaces put in by the mask.
 */
const MASCARA_NUMERO: MaskitoOptions = {
  mask: [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d],
};
const MASCARA_VALIDADE: MaskitoOptions = { mask: [d, d, '/', d, d] };
/**
 * Four places are the upper limit. The mask does not demand that they are filled, so a three-digit
 * entry is possible.
 */
const MASCARA_CVV: MaskitoOptions = { mask: [d, d, d, d] };

/** Wizard step 5: an optional card, kept in memory only. */
@Component({
  selector: 'app-cadastro-etapa5',
  imports: [IonContent, IonFooter, IonInput, ReactiveFormsModule, MaskitoDirective, TopoAntigoComponent],
  templateUrl: './cadastro-etapa5.page.html',
  styleUrl: './cadastro-etapa5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa5Page {
  private readonly utils = inject(UtilsService);
  private readonly rascunho = inject(RascunhoCadastro);
  private readonly hoje = inject(CLOCK);

  /**
   * Read once at creation, and needed by the form below, so the order of these fields matters.
   */
  readonly importado = cartaoUnico(this.rascunho.cartaoImportado);
  readonly form = criarFormularioCartao(this.importado);
  readonly tecladoAberto = tecladoAberto();
  readonly mascaras = { numero: MASCARA_NUMERO, cpf: MASCARA_CPF, validade: MASCARA_VALIDADE, cvv: MASCARA_CVV };
  readonly elementoMascara = inputDoIonInput;

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa4');
  }

  async seguir(): Promise<void> {
    // The clock is called on each press and not stored as a date, so the expiry is judged by the
    // current day even if the page stays open.
    const mensagem = mensagemCartao(this.form, this.hoje());
    if (mensagem) {
      void this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    // The imported card goes in next to the form because its id, such as 5501 in the test, has no
    // field there.
    this.rascunho.cartao = cartaoDoFormulario(this.form, this.importado);
    await this.utils.navegarPagina('cadastro-etapa6');
  }

  async pular(): Promise<void> {
    // Replaces a card entered on an earlier visit. The empty object means "skipped", whereas null
    // means that this step has not produced a result.
    this.rascunho.cartao = {};
    await this.utils.navegarPagina('cadastro-etapa6');
  }
}
