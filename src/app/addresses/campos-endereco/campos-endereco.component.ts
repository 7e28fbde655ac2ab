import { ChangeDetectionStrategy, Component, inject, input, output, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { TECLADO } from '../../core/platform/teclado';
import { FormularioEndereco, LIMITES_ENDERECO } from '../formulario-endereco';

const d = /\d/;

/** "00000-000", digits only. */
export const MASCARA_CEP: MaskitoOptions = { mask: [d, d, d, d, d, '-', d, d, d] };

const inputNativo: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

/** The fields of the new-address forms, with the Enter walk and the type boxes. */
@Component({
  selector: 'app-campos-endereco',
  imports: [ReactiveFormsModule, IonInput, MaskitoDirective],
  templateUrl: './campos-endereco.component.html',
  styleUrl: './campos-endereco.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposEnderecoComponent {
  private readonly teclado = inject(TECLADO);

  readonly form = input.required<FormularioEndereco>();
  /** Enter in the last field, once the keyboard is hidden. */
  readonly enviar = output<void>();
  /** The CEP field lost the focus. */
  readonly cepSaiu = output<void>();

  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputNativo;
  readonly limites = LIMITES_ENDERECO;
  private readonly apelido = viewChild<IonInput>('apelido');
  private readonly numero = viewChild<IonInput>('numero');

  focarApelido(): void {
    void this.apelido()?.setFocus();
  }

  focarNumero(): void {
    void this.numero()?.setFocus();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  escolherTipo(tipo: 'Residencial' | 'Comercial'): void {
    this.form().controls.tipo.setValue(tipo);
  }

  async ultimoCampo(): Promise<void> {
    await this.teclado.ocultar();
    this.enviar.emit();
  }
}
