import { ChangeDetectionStrategy, Component, input, output, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { FormularioNovoCartao, LIMITES_NOVO_CARTAO, MASCARAS_NOVO_CARTAO } from '../cadastrar-cartao/novo-cartao';

type NomeCampo = keyof typeof LIMITES_NOVO_CARTAO;

interface Campo {
  nome: NomeCampo;
  /** The label of the profile's form; the sheet's placeholder is `acessivel` with "*". */
  rotulo: string;
  /** Its accessible name on the sheet. */
  acessivel: string;
}

const CAMPOS: readonly Campo[] = [
  { nome: 'apelido', rotulo: 'Apelido', acessivel: 'Apelido do cartão' },
  { nome: 'numero', rotulo: 'Número', acessivel: 'Número' },
  { nome: 'titular', rotulo: 'Titular', acessivel: 'Titular' },
  { nome: 'cpf', rotulo: 'CPF do titular', acessivel: 'CPF do titular' },
  { nome: 'validade', rotulo: 'Validade', acessivel: 'Validade' },
  { nome: 'cvv', rotulo: 'CVV', acessivel: 'CVV' },
];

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
  host: { '[class.estilo-folha]': "estilo() === 'folha'" },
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

  readonly campos = CAMPOS;
  readonly limites = LIMITES_NOVO_CARTAO;
  readonly mascaras: Partial<Record<NomeCampo, MaskitoOptions>> = MASCARAS_NOVO_CARTAO;
  readonly elementoMascara = inputDoIonInput;

  private readonly entradas = viewChildren(IonInput);

  /** Puts the focus on the nickname. */
  focarPrimeiro(): void {
    void this.entradas()[0]?.setFocus();
  }

  /** Enter walks the fields in order and, in the last, asks to save. */
  aoEnter(posicao: number): void {
    const proxima = this.entradas()[posicao + 1];
    if (proxima) void proxima.setFocus();
    else this.concluir.emit();
  }
}
