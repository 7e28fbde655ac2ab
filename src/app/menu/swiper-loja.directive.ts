import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * A Swiper carousel on a `.swiper` host (`.swiper-wrapper` of `.swiper-slide`); follows changes of its
 * slides. A `.swiper-pagination` child becomes a progress bar.
 */
@Directive({ selector: '[appSwiperLoja]', exportAs: 'swiperLoja' })
export class SwiperLojaDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly opcoes = input<SwiperOptions>({}, { alias: 'appSwiperLoja' });
  private swiper?: Swiper;

  constructor() {
    afterNextRender(() => this.montar());
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, true));
  }

  /** The slide the row stands at. */
  atual(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  /** Refreshes the layout and moves the row to slide i. */
  irPara(i: number): void {
    if (!this.swiper || this.swiper.destroyed) return;
    this.swiper.update();
    this.swiper.slideTo(i);
  }

  private montar(): void {
    const el = this.host.nativeElement;
    const pager = el.querySelector<HTMLElement>('.swiper-pagination');
    try {
      this.swiper = new Swiper(el, {
        modules: [Pagination, Autoplay],
        observer: true,
        observeParents: true,
        observeSlideChildren: true,
        ...this.opcoes(),
        pagination: pager ? { el: pager, type: 'progressbar' } : false,
      });
    } catch (e) {
      console.warn('Carrossel indisponível', e);
    }
  }
}
