import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Observacao, RavuvObservacoes } from '../../core/records/produto';
import { alternarOpcao, controleGrupo, escolherOpcao, legendaGrupo, opcaoMarcada } from '../produto-regras';
import { RealPipe } from '../../core/real.pipe';

/** A product's option groups: tick boxes or a one-choice list per group; changes the groups in place. */
@Component({
  selector: 'app-grupos-observacoes',
  templateUrl: './grupos-observacoes.component.html',
  styleUrl: './grupos-observacoes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class GruposObservacoesComponent {
  readonly grupos = input<RavuvObservacoes[] | null | undefined>();
  /** The line editor also prices the one-choice rows of side and combo groups. */
  readonly precoNasEscolhas = input(false);
  /** Emitted after every change of a choice. */
  readonly alterado = output<void>();

  readonly controle = controleGrupo;
  readonly legenda = legendaGrupo;
  readonly marcada = opcaoMarcada;

  precoNaEscolha(grupo: RavuvObservacoes): boolean {
    return this.precoNasEscolhas() && (grupo.tipo === 'acompanhamentos' || grupo.tipo === 'combos');
  }

  handleCheckbox(opcao: Observacao): void {
    alternarOpcao(opcao);
    this.alterado.emit();
  }

  handleRadio(grupo: RavuvObservacoes, posicao: number): void {
    escolherOpcao(grupo, posicao);
    this.alterado.emit();
  }
}
