/*
 * Hands the typed card to `salvarNovoCartao` and goes back once that reports the card saved. The
 * checks, the request, the list update and the toasts all happen in that helper; the page keeps
 * the form, the `loading` flag and the navigation. The field component is reached only to put the
 * focus on the first field after the screen has entered.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { CLOCK } from '../../core/platform/clock';
import { UtilsService } from '../../core/utils.service';
import { CartoesService } from '../cartoes.service';
import { PagamentoApi } from '../pagamento.api';
import { CamposCartaoComponent } from '../campos-cartao/campos-cartao.component';
import { criarFormularioNovoCartao, salvarNovoCartao } from './novo-cartao';

/**
 * Saves a new card on the server. What is typed lives only in this form and the encrypted request:
 * it is never stored or written anywhere, and the form is emptied when the screen goes.
 */
@Component({
  selector: 'app-cadastrar-cartao',
  templateUrl: './cadastrar-cartao.page.html',
  styleUrl: './cadastrar-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, IonSpinner, HeaderComponent, CamposCartaoComponent],
})
export class CadastrarCartaoPage implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoes = inject(CartoesService);
  private readonly relogio = inject(CLOCK);

  readonly formMastercard = criarFormularioNovoCartao();
  readonly loading = signal(false);

  private readonly campos = viewChild(CamposCartaoComponent);

  ionViewDidEnter(): void {
    this.campos()?.focarPrimeiro();
  }

  ngOnDestroy(): void {
    this.formMastercard.reset();
  }

  async handleSubmit(): Promise<void> {
    // The flag is set before the await, so a second tap or Enter during the request returns here
    // instead of sending the card twice.
    if (this.loading()) return;
    this.loading.set(true);
    const { cartoes, pagamentos, utils } = this;
    // The clock is read at each submit, so a screen left open past the end of a month checks the
    // expiry against the new month.
    const salvo = await salvarNovoCartao(this.formMastercard, this.relogio(), { cartoes, pagamentos, utils });
    this.loading.set(false);
    // The helper has already shown the reason; the typed values stay for correction.
    if (!salvo) return;
    this.formMastercard.reset();
    this.utils.voltarUltima();
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }
}
