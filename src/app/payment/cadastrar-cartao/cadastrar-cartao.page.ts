import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonHeader, IonInput, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { HeaderComponent } from '../../core/header/header.component';
import { CLOCK } from '../../core/platform/clock';
import { UtilsService } from '../../core/utils.service';
import { adicionarNaFrente } from '../cartoes';
import { CartoesService } from '../cartoes.service';
import { PagamentoApi } from '../pagamento.api';
import { criarFormularioNovoCartao, LIMITES_NOVO_CARTAO, MASCARAS_NOVO_CARTAO, recusaNovoCartao } from './novo-cartao';

/**
 * Saves a new card on the server. What is typed lives only in this form and the encrypted request:
 * it is never stored or written anywhere, and the form is emptied when the screen goes.
 */
@Component({
  selector: 'app-cadastrar-cartao',
  templateUrl: './cadastrar-cartao.page.html',
  styleUrl: './cadastrar-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonSpinner,
    ReactiveFormsModule,
    MaskitoDirective,
    HeaderComponent,
  ],
})
export class CadastrarCartaoPage implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoes = inject(CartoesService);
  private readonly relogio = inject(CLOCK);

  readonly formMastercard = criarFormularioNovoCartao();
  readonly loading = signal(false);
  readonly limites = LIMITES_NOVO_CARTAO;
  readonly mascaras = MASCARAS_NOVO_CARTAO;
  readonly elementoMascara = inputDoIonInput;

  private readonly campoApelido = viewChild<IonInput>('apelido');

  ionViewDidEnter(): void {
    void this.campoApelido()?.setFocus();
  }

  ngOnDestroy(): void {
    this.formMastercard.reset();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  async handleSubmit(): Promise<void> {
    if (this.loading()) return;
    const recusa = recusaNovoCartao(this.formMastercard, this.relogio(), this.cartoes.cartoes().length);
    if (recusa) {
      void this.utils.exibirToast(recusa.texto, 'erro', recusa.duracao);
      return;
    }
    this.loading.set(true);
    const resposta = await this.pagamentos.cadastrarCartao(this.formMastercard.getRawValue());
    this.loading.set(false);
    if (resposta.status !== 'success' || !resposta.data) {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    const novo = resposta.data;
    await this.cartoes.alterar((atuais) => adicionarNaFrente(atuais, novo));
    this.formMastercard.reset();
    void this.utils.exibirToast(resposta.message, 'info');
    this.utils.voltarUltima();
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }
}
