/*
 * Loads a member's cashback summary for the CPF of the stored user and holds it in signals that
 * the template reads. A load runs on init and again on pull-to-refresh; a good reply is folded
 * into the current state by `aplicarResumo`, and `tipoExibicao` then chooses between the balance
 * and the error view. Releasing the balance and opening the statement both work on that same
 * state, so the statement page gets whatever extract was loaded last.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TopoComponent } from '../../core/header/topo.component';
import { RealPipe } from '../../core/real.pipe';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CashbackApi } from '../cashback.api';
import { AnelProgressoComponent } from './anel-progresso.component';
import { aplicarResumo, ESTADO_INICIAL_CASHBACK, EstadoCashback } from '../cashback-tela-inicial/cashback-tela';

/** Time the refresher stays after its load has finished. */
export const ESPERA_REFRESHER_MS = 1000;

/** Older members' cashback page: balance, amounts about to expire, category and the next one as a ring. */
@Component({
  selector: 'app-cashback',
  imports: [IonContent, IonRefresher, IonRefresherContent, TopoComponent, RealPipe, AnelProgressoComponent],
  templateUrl: './cashback.page.html',
  styleUrl: './cashback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly cashbackApi = inject(CashbackApi);

  readonly estado = signal<EstadoCashback>(ESTADO_INICIAL_CASHBACK);
  readonly tipoExibicao = signal<'cashback' | 'error' | undefined>(undefined);
  /**
   * Both flags must hold: the balance is still locked and the state is active. `liberarSaldo`
   * clears `bloqueado`, so a successful release turns this false without a reload.
   */
  readonly podeResgatar = computed(() => this.estado().bloqueado && this.estado().ativo);

  ngOnInit(): void {
    void this.buscarCashback();
  }

  async buscarCashback(comLoading = true): Promise<void> {
    const usuario = this.utils.getStorage(CHAVES.usuario);
    // No account to ask for: the call would only end a session that is not there.
    if (!usuario) {
      this.tipoExibicao.set('error');
      return;
    }
    if (comLoading) await this.utils.exibirLoading();
    const resposta = await this.cashbackApi.fidelidade(usuario.cpf);
    // A success reply without data counts as an error. On a failed refresh `estado` keeps its
    // earlier values and just the view switches.
    if (resposta.status === 'success' && resposta.data) {
      this.estado.update((atual) => aplicarResumo(atual, resposta.data!));
      this.tipoExibicao.set('cashback');
      return;
    }
    this.tipoExibicao.set('error');
  }

  async liberarSaldo(): Promise<void> {
    const usuario = this.utils.getStorage(CHAVES.usuario);
    await this.utils.exibirLoading();
    const resposta = await this.cashbackApi.liberarSaldo(usuario?.cpf);
    if (resposta.status === 'success') {
      // The unlock is applied locally instead of fetching again; the new object is what makes the
      // signal notify its readers.
      this.estado.update((e) => ({ ...e, bloqueado: false }));
      await this.utils.exibirToast(resposta.message, 'info');
      return;
    }
    await this.utils.exibirToast(resposta.message, 'erro');
  }

  async atualizarSaldo(evento: Event): Promise<void> {
    const refresher = evento.target as HTMLIonRefresherElement | null;
    // Passing false skips the loading overlay, since the refresher already shows progress.
    await this.buscarCashback(false);
    // Reached after the success and the error view alike, so a refused load still closes the
    // refresher.
    setTimeout(() => void refresher?.complete(), ESPERA_REFRESHER_MS);
  }

  async irExtrato(): Promise<void> {
    // Awaited before navigating, so the extract is stored by the time the statement page opens.
    await this.utils.setStorage(CHAVES.extratoFidelidade, this.estado().extrato);
    await this.utils.navegarPagina('cashback-extrato');
  }
}
