/*
 * Refreshes two things for the stored customer: the birthday cashback modal and the corporate card
 * flag. Each method reads the user from storage, stops quietly when the field it needs is empty,
 * and then asks its API. They share no fields that change, so they can run side by side.
 */
import { inject, Injectable } from '@angular/core';
import { CashbackApi } from './loyalty/cashback.api';
import { PagamentoApi } from './payment/pagamento.api';
import { CLOCK } from './core/platform/clock';
import { ModalRetrofit } from './core/sheets/modal-retrofit.service';
import { CHAVES } from './core/store/chaves';
import { UtilsService } from './core/utils.service';
import { fazAniversarioHoje } from './core/app-start/aniversario';

interface UsuarioInicio {
  /**
   * Either field may be absent or null in storage, so each method checks its own before calling an
   * API.
   */
  dataNascimento?: string | null;
  cpf?: string | null;
}

/** A signed-in customer's refreshes at start-up: the birthday credit and the corporate card. */
@Injectable({ providedIn: 'root' })
export class DadosDoCliente {
  private readonly utils = inject(UtilsService);
  private readonly cashbackApi = inject(CashbackApi);
  private readonly pagamentoApi = inject(PagamentoApi);
  private readonly modalRetrofit = inject(ModalRetrofit);
  /**
   * Holds a function and not a date, so the day is read afresh at each check.
   */
  private readonly agora = inject(CLOCK);

  async verificarCashbackAniversario(): Promise<void> {
    const usuario = this.utils.getStorage<UsuarioInicio>(CHAVES.usuario);
    if (!usuario || this.utils.empty(usuario.dataNascimento)) return;
    if (!fazAniversarioHoje(usuario.dataNascimento, this.agora())) return;
    const resposta = await this.cashbackApi.cashbackAniversario(usuario.dataNascimento);
    if (resposta.status !== 'success') return;
    const dados = (resposta.data ?? {}) as { cashback?: unknown; id?: unknown };
    // A modal closed without a result gives an empty object, so the checks below need no null
    // test.
    const fechamento = (await this.modalRetrofit.modalBirthdayCashback(dados.cashback)) ?? {};
    // Reported once the modal has closed, whatever the customer chose, and without delaying the
    // navigation.
    void this.cashbackApi.cashbackAniversarioVisto(dados.id);
    // Navigation needs a non-empty role and a non-empty string as data; a close with a role but no
    // data stays on the current page.
    if (!this.utils.empty(fechamento.role) && typeof fechamento.data === 'string' && fechamento.data !== '') {
      this.utils.navegarPagina(fechamento.data);
    }
  }

  async verificaCartaoCorporativo(): Promise<void> {
    // Lowered first, so that a missing user, an empty cpf or an unsuccessful answer all leave the
    // flag false.
    await this.utils.setStorage(CHAVES.cartaoCorporativo, false);
    const usuario = this.utils.getStorage<UsuarioInicio>(CHAVES.usuario);
    if (!usuario || this.utils.empty(usuario.cpf)) return;
    const resposta = await this.pagamentoApi.cartaoCorporativoVirtual(usuario.cpf);
    if (resposta.status !== 'success') return;
    await this.utils.setStorage(CHAVES.cartaoCorporativo, true);
    await this.utils.setStorage(CHAVES.cartaoCorporativoDados, resposta.data);
  }
}
