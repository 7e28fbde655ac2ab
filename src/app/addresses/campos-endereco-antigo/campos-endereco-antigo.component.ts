import { booleanAttribute, ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonRadio, IonRadioGroup } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate } from '@maskito/core';
import { MASCARA_CEP } from '../campos-endereco/campos-endereco.component';
import { LIMITES_ENDERECO } from '../formulario-endereco';

const inputNativo: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

/** The fields of the older address forms: placeholders instead of labels, radio buttons for the type. */
@Component({
  selector: 'app-campos-endereco-antigo',
  imports: [ReactiveFormsModule, IonInput, IonRadio, IonRadioGroup, MaskitoDirective],
  templateUrl: './campos-endereco-antigo.component.html',
  styleUrl: './campos-endereco-antigo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposEnderecoAntigoComponent {
  readonly form = input.required<FormGroup>();
  /** Enter moves to the next field and submits from the last one. */
  readonly passoEnter = input(true, { transform: booleanAttribute });
  /** The "Este endereço é:" choice (the location confirmation has none). */
  readonly mostrarTipo = input(true, { transform: booleanAttribute });
  readonly enviar = output<void>();

  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputNativo;
  readonly limites = LIMITES_ENDERECO;
  private readonly apelido = viewChild<IonInput>('apelido');

  focarApelido(): void {
    void this.apelido()?.setFocus();
  }

  proximo(campo: IonInput): void {
    if (this.passoEnter()) void campo.setFocus();
  }

  ultimo(): void {
    if (this.passoEnter()) this.enviar.emit();
  }
}
