/*
 * Shows the stored cards from a signal that is filled at construction and filled again on each
 * `TOPICO_CARTOES` event. Code that changes the cards therefore has to publish that topic for an
 * open page to follow. The handlers only navigate.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { TOPICO_CARTOES } from '../../core/records/cartao';
import type { CartaoUsuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { capitalizarPalavras, imagemBandeira } from '../cartoes';
import { CartoesService } from '../cartoes.service';

/** The saved cards of both kinds, in stored order, with the way to add one. */
@Component({
  selector: 'app-meus-cartoes',
  templateUrl: './meus-cartoes.page.html',
  styleUrl: './meus-cartoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderComponent],
})
export class MeusCartoesPage {
  private readonly utils = inject(UtilsService);
  private readonly cartoesService = inject(CartoesService);

  /**
   * Initialised from `cartoesService`, so it must stay declared below it; field initialisers run
   * in order.
   */
  readonly cartoes = signal<CartaoUsuario[]>(this.cartoesService.cartoes());
  /**
   * The two helpers are exposed as fields because a template can reach only members of its
   * component.
   */
  readonly imagem = imagemBandeira;
  readonly apelido = capitalizarPalavras;

  constructor() {
    // `inject` works only in an injection context such as this constructor, so the subscription
    // cannot move to a click handler as it stands.
    inject(EventsService).subscribeUntilDestroyed(TOPICO_CARTOES, () =>
      this.cartoes.set(this.cartoesService.cartoes()),
    );
  }

  handleCard(cartao: CartaoUsuario): void {
    void this.utils.navegarPagina(`detalhes-cartao/${cartao.id}`);
  }

  handleNavigateToRegisterMastercard(): void {
    void this.utils.navegarPagina('cadastrar-cartao');
  }

  handleBack(): void {
    void this.utils.voltarPagina('tabs/perfil');
  }
}
