/*
 * Lets the customer choose from a copied list narrowed by street text, or leave for the map or the
 * new-address page. A choice runs in a fixed order: store the position if there is a bag, ask
 * about delivery, store the reordered list, mirror it into the stored user, publish the address
 * topic, close. A refusal stops before the list is written and hands over to the restaurant
 * prompt. Entries carry their position in the full list, and that is what `handleSelect` expects,
 * not the row in the filtered view.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent, IonRadio, IonRadioGroup } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { EventsService } from '../../core/events.service';
import { EnderecoGeocodificado, MapsService } from '../../core/maps/maps.service';
import { SacolaService } from '../../checkout/sacola.service';
import { Endereco, escolherEndereco, linhaEndereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { empty } from '../../core/valores';
import { EnderecosApi } from '../enderecos.api';
import { consultaEntrega, entradasDaLista, EntradaEndereco, filtrarPorRua } from './selecao-endereco';

export const ID_SELECIONAR_ENDERECO = 'modal-retrofit-selecionar-endereco';

/** The header's address picker: saved addresses, the current position, or a new address. */
@Component({
  selector: 'app-selecionar-endereco',
  imports: [IonContent, IonRadioGroup, IonRadio],
  templateUrl: './selecionar-endereco.page.html',
  styleUrl: './selecionar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelecionarEnderecoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly enderecosApi = inject(EnderecosApi);
  private readonly events = inject(EventsService);
  private readonly maps = inject(MapsService);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  // Plain inputs: the sheet launcher hands them over as properties.
  @Input() enderecos: Endereco[] | null = null;
  /** The opener's first address id; not used here. */
  @Input() enderecoId: unknown = null;

  /** The sheet's own copy of the opener's list. */
  private lista: Endereco[] = [];
  /**
   * The unfiltered entries. Each search starts from these, so a second search does not narrow the
   * result of the first.
   */
  private todas: EntradaEndereco[] = [];
  readonly enderecosFiltrados = signal<EntradaEndereco[]>([]);
  readonly infoLocalizacao = signal<EnderecoGeocodificado | null>(null);
  readonly isLocalizacao = signal(false);
  readonly enderecoSelecionado = signal<number | string | null>(null);
  /**
   * True while the delivery check runs, so that a second tap is ignored meanwhile.
   */
  private ocupado = false;

  addressComplete(e: EnderecoGeocodificado | Endereco | null | undefined): string {
    return linhaEndereco(e as Endereco | null);
  }

  ngOnInit(): void {
    // Each address is copied one level deep, so setting a field on a copy leaves the opener's
    // object alone. A null input becomes an empty list.
    this.lista = (Array.isArray(this.enderecos) ? this.enderecos : []).map((e) => ({ ...e }));
    this.todas = entradasDaLista(this.lista);
    this.enderecosFiltrados.set(this.todas);
    // The first entry is taken as the current address, the same convention by which `handleSelect`
    // treats position 0; an empty list selects nothing.
    this.enderecoSelecionado.set(this.todas[0]?.posicao ?? null);
    void this.buscarLocalizacao();
  }

  /**
   * Started without being awaited, so the list does not wait for the device. A failed lookup or an
   * empty address leaves the flag false and the rest of the picker working.
   */
  private async buscarLocalizacao(): Promise<void> {
    try {
      const posicao = await this.maps.getLocalizacao();
      const endereco = await this.maps.getEndereco(posicao.latLng);
      if (!empty(endereco)) {
        this.infoLocalizacao.set(endereco);
        this.isLocalizacao.set(true);
      }
    } catch (erro) {
      console.warn('Localização atual indisponível', erro);
    }
  }

  handleSearch(texto: string | null | undefined): void {
    this.enderecosFiltrados.set(filtrarPorRua(this.todas, texto));
  }

  /**
   * Both writes are awaited before the navigation starts, so the address is in the store when the
   * map page opens. The sheet closes last, once the return route is kept.
   */
  async handleNavigateMaps(): Promise<void> {
    const endereco = this.infoLocalizacao();
    await this.utils.setStorage(CHAVES.endereco, endereco);
    await this.utils.setStorage(CHAVES.enderecoMapa, endereco);
    void this.utils.navegarPagina('mapa-confirmacao', false);
    await this.paginaAnterior.guardar('tabs/home');
    await this.fechar();
  }

  async handleNavigateAddress(): Promise<void> {
    void this.utils.navegarPagina('endereco', true);
    await this.paginaAnterior.guardar('tabs/home');
    await this.fechar();
  }

  async handleSelect(posicao: number): Promise<void> {
    if (this.ocupado) return;
    if (posicao === 0) {
      await this.fechar();
      return;
    }
    const endereco = this.lista[posicao];
    if (!endereco) return;
    if (this.sacola.temSacola()) {
      // Written before the delivery check, so the position stays stored even when the restaurant
      // does not deliver there.
      await this.utils.setStorage(CHAVES.enderecoCarrinhoIndex, posicao);
      // A bag without its restaurant has no restaurant to ask about.
      if (this.sacola.restaurante()) {
        this.ocupado = true;
        try {
          await this.utils.exibirLoading();
          if (!(await this.handleValidadeAddress(endereco))) {
            // The return below still passes through `finally`, which frees the picker again, and
            // skips the writes that would make this the main address.
            await this.handleChangeRestaurant();
            return;
          }
        } finally {
          this.ocupado = false;
        }
      }
    }
    // With ids 1, 2, 3 and position 2 the result is 3, 1, 2, with 3 as the main address.
    const lista = escolherEndereco(this.lista, posicao);
    await this.utils.setStorage(CHAVES.enderecos, lista);
    const usuario = this.utils.getStorage(CHAVES.usuario);
    // A visitor has no stored user, and none is created for them.
    if (usuario) await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos: lista });
    // Published after both writes, because a subscriber such as the saved-addresses page reads the
    // stored user again as soon as the topic arrives.
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    await this.fechar();
  }

  /** True when the bag's restaurant delivers to the address; a failed call counts as no. */
  async handleValidadeAddress(endereco: Endereco): Promise<boolean> {
    try {
      const resposta = await this.enderecosApi.entregaNoEndereco(
        consultaEntrega(this.sacola.restaurante()?.id, endereco),
      );
      return resposta?.status === 'success';
    } catch (erro) {
      console.error('Falha ao consultar a entrega no endereço', erro);
      await this.utils.ocultarLoading();
      return false;
    }
  }

  async handleChangeRestaurant(): Promise<void> {
    // Awaited so that the close has finished before the prompt is opened.
    await this.utils.fecharModal();
    void this.utils.modalChangeRestaurant();
  }

  private async fechar(): Promise<void> {
    await this.modals.fecharModal(ID_SELECIONAR_ENDERECO, '');
  }
}
