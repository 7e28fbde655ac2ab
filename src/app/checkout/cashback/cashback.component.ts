/*
 * Loads the customer's cashback balance on init and tells the parent which cashback the order
 * uses. The balance is held in cashback; switching on writes it as money text into valor, and
 * applyCashback parses that text back, checks it and emits it. Releasing a blocked balance emits
 * an unblocked copy. The parent receives either an object with utilizar true or undefined, and
 * isCashback remembers which of the two came last, so leaving the block withdraws only a cashback
 * that is in use.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonSpinner, IonToggle } from '@ionic/angular';
import { CashbackApi } from '../../loyalty/cashback.api';
import { RealPipe } from '../../core/real.pipe';
import { Restaurante } from '../../core/records/restaurante';
import { SaldoCashback } from '../../core/records/saldo-cashback';
import { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

export const TEXTO_VALOR_ZERO = 'O valor inserido é zero. Por favor, insira um valor válido.';
export const TEXTO_SALDO_INSUFICIENTE = 'Saldo insuficiente. Por favor, insira um valor válido.';

/** The balance as money text without the currency sign: 1234.5 → "1.234,50". */
export function formatBalance(utils: Pick<UtilsService, 'floatToReal'>, valor: number): string {
  // trim removes the space, also a non-breaking one, that stays behind once the currency sign is
  // gone.
  return utils.floatToReal(valor).replace('R$', '').trim();
}

/** The cashback block of the payment step: uses the whole available balance and releases a blocked one. */
@Component({
  selector: 'app-cashback',
  templateUrl: './cashback.component.html',
  styleUrl: './cashback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonToggle, RealPipe],
})
export class CashbackComponent implements OnInit, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly cashbackApi = inject(CashbackApi);

  readonly user = input<Usuario | null | undefined>();
  readonly restaurant = input<Restaurante | null | undefined>();
  readonly subtotal = input<number>(0);
  /** The cashback in use (`utilizar` true), or nothing. */
  readonly usedCashbackEmitter = output<SaldoCashback | undefined>();

  readonly cashback = signal<SaldoCashback | null>(null);
  /**
   * Money text, not a number: applyCashback reads its amount from here, so it must be filled
   * first.
   */
  readonly valor = signal('');
  readonly isCashback = signal(false);
  readonly showCashbackBox = signal(false);
  readonly loading = signal(false);
  readonly loadingBalance = signal(false);

  /**
   * A missing balance or amount becomes NaN, and NaN > 0 is false, so it counts as no balance.
   */
  readonly temSaldo = computed(() => Number(this.cashback()?.saldoDisponivel) > 0);
  /**
   * ativo must be exactly true; a reply without the field leaves the balance unusable.
   */
  readonly podeUsar = computed(() => this.temSaldo() && this.cashback()?.ativo === true);
  readonly mostraBloqueio = computed(() => {
    const c = this.cashback();
    return this.showCashbackBox() && this.temSaldo() && c?.bloqueado === true && c?.ativo === true;
  });

  ngOnInit(): void {
    // Not awaited, so the block draws before the reply arrives and loading covers the wait.
    void this.getBalance();
  }

  ngOnDestroy(): void {
    // Keeps the parent from holding on to a cashback whose block is gone.
    this.removeCashback();
  }

  /**
   * The inputs are read at the moment of the call, so they must be set before init.
   */
  async getBalance(): Promise<void> {
    const r = this.restaurant();
    this.loading.set(true);
    const resposta = await this.cashbackApi.buscarSaldo({
      cpf: this.user()?.cpf,
      modalidadeId: r?.modalidade?.id,
      total: this.subtotal(),
      lojaId: r?.id as number,
    });
    this.loading.set(false);
    // On a failed reply, or data that is not an object, cashback keeps its value, null on the
    // first load, and no toast is shown.
    if (resposta.status !== 'success' || !resposta.data || typeof resposta.data !== 'object') return;
    const saldo = { ...resposta.data } as SaldoCashback;
    this.cashback.set(saldo);
    this.valor.set(formatBalance(this.utils, Number(saldo.saldoDisponivel)));
  }

  toggleCashbackBox(): void {
    const c = this.cashback();
    if (!c || !this.temSaldo()) return;
    this.showCashbackBox.update((v) => !v);
    // Switching off emits undefined and returns before the amount is parsed or checked.
    if (this.isCashback()) {
      this.isCashback.set(false);
      this.usedCashbackEmitter.emit(undefined);
      return;
    }
    // Written again on every switch-on because removeCashback may have cleared it, and
    // applyCashback reads it on the next line.
    this.valor.set(formatBalance(this.utils, Number(c.saldoDisponivel)));
    this.applyCashback();
  }

  applyCashback(): void {
    const c = this.cashback();
    if (!c) return;
    // Turns the text back into a number, for example "1.234,50" into 1234.5.
    const valor = this.utils.cleanAndConvertNumber(this.valor());
    // Written as a negation so that NaN from unreadable text is refused along with zero and
    // negative amounts.
    if (!(valor > 0)) {
      void this.utils.exibirToast(TEXTO_VALOR_ZERO, 'erro');
      return;
    }
    // The text is rounded to cents and can exceed the raw balance: 10.006 reads back as 10.01 and
    // is refused.
    if (valor > Number(c.saldoDisponivel)) {
      void this.utils.exibirToast(TEXTO_SALDO_INSUFICIENTE, 'erro');
      return;
    }
    // Emits a copy carrying the parsed amount; the stored balance stays as the server sent it.
    this.usedCashbackEmitter.emit({ ...c, saldoDisponivel: valor, utilizar: true });
    this.isCashback.set(true);
  }

  async handleReleaseBalance(): Promise<void> {
    const c = this.cashback();
    // loadingBalance doubles as a lock, so a second tap during a release sends no second request.
    if (!c || this.loadingBalance()) return;
    this.loadingBalance.set(true);
    const resposta = await this.cashbackApi.liberarSaldo(this.utils.getStorage(CHAVES.usuario)?.cpf);
    this.loadingBalance.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    this.valor.set(formatBalance(this.utils, Number(c.saldoDisponivel)));
    // Built from the balance read before the request. Setting utilizar here means that a
    // successful release also puts the cashback in use.
    const liberado: SaldoCashback = { ...c, bloqueado: false, utilizar: true };
    // With bloqueado false, mostraBloqueio turns false and the notice goes away.
    this.cashback.set(liberado);
    this.isCashback.set(true);
    this.usedCashbackEmitter.emit(liberado);
    void this.utils.exibirToast(resposta.message, 'info');
  }

  removeCashback(): void {
    // Without this check, destroying a block that was never switched on would still emit
    // undefined.
    if (!this.isCashback()) return;
    this.showCashbackBox.set(false);
    this.valor.set('');
    this.isCashback.set(false);
    this.usedCashbackEmitter.emit(undefined);
  }
}
