/*
 * Runs the ring's animation on a fake clock and reads the resulting text and arc from the rendered
 * SVG. Each step sets the input, lets time pass and renders again, so values follow on from the
 * ones drawn before.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AnelProgressoComponent } from './anel-progresso.component';

describe('AnelProgressoComponent', () => {
  // The clock is faked together with the frames because the component measures elapsed time with
  // `performance.now()`; frames alone would not move the fraction forward.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  function montar() {
    const fixture = TestBed.createComponent(AnelProgressoComponent);
    const definir = async (valor: number) => {
      fixture.componentRef.setInput('valor', valor);
      fixture.detectChanges();
      // 400 ms outlasts the 300 ms animation, so the end value is reached.
      await vi.advanceTimersByTimeAsync(400);
      fixture.detectChanges();
    };
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      definir,
      texto: () => el.querySelector('text')?.textContent,
      arco: () => el.querySelector('.arco'),
    };
  }

  it('moves from the value shown to the new one and caps the arc at a full circle', async () => {
    const t = montar();
    await t.definir(0);
    // At zero the template leaves the arc out altogether.
    expect([t.texto(), t.arco()]).toEqual(['0.00%', null]);

    await t.definir(40);
    const metade = Number(t.arco()!.getAttribute('stroke-dashoffset'));
    expect(t.texto()).toBe('40.00%');
    // At 40% the hidden part is 60% of the circumference: 565.49 * 0.6, about 339.29.
    expect(metade).toBeCloseTo(2 * Math.PI * 90 * 0.6, 3);

    t.fixture.componentRef.setInput('valor', 150);
    t.fixture.detectChanges();
    // Half of the 300 ms puts the value near 40 + 110 * 0.5 = 95.
    await vi.advanceTimersByTimeAsync(150);
    t.fixture.detectChanges();
    // Halfway through the animation it shows a value between the two, not one counted from zero.
    expect(Number.parseFloat(t.texto()!)).toBeGreaterThan(40);
    expect(Number.parseFloat(t.texto()!)).toBeLessThan(150);
    await vi.advanceTimersByTimeAsync(300);
    t.fixture.detectChanges();
    expect(t.texto()).toBe('150.00%');
    // The text goes on to 150 while the arc stops at 100, where the offset is 0.
    expect(Number(t.arco()!.getAttribute('stroke-dashoffset'))).toBe(0);
  });
});
