/*
 * Shows a coupon's headline and rules and, on redeeming, carries the coupon into the order. The
 * title and rule lines are computed from a signal filled on init. `applyCoupon` goes from local
 * checks to the server: bag restaurant, mode offered at the address, validation, then minimum
 * value. A refusal by one of these tells the user and returns before anything is stored; after
 * them the coupon is stored first, then its mode, and the menu opens last.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonSpinner } from '@ionic/angular';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import {
  descontoOferta,
  linhasRegras,
  mensagemCupomAplicado,
  mensagemValorMinimo,
  nomeModalidadeCupom,
  validateRestaurant,
} from '../cupom-regras';
import { CuponsApi } from '../cupons.api';

export const TEXTO_SACOLA_OUTRO_RESTAURANTE = 'Você já tem itens adicionados na sua sacola';
export const TEXTO_MODALIDADE_ENDERECO = 'A modalidade do cupom não se aplica ao seu endereço';

/** The rules of a promotional coupon; "Resgatar cupom" applies it as the order coupon and opens the menu. */
@Component({
  selector: 'app-regras-cupom',
  imports: [IonContent, IonFooter, IonButton, IonSpinner],
  templateUrl: './regras-cupom.page.html',
  styleUrl: './regras-cupom.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegrasCupomPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly cuponsApi = inject(CuponsApi);
  private readonly sacola = inject(SacolaService);

  // Plain inputs: the sheet launcher hands them over as properties.
  @Input() cupom: CupomDisponivel | null = null;
  @Input() restaurante: Restaurante | null = null;

  readonly modality = signal('Todas');
  readonly loading = signal(false);
  /**
   * Copy of the `cupom` input: a plain property can't notify `computed`, so the title and rules
   * read this signal instead.
   */
  private readonly oferta = signal<CupomDisponivel | null>(null);

  readonly titulo = computed(() => {
    const cupom = this.oferta();
    return cupom ? `Cupom: Ganhe ${descontoOferta(cupom, false)} OFF.` : '';
  });

  /**
   * Recomputed when `oferta` changes; `restaurante` is read untracked and has to be in place
   * before the first read.
   */
  readonly regras = computed(() => {
    const cupom = this.oferta();
    if (!cupom) return [];
    return linhasRegras(cupom, this.restaurante, { real: floatToReal, comFrete: true });
  });

  /**
   * The earliest point where the inputs are filled; in the constructor they would still be null.
   */
  ngOnInit(): void {
    this.oferta.set(this.cupom);
    this.modality.set(nomeModalidadeCupom(this.cupom?.modalidade));
  }

  checkCartRestaurant(restauranteId: unknown): boolean {
    return validateRestaurant(this.sacola.restaurante(), restauranteId);
  }

  async applyCoupon(): Promise<void> {
    const cupom = this.cupom;
    const restaurante = this.restaurante;
    // `loading` makes a second tap return while the first request is still out.
    if (!cupom || !restaurante || this.loading()) return;

    // The clear-bag sheet's answer isn't awaited, so redeeming ends here and has to be started
    // again afterwards.
    if (!this.checkCartRestaurant(restaurante.id)) {
      void this.modals.modalLimpaSacola(TEXTO_SACOLA_OUTRO_RESTAURANTE);
      return;
    }
    // Anything but an array counts as no modes at all, which leaves `Todas` coupons as the ones
    // that can pass.
    const modos = Array.isArray(restaurante.modalidadesDisponiveisEndereco)
      ? restaurante.modalidadesDisponiveisEndereco
      : [];
    // With `DLV` and `TGO` offered, a `TGO` coupon passes and a `BGR` one stops here, without a
    // request.
    if (cupom.modalidade !== 'Todas' && !modos.some((m) => m?.codigo === cupom.modalidade)) {
      void this.utils.exibirToast(TEXTO_MODALIDADE_ENDERECO, 'erro', 1500);
      return;
    }

    this.loading.set(true);
    const resposta = await this.cuponsApi.validarOferta(cupom);
    this.loading.set(false);
    const validado = resposta?.data;
    // A success without data is refused too, because the steps below read the validated coupon.
    if (resposta?.status !== 'success' || !validado) {
      void this.utils.exibirToast(resposta?.message, 'erro', 1500);
      return;
    }

    // The minimum comes from the reply, not from the coupon shown. A bag of 25 against a minimum
    // of 40 lacks 15 and stops; without a bag there is no subtotal to compare, so the coupon goes
    // through.
    if (this.sacola.temSacola()) {
      const falta = mensagemValorMinimo(validado.valor_minimo, this.sacola.subtotal());
      if (falta) {
        void this.utils.exibirToast(falta, 'erro', 3000);
        return;
      }
    }

    await this.sacola.aplicarCupom(validado);
    // `Todas`, an empty text or a value that isn't a string leaves the customer's selected mode
    // alone.
    const modo = validado.modalidades_disponiveis;
    if (modo !== 'Todas' && typeof modo === 'string' && modo !== '') {
      // Stored before the event is published, so a listener that reads the mode finds the new one.
      await this.utils.setStorage(CHAVES.modalidadeSelecionada, modo);
      this.events.publish('atualizar-cardapio');
    }
    void this.utils.exibirToast(mensagemCupomAplicado(validado), 'sucesso', 4000);
    // Opened through its route there is no sheet to close.
    await this.utils.fecharModal().catch(() => undefined);
    void this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante });
  }
}
