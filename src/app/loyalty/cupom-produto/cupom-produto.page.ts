/*
 * Shows one product coupon received as JSON in the query string and lets the user redeem it. The
 * coupon, restaurant and address sit in signals, and the product, mode name and rule lines are
 * derived from them. Redeeming validates the code for the restaurant, then compares the bag with
 * the minimum in the reply, and opens the product page when both pass. Prices are read as they
 * arrive, so the coupon must already have gone through `precificarCupom`.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { SacolaService } from '../../checkout/sacola.service';
import { SharedModule } from '../../core/header/shared.module';
import { RealPipe } from '../../core/real.pipe';
import { Endereco, primeiroDaLista } from '../../core/records/endereco';
import type { Restaurante } from '../../core/records/restaurante';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import {
  CupomComProduto,
  linhasRegras,
  mensagemValorMinimo,
  nomeModalidadeCupom,
  ProdutoCupom,
  textoPrecoCupom,
} from '../cupom-regras';
import { CuponsApi } from '../cupons.api';

const IMAGEM_RESERVA = 'assets/retrofit/placeholder.png';
export const TEXTO_SACOLA_VAZIA = 'Seu carrinho está vazio. Adicione itens para aplicar o cupom.';

/**
 * Missing and malformed text both give null, so a hand-edited query cannot throw during init. The
 * cast checks nothing about the shape; the caller does that.
 */
function decodificar<T>(texto: string | null): T | null {
  if (texto === null) return null;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return null;
  }
}

/** One product coupon with its rules; "Resgatar cupom" checks it and opens the product at the coupon price. */
@Component({
  selector: 'app-cupom-produto',
  imports: [SharedModule, RealPipe],
  templateUrl: './cupom-produto.page.html',
  styleUrl: './cupom-produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CupomProdutoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly cuponsApi = inject(CuponsApi);
  private readonly sacola = inject(SacolaService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly cupom = signal<CupomComProduto | null>(null);
  readonly produto = computed<ProdutoCupom | null>(() => this.cupom()?.produto ?? null);
  readonly modality = computed(() => nomeModalidadeCupom(this.cupom()?.modalidade));
  readonly restaurante = signal<Restaurante | null>(null);
  readonly endereco = signal<Endereco | null>(null);
  readonly loading = signal(false);

  /**
   * `valorCupom` falls back to 0 rather than undefined, so the value line is present for every
   * coupon. `comFrete` is not passed, which leaves the delivery-fee line out.
   */
  readonly regras = computed(() => {
    const cupom = this.cupom();
    if (!cupom) return [];
    return linhasRegras(cupom, this.restaurante(), {
      real: floatToReal,
      valorCupom: Number(cupom.produto.preco_desconto) || 0,
    });
  });

  ngOnInit(): void {
    const restaurantes = this.utils.getStorage(CHAVES.restaurantesProximos);
    // The first nearby restaurant is used. With an empty or absent list the signal stays null and
    // redeeming does nothing.
    if (Array.isArray(restaurantes) && restaurantes.length > 0) this.restaurante.set(restaurantes[0]);
    // `ngOnInit` runs outside an injection context, so `takeUntilDestroyed` needs the DestroyRef
    // passed explicitly.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.getCouponRouter(params));
    this.getAddress();
    this.destroyRef.onDestroy(() => this.loading.set(false));
  }

  /**
   * Ionic keeps a page alive while another is stacked on it, so coming back does not run
   * `ngOnInit`; the flag is reset here instead.
   */
  ionViewWillEnter(): void {
    this.loading.set(false);
  }

  ionViewDidLeave(): void {
    this.loading.set(false);
  }

  getCouponRouter(params: ParamMap): void {
    const cupom = decodificar<CupomComProduto>(params.get('cupom'));
    // Valid JSON may still be a bare number or string, hence the type test besides the null test.
    if (!cupom || typeof cupom !== 'object' || !cupom.produto) {
      void this.utils.navegarPaginaRoot('tabs/home', true);
      return;
    }
    this.cupom.set(cupom);
  }

  getAddress(): void {
    this.endereco.set(primeiroDaLista(this.utils.getStorage(CHAVES.enderecos)));
  }

  async handleCouponToActivate(produto: ProdutoCupom | null): Promise<void> {
    const cupom = this.cupom();
    const restaurante = this.restaurante();
    // `loading` is set before the first await, so a second tap during the request ends here.
    if (!cupom || !produto || !restaurante || this.loading()) return;
    this.loading.set(true);
    const resposta = await this.cuponsApi.validarCodigo(cupom.codigo, restaurante);
    this.loading.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro', 1500);
      return;
    }
    // The minimum is taken from the reply, not from the coupon on screen; null, absent or
    // non-numeric values become 0.
    const minimo = Number(resposta.data?.valor_minimo) || 0;
    // With no minimum the bag is not looked at, so an empty bag goes straight to the product.
    if (minimo > 0) {
      if (!this.sacola.temSacola()) {
        void this.utils.exibirToast(TEXTO_SACOLA_VAZIA, 'erro', 3000);
        return;
      }
      // For a minimum of 50 and a subtotal of 30 this is the text naming the missing R$ 20,00;
      // null means the minimum is met.
      const falta = mensagemValorMinimo(minimo, this.sacola.subtotal());
      if (falta) {
        void this.utils.exibirToast(falta, 'erro', 3000);
        return;
      }
    }
    void this.utils.navegarPaginaUrlParams('produto', 'array', { restaurante, id: produto.id, cupom });
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  preco(produto: ProdutoCupom): string {
    return textoPrecoCupom(produto, floatToReal);
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // `src` reads back as an absolute URL, so only its end is compared. Without this test a
    // failing placeholder would trigger the error event again and again.
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }
}
