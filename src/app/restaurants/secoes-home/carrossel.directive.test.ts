/*
 * Checks when the carousel directive creates, plays, pauses and destroys its carousel, without a
 * real browser observer or the real library. Small host components supply the option sets,
 * ObservadorFalso lets a test announce visibility by hand, and montar swaps in a fake Swiper that
 * logs its calls. A test announces visibility, lets the pending task run, then compares the logs.
 * The waiting matters, because creation is queued in a timer task and not done inside the
 * observer's callback.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SOB_DEMANDA } from '../../core/kit/sob-demanda';
import { CARREGADOS } from '../../../testing/modulos-carregados';
import { CarrosselDirective } from './carrossel.directive';

@Component({
  imports: [CarrosselDirective],
  template: `<div class="swiper" [appCarrossel]="{ slidesPerView: 2, spaceBetween: 8 }">
    <div class="swiper-wrapper"><div class="swiper-slide">1</div></div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

@Component({
  imports: [CarrosselDirective],
  template: `@for (i of [1, 2, 3]; track i) {
    <div class="swiper" [appCarrossel]="{ slidesPerView: 2, spaceBetween: 8 }">
      <div class="swiper-wrapper">
        <div class="swiper-slide">{{ i }}</div>
      </div>
    </div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TresComponent {}

@Component({
  imports: [CarrosselDirective],
  template: `<div class="swiper" [appCarrossel]="{ slidesPerView: 1, spaceBetween: 16, autoplay: 2500 }">
    <div class="swiper-wrapper"><div class="swiper-slide">1</div></div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AutomaticoComponent {}

/** The next task: carousels start in a task of their own. */
const proximaTarefa = () => new Promise((pronto) => setTimeout(pronto));

/**
 * Stands in for the browser's IntersectionObserver. Each instance adds itself to the static list,
 * which is how a test reaches the observer that the directive made internally.
 */
class ObservadorFalso {
  static todos: ObservadorFalso[] = [];
  alvos: Element[] = [];
  desligado = false;
  constructor(private readonly avisar: (entradas: Partial<IntersectionObserverEntry>[]) => void) {
    ObservadorFalso.todos.push(this);
  }
  observe(alvo: Element): void {
    this.alvos.push(alvo);
  }
  disconnect(): void {
    this.desligado = true;
  }
  /**
   * Reports the same visibility for every observed element, synchronously, so its effect on the
   * observer side can be checked on the next line.
   */
  mostrar(visivel: boolean): void {
    this.avisar(this.alvos.map((target) => ({ target, isIntersecting: visivel })));
  }
}

/**
 * Returns three logs: constructor arguments per carousel, destroy calls, and play changes, where
 * true is a start and false a stop.
 */
function montar(host: typeof HostComponent | typeof TresComponent | typeof AutomaticoComponent = HostComponent) {
  const criados: unknown[][] = [];
  const destruidos: number[] = [];
  const tocando: boolean[] = [];
  class SwiperFalso {
    // as the library: the autoplay module is there, stopped, when the option is off
    readonly autoplay: { running: boolean; start: () => void; stop: () => void };
    constructor(...args: unknown[]) {
      criados.push(args);
      this.autoplay = {
        running: (args[1] as { autoplay?: unknown }).autoplay !== false,
        // The assignment's value is what gets pushed, so one expression updates running and logs
        // it.
        start: () => tocando.push((this.autoplay.running = true)),
        stop: () => tocando.push((this.autoplay.running = false)),
      };
    }
    destroy(): void {
      // Logs how many carousels had been created by then, so [1] means one destroy call after one
      // creation.
      destruidos.push(criados.length);
    }
  }
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SOB_DEMANDA,
        useValue: { ...CARREGADOS, carrossel: () => ({ ...CARREGADOS.carrossel(), Swiper: SwiperFalso }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return { fixture, criados, destruidos, tocando };
}

describe('CarrosselDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ObservadorFalso.todos = [];
  });

  it('starts the carousel only once it shows, and once', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const { fixture, criados, destruidos, tocando } = montar();
    await fixture.whenStable();
    const [observador] = ObservadorFalso.todos;
    expect(observador.alvos).toEqual([fixture.nativeElement.querySelector('.swiper')]);
    observador.mostrar(false);
    expect(criados).toHaveLength(0);

    observador.mostrar(true);
    await fixture.whenStable();
    // Visibility only queues the creation; the carousel is built in the timer task that this wait
    // lets run.
    await proximaTarefa();
    expect(criados).toHaveLength(1);
    expect(criados[0][1]).toMatchObject({ slidesPerView: 2, spaceBetween: 8, autoplay: false });
    // Without autoplay there is nothing to pause later, so the directive drops its observer after
    // the first showing.
    expect(observador.desligado).toBe(true);
    // no autoplay option: it never starts playing by itself
    expect(tocando).toEqual([]);

    fixture.destroy();
    expect(destruidos).toEqual([1]);
  });

  it('starts carousels that show together one per task', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const { fixture, criados } = montar(TresComponent);
    await fixture.whenStable();
    ObservadorFalso.todos.forEach((o) => o.mostrar(true));
    await fixture.whenStable();
    // All three became visible together, yet each turn starts only after the one before has ended:
    // 1 carousel after the first task, 2 after the second, 3 after the third.
    for (const n of [1, 2, 3]) {
      await proximaTarefa();
      expect(criados).toHaveLength(n);
    }
  });

  it('plays by itself only while it shows', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const { fixture, criados, tocando } = montar(AutomaticoComponent);
    await fixture.whenStable();
    const [observador] = ObservadorFalso.todos;
    observador.mostrar(true);
    // hidden again before its turn came
    observador.mostrar(false);
    await fixture.whenStable();
    await proximaTarefa();
    expect(criados).toHaveLength(1);
    // The carousel is still created after being hidden, with autoplay running, and is stopped at
    // once because the last report said hidden.
    expect(tocando).toEqual([false]);
    observador.mostrar(true);
    // The repeated report adds no entry, since start is called only when autoplay is not already
    // running: three reports, two new entries.
    observador.mostrar(true);
    observador.mostrar(false);
    expect(tocando).toEqual([false, true, false]);
    expect(observador.desligado).toBe(false);
  });

  it('never starts a carousel that went away before its turn', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const { fixture, criados } = montar();
    await fixture.whenStable();
    ObservadorFalso.todos[0].mostrar(true);
    await fixture.whenStable();
    // The turn is already queued here and its timer still fires; the directive's destroyed flag
    // makes it return before building anything.
    fixture.destroy();
    await proximaTarefa();
    expect(criados).toHaveLength(0);
  });

  it('never starts a carousel that went away before it showed', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const { fixture, criados } = montar();
    await fixture.whenStable();
    fixture.destroy();
    expect(ObservadorFalso.todos[0].desligado).toBe(true);
    expect(criados).toHaveLength(0);
  });

  it('starts at once where the browser cannot tell what shows', async () => {
    // With no observer to ask, the directive mounts straight after render, though creation still
    // waits for its turn in a task.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { fixture, criados } = montar();
    await fixture.whenStable();
    await proximaTarefa();
    expect(criados).toHaveLength(1);
  });
});
