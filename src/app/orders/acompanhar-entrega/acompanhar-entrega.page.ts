/*
 * Draws the courier and the delivery address on a map, frames the route between them and then
 * moves the courier's marker with each successful poll that brings a position. The set-up is a
 * chain of awaits that the user can interrupt, so three flags record whether it finished, whether
 * the page is shown and whether it was destroyed. Polling starts from two places, the end of the
 * set-up and a return to the page, and runs only when the set-up is done and the page is visible.
 * A poll with a status other than success leads back to the order details.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { TopoComponent } from '../../core/header/topo.component';
import { MapsService } from '../../core/maps/maps.service';
import type { LatLng } from '../../core/platform/geocoding';
import type { Mapa, Marcador } from '../../core/platform/map-view';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { ROTAS } from '../../core/platform/rotas';
import type { PedidoAntigo } from '../../core/records/pedido-antigo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PedidosAntigosApi } from '../pedidos-antigos.api';

export const POLLING_ENTREGA_MS = 30_000;

/**
 * Accepts only real numbers: coordinates held as text give null, and so no marker. The result is a
 * new object without the other fields.
 */
const posicao = (p: { lat?: unknown; lng?: unknown } | null | undefined): LatLng | null =>
  p && typeof p.lat === 'number' && typeof p.lng === 'number' ? { lat: p.lat, lng: p.lng } : null;

/** The courier of a delivery on a map, refreshed every 30 s while the page is shown. */
@Component({
  selector: 'app-acompanhar-entrega',
  templateUrl: './acompanhar-entrega.page.html',
  styleUrl: './acompanhar-entrega.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, TopoComponent],
})
export class AcompanharEntregaPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosAntigosApi);
  private readonly maps = inject(MapsService);
  private readonly rotas = inject(ROTAS);
  private readonly plataforma = inject(PLATAFORMA);

  readonly pedido = this.utils.getStorage(CHAVES.pedido) as PedidoAntigo | null;
  readonly nomeMotoboy = this.pedido?.motoboy?.motoboy ?? '';

  private mapa?: Mapa;
  private motoboy?: Marcador;
  private polling?: ReturnType<typeof setInterval>;
  private montado = false;
  /**
   * Starts true, so a set-up that finishes before ionViewDidEnter can still start the polling.
   */
  private visivel = true;
  private encerrada = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.encerrada = true;
      this.pararPolling();
      this.mapa?.destruir();
    });
  }

  ngOnInit(): void {
    void this.montar();
  }

  ionViewDidEnter(): void {
    this.visivel = true;
    // Back on the page after the set-up had run: the courier is followed again.
    if (this.montado) this.iniciarPolling();
  }

  ionViewWillLeave(): void {
    this.visivel = false;
    this.pararPolling();
  }

  private async montar(): Promise<void> {
    await this.plataforma.pronta();
    if (this.encerrada) return;
    const mapa = await this.maps.criarMapa('mapa');
    // The page may have been destroyed while the map was being created. onDestroy then found no
    // map to release, so it is released here.
    if (this.encerrada) {
      mapa.destruir();
      return;
    }
    this.mapa = mapa;
    const origem = posicao(this.pedido?.motoboy);
    const destino = posicao(this.pedido?.endereco);
    if (origem) this.motoboy = await this.maps.addMarker(mapa, origem, 'motoboy', 50, 50);
    if (destino) await this.maps.addMarker(mapa, destino, 'localizacao', 36, 40);
    // One missing position leaves one point to frame, and two missing leave an empty list.
    let pontos = [origem, destino].filter((p): p is LatLng => p !== null);
    if (origem && destino) {
      try {
        const rota = await this.rotas.rotaDeCarro(this.motoboy?.posicao() ?? origem, destino);
        // An empty route keeps the two marker positions, just as a failed request does.
        if (rota.length) pontos = rota;
      } catch (erro) {
        console.error('Falha ao buscar a rota da entrega', erro);
      }
    }
    if (this.encerrada) return;
    mapa.enquadrar(pontos, 18);
    // Set before the visibility check: if the page is hidden now, the next ionViewDidEnter sees
    // the flag and starts the polling.
    this.montado = true;
    if (this.visivel) this.iniciarPolling();
  }

  private iniciarPolling(): void {
    // Both the set-up and ionViewDidEnter can get here; the guard keeps a second interval from
    // replacing the first, which could then no longer be cleared.
    if (this.polling || this.encerrada) return;
    this.polling = setInterval(() => void this.atualizar(), POLLING_ENTREGA_MS);
  }

  private pararPolling(): void {
    clearInterval(this.polling);
    this.polling = undefined;
  }

  private async atualizar(): Promise<void> {
    const resposta = await this.api.acompanharEntrega(this.pedido?.id ?? '');
    // clearInterval does not stop a request already under way, so a reply reaching a hidden or
    // destroyed page is dropped here.
    if (this.encerrada || !this.visivel) return;
    const nova = resposta.status === 'success' ? posicao(resposta.data) : null;
    if (resposta.status === 'success') {
      // A successful reply without usable coordinates leaves the marker where it is and the
      // polling on.
      if (nova) this.motoboy?.moverPara(nova);
      return;
    }
    this.voltar();
  }

  voltar(): void {
    this.pararPolling();
    void this.utils.voltarPagina('detalhes-pedido', false);
  }
}
