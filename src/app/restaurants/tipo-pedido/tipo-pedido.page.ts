/*
 * Asks whether an order is for now or for a scheduled time and records the answer. The schedule of
 * the stored mode and the last choices give the starting state, held in signals that the selection
 * methods change. Choosing now is stored and closes the sheet at once; choosing a schedule stores
 * nothing until seguir confirms it. Both paths write the general keys and their cart counterparts
 * before the sheet is dismissed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonRadio, IonRadioGroup, ModalController } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';
import { aplicarCorTema } from '../cor-tema';
import { estadoInicialTipoPedido, horariosDoPeriodo, PERIODOS } from '../lojas-antigas';

/** Now or scheduled: the choice goes to the timing keys and the sheet closes with "seguir". */
@Component({
  selector: 'app-tipo-pedido',
  templateUrl: './tipo-pedido.page.html',
  styleUrl: './tipo-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRadioGroup, IonRadio, IonButton],
})
export class TipoPedidoPage {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);

  readonly periodos = PERIODOS;
  /**
   * Field order matters: initialisers run from top to bottom, so utils must exist before this
   * read, and agendamento before the starting state built from it.
   */
  private readonly agendamento = this.utils.getStorage(CHAVES.modalidade)?.agendamento ?? null;
  private readonly inicial = estadoInicialTipoPedido(this.agendamento, {
    tipoCompra: this.utils.getStorage(CHAVES.tipoCompra),
    periodoAgendado: this.utils.getStorage(CHAVES.periodoAgendado),
    horarioAgendado: this.utils.getStorage(CHAVES.horarioAgendado),
    temPeriodoCarrinho: this.utils.checkStorage(CHAVES.periodoAgendadoCarrinho),
  });

  readonly tipo = signal(this.inicial.tipo);
  readonly periodo = signal(this.inicial.periodo);
  readonly horarios = signal(this.inicial.horarios);
  readonly horario = signal(this.inicial.horario);

  constructor() {
    aplicarCorTema(this.utils.getStorage(CHAVES.cor));
  }

  temHorarios(periodo: string): boolean {
    return horariosDoPeriodo(this.agendamento, periodo).length > 0;
  }

  /**
   * Scheduling only switches the signal, since a time is still to be confirmed; 'imediato' is
   * final and leaves the period and time keys as they were.
   */
  async selecionarTipo(tipo: 'imediato' | 'agendado'): Promise<void> {
    if (tipo === 'agendado') {
      this.tipo.set('agendado');
      return;
    }
    this.tipo.set('imediato');
    await this.utils.setStorage(CHAVES.tipoCompra, 'imediato');
    await this.utils.setStorage(CHAVES.tipoCompraCarrinho, 'imediato');
    await fecharFolha(() => this.modalCtrl.dismiss('seguir'));
  }

  selecionarPeriodo(periodo: string): void {
    // A period without times is ignored, so the current period and chosen time survive the call.
    if (!this.temHorarios(periodo)) return;
    const horarios = horariosDoPeriodo(this.agendamento, periodo);
    this.periodo.set(periodo);
    this.horarios.set(horarios);
    // The first time is preselected: with 09:00, 09:30 and 10:00 on offer, 09:00 is chosen.
    this.horario.set(horarios[0] ?? null);
  }

  selecionarHorario(indice: number): void {
    this.horario.set(this.horarios()[indice] ?? null);
  }

  async seguir(): Promise<void> {
    // The three values are read before the first await, so a tap during the writes cannot mix two
    // choices in storage.
    const tipo = this.tipo();
    const periodo = this.periodo();
    const horario = this.horario();
    // without a slot there is no schedule to keep
    if (tipo === null || horario === null) return;
    await this.utils.setStorage(CHAVES.tipoCompra, tipo);
    await this.utils.setStorage(CHAVES.periodoAgendado, periodo);
    await this.utils.setStorage(CHAVES.horarioAgendado, horario);
    await this.utils.setStorage(CHAVES.tipoCompraCarrinho, tipo);
    await this.utils.setStorage(CHAVES.periodoAgendadoCarrinho, periodo);
    await this.utils.setStorage(CHAVES.horarioAgendadoCarrinho, horario);
    await fecharFolha(() => this.modalCtrl.dismiss('seguir'));
  }
}
