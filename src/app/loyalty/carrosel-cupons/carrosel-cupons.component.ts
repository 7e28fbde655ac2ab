/*
 * Runs a Swiper carousel over the coupon slides and decides what a tap on a slide leads to. The
 * carousel is built after the first render; a later list destroys it and schedules a new build,
 * which the component's own destruction cancels. The swiper field is the shared state: montar
 * builds when it is empty, reconstruir acts when it is filled. A tap first settles an applied
 * coupon, then needs an open nearby restaurant before the rules sheet appears.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { SacolaService } from '../../checkout/sacola.service';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { descontoOferta, estiloSlide } from '../cupom-regras';

export const TEXTO_TROCA_CUPOM = 'Você já possui cupom aplicado. Ao trocar de cupom, o cupom atual será removido';
export const AUTOPLAY_CUPONS_MS = 3000;
/** A new list rebuilds the carousel after this pause. */
export const RECONSTRUCAO_CUPONS_MS = 1000;

/** The promotional coupons of the coupons tab, one slide each; a tap opens the coupon's rules. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'carrosel-cupons',
  templateUrl: './carrosel-cupons.component.html',
  styleUrl: './carrosel-cupons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarroselCuponsComponent {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);

  readonly cupons = input<CupomDisponivel[]>([]);
  private readonly swiperEl = viewChild<ElementRef<HTMLElement>>('swiper');

  private swiper?: Swiper;
  private timer?: ReturnType<typeof setTimeout>;
  private montado = false;

  readonly desconto = descontoOferta;
  readonly estilo = estiloSlide;

  constructor() {
    afterNextRender(() => {
      this.montado = true;
      this.montar();
    });
    // Reading cupons() here makes the effect run again for each new list; untracked keeps signals
    // read during the rebuild from becoming further triggers.
    effect(() => {
      this.cupons();
      untracked(() => this.reconstruir());
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      this.desmontar();
    });
  }

  /**
   * The coupon is taken before the first await, so a list that changes while the question is open
   * cannot swap it. Closing that question with anything but 'cleaned' stops the tap.
   */
  async abrirModalRegras(indice: number): Promise<void> {
    const cupom = this.cupons()[indice];
    if (!cupom) return;
    if (this.sacola.temCupom() || this.sacola.temCupomProduto()) {
      const fechamento = await this.modals.modalCancelarCupom(TEXTO_TROCA_CUPOM);
      if (fechamento?.data !== 'cleaned') return;
    }
    const restaurantes = this.utils.getStorage(CHAVES.restaurantesProximos);
    // The first stored restaurant decides; a missing or empty list counts as closed.
    const restaurante = Array.isArray(restaurantes) ? restaurantes[0] : null;
    if (restaurante?.status === true) {
      await this.modals.modalRegrasCupom(cupom, restaurante);
    } else {
      void this.utils.exibirToast('Restaurante fechado', 'erro', 1500);
    }
  }

  /**
   * Does nothing before the first build or while a rebuild is pending. With new lists at 0 and 400
   * ms, the second starts no new pause, and the build at 1000 ms takes the slides then in the
   * page.
   */
  private reconstruir(): void {
    if (!this.montado || !this.swiper) return;
    this.desmontar();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.montar(), RECONSTRUCAO_CUPONS_MS);
  }

  private montar(): void {
    const el = this.swiperEl()?.nativeElement;
    if (!el || this.swiper) return;
    try {
      this.swiper = new Swiper(el, {
        modules: [Pagination, Autoplay],
        slidesPerView: 1,
        spaceBetween: 16,
        pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
        autoplay: { delay: AUTOPLAY_CUPONS_MS, disableOnInteraction: false },
      });
    } catch (e) {
      console.warn('Carrossel de cupons indisponível', e);
    }
  }

  /**
   * Emptying the field lets montar build again and makes a repeated call harmless.
   */
  private desmontar(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
