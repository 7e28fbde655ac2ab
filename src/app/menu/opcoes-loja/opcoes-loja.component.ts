/*
 * Draws the options of one product being edited and writes each choice straight into the object
 * handed in through the input. The output carries no value, so a listener rereads that same
 * product to see what changed. Extras go through `alterarExtra`, which also reprices the product;
 * notes and answers leave the price alone.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { NotaProduto, PerguntaProduto } from '../../core/records/loja';
import { AdicionalLojaComponent } from '../adicional-loja/adicional-loja.component';
import { SecaoOpcoesComponent } from '../secao-opcoes/secao-opcoes.component';
import { alterarExtra, type ProdutoEmEdicao } from '../primeira-geracao';

/** The options of a first-generation product: notes, extras (0 or 1 each) and yes/no questions. */
@Component({
  selector: 'app-opcoes-loja',
  templateUrl: './opcoes-loja.component.html',
  styleUrl: './opcoes-loja.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonCheckbox, IonRadioGroup, IonRadio, SecaoOpcoesComponent, AdicionalLojaComponent],
})
export class OpcoesLojaComponent {
  readonly produto = input.required<ProdutoEmEdicao>();
  /** Emitted after each change made in place to the product. */
  readonly alterado = output<void>();

  /** A tap on a note's text flips it. */
  selecionarObservacao(nota: NotaProduto): void {
    nota.selecionado = !nota.selecionado;
    this.alterado.emit();
  }

  /**
   * Sets the state it is given instead of flipping it, so a repeated event with the same value
   * leaves the note as it is.
   */
  marcar(nota: NotaProduto, marcado: boolean): void {
    nota.selecionado = marcado;
    this.alterado.emit();
  }

  responder(pergunta: PerguntaProduto, resposta: 'sim' | 'nao'): void {
    pergunta.selecionado = resposta;
    this.alterado.emit();
  }

  alteraAdicional(acao: 'add' | 'remover', indice: number): void {
    // Stays silent when nothing changed: "add" on an extra already at 1 returns false, as does an
    // index with no extra.
    if (alterarExtra(this.produto(), indice, acao)) this.alterado.emit();
  }
}
