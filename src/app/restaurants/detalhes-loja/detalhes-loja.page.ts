/*
 * Shows a store's details by taking the store from storage, requesting its record once on init and
 * keeping the reply in one signal. The contact icon, dial link and visible hours are computed from
 * that signal, so a loaded reply or a tapped mode updates them without further calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { TopoComponent } from '../../core/header/topo.component';
import type { Loja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { abrirHorarios, horariosVisiveis, iconeContato, linkTelefone, ModoHorario } from '../lojas-antigas';
import { DetalhesLoja, RestaurantesAntigosApi } from '../restaurantes-antigos.api';

/** The older store's details: address, contact and the opening hours of one mode at a time. */
@Component({
  selector: 'app-detalhes-loja',
  templateUrl: './detalhes-loja.page.html',
  styleUrl: './detalhes-loja.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, TopoComponent],
})
export class DetalhesLojaPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(RestaurantesAntigosApi);

  /**
   * Read once, at creation. It must stay below utils, which it uses, and above marca and
   * tipoMarca, which read it, because fields initialise in order.
   */
  private readonly loja = this.utils.getStorage(CHAVES.loja) as Loja | null;
  readonly marca = this.loja?.marcaId;
  readonly tipoMarca = this.loja?.tipoMarca;

  readonly detalhes = signal<DetalhesLoja | null>(null);
  /**
   * Uses the brand from the reply, whereas marca comes from the stored store. Until the reply
   * arrives, the helper receives undefined.
   */
  readonly icone = computed(() => iconeContato(this.detalhes()?.marcaId));
  readonly telefone = computed(() => linkTelefone(this.detalhes()?.telefone2));
  readonly horarios = computed(() => {
    const d = this.detalhes();
    return d ? horariosVisiveis(d) : [];
  });

  ngOnInit(): void {
    void this.buscarLoja();
  }

  async buscarLoja(): Promise<void> {
    if (!this.loja) return;
    const resposta = await this.api.loja({ lojaId: this.loja.id });
    // Any other reply leaves detalhes null, so the page stays in its loading state.
    if (resposta.status === 'success' && resposta.data && typeof resposta.data === 'object')
      this.detalhes.set(resposta.data);
  }

  abrirDetalhes(modo: ModoHorario): void {
    const d = this.detalhes();
    // Sets the value abrirHorarios returns, which makes horarios recompute. A tap before the
    // details arrive does nothing.
    if (d) this.detalhes.set(abrirHorarios(d, modo));
  }

  voltar(): void {
    void this.utils.voltarPagina('cardapio');
  }
}
