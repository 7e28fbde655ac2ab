import { ChangeDetectionStrategy, Component, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { CodigoSmsComponent } from '../codigo-sms/codigo-sms.component';
import { Contagem } from '../login-codigo/contagem';
import { inputDoIonInput, MASCARA_CELULAR } from '../mascara-celular';

/** The older phone screens' step: the phone number, then the SMS code sent to it, in one place. */
@Component({
  selector: 'app-etapa-celular',
  imports: [FormsModule, IonInput, MaskitoDirective, CodigoSmsComponent],
  templateUrl: './etapa-celular.component.html',
  styleUrl: './etapa-celular.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EtapaCelularComponent {
  /** The code was sent: the code boxes take the number's place. */
  readonly etapaCodigo = input.required<boolean>();
  readonly celular = model('');
  readonly contagem = input.required<Contagem>();
  /** Enter in the number. */
  readonly seguir = output<void>();
  readonly digitado = output<string>();
  readonly completo = output<string>();
  readonly reenviar = output<void>();

  readonly mascara = MASCARA_CELULAR;
  readonly elementoMascara = inputDoIonInput;
  private readonly campo = viewChild<IonInput>('campoCelular');

  focarCelular(): void {
    void this.campo()?.setFocus();
  }
}
