/*
 * Reads the offers once, at construction, then handles a single pick by storing the record and
 * closing, in that order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { OfertaPromocao } from '../../core/records/oferta-promocao';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** Lists the offers under `promocoes`; the first one picked is stored under `promocao-selecionada`. */
@Component({
  selector: 'app-aplicar-cupom',
  templateUrl: './aplicar-cupom.page.html',
  styleUrl: './aplicar-cupom.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class AplicarCupomPage {
  private readonly utils = inject(UtilsService);

  /**
   * Field initialisers run in order, so `utils` must stay declared above this one.
   */
  readonly promocoes: OfertaPromocao[] = listaDe(this.utils.getStorage(CHAVES.promocoes));
  private escolhida = false;

  async selecionarPromocao(promocao: OfertaPromocao): Promise<void> {
    // The flag is set before the first await, so a second tap during the write cannot replace the
    // stored choice or close twice.
    if (this.escolhida) return;
    this.escolhida = true;
    await this.utils.setStorage(CHAVES.promocaoSelecionada, promocao);
    await this.utils.fecharModal().catch((e) => console.error('Falha ao fechar', e));
  }
}

function listaDe(valor: unknown): OfertaPromocao[] {
  return Array.isArray(valor) ? valor : [];
}
