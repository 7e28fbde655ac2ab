import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { aplicarCorTema } from '../../restaurants/cor-tema';
import { corDoPedido, type PedidoPagamento } from '../pedido-guardado';
import { linkDaCarteira, textosCarteira } from './carteira';

/** Older sheet that hands the stored order's wallet payment link (PicPay or Ame) to the phone. */
@Component({
  selector: 'app-carteira-digital',
  templateUrl: './carteira-digital.page.html',
  styleUrl: './carteira-digital.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class CarteiraDigitalPage {
  private readonly utils = inject(UtilsService);
  private readonly linkExterno = inject(LINK_EXTERNO);

  readonly pedido = this.utils.getStorage(CHAVES.pedido) as PedidoPagamento | null;
  readonly textos = textosCarteira(this.pedido?.wallet);
  readonly cor = corDoPedido(this.pedido);

  constructor() {
    aplicarCorTema(this.cor);
  }

  /** Hands the link to the phone without waiting for it and closes; a link that is no http(s) or app link is not opened. */
  abrirApp(): Promise<void> {
    const link = linkDaCarteira(this.pedido?.deepLink);
    if (link) {
      void this.linkExterno.abrir(link).catch(() => undefined);
    } else {
      void this.utils.exibirToast('Não foi possível abrir o app de pagamento.', 'erro');
    }
    return this.fechar();
  }

  fechar(): Promise<void> {
    return this.utils.fecharModal();
  }
}
