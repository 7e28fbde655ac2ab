/*
 * Builds its rows once, on init, from the stored variants, and hands the choice back through the
 * modal's dismissal without storing anything itself.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { type CodigoVariante, type OpcaoVariante, opcoesVariante } from './tipo-produto';

/**
 * The sheet must be opened under this same id, or the dismissal will not find it.
 */
export const ID_FOLHA_TIPO_PRODUTO = 'modal-tipo-produto';

/** Asks which form of a product the customer wants; closes with the row's code as data. */
@Component({
  selector: 'app-tipo-produto',
  templateUrl: './tipo-produto.page.html',
  styleUrl: './tipo-produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class TipoProdutoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);

  readonly opcoes = signal<OpcaoVariante[]>([]);

  ngOnInit(): void {
    // With no stored variants opcoesVariante returns an empty list, so the sheet has no rows.
    this.opcoes.set(opcoesVariante(this.utils.getStorage(CHAVES.comboMaster)));
  }

  selecionar(codigo: CodigoVariante): void {
    this.modalCtrl.dismiss(codigo, '', ID_FOLHA_TIPO_PRODUTO).catch((e) => console.error('Falha ao fechar', e));
  }
}
