/*
 * Draws a percentage as an SVG ring and glides to each new value instead of jumping. An effect
 * watches the input and starts an animation that writes the drawn value frame by frame; text and
 * arc both derive from that value, so they stay in step. At most one frame is pending at a time,
 * and it is cancelled on a new target or on destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

const RAIO = 90;
const TRACO = 12;
const DURACAO_MS = 300;

/** Progress as a ring: the percentage in the middle, the arc capped at a full circle. */
@Component({
  selector: 'app-anel-progresso',
  template: `
    <svg [attr.viewBox]="caixa" role="img" [attr.aria-label]="texto() + '%'">
      <circle
        [attr.cx]="centro"
        [attr.cy]="centro"
        [attr.r]="raioInterno"
        fill="none"
        stroke="#EBEBEB"
        [attr.stroke-width]="traco"
      />
      @if (mostrado() > 0) {
        <circle
          class="arco"
          [attr.cx]="centro"
          [attr.cy]="centro"
          [attr.r]="raio"
          fill="none"
          stroke-linecap="round"
          [attr.stroke]="cor()"
          [attr.stroke-width]="traco"
          [attr.stroke-dasharray]="circunferencia"
          [attr.stroke-dashoffset]="deslocamento()"
          [attr.transform]="'rotate(-90 ' + centro + ' ' + centro + ')'"
        />
      }
      <text [attr.x]="centro" [attr.y]="centro" text-anchor="middle" dominant-baseline="central" [attr.fill]="cor()">
        <tspan font-size="30">{{ texto() }}</tspan>
        <tspan font-size="30">%</tspan>
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: block;
      width: 180px;
      margin: 0 auto;
    }
    svg {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnelProgressoComponent {
  /** Percentage, 0 to 100; more draws a full circle. */
  readonly valor = input(0);
  readonly cor = input('#000');

  readonly raio = RAIO;
  // Arc and inner circle overlap by 10 (a spacing of -10 between the two strokes).
  readonly raioInterno = RAIO + 10 - TRACO;
  readonly traco = TRACO;
  /**
   * 90 + 12 = 102, in a box 204 wide. The arc's outer edge lies at 90 + 6 = 96, so the stroke is
   * not clipped.
   */
  readonly centro = RAIO + TRACO;
  readonly caixa = `0 0 ${2 * (RAIO + TRACO)} ${2 * (RAIO + TRACO)}`;
  /**
   * Also the dash length: one dash covers the full circle, and the offset hides what is not
   * reached yet.
   */
  readonly circunferencia = 2 * Math.PI * RAIO;

  /** The value drawn now; moves to the input over 300 ms. */
  readonly mostrado = signal(0);
  readonly texto = computed(() => this.mostrado().toFixed(2));
  /**
   * For 25 the offset is 565.49 * 0.75, about 424.1, which leaves a quarter of the ring visible.
   * Values outside 0 to 100 are clamped here, but not in the text.
   */
  readonly deslocamento = computed(() => this.circunferencia * (1 - Math.min(100, Math.max(0, this.mostrado())) / 100));

  /**
   * Handle of the pending frame, or null when none is scheduled.
   */
  private quadro: number | null = null;

  constructor() {
    effect(() => {
      const alvo = this.valor();
      // `animar` reads `mostrado`, which it also changes on each frame. Tracked, that read would
      // rerun the effect and restart the animation with every step. NaN and infinite inputs
      // animate to 0.
      untracked(() => this.animar(Number.isFinite(alvo) ? alvo : 0));
    });
    inject(DestroyRef).onDestroy(() => this.parar());
  }

  private animar(alvo: number): void {
    // Without this, the steps of the earlier animation would go on writing their own values
    // between the new ones.
    this.parar();
    // Starting from the value now drawn lets a change halfway through continue without a jump.
    const inicio = this.mostrado();
    // Where there are no animation frames, such as outside a browser, the end value is set at
    // once.
    if (typeof requestAnimationFrame !== 'function') {
      this.mostrado.set(alvo);
      return;
    }
    const t0 = performance.now();
    const passo = () => {
      const fracao = Math.min(1, (performance.now() - t0) / DURACAO_MS);
      // From 40 to 150, half the time gives 40 + 110 * 0.5 = 95. The last step writes the target
      // itself, so no rounding remainder stays.
      this.mostrado.set(fracao >= 1 ? alvo : inicio + (alvo - inicio) * fracao);
      this.quadro = fracao < 1 ? requestAnimationFrame(passo) : null;
    };
    this.quadro = requestAnimationFrame(passo);
  }

  private parar(): void {
    if (this.quadro !== null) cancelAnimationFrame(this.quadro);
    this.quadro = null;
  }
}
