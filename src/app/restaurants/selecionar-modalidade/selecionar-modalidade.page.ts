/*
 * Lets the customer pick how to receive an order and decides whether the sheet may close with that
 * choice. On opening it notes the mode in force and derives the rows from the restaurant; taps
 * then change a pending choice. Confirming hands both modes, the stored coupon, bag and mode, and
 * three callbacks to confirmarModalidade. The sheet closes only when that call says so; otherwise
 * it stays open with the choice kept.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { IonButton, IonContent, IonRadio, IonRadioGroup } from '@ionic/angular';
import type { Cupom } from '../../core/records/cupom';
import { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { SacolaService } from '../../checkout/sacola.service';
import { confirmarModalidade, ModalidadeSeletor, modalidadesDoSeletor } from '../modalidades';
import { CHAVES } from '../../core/store/chaves';

export const ID_SELECIONAR_MODALIDADE = 'modal-retrofit-selecionar-modalidade';

/** Sheet with one row per mode; closes with the chosen code (role "close") once the coupon and bag questions pass. */
@Component({
  selector: 'app-selecionar-modalidade',
  imports: [IonContent, IonButton, IonRadio, IonRadioGroup],
  templateUrl: './selecionar-modalidade.page.html',
  styleUrl: './selecionar-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelecionarModalidadePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);
  private readonly cdr = inject(ChangeDetectorRef);

  // Plain inputs: the sheet launcher hands them over as properties.
  @Input() selectedModality: string | null = null;
  @Input() restaurant: Restaurante | null = null;
  @Input() coupon: Cupom | null = null;

  filteredModalities: ModalidadeSeletor[] = [];
  confirmando = false;
  /**
   * The mode at opening. Taps overwrite selectedModality, so this copy is what still gives
   * confirmar the old value beside the new one.
   */
  private emVigor: string | null = null;

  ngOnInit(): void {
    this.emVigor = this.selectedModality;
    this.filteredModalities = modalidadesDoSeletor(this.restaurant);
  }

  selecionar(codigo: string): void {
    this.selectedModality = codigo;
    this.cdr.markForCheck();
  }

  async confirmar(): Promise<void> {
    // A second call while a question is still open returns here, so the sheets are not stacked and
    // the close is not repeated.
    if (this.confirmando) return;
    this.confirmando = true;
    try {
      const escolhida = this.selectedModality ?? '';
      const fechar = await confirmarModalidade({
        escolhida,
        emVigor: this.emVigor,
        restaurante: this.restaurant,
        cupom: this.coupon,
        cupomArmazenado: this.sacola.temCupom(),
        carrinhoArmazenado: this.sacola.temSacola(),
        modalidadeArmazenada: this.utils.getStorage<string>(CHAVES.modalidadeSelecionada),
        recusar: (texto) => void this.utils.exibirToast(texto, 'erro'),
        // Any result other than data 'cleaned', including a sheet dismissed without data, counts
        // as no.
        perguntarCupom: async (texto) => (await this.modals.modalCancelarCupom(texto))?.data === 'cleaned',
        perguntarSacola: async (texto) => (await this.modals.modalLimpaSacola(texto))?.data === 'cleaned',
      });
      if (fechar) await this.modals.fecharModal(ID_SELECIONAR_MODALIDADE, escolhida);
    } finally {
      // Reached after a refusal or an error too, so a later attempt is not blocked.
      this.confirmando = false;
    }
  }
}
