import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Contagem, textoContagem } from '../login-codigo/contagem';

/**
 * The six-digit code boxes with the resend countdown and "Enviar novamente", for every screen that asks
 * for an SMS or e-mail code. The screen owns the countdown and the requests.
 */
@Component({
  selector: 'app-codigo-sms',
  imports: [IonInputOtp, IonSpinner],
  templateUrl: './codigo-sms.component.html',
  styleUrl: './codigo-sms.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.estilo-antigo]': "estilo() === 'antigo'" },
})
export class CodigoSmsComponent {
  readonly contagem = input.required<Contagem>();
  /** Accessible name of the code boxes. */
  readonly rotulo = input('Código SMS');
  /** A resend under way: a spinner takes the link's place. */
  readonly ocupado = input(false);
  /** Where the code went, shown above the boxes ("Digite o código enviado para:"). */
  readonly destino = input<string | null>(null);
  /** The older sign-in, recovery and registration screens lay it out as a column. */
  readonly estilo = input<'novo' | 'antigo'>('novo');

  /** The code as typed so far. */
  readonly digitado = output<string>();
  /** The last box was filled. */
  readonly completo = output<string>();
  readonly reenviar = output<void>();

  readonly tempo = computed(() => textoContagem(this.contagem().restante()));

  private readonly caixas = viewChild.required(IonInputOtp, { read: ElementRef });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // The toolkit names each box in English ("Input 1 of 6") and takes no name for them: name them here,
      // again whenever it draws them.
      const otp = this.caixas().nativeElement as HTMLElement;
      const nomear = () => {
        const entradas = otp.querySelectorAll('input');
        entradas.forEach((caixa, i) => {
          const nome = nomeCaixa(i, entradas.length);
          if (caixa.getAttribute('aria-label') !== nome) caixa.setAttribute('aria-label', nome);
        });
      };
      const observador = new MutationObserver(nomear);
      observador.observe(otp, { childList: true, subtree: true, attributeFilter: ['aria-label'] });
      nomear();
      destroyRef.onDestroy(() => observador.disconnect());
    });
  }
}

/** A code box's accessible name. */
export function nomeCaixa(indice: number, total: number): string {
  return `Dígito ${indice + 1} de ${total}`;
}
