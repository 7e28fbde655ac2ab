/*
 * Lets the customer pick an address in three ways and hands the result to the map pages through
 * storage. On start it looks up the device position, which both fills the current-location entry
 * and biases the suggestions asked for while typing. A chosen suggestion is geocoded and stored
 * under two keys before the confirmation page opens; the current address is stored the same way
 * before the pin page. Which top bar shows and where back leads depend on what was stored when the
 * page was created.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonInput } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { HeaderComponent } from '../../core/header/header.component';
import { TopoCadastroComponent } from '../../core/header/topo-cadastro.component';
import { EnderecoGeocodificado, MapsService } from '../../core/maps/maps.service';
import { PosicaoDispositivo } from '../../core/platform/geolocation';
import { SugestaoEndereco } from '../../core/records/sugestao-endereco';
import { Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { empty } from '../../core/valores';
import { BuscaSugestoes } from '../busca-sugestoes';
import { CHAVES } from '../../core/store/chaves';
import { linhaCurtaEndereco } from '../../core/records/endereco';

export type BarraEndereco = 'header' | 'cadastro' | 'cadastro-sem-seta' | 'nenhuma';

/** Address search: current position, place suggestions while typing, or the free map pin. */
@Component({
  selector: 'app-endereco',
  imports: [IonContent, IonInput, HeaderComponent, TopoCadastroComponent],
  templateUrl: './endereco.page.html',
  styleUrl: './endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnderecoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly maps = inject(MapsService);
  private readonly route = inject(ActivatedRoute);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  /**
   * Read once when the page is created, as is isAddressFilled; later storage changes do not reach
   * this instance.
   */
  readonly usuario = this.utils.getStorage<Usuario>(CHAVES.usuario);
  /**
   * Tells whether a list is stored at all, so an empty array gives true.
   */
  readonly isAddressFilled = Array.isArray(this.utils.getStorage(CHAVES.enderecos));
  readonly notAddress = signal(false);
  readonly infoLocalizacao = signal<EnderecoGeocodificado | null>(null);
  readonly isLocalizacao = signal(false);
  /** Suggestions of the last answer taken; undefined until the first one. */
  readonly enderecos = signal<SugestaoEndereco[] | undefined>(undefined);
  minhaLocalizacao?: PosicaoDispositivo;

  /**
   * The position is read at each request, not when the field is built: searches made before it is
   * known send null, later ones send the coordinates.
   */
  private readonly busca = new BuscaSugestoes(
    (texto) => this.maps.autoComplete(texto, this.minhaLocalizacao?.latLng ?? null),
    (lista) => this.enderecos.set(lista),
  );

  /**
   * The order of the checks matters: a stored list wins over everything, so a customer with
   * addresses gets the header even when type is in the query.
   */
  get barra(): BarraEndereco {
    if (this.isAddressFilled) return 'header';
    if (!this.usuario) return 'cadastro';
    if (this.notAddress()) return 'cadastro-sem-seta';
    return 'nenhuma';
  }

  ngOnInit(): void {
    // Only the presence of the parameter counts; its value is not read.
    this.notAddress.set(this.route.snapshot.queryParamMap.has('type'));
    // Not awaited, so the page can be used for searching while the position is still being looked
    // up.
    void this.buscarLocalizacao();
  }

  private async buscarLocalizacao(): Promise<void> {
    try {
      const posicao = await this.maps.getLocalizacao();
      // Kept before the address lookup, so suggestions are still biased to the position when that
      // lookup fails or finds nothing.
      this.minhaLocalizacao = posicao;
      const endereco = await this.maps.getEndereco(posicao.latLng);
      if (!empty(endereco)) {
        this.infoLocalizacao.set(endereco);
        this.isLocalizacao.set(true);
      }
    } catch (erro) {
      console.warn('Localização atual indisponível', erro);
    }
  }

  handleSearch(texto: string | null | undefined): Promise<void> {
    return this.busca.buscar(texto);
  }

  /**
   * Every exit closes the overlay opened here. A failed lookup or a place without coordinates
   * returns before anything is stored, so the customer stays on the search with the earlier choice
   * untouched.
   */
  async handleSelect(sugestao: SugestaoEndereco): Promise<void> {
    await this.utils.exibirLoading();
    let endereco: EnderecoGeocodificado;
    try {
      endereco = await this.maps.selecionarEndereco(sugestao.placeId);
    } catch (erro) {
      console.error('Falha ao geocodificar a sugestão', erro);
      await this.utils.ocultarLoading();
      return;
    }
    // A place without a position cannot be confirmed on the map.
    if (typeof endereco?.lat !== 'number' || typeof endereco?.lng !== 'number') {
      await this.utils.ocultarLoading();
      return;
    }
    // Both keys receive the same place, and both writes finish before the navigation starts.
    await this.utils.setStorage(CHAVES.endereco, endereco);
    await this.utils.setStorage(CHAVES.enderecoMapa, endereco);
    await this.utils.ocultarLoading();
    await this.utils.navegarPagina('mapa-confirmacao-retrofit', false);
  }

  /**
   * Stores what infoLocalizacao holds at that moment, which is null until the start-up lookup has
   * found an address.
   */
  async handleNavigateMaps(): Promise<void> {
    const endereco = this.infoLocalizacao();
    await this.utils.setStorage(CHAVES.endereco, endereco);
    await this.utils.setStorage(CHAVES.enderecoMapa, endereco);
    await this.utils.navegarPagina('mapa-retrofit', false);
  }

  /**
   * Goes to the same page as handleNavigateMaps but leaves both stored addresses as they are.
   */
  handleNavigateAddress(): Promise<boolean> {
    return this.utils.navegarPagina('mapa-retrofit', true);
  }

  /**
   * Tries the targets in order: the registration step while personal data is stored, then the
   * remembered page, then the last page of the history. A visitor with neither user nor list goes
   * straight to the last one.
   */
  async handleBack(): Promise<void> {
    if (this.usuario || this.isAddressFilled) {
      if (this.utils.checkStorage(CHAVES.dadosPessoais)) {
        await this.utils.navegarPagina('cadastro-etapa-um');
        return;
      }
      if (await this.paginaAnterior.voltar()) return;
    }
    this.utils.voltarUltima();
  }

  linhaLocalizacao(e: EnderecoGeocodificado | null): string {
    return linhaCurtaEndereco(e ?? {});
  }
}
