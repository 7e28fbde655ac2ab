/*
 * Applies and removes the order coupon, keeping four things in step: the coupon signal, the form
 * control, the bag's stored coupon and the parent, told through an output. At start the bag's
 * coupon decides whether the field opens locked. Applying goes from form validation to the server
 * check, then to the signal, the output and the bag; removal clears the bag first and then unlocks
 * the field.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Cupom } from '../../core/records/cupom';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { CuponsApi } from '../../loyalty/cupons.api';
import { SacolaService } from '../sacola.service';

addIcons({ close });

export const TEXTO_CUPOM_DE_PRODUTO = 'Este cupom só pode ser aplicado a um produto específico.';

/** The order coupon field of the payment step: validates a code, shows it applied and removes it. */
@Component({
  selector: 'app-cupom',
  templateUrl: './cupom.component.html',
  styleUrl: './cupom.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonSpinner, IonIcon],
})
export class CupomComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly cuponsApi = inject(CuponsApi);

  readonly restaurant = input<Restaurante | null | undefined>();
  /** The applied coupon, or nothing after a removal. */
  readonly couponEmitter = output<Cupom | undefined>();

  readonly coupon = signal<Cupom | null>(null);
  readonly loading = signal(false);
  readonly form = new FormGroup({
    coupon: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    const guardado = this.sacola.cupom() ?? null;
    this.coupon.set(guardado);
    this.form.controls.coupon.setValue(guardado?.codigo ?? '');
    // A disabled control marks the applied state; clearCoupon has to enable it again before
    // another code can be typed.
    if (guardado) this.form.controls.coupon.disable();
  }

  async applyCoupon(): Promise<void> {
    // Stops a second request while one is running, and a second coupon while one is applied.
    if (this.coupon() || this.loading()) return;
    if (!this.utils.validaForm(this.form, { coupon: 'O código do cupom' })) return;
    const codigo = this.form.controls.coupon.value;
    const r = this.restaurant();
    if (!r) return;
    this.loading.set(true);
    // The code goes out exactly as typed, without trimming or a change of case.
    const resposta = await this.cuponsApi.validarCodigo(codigo, r);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    const cupom = resposta.data;
    // The comparison is strict: null means an order coupon, while a product id or a missing
    // produto_id is refused.
    if (!cupom || typeof cupom !== 'object' || cupom.produto_id !== null) {
      void this.utils.exibirToast(TEXTO_CUPOM_DE_PRODUTO, 'erro');
      return;
    }
    // No await lies between clearing loading and this line, so the guard at the top leaves no gap
    // for a second call.
    this.coupon.set(cupom);
    this.couponEmitter.emit(cupom);
    await this.sacola.aplicarCupom(cupom);
    // Puts back the code that was sent, whatever the field holds by now; the reply's own spelling
    // is not used.
    this.form.controls.coupon.setValue(codigo);
    this.form.controls.coupon.disable();
  }

  async handleRemoveCupoun(): Promise<void> {
    if (!this.coupon()) return;
    await this.clearCoupon();
    void this.utils.exibirToast('Cupom removido com sucesso', 'info');
  }

  /**
   * Removes without a toast; handleRemoveCupoun adds the message for the user. The bag is cleared
   * before the signal and the output, so the parent hears of the removal once the bag's step has
   * finished.
   */
  async clearCoupon(): Promise<void> {
    await this.sacola.removerCupom();
    this.form.controls.coupon.setValue('');
    this.form.controls.coupon.enable();
    this.coupon.set(null);
    this.couponEmitter.emit(undefined);
  }
}
