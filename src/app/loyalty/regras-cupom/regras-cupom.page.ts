import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonSpinner } from '@ionic/angular';
import { ProductCalculator } from '../../checkout/product-calculator.service';
import { sacolaArmazenada } from '../../checkout/sacola-armazenada';
import { EventsService } from '../../core/events.service';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { CHAVE_MODALIDADE, Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { aplicarCupomPedido } from '../cupom-pedido';
import {
  descontoOferta,
  linhasRegras,
  mensagemCupomAplicado,
  mensagemValorMinimo,
  nomeModalidadeCupom,
  validateRestaurant,
} from '../cupom-regras';
import { CuponsApiService } from '../cupons-api.service';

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
  private readonly cuponsApi = inject(CuponsApiService);
  private readonly calculator = inject(ProductCalculator);

  // Plain inputs: the sheet launcher hands them over as properties.
  @Input() cupom: CupomDisponivel | null = null;
  @Input() restaurante: Restaurante | null = null;

  readonly modality = signal('Todas');
  readonly loading = signal(false);
  private readonly oferta = signal<CupomDisponivel | null>(null);

  readonly titulo = computed(() => {
    const cupom = this.oferta();
    return cupom ? `Cupom: Ganhe ${descontoOferta(cupom, false)} OFF.` : '';
  });

  readonly regras = computed(() => {
    const cupom = this.oferta();
    if (!cupom) return [];
    return linhasRegras(cupom, this.restaurante, { real: (v) => this.utils.floatToReal(v), comFrete: true });
  });

  ngOnInit(): void {
    this.oferta.set(this.cupom);
    this.modality.set(nomeModalidadeCupom(this.cupom?.modalidade));
  }

  checkCartRestaurant(restauranteId: unknown): boolean {
    return validateRestaurant(this.utils.getStorage('restaurante_carrinho'), restauranteId);
  }

  async applyCoupon(): Promise<void> {
    const cupom = this.cupom;
    const restaurante = this.restaurante;
    if (!cupom || !restaurante || this.loading()) return;

    if (!this.checkCartRestaurant(restaurante.id)) {
      void this.modals.modalLimpaSacola(TEXTO_SACOLA_OUTRO_RESTAURANTE);
      return;
    }
    const modos = Array.isArray(restaurante.modalidadesDisponiveisEndereco)
      ? restaurante.modalidadesDisponiveisEndereco
      : [];
    if (cupom.modalidade !== 'Todas' && !modos.some((m) => m?.codigo === cupom.modalidade)) {
      void this.utils.exibirToast(TEXTO_MODALIDADE_ENDERECO, 'erro', 1500);
      return;
    }

    this.loading.set(true);
    const resposta = await this.cuponsApi.validarOferta(cupom);
    this.loading.set(false);
    const validado = resposta?.data;
    if (resposta?.status !== 'success' || !validado) {
      void this.utils.exibirToast(resposta?.message, 'erro', 1500);
      return;
    }

    if (this.utils.checkStorage('carrinho')) {
      const falta = mensagemValorMinimo(
        validado.valor_minimo,
        this.calculator.calculateSubtotal(sacolaArmazenada(this.utils)),
      );
      if (falta) {
        void this.utils.exibirToast(falta, 'erro', 3000);
        return;
      }
    }

    await aplicarCupomPedido(this.utils, validado);
    const modo = validado.modalidades_disponiveis;
    if (modo !== 'Todas' && typeof modo === 'string' && modo !== '') {
      await this.utils.setStorage(CHAVE_MODALIDADE, modo);
      this.events.publish('atualizar-cardapio');
    }
    void this.utils.exibirToast(mensagemCupomAplicado(validado), 'sucesso', 4000);
    // Opened through its route there is no sheet to close.
    await this.utils.fecharModal().catch(() => undefined);
    void this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante });
  }
}
