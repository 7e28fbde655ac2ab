/*
 * Collects a new card in a form, finds its brand while the number is typed and saves it on
 * request. Changes to the number drive buscarBandeira, whose reply sets the brand and, for one
 * brand, the validity too. The brand signal doubles as the guard against repeated lookups, so
 * clearing it is what allows the next one. Saving is handed to salvarNovoCartao, and the sheet
 * closes only if that reports success.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { CLOCK } from '../../core/platform/clock';
import { UtilsService } from '../../core/utils.service';
import { empty } from '../../core/valores';
import { criarFormularioNovoCartao, salvarNovoCartao } from '../cadastrar-cartao/novo-cartao';
import { CamposCartaoComponent } from '../campos-cartao/campos-cartao.component';
import { CartoesService } from '../cartoes.service';
import { CartoesAntigosApi } from '../cartoes-antigos.api';
import { PagamentoApi } from '../pagamento.api';

/** A card of this brand has a fixed validity. */
export const BANDEIRA_VALIDADE_FIXA = 'TICKET';
/**
 * Written over whatever validity the form holds when the brand matches.
 */
export const VALIDADE_FIXA = '01/30';
const TAMANHO_BIN = 6;

/**
 * The older add-card sheet: looks the brand up from the number's first six digits (only those are
 * sent) and saves the card. What is typed stays in the form and the encrypted request only.
 */
@Component({
  selector: 'app-adicionar-cartao',
  templateUrl: './adicionar-cartao.page.html',
  styleUrl: './adicionar-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSpinner, ReactiveFormsModule, CamposCartaoComponent],
})
export class AdicionarCartaoPage implements OnInit, ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoesApi = inject(CartoesAntigosApi);
  private readonly cartoes = inject(CartoesService);
  private readonly relogio = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);

  readonly formulario = criarFormularioNovoCartao();
  readonly bandeira = signal('');
  readonly validadeFixa = signal(false);
  readonly loading = signal(false);

  private readonly campos = viewChild(CamposCartaoComponent);

  ngOnInit(): void {
    this.formulario.controls.numero.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((numero) => void this.buscarBandeira(numero));
  }

  /**
   * Focus waits until the view has finished entering; the optional call covers fields that are not
   * rendered.
   */
  ionViewDidEnter(): void {
    this.campos()?.focarPrimeiro();
  }

  /**
   * Empties the form so the typed card data does not stay in it after the sheet is gone.
   */
  ngOnDestroy(): void {
    this.formulario.reset();
  }

  private async buscarBandeira(numero: string | null): Promise<void> {
    const digitos = String(numero ?? '').replace(/\D/g, '');
    // "6026 1" has five digits once the space is removed, so it forgets the brand; "6026 12" goes
    // on to the lookup.
    if (digitos.length < TAMANHO_BIN) {
      this.esquecerBandeira();
      return;
    }
    // With a brand already known, digits from the seventh on send no request.
    if (!empty(this.bandeira())) return;
    const bin = digitos.slice(0, TAMANHO_BIN);
    const resposta = await this.cartoesApi.buscarBandeira(bin);
    // A reply for digits the field no longer starts with is out of date.
    const atual = String(this.formulario.controls.numero.value ?? '').replace(/\D/g, '');
    // If the number changed from 411111 to 602612 during the request, the reply for 411111 is
    // dropped and sets neither brand nor validity.
    if (atual.slice(0, TAMANHO_BIN) !== bin) return;
    if (resposta.status !== 'success') {
      this.esquecerBandeira();
      return;
    }
    // Data that is not a string counts as no brand, which leaves the lookup open for the next
    // change.
    const bandeira = typeof resposta.data === 'string' ? resposta.data : '';
    this.bandeira.set(bandeira);
    if (bandeira === BANDEIRA_VALIDADE_FIXA) {
      this.formulario.controls.validade.setValue(VALIDADE_FIXA);
      this.validadeFixa.set(true);
    }
  }

  /**
   * Brand, validity and the read-only flag are reset together; otherwise a fixed validity could
   * remain locked for a number it no longer fits.
   */
  private esquecerBandeira(): void {
    this.bandeira.set('');
    this.formulario.controls.validade.setValue('');
    this.validadeFixa.set(false);
  }

  async cadastrar(): Promise<void> {
    // The flag is set before the first await, so a second tap during saving returns here and sends
    // nothing.
    if (this.loading()) return;
    this.loading.set(true);
    const { cartoes, pagamentos, utils } = this;
    const salvo = await salvarNovoCartao(this.formulario, this.relogio(), { cartoes, pagamentos, utils });
    this.loading.set(false);
    // A failed save keeps the sheet open with its values. An error while closing is ignored, since
    // the card is already saved by then.
    if (salvo) await this.utils.fecharModal().catch(() => undefined);
  }
}
