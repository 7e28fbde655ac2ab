import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export interface OpcoesCarrossel {
  slidesPerView: number;
  spaceBetween: number;
  /** Pagination dots in the host's `.swiper-pagination` element. */
  pagination?: boolean;
  /** Autoplay delay in ms; it keeps running after the customer swipes. */
  autoplay?: number;
}

/** A swipeable carousel on a `.swiper` host holding a `.swiper-wrapper` of `.swiper-slide` elements. */
@Directive({ selector: '[appCarrossel]' })
export class CarrosselDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly opcoes = input.required<OpcoesCarrossel>({ alias: 'appCarrossel' });
  private swiper?: Swiper;

  constructor() {
    afterNextRender(() => this.montar());
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, true));
  }

  private montar(): void {
    const { slidesPerView, spaceBetween, pagination, autoplay } = this.opcoes();
    const el = this.host.nativeElement;
    try {
      this.swiper = new Swiper(el, {
        modules: [Pagination, Autoplay],
        slidesPerView,
        spaceBetween,
        pagination: pagination ? { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true } : false,
        autoplay: autoplay ? { delay: autoplay, disableOnInteraction: false } : false,
      });
    } catch (e) {
      console.warn('Carrossel indisponível', e);
    }
  }
}
