import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AMBIENTE_FIDELIDADE } from '../ambiente-fidelidade';
import { regulamento } from './regulamento';

/** The programme's regulation, one copy for the regulation page and the regulation sheet. */
@Component({
  selector: 'app-regulamento-texto',
  templateUrl: './regulamento-texto.component.html',
  styleUrl: './regulamento-texto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.folha]': "forma() === 'folha'" },
})
export class RegulamentoTextoComponent {
  /** "folha": the opening sentence under the first section's heading, centred table cells. */
  readonly forma = input<'pagina' | 'folha'>('pagina');

  readonly secoes = regulamento(inject(AMBIENTE_FIDELIDADE));
}
