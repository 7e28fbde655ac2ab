import { afterNextRender, DestroyRef, Directive, ElementRef, inject, Injectable, input } from '@angular/core';
import type Swiper from 'swiper';
import { SOB_DEMANDA } from '../../core/kit/sob-demanda';

export interface OpcoesCarrossel {
  slidesPerView: number;
  spaceBetween: number;
  /** Pagination dots in the host's `.swiper-pagination` element. */
  pagination?: boolean;
  /** Autoplay delay in ms; it keeps running after the customer swipes. */
  autoplay?: number;
}

/** Carousels that show together start one per task, so that no single task starts them all. */
@Injectable({ providedIn: 'root' })
export class VezDosCarrosseis {
  private vez: Promise<void> = Promise.resolve();

  esperar(tarefa: () => void): void {
    this.vez = this.vez.then(
      () =>
        new Promise<void>((pronto) =>
          setTimeout(() => {
            try {
              tarefa();
            } finally {
              pronto();
            }
          }),
        ),
    );
  }
}

/** A swipeable carousel on a `.swiper` host holding a `.swiper-wrapper` of `.swiper-slide` elements. */
@Directive({
  selector: '[appCarrossel]',
  // the measures that _carrossel.scss lays the slides out with until the library is in
  host: { '[style.--por-vista]': 'opcoes().slidesPerView', '[style.--vao.px]': 'opcoes().spaceBetween' },
})
export class CarrosselDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly carregar = inject(SOB_DEMANDA).carrossel;
  private readonly vez = inject(VezDosCarrosseis);
  readonly opcoes = input.required<OpcoesCarrossel>({ alias: 'appCarrossel' });
  private swiper?: Swiper;
  private observador?: IntersectionObserver;
  private destruido = false;
  /** Whether the host showed at the observer's last word. */
  private visivel = true;

  constructor() {
    afterNextRender(() => this.quandoVisivel(() => void this.montar()));
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.observador?.disconnect();
      this.swiper?.destroy(true, true);
    });
  }

  /**
   * A carousel below the fold, or on a hidden page, is laid out by its styles until it shows. One that
   * plays by itself plays only while it shows (not under another page or scrolled away).
   */
  private quandoVisivel(montar: () => void): void {
    if (typeof IntersectionObserver !== 'function') return montar();
    let montado = false;
    this.observador = new IntersectionObserver((entradas) => {
      const visivel = (this.visivel = entradas.some((e) => e.isIntersecting));
      if (montado) return this.tocarSoVisivel(visivel);
      if (!visivel) return;
      montado = true;
      if (!this.opcoes().autoplay) {
        this.observador?.disconnect();
        this.observador = undefined;
      }
      montar();
    });
    this.observador.observe(this.host.nativeElement);
  }

  private tocarSoVisivel(visivel: boolean): void {
    const autoplay = this.swiper?.autoplay;
    // the module is in every carousel; a carousel without the option never plays
    if (!autoplay || !this.opcoes().autoplay) return;
    if (visivel && !autoplay.running) autoplay.start();
    else if (!visivel && autoplay.running) autoplay.stop();
  }

  private async montar(): Promise<void> {
    const { slidesPerView, spaceBetween, pagination, autoplay } = this.opcoes();
    const el = this.host.nativeElement;
    try {
      const carga = this.carregar();
      const { Swiper, Pagination, Autoplay } = carga instanceof Promise ? await carga : carga;
      this.vez.esperar(() => {
        if (this.destruido) return;
        this.swiper = new Swiper(el, {
          modules: [Pagination, Autoplay],
          slidesPerView,
          spaceBetween,
          pagination: pagination ? { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true } : false,
          autoplay: autoplay ? { delay: autoplay, disableOnInteraction: false } : false,
        });
        // it may have gone out of sight while waiting for its turn
        this.tocarSoVisivel(this.visivel);
      });
    } catch (e) {
      console.warn('Carrossel indisponível', e);
    }
  }
}
