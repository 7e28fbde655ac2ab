/*
 * Joins the registration header and the code boxes into one body without logic of its own: the
 * screen supplies the state and receives every event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TopoCadastroComponent } from '../../core/header/topo-cadastro.component';
import { Contagem } from '../login-codigo/contagem';
import { CodigoSmsComponent } from './codigo-sms.component';

/** The redesigned code screens' body: "Confirme o código", the masked number and the code boxes. */
@Component({
  selector: 'app-confirmacao-codigo',
  imports: [TopoCadastroComponent, CodigoSmsComponent],
  templateUrl: './confirmacao-codigo.component.html',
  styleUrl: './confirmacao-codigo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmacaoCodigoComponent {
  /**
   * Arrives already masked; CodigoDoNumero, for one, prepares such a value with maskPhone.
   */
  readonly numeroMascarado = input.required<string>();
  /**
   * Created, started and stopped by the screen, as EntradaCodigo does.
   */
  readonly contagem = input.required<Contagem>();
  readonly ocupado = input(false);
  readonly voltar = output<void>();
  readonly digitado = output<string>();
  readonly completo = output<string>();
  readonly reenviar = output<void>();
}
