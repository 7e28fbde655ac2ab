/*
 * Takes the order from storage once, as the component is created, and derives all that the sheet
 * shows from that snapshot. The helpers accept a missing order, so the sheet still opens with no
 * rows, chip or payment card. Later changes in storage do not reach an open sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/header/topo.component';
import { comoPedidoAntigo } from '../../core/records/pedido-antigo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { imagensMarca } from '../marcas-pedido-antigo';
import { cartaoPagamento, chipModalidade, LinhaItem, linhasItens } from './detalhes-itens';

/** Read-only sheet with the whole content of the order stored under `pedido` (first-base shape). */
@Component({
  selector: 'app-detalhes-pedido',
  templateUrl: './modal-detalhes-pedido.page.html',
  styleUrl: './modal-detalhes-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, TopoComponent],
})
export class ModalDetalhesPedidoPage {
  private readonly utils = inject(UtilsService);

  /**
   * Field initialisers run from top to bottom: this one needs `utils`, and those below need
   * `pedido`, so the order matters.
   */
  readonly pedido = comoPedidoAntigo(this.utils.getStorage(CHAVES.pedido));
  readonly linhas = linhasItens(this.pedido);
  readonly marca = imagensMarca(this.pedido?.loja?.marcaId, this.pedido?.loja?.tipoMarca);
  readonly modalidade = chipModalidade(this.pedido?.modalidade);
  readonly pagamento = cartaoPagamento(this.pedido);
  readonly delivery = this.pedido?.modalidade === 'Delivery';

  /** The picture failed: its replacement once, then none. */
  trocarImagem(evento: Event, linha: LinhaItem): void {
    const img = evento.target as HTMLImageElement;
    if (img.dataset['trocada'] || !linha.reserva) {
      img.hidden = true;
      return;
    }
    // The mark sits on the image element itself and is set before the new source, so a second
    // error finds it.
    img.dataset['trocada'] = '1';
    img.src = linha.reserva;
  }

  fechar(): void {
    // A rejected close is ignored, which avoids an unhandled rejection.
    this.utils.fecharModal().catch(() => undefined);
  }
}
