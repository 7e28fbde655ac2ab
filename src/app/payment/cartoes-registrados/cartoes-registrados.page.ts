/*
 * Lets the customer mark a card of the stored kind and makes it the paying card on confirmation by
 * moving it to the front of the whole list. The user record is read once at creation; a tap
 * changes only signals, and `handleChangeCard` writes the record and then publishes the topic.
 * Closing without a tap leaves storage untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '../../core/events.service';
import { CartaoUsuario, Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { TIPO_CREDITO, TOPICO_CARTOES } from '../../core/records/cartao';
import { capitalizarPalavras, cartoesDo, comCartoes, imagemBandeiraPng, moverParaFrente } from '../cartoes';

// Registers the icon under its name so that `ion-icon` can find it by name.
addIcons({ add });

/** Sheet in which the customer picks the saved card of one kind that pays the order. */
@Component({
  selector: 'app-cartoes-registrados',
  templateUrl: './cartoes-registrados.page.html',
  styleUrl: './cartoes-registrados.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
})
export class CartoesRegistradosPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);

  readonly tipo = this.utils.getStorage(CHAVES.tipoCartao) ?? '';
  readonly usuario: Usuario | null = this.utils.getStorage(CHAVES.usuario);
  readonly cartoes: CartaoUsuario[] = cartoesDo(this.usuario);

  /**
   * The first card of the kind starts as the marked one, or null when there is none; the filter
   * needs `tipo` and `cartoes` already initialised.
   */
  readonly cardFilter = signal<CartaoUsuario | null>(this.filtrarCartoes(this.cartoes)[0] ?? null);
  /** Absent until the customer taps a card. */
  readonly cardsFilter = signal<CartaoUsuario[] | null>(null);

  /**
   * Any kind other than credit, even an empty one, gets the voucher title.
   */
  readonly titulo = this.tipo === TIPO_CREDITO ? 'Cartão de crédito' : 'Vale Refeições';
  readonly doTipo = computed(() => this.filtrarCartoes(this.cartoes));
  readonly apelido = capitalizarPalavras;

  filtrarCartoes(cartoes: CartaoUsuario[]): CartaoUsuario[] {
    return cartoes.filter((c) => c?.tipo === this.tipo);
  }

  returnBandeira(bandeira: string | null | undefined): string {
    return imagemBandeiraPng(bandeira);
  }

  selecionarCartao(id: CartaoUsuario['id']): void {
    const cartao = this.cartoes.find((c) => c.id === id);
    if (!cartao) return;
    this.cardFilter.set(cartao);
    // `handleChangeCard` only tests this list for null, so an empty one, from an account with a
    // single card, still counts as a tap.
    this.cardsFilter.set(this.cartoes.filter((c) => c.id !== id));
  }

  async handleChangeCard(): Promise<void> {
    const escolhido = this.cardFilter();
    if (this.cardsFilter() && escolhido && this.usuario) {
      // The move covers cards of every kind: with V1, C1, C2 and C2 marked, C2, V1, C1 is stored.
      await this.utils.setStorage(
        CHAVES.usuario,
        comCartoes(this.usuario, moverParaFrente(this.cartoes, escolhido.id)),
      );
      // Published after the awaited write, so that subscribers who read storage find the new
      // order.
      this.events.publish(TOPICO_CARTOES);
    }
    void this.utils.fecharModal();
  }

  async handleNavigateToRegisterMastercard(): Promise<void> {
    await this.utils.navegarPagina('cadastrar-cartao');
    void this.utils.fecharModal();
  }

  imagemFalhou(evento: Event): void {
    // Hiding by visibility keeps the image's space, so the row does not shift.
    (evento.target as HTMLImageElement).style.visibility = 'hidden';
  }
}
