import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One group of a first-generation product's options: its heading, a line of help and the rows given. */
@Component({
  selector: 'app-secao-opcoes',
  templateUrl: './secao-opcoes.component.html',
  styleUrl: './secao-opcoes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecaoOpcoesComponent {
  readonly titulo = input.required<string>();
  readonly ajuda = input<string | null>(null);
}
