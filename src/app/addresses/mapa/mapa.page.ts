/*
 * Shows the address under a map pin: first for the device position, then for wherever a drag ends.
 * Entering makes the map, looks up the position and its address under a loading overlay, and only
 * then starts listening to drags. Each drag start turns the spinner on, and the answer to the
 * latest drag end turns it off. Numbering the drags keeps slow answers from replacing newer ones
 * or reaching a screen that was left. Confirming stores the address shown last.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { IonContent, IonSpinner, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { EnderecoGeocodificado, MapsService } from '../../core/maps/maps.service';
import { LatLng } from '../../core/platform/geocoding';
import { Mapa } from '../../core/platform/map-view';
import { UtilsService } from '../../core/utils.service';
import { empty } from '../../core/valores';
import { MapaDaTela } from '../mapa-da-tela';
import { rotaDepoisDoMapa } from '../seguir-do-mapa';
import { CHAVES } from '../../core/store/chaves';
import { linhaCurtaEndereco } from '../../core/records/endereco';

export const ZOOM_INICIAL = 19;

/** Free map pin: starts at the device position and follows the pin with reverse geocoding. */
@Component({
  selector: 'app-mapa',
  imports: [IonContent, IonSpinner],
  templateUrl: './mapa.page.html',
  styleUrl: './mapa.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapaPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly maps = inject(MapsService);
  private readonly tela = new MapaDaTela();

  /**
   * Null until a lookup finds something. Empty answers never replace it, and it survives leaving
   * and entering again.
   */
  readonly infoEndereco = signal<EnderecoGeocodificado | null>(null);
  readonly loading = signal(false);
  /** Counts drag ends; only the latest one's address is taken. */
  private arrastos = 0;

  /**
   * Needs the map before the overlay: if the screen was left meanwhile, it returns with no overlay
   * opened.
   */
  async ionViewDidEnter(): Promise<void> {
    // A drag left pending on the previous entry's map no longer hides the address.
    this.loading.set(false);
    const mapa = await this.tela.criar();
    if (!mapa) return;
    await this.utils.exibirLoading();
    try {
      const posicao = await this.maps.getLocalizacao();
      const endereco = await this.maps.getEndereco(posicao.latLng);
      // An empty answer keeps the earlier address, but the camera still moves to the position.
      if (!empty(endereco)) this.infoEndereco.set(endereco);
      mapa.moverCamera(posicao.latLng, ZOOM_INICIAL, false);
    } catch (erro) {
      // Without a position the map stays where it opened; dragging still finds addresses.
      console.warn('Posição do aparelho indisponível', erro);
    }
    // The screen may have been left during the lookups above. Listeners added after that release
    // would stay in the list until the next one, tied to a map already destroyed.
    if (this.mapa === mapa) {
      this.tela.ouvir(
        mapa.aoEvento('arrasto-inicio', () => this.loading.set(true)),
        mapa.aoEvento('arrasto-fim', (alvo) => void this.aoFimDoArrasto(alvo)),
      );
    }
    // Outside the check and after the catch, so the overlay also closes when the position failed
    // or the screen was left.
    await this.utils.ocultarLoading();
  }

  /**
   * Takes a number before asking and compares it afterwards: with drags 1 and 2 pending, only the
   * answer to 2 passes.
   */
  async aoFimDoArrasto(alvo: LatLng): Promise<void> {
    const vez = ++this.arrastos;
    const endereco = await this.maps.getEndereco(alvo);
    // Both cases leave the spinner on: a newer drag is still awaiting its answer, or there is no
    // address to show for this point.
    if (vez !== this.arrastos || empty(endereco)) return;
    this.infoEndereco.set(endereco);
    this.loading.set(false);
  }

  ionViewWillLeave(): void {
    this.liberar();
  }

  ngOnDestroy(): void {
    this.liberar();
  }

  get mapa(): Mapa | undefined {
    return this.tela.atual;
  }

  private liberar(): void {
    // Answers for drags on the released map are dropped.
    this.arrastos++;
    this.tela.liberar();
  }

  voltar(): Promise<boolean> {
    return this.utils.voltarPagina('endereco-retrofit', false);
  }

  /**
   * Waits for the address to be stored before navigating, because the next page may read it at
   * once.
   */
  async irPara(): Promise<void> {
    await this.utils.setStorage(CHAVES.endereco, this.infoEndereco());
    await this.utils.navegarPagina(rotaDepoisDoMapa(this.utils.getStorage(CHAVES.dadosPessoais)), false);
  }

  linhaRua(e: EnderecoGeocodificado): string {
    return linhaCurtaEndereco(e);
  }

  /**
   * Gives for example "Cerqueira César, São Paulo - SP - Brasil"; the separators and the country
   * are fixed text.
   */
  linhaCidade(e: EnderecoGeocodificado): string {
    return `${texto(e.bairro)}, ${texto(e.cidade)} - ${texto(e.estado)} - Brasil`;
  }
}

/**
 * Keeps the words "null" and "undefined" out of the line when a field is missing.
 */
function texto(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}
