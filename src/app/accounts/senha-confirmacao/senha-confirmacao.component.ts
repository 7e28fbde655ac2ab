import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

addIcons({ eye, 'eye-off': eyeOff });

/** The password rule, line by line, as the screens show it under the fields. */
export const REGRAS_SENHA: readonly string[] = [
  '* A senha deve conter no mínimo oito caracteres',
  '* Pelo menos uma letra maiúscula e uma minúscula',
  '* Pelo menos um caractere especial',
  '* Pelo menos um digito numérico',
];

/**
 * A new password and its confirmation (characters hidden), with the password rule under them. Enter in
 * the first focuses the second; Enter there asks the screen to go on. The passwords stay in the screen.
 */
@Component({
  selector: 'app-senha-confirmacao',
  imports: [IonIcon, IonInput],
  templateUrl: './senha-confirmacao.component.html',
  styleUrl: './senha-confirmacao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.estilo-folha]': "estilo() === 'folha'" },
})
export class SenhaConfirmacaoComponent {
  readonly senha = model('');
  readonly confirmacao = model('');
  /** Name of the first field. */
  readonly rotulo = input('Nova senha');
  /** The placeholders carry "*" (required fields of a longer form). */
  readonly obrigatorio = input(false, { transform: booleanAttribute });
  /** An eye at the end of each field shows or hides its text. */
  readonly olhos = input(false, { transform: booleanAttribute });
  readonly regras = input<readonly string[]>(REGRAS_SENHA);
  /** The older screens' boxed fields, or the sheet's underlined ones. */
  readonly estilo = input<'antigo' | 'folha'>('antigo');
  /** Enter in the confirmation. */
  readonly concluir = output<void>();

  readonly exibirSenha = signal(false);
  readonly exibirConfirmacao = signal(false);
  readonly campos = computed(() => [
    { nome: this.rotulo(), valor: this.senha, exibir: this.exibirSenha },
    { nome: 'Confirme sua senha', valor: this.confirmacao, exibir: this.exibirConfirmacao },
  ]);

  private readonly entradas = viewChildren(IonInput);

  /** Puts the focus on the first field. */
  focarPrimeiro(): void {
    void this.entradas()[0]?.setFocus();
  }

  focarConfirmacao(): void {
    void this.entradas()[1]?.setFocus();
  }
}
