/*
 * Keeps the cashback tab's data in one state signal, from which the displayed texts, progress
 * marks and bar width are derived. Entering the page, or coming back to it from a page above the
 * tabs, runs the same load: it asks for the stored user's account and folds the reply into the
 * state through `aplicarResumo`. A failed load changes the display type and leaves the state
 * alone. Releasing the balance clears the blocked flag locally, and the statement travels to its
 * own page through storage.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewWillEnter } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { RetornoAbas } from '../../core/tabs/retorno-abas';
import { ehMembroFidelidade } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import { CashbackApi } from '../cashback.api';
import { LiberacaoSaldoService } from '../liberacao-saldo.service';
import {
  aplicarResumo,
  ESTADO_INICIAL_CASHBACK,
  EstadoCashback,
  larguraProgresso,
  marcaProgresso,
  MarcaProgresso,
} from './cashback-tela';

const COR_MARCA_APAGADA = '#1B1B1B';

/** The member's cashback tab: balance, amounts about to expire, category and the way to the statement. */
@Component({
  selector: 'app-cashback-tela-inicial',
  imports: [IonHeader, IonContent, IonSpinner, HeaderComponent],
  templateUrl: './cashback-tela-inicial.page.html',
  styleUrl: './cashback-tela-inicial.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackTelaInicialPage implements ViewWillEnter {
  private readonly utils = inject(UtilsService);
  private readonly cashbackApi = inject(CashbackApi);
  private readonly liberacao = inject(LiberacaoSaldoService);

  readonly estado = signal<EstadoCashback>(ESTADO_INICIAL_CASHBACK);
  readonly tipoExibicao = signal<'cashback' | 'error' | undefined>(undefined);
  readonly loading = signal(true);
  readonly loadingCashback = signal(false);
  /** A release request runs: the button ignores taps and shows a spinner. */
  readonly estadoBtn = signal(false);

  /**
   * A negative balance is shown as zero, while the state keeps the number as received.
   */
  readonly saldoTexto = computed(() => floatToReal(Math.max(0, this.estado().saldo)));
  readonly expiracao = computed(() => {
    const { semanal, mensal, trimestral } = this.estado().saldoExpiracao;
    return [
      { rotulo: 'Em 7 dias', valor: floatToReal(semanal) },
      { rotulo: 'Em 30 dias', valor: floatToReal(mensal) },
      { rotulo: 'Em 90 dias', valor: floatToReal(trimestral) },
    ];
  });
  /**
   * Exactly one mark is lit. A progress of 42 lies above 20 and not above 80, so '50%' takes the
   * next category's colour and the other two stay dark.
   */
  readonly marcas = computed(() => {
    const proxima = this.estado().proximaCategoria;
    const destaque = marcaProgresso(proxima.valorProximaCategoria);
    return (['0%', '50%', '100%'] as MarcaProgresso[]).map((rotulo) => ({
      rotulo,
      destaque: rotulo === destaque,
      cor: rotulo === destaque ? proxima.cor : COR_MARCA_APAGADA,
    }));
  });
  readonly largura = computed(() => larguraProgresso(this.estado().proximaCategoria.valorProximaCategoria));

  /**
   * Number of the newest load. Each load keeps its own copy, so a reply can tell whether a later
   * request has started since.
   */
  private carga = 0;

  constructor() {
    // Fetched here because `inject` works only in an injection context; the callback below runs
    // long after that and uses the captured reference.
    const router = inject(Router);
    // Back from the statement (a page above the tabs) this page gets no entry of its own.
    inject(RetornoAbas).aoVoltar(() => {
      // Query and fragment are cut off before comparing, so '/tabs/cashback?x=1' still counts as
      // this tab. On another tab nothing is loaded.
      if (router.url.split(/[?#]/)[0] === '/tabs/cashback') void this.buscarCashback();
    }, inject(DestroyRef));
  }

  ionViewWillEnter(): void {
    void this.buscarCashback();
  }

  async buscarCashback(): Promise<void> {
    const usuario = this.utils.getStorage(CHAVES.usuario);
    // Without a signed-in user there is no account to ask for (the call would end a session that is not there).
    if (!usuario) {
      this.loading.set(false);
      this.tipoExibicao.set('error');
      return;
    }
    // If load 1 is still waiting when load 2 starts, the field holds 2; reply 1 then finds 1 !== 2
    // and leaves the spinner running for load 2.
    const carga = ++this.carga;
    this.loadingCashback.set(true);
    const resposta = await this.cashbackApi.fidelidade(usuario.cpf);
    // Only the latest load may end the spinner; every reply still writes what it brought.
    if (carga === this.carga) this.loadingCashback.set(false);
    // Starts true and is not raised again, so it covers the time up to the first outcome; later
    // loads are signalled by `loadingCashback`.
    this.loading.set(false);
    if (resposta.status === 'success' && resposta.data) {
      this.estado.update((atual) => aplicarResumo(atual, resposta.data!));
      this.tipoExibicao.set('cashback');
      // Stores the mark `true`, not the message text, and skips the write once the key is reported
      // as present.
      if (!this.utils.empty(resposta.data.mensagem) && !this.utils.checkStorage(CHAVES.mensagemFidelidade)) {
        await this.utils.setStorage(CHAVES.mensagemFidelidade, true);
      }
      return;
    }
    this.tipoExibicao.set('error');
    await this.utils.exibirToast(resposta.message, 'erro');
  }

  async liberarSaldo(): Promise<void> {
    if (this.estadoBtn()) return;
    const usuario = await this.liberacao.garantirNascimento();
    // No user back means no release request, and the button stays ready for another tap.
    if (!usuario) return;
    this.estadoBtn.set(true);
    const liberado = await this.liberacao.liberar(usuario);
    this.estadoBtn.set(false);
    // The flag is cleared without a new load. The next summary with a positive balance overwrites
    // it with the server's value.
    if (liberado) this.estado.update((e) => ({ ...e, bloqueado: false }));
  }

  async irExtrato(): Promise<void> {
    if (!ehMembroFidelidade(this.utils.getStorage(CHAVES.usuario))) {
      await this.utils.exibirToast('Usuário não fidelizado!', 'erro');
      return;
    }
    // Awaited before navigating, so the statement is written by the time the next page opens.
    await this.utils.setStorage(CHAVES.extratoFidelidade, this.estado().extrato);
    await this.utils.navegarPagina('cashback-extrato');
  }
}
