/*
 * Lets a customer accept the regulation and join the loyalty programme. A tap runs cadastrar,
 * which hands the acceptance signal and the stored user to decidirAdesao and turns the answer into
 * a toast, a navigation or the joining request. A successful joining leaves loading set and starts
 * a timer that later shows the reply's message and moves to the cashback tab. The timer handle is
 * shared by the joining, the leave hook and the destroy hook.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewWillLeave } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { AdesaoFidelidadeService, decidirAdesao, PARAMETROS_COMPLETAR_DADOS } from '../adesao-fidelidade.service';
import { RegulamentoTextoComponent } from './regulamento-texto.component';

/** Wait between a successful joining and the move to the members' cashback tab. */
export const ESPERA_APOS_ADESAO_MS = 1500;

/** The programme's regulation, its acceptance and the joining. */
@Component({
  selector: 'app-cashback-regulamento',
  imports: [IonHeader, IonContent, IonCheckbox, IonSpinner, FormsModule, HeaderComponent, RegulamentoTextoComponent],
  templateUrl: './cashback-regulamento.page.html',
  styleUrl: './cashback-regulamento.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackRegulamentoPage implements ViewWillLeave {
  private readonly utils = inject(UtilsService);
  private readonly adesao = inject(AdesaoFidelidadeService);

  readonly checkTermos = signal(false);
  readonly loading = signal(false);
  /**
   * Handle of the pending move, null when no timer is waiting.
   */
  private espera: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Covers destruction of the page, while ionViewWillLeave covers leaving it when Ionic keeps it
    // alive in the navigation stack.
    inject(DestroyRef).onDestroy(() => this.cancelarEspera());
  }

  ionViewWillLeave(): void {
    // A customer who left before the move is not pulled back to the cashback tab.
    this.cancelarEspera();
  }

  voltar(): void {
    void this.utils.voltarPagina('tabs/cashback-adesao-programa');
  }

  async cadastrar(): Promise<void> {
    // No await lies between this check and loading.set(true) in aderir, so two quick taps cannot
    // both send a joining request.
    if (this.loading()) return;
    const usuario = this.utils.getStorage(CHAVES.usuario);
    switch (decidirAdesao(this.checkTermos(), usuario)) {
      case 'aceitar-termos':
        await this.utils.exibirToast('Por favor, aceite os termos de regulamento para prosseguir.', 'erro');
        return;
      case 'login':
        await this.utils.exibirToast('Faça o login para continuar!', 'erro');
        await this.utils.navegarPaginaRoot('login');
        return;
      case 'completar-cpf':
        await this.utils.exibirToast('Complete seu cadastro para prosseguir.', 'info');
        await this.utils.navegarPaginaUrlParams('dados-pessoais', 'array', PARAMETROS_COMPLETAR_DADOS);
        return;
      // Same destination and parameters as the missing CPF; only the toast tells the customer
      // which field to fill in.
      case 'completar-nascimento':
        await this.utils.exibirToast('Cadastre sua data de nascimento para ser fidelizado.', 'info');
        await this.utils.navegarPaginaUrlParams('dados-pessoais', 'array', PARAMETROS_COMPLETAR_DADOS);
        return;
      case 'aderir':
        // The non-null assertion relies on decidirAdesao answering 'aderir' only when a user is
        // stored.
        await this.aderir(usuario!);
        return;
      case 'ja-membro':
        return;
    }
  }

  private async aderir(usuario: Usuario): Promise<void> {
    this.loading.set(true);
    const resposta = await this.adesao.aderir(usuario);
    if (resposta.status !== 'success') {
      // A refusal frees the button before the toast, so the customer can try again.
      this.loading.set(false);
      await this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    // Clearing first keeps at most one timer alive.
    this.cancelarEspera();
    this.espera = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the toast and the move start.
      this.espera = null;
      this.loading.set(false);
      void this.utils.exibirToast(resposta.message, 'info');
      void this.utils.navegarPaginaRoot('tabs/cashback', true);
    }, ESPERA_APOS_ADESAO_MS);
  }

  private cancelarEspera(): void {
    if (this.espera !== null) clearTimeout(this.espera);
    this.espera = null;
  }
}
