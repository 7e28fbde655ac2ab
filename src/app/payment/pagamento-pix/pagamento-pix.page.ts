/*
 * Reads the stored order once, when the page is created, and derives from it the Pix code to show
 * and the store colour to apply to the app. A later change of the stored order is not picked up
 * while the sheet is open. Copying reports its outcome by toast and leaves the sheet open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { aplicarCorTema } from '../../restaurants/cor-tema';
import { corDoPedido, type PedidoPagamento } from '../pedido-guardado';

// Runs once when the module loads, so the icon is registered before the template asks for it by
// name.
addIcons({ copyOutline });

/** Older sheet with the stored order's Pix copy-and-paste code and the steps to pay it in a bank app. */
@Component({
  selector: 'app-pagamento-pix',
  templateUrl: './pagamento-pix.page.html',
  styleUrl: './pagamento-pix.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
})
export class PagamentoPixPage {
  private readonly utils = inject(UtilsService);
  private readonly areaTransferencia = inject(AREA_TRANSFERENCIA);

  readonly pedido = this.utils.getStorage(CHAVES.pedido) as PedidoPagamento | null;
  /**
   * The stored value is untyped, so a code that is absent or not a string becomes an empty field.
   * Both this and `cor` depend on `pedido` being initialised first.
   */
  readonly codigo = typeof this.pedido?.codigoPix === 'string' ? this.pedido.codigoPix : '';
  readonly cor = corDoPedido(this.pedido);

  constructor() {
    aplicarCorTema(this.cor);
  }

  async copiarCodigo(): Promise<void> {
    try {
      await this.areaTransferencia.copiar(this.codigo);
    } catch {
      void this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
      // Without this return a refused copy would also show the success toast.
      return;
    }
    void this.utils.exibirToast('Código copiado com sucesso!');
  }

  fechar(): Promise<void> {
    return this.utils.fecharModal();
  }
}
