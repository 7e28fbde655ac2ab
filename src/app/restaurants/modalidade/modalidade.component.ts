/*
 * Shows the mode in force and replaces it with the picker's answer. The mode is a writable signal
 * fed by an input, with storage as the fallback. A tap opens the picker, its answer is checked,
 * and an accepted code goes to the signal, then storage, then the event bus and finally the
 * output.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { EventsService } from '../../core/events.service';
import type { Cupom } from '../../core/records/cupom';
import { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { MODALIDADES_CHIP, restauranteAtende, TEXTO_MODALIDADE_INDISPONIVEL } from '../modalidades';
import { CHAVES } from '../../core/store/chaves';
import { Desenho } from '../../core/kit/desenho';
import delivery from '../../../assets/retrofit/delivery.svg' with { loader: 'text' };
import retirada from '../../../assets/retrofit/retirada.svg' with { loader: 'text' };
import restaurante from '../../../assets/retrofit/restaurante.svg' with { loader: 'text' };
import seta from '../../../assets/retrofit/seta_para_baixo.svg' with { loader: 'text' };

/** Markup of each mode's icon file, by its address. */
const DESENHOS: Record<string, string> = {
  'assets/retrofit/delivery.svg': delivery,
  'assets/retrofit/retirada.svg': retirada,
  'assets/retrofit/restaurante.svg': restaurante,
};

/** The mode in force as a small chip; a tap opens the mode picker and applies its choice. */
@Component({
  selector: 'app-modalidade',
  imports: [Desenho],
  templateUrl: './modalidade.component.html',
  styleUrl: './modalidade.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalidadeComponent {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  protected readonly desenhos = DESENHOS;
  protected readonly seta = seta;

  readonly currentModality = input<string | null | undefined>(undefined);
  readonly restaurant = input<Restaurante | null | undefined>(undefined);
  readonly coupon = input<Cupom | null | undefined>(undefined);
  readonly adjustWidth = input(false, { transform: booleanAttribute });
  readonly modalityEmitter = output<string>();

  /** The placer's value while it gives one; an empty value keeps the chip's own. */
  readonly modalidade = linkedSignal<string | null | undefined, string | null>({
    source: this.currentModality,
    // Runs again when the input changes; a mode set by `handleModal` holds until then. With DLV
    // stored and no input the result is DLV; input TGO gives TGO; a following '' keeps TGO.
    // Storage is read only when neither the input nor an earlier value supplies a mode.
    computation: (novo, anterior) =>
      !this.utils.empty(novo)
        ? (novo as string)
        : (anterior?.value ?? this.utils.getStorage<string>(CHAVES.modalidadeSelecionada)),
  });

  /**
   * Null for a code outside the chip's table, such as DVT.
   */
  readonly exibida = computed(() => MODALIDADES_CHIP.find((m) => m.modality === this.modalidade()) ?? null);

  /**
   * Set while a picker run is in progress, so a second tap cannot open another picker.
   */
  private aberto = false;

  async handleModal(): Promise<void> {
    if (this.aberto) return;
    this.aberto = true;
    try {
      const emVigor = this.modalidade() ?? '';
      // The fallback object lets a picker that resolves to nothing fall through to the guard below
      // instead of failing on destructuring.
      const { data, role } = (await this.modals.selecionarModalidade(emVigor, this.restaurant(), this.coupon())) ?? {};
      if (role !== 'close' || typeof data !== 'string' || data === emVigor) return;
      const restaurante = this.restaurant();
      // Checked before anything is written, so a refusal leaves label, storage and listeners
      // untouched. Without a restaurant input the code is accepted.
      if (restaurante && !restauranteAtende(restaurante, data)) {
        void this.utils.exibirToast(TEXTO_MODALIDADE_INDISPONIVEL, 'erro');
        return;
      }
      this.modalidade.set(data);
      // Awaited before the notice and the output, so listeners that read storage find the new
      // mode.
      await this.utils.setStorage(CHAVES.modalidadeSelecionada, data);
      this.events.publish('atualizar-cardapio');
      this.modalityEmitter.emit(data);
    } finally {
      // In `finally` because the early returns and a rejected picker or storage call must also
      // free the chip for the next tap.
      this.aberto = false;
    }
  }
}
