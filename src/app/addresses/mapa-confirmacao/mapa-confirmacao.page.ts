/*
 * Lets the user correct a found place by dragging the map under a pin, and sends the map back when
 * the centre ends too far from the reference. On entry the stored place is centred and drag ends
 * are listened to; each drag end is measured from infoEndereco. Confirming writes the map centre
 * into that same record, stores it and moves on, so a later entry measures from the confirmed
 * point. MapaDaTela owns the map and its listeners, and both are released on leaving.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { IonContent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { Mapa } from '../../core/platform/map-view';
import { Endereco } from '../../core/records/endereco';
import { UtilsService } from '../../core/utils.service';
import { calcularDistanciaMetros } from '../distancia';
import { MapaDaTela } from '../mapa-da-tela';
import { rotaDepoisDoMapa } from '../seguir-do-mapa';
import { CHAVES } from '../../core/store/chaves';

/**
 * The circle radius equals the greatest accepted distance, so its edge shows the limit; change the
 * two together. zoomMinimo is also the zoom of the flight back.
 */
export const CONFIRMACAO = {
  zoomInicial: 19,
  zoomMinimo: 15,
  distanciaMaximaMetros: 1000,
  duracaoToastMs: 2000,
  duracaoVooMs: 1500,
  raioCirculoMetros: 1000,
} as const;

export const MENSAGEM_LONGE = 'Você selecionou um local muito longe do endereço informado';

/** Pin confirmation: the found place may be corrected on the map by at most 1000 m. */
@Component({
  selector: 'app-mapa-confirmacao',
  imports: [IonContent],
  templateUrl: './mapa-confirmacao.page.html',
  styleUrl: './mapa-confirmacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapaConfirmacaoPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);
  private readonly tela = new MapaDaTela();

  /** The reference record; its position is the point distances are measured from. */
  readonly infoEndereco: Endereco = { ...(this.utils.getStorage<Endereco>(CHAVES.enderecoMapa) ?? {}) };
  /**
   * Refers to the current map only, hence the reset on each entry.
   */
  circuloDesenhado = false;

  async ionViewDidEnter(): Promise<void> {
    const mapa = await this.tela.criar();
    if (!mapa) return;
    const referencia = this.referencia();
    if (referencia) mapa.moverCamera(referencia, CONFIRMACAO.zoomInicial, false);
    this.circuloDesenhado = false;
    // The handler keeps this entry's map, so that after a flight it can be compared with the one
    // the screen holds by then.
    this.tela.ouvir(mapa.aoEvento('arrasto-fim', () => void this.aoFimDoArrasto(mapa)));
  }

  ionViewWillLeave(): void {
    this.tela.liberar();
  }

  ngOnDestroy(): void {
    this.tela.liberar();
  }

  get mapa(): Mapa | undefined {
    return this.tela.atual;
  }

  /**
   * Null unless both coordinates are numbers; a latitude held as text counts as missing. In that
   * case the camera is not placed and no drag is refused.
   */
  private referencia(): { lat: number; lng: number } | null {
    const { lat, lng } = this.infoEndereco;
    return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
  }

  /**
   * Handles one drag end: raises a low zoom first, then measures the centre, and flies back if it
   * lies beyond the limit.
   */
  async aoFimDoArrasto(mapa: Mapa): Promise<void> {
    const referencia = this.referencia();
    const alvo = mapa.centro();
    if (mapa.zoom() < CONFIRMACAO.zoomMinimo) mapa.definirZoom(CONFIRMACAO.zoomMinimo);
    if (!referencia) return;
    const distancia = calcularDistanciaMetros(referencia.lat, referencia.lng, alvo.lat, alvo.lng);
    if (distancia <= CONFIRMACAO.distanciaMaximaMetros) return;

    void this.utils.exibirToast(MENSAGEM_LONGE, 'erro', CONFIRMACAO.duracaoToastMs);
    await mapa.voarPara(referencia, CONFIRMACAO.zoomMinimo, CONFIRMACAO.duracaoVooMs);
    // The flight takes 1500 ms, during which the screen may be left or another refusal may finish.
    // Nothing is awaited between this check and setting the flag, so overlapping refusals still
    // draw one circle.
    if (this.mapa !== mapa || this.circuloDesenhado) return;
    mapa.adicionarCirculo({
      centro: referencia,
      raio: CONFIRMACAO.raioCirculoMetros,
      corBorda: '#000000',
      larguraBorda: 1,
      corPreenchimento: '#000000',
      opacidadePreenchimento: 0.08,
    });
    this.circuloDesenhado = true;
  }

  async voltar(): Promise<void> {
    // A true result means the stored previous page was opened; otherwise the last page is popped.
    if (await this.paginaAnterior.voltar()) return;
    this.utils.voltarUltima();
  }

  /**
   * Without a map the record keeps the coordinates it had. The store is awaited before navigating,
   * so the next page finds the address written.
   */
  async irPara(): Promise<void> {
    const alvo = this.mapa?.centro();
    if (alvo) {
      this.infoEndereco.lat = alvo.lat;
      this.infoEndereco.lng = alvo.lng;
    }
    await this.utils.setStorage(CHAVES.endereco, { ...this.infoEndereco });
    await this.utils.navegarPagina(rotaDepoisDoMapa(this.utils.getStorage(CHAVES.dadosPessoais)), false);
  }
}
