/*
 * Loads the gift cards tied to this device, mirrors them in the store and keeps the list in step
 * with registrations and deletions. getGiftCard is the single path for loading: it runs on
 * opening, on each registration notice and after a confirmed delete. Its result flows into the
 * giftCards signal, and calculoValues derives from that signal whether another card may be added.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonSpinner } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { ModalRetrofit } from '../../core/sheets/modal-retrofit.service';
import { UtilsService } from '../../core/utils.service';
import type { ValePresente } from '../../core/records/vale-presente';
import { CHAVES } from '../../core/store/chaves';
import { PagamentoApi } from '../pagamento.api';
import { expiracaoVale, podeAdicionarVale, saldoVale, TOPICO_VALE_PRESENTE } from './vales-presente';

/** The device's gift cards with balance and expiry; add and delete. */
@Component({
  selector: 'app-vale-presente',
  templateUrl: './vale-presente.page.html',
  styleUrl: './vale-presente.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, IonSpinner, HeaderComponent],
})
export class ValePresentePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly modalRetrofit = inject(ModalRetrofit);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);

  private deviceId = '';
  readonly loading = signal(false);
  /**
   * Null means there is no list to show from a load; a successful but empty load gives an empty
   * array instead.
   */
  readonly giftCards = signal<ValePresente[] | null>(null);
  readonly ControlerBtn = signal(true);
  readonly saldo = saldoVale;
  readonly expiracao = expiracaoVale;

  async ngOnInit(): Promise<void> {
    // The id has to arrive before the first load, as it is part of the request. Subscribing after
    // it also keeps a notice from starting a load without the id.
    this.deviceId = await this.pagamentos.dispositivo();
    void this.getGiftCard();
    this.events.subscribeUntilDestroyed(TOPICO_VALE_PRESENTE, () => void this.getGiftCard(), this.destroyRef);
  }

  async getGiftCard(): Promise<void> {
    this.loading.set(true);
    const resposta = await this.pagamentos.valesPresente(this.deviceId);
    this.loading.set(false);
    if (resposta.status === 'success') {
      // A success reply without a proper array counts as an empty list, so the signal and the
      // store receive an array either way.
      const lista = Array.isArray(resposta.data?.giftCards) ? resposta.data.giftCards : [];
      this.giftCards.set(lista);
      await this.utils.setStorage(CHAVES.valePresentes, lista);
      this.calculoValues();
      return;
    }
    // The stored key decides what a failure does: if a list was stored, the shown one and the
    // stored one are both dropped; if not, the signal keeps its value.
    if (this.utils.checkStorage(CHAVES.valePresentes)) {
      this.giftCards.set(null);
      await this.utils.removeStorage(CHAVES.valePresentes);
    }
  }

  calculoValues(): void {
    // Reads the signal, so it has to run after the new list is set: four cards give true, five
    // give false.
    this.ControlerBtn.set(podeAdicionarVale(this.giftCards()));
  }

  async modalExcluirValePresente(id: ValePresente['id']): Promise<void> {
    // The sheet needs the whole card, not just its id. An id that is not in the current list, or
    // no list at all, ends here.
    const card = this.giftCards()?.find((c) => c.id === id);
    if (!card) return;
    const fechamento = await this.modalRetrofit.modalDeleteGiftCard(card);
    if (fechamento?.role === 'deleted') void this.getGiftCard();
  }

  adicionar(): void {
    void this.utils.navegarPagina('/cadastrar-vale-presente');
  }

  navigateBack(): void {
    void this.utils.navegarPaginaRoot('tabs/perfil');
  }
}
