import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export type Passo = 'mais' | 'menos';

/**
 * A quantity between a minus and a plus. The screen applies the step and its own limits; the limits here
 * only fade a control that would not change the quantity (none fades where the limit is null).
 */
@Component({
  selector: 'app-passo-quantidade',
  templateUrl: './passo-quantidade.component.html',
  styleUrl: './passo-quantidade.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[attr.aria-label]': 'rotulo()', '[class.estilo-loja]': "estilo() === 'loja'" },
})
export class PassoQuantidadeComponent {
  readonly quantidade = input.required<number>();
  /** The minus fades at this quantity or below. */
  readonly minimo = input<number | null>(1);
  /** The plus fades at this quantity or above. */
  readonly maximo = input<number | null>(null);
  /** The group's name; the signs are named by what they do, the number is read out when it changes. */
  readonly rotulo = input('Quantidade');
  readonly rotuloMenos = input('Diminuir');
  readonly rotuloMais = input('Aumentar');
  /** The product pages' round buttons, or the first-generation screens' signs in the store colour. */
  readonly estilo = input<'produto' | 'loja'>('produto');
  /** A quantity that cannot change: the signs show faded, with nothing to press. */
  readonly inativo = input(false, { transform: booleanAttribute });
  /** `data-testid` of the number, where a test reads it. */
  readonly idQuantidade = input<string | null>(null);
  readonly passo = output<Passo>();

  readonly passos: readonly Passo[] = ['menos', 'mais'];

  sinal(passo: Passo): string {
    if (passo === 'mais') return '+';
    return this.estilo() === 'loja' ? '−' : '-';
  }

  apagado(passo: Passo): boolean {
    const limite = passo === 'menos' ? this.minimo() : this.maximo();
    if (limite === null) return false;
    return passo === 'menos' ? this.quantidade() <= limite : this.quantidade() >= limite;
  }
}
