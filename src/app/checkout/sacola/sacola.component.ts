import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  OnInit,
} from '@angular/core';
import { EventsService } from '../../core/events.service';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { UtilsService } from '../../core/utils.service';
import { RealPipe } from '../../core/real.pipe';
import { ProductCalculator } from '../product-calculator.service';
import { SacolaService } from '../sacola.service';
import { preCarregarImagens, preCarregarQuandoOcioso } from '../../core/kit/pre-carga';

const SETA = 'assets/retrofit/arrow-next-outline.svg';

/** Floating bag button: line count, "Sacola" and the bag's subtotal; opens the cart screen. */
@Component({
  selector: 'app-sacola',
  templateUrl: './sacola.component.html',
  styleUrl: './sacola.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class SacolaComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly calculator = inject(ProductCalculator);
  private readonly sacola = inject(SacolaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly cart = input<ItemCarrinho[] | null | undefined>();

  /** The host's list until a bag notice replaces it; a new input replaces it again. */
  readonly lista = linkedSignal<ItemCarrinho[]>(() => this.cart() ?? []);

  ngOnInit(): void {
    // an empty bag shows nothing; its button's arrow is in before the first line comes
    preCarregarQuandoOcioso([() => preCarregarImagens([SETA])]);
    this.events.subscribeUntilDestroyed(
      'atualizar-sacola',
      () => this.lista.set(this.sacola.linhas()),
      this.destroyRef,
    );
  }

  readonly subtotal = computed(() => this.calculator.calculateSubtotal(this.lista()));

  readonly seta = SETA;

  abrir(): void {
    void this.utils.navegarPagina('novo-carrinho');
  }
}
