import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { FormularioNovoCartao, LIMITES_NOVO_CARTAO, MASCARAS_NOVO_CARTAO } from '../cadastrar-cartao/novo-cartao';

/**
 * A new card's fields: nickname, number, holder, holder's CPF, validity and CVV, with their masks and
 * limits; Enter walks them in that order and, in the CVV, asks the screen to save. What is typed stays in
 * the screen's form.
 */
@Component({
  selector: 'app-campos-cartao',
  imports: [IonInput, ReactiveFormsModule, MaskitoDirective],
  templateUrl: './campos-cartao.component.html',
  styleUrl: './campos-cartao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.folha]': "estilo() === 'folha'" },
})
export class CamposCartaoComponent {
  readonly formulario = input.required<FormularioNovoCartao>();
  /**
   * The profile's form has floating labels; the checkout's sheet has placeholders marked "*", automatic
   * capitals and correction in the nickname and shows the holder in capitals.
   */
  readonly estilo = input<'pagina' | 'folha'>('pagina');
  /** A brand with a fixed validity: the field cannot be changed. */
  readonly validadeFixa = input(false);
  /** Enter in the CVV. */
  readonly concluir = output<void>();

  readonly limites = LIMITES_NOVO_CARTAO;
  readonly mascaras = MASCARAS_NOVO_CARTAO;
  readonly elementoMascara = inputDoIonInput;

  private readonly campoApelido = viewChild<IonInput>('apelido');

  /** Puts the focus on the nickname. */
  focarPrimeiro(): void {
    void this.campoApelido()?.setFocus();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }
}
