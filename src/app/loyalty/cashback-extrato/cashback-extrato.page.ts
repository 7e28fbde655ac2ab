/*
 * Shows the statement found in storage as cards, a page at a time. Initialisation reads the list
 * once and keeps it twice: as stored in transacoes, and converted for display in cartoes. Paging
 * works on the cards alone, and scrolling to the end asks it for more without another read.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { TransacaoFidelidade } from '../../core/records/resumo-fidelidade';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { paginar } from '../paginacao';
import { CartaoExtrato, cartaoExtrato } from './extrato';

/** The detailed statement stored by the screen that opened it. */
@Component({
  selector: 'app-cashback-extrato',
  imports: [IonHeader, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, HeaderComponent],
  templateUrl: './cashback-extrato.page.html',
  styleUrl: './cashback-extrato.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashbackExtratoPage implements OnInit {
  private readonly utils = inject(UtilsService);

  readonly transacoes = signal<TransacaoFidelidade[] | null>([]);
  readonly cartoes = signal<CartaoExtrato[]>([]);
  /**
   * Receives the signal itself, not its value, since the cards are set later in ngOnInit.
   */
  readonly pagina = paginar(this.cartoes);

  ngOnInit(): void {
    const lista = this.utils.getStorage(CHAVES.extratoFidelidade);
    this.transacoes.set(lista);
    this.cartoes.set(Array.isArray(lista) ? lista.map(cartaoExtrato) : []);
  }

  mais(evento: Event): void {
    this.pagina.mais();
    // Infinite scroll stays in its loading state until complete is called, and would not fire
    // again.
    void (evento as InfiniteScrollCustomEvent).target.complete();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }
}
