import { Injectable, inject } from '@angular/core';
import { SheetLauncher, SheetResult } from './sheet-launcher';

/** Launchers of the redesigned sheets. */
@Injectable({ providedIn: 'root' })
export class ModalsService {
  private readonly sheets = inject(SheetLauncher);

  /** Role "close" with the chosen mode code as data. */
  selecionarModalidade(
    selectedModality: string,
    restaurant: unknown,
    coupon: unknown = null,
  ): Promise<SheetResult<string>> {
    return this.sheets.abrir('selecionarModalidade', { selectedModality, restaurant, coupon });
  }

  modalRegrasCupom(cupom: unknown, restaurante: unknown): Promise<SheetResult> {
    return this.sheets.abrir('modalRegrasCupom', { cupom, restaurante });
  }

  /** Data "cleaned" when the coupon was removed. */
  modalCancelarCupom(textAlert: string): Promise<SheetResult> {
    return this.sheets.abrir('modalCancelarCupom', { textAlert });
  }

  /** Role "close" when the picker closed itself. */
  selecionarEndereco(enderecos: unknown, enderecoId: unknown): Promise<SheetResult> {
    return this.sheets.abrir('selecionarEndereco', { enderecos, enderecoId });
  }

  orderSummary(
    order: unknown,
    address: unknown,
    card: unknown,
    restaurant: unknown,
    isDelivery: boolean,
  ): Promise<SheetResult> {
    return this.sheets.abrir('orderSummary', { order, address, card, restaurant, isDelivery });
  }

  orderHelp(pedido: unknown): Promise<SheetResult> {
    return this.sheets.abrir('orderHelp', { pedido });
  }

  /** Data "cleaned" when the bag was cleared. */
  modalLimpaSacola(textAlert: string): Promise<SheetResult> {
    return this.sheets.abrir('modalLimpaSacola', { textAlert });
  }

  modalMyAddress(): Promise<SheetResult> {
    return this.sheets.abrir('modalMyAddress');
  }

  modalRegisterAddress(): Promise<SheetResult> {
    return this.sheets.abrir('modalRegisterAddress');
  }

  finalizarPedido(): Promise<SheetResult> {
    return this.sheets.abrir('finalizarPedido');
  }

  modalDeleteAddress(address: unknown): Promise<SheetResult> {
    return this.sheets.abrir('modalDeleteAddress', { address });
  }

  modalDeleteCard(card: unknown, index: number): Promise<SheetResult> {
    return this.sheets.abrir('modalDeleteCard', { card, index });
  }

  /** Closes the open sheet of that id with the data and the role "close"; fails when none has that id. */
  fecharModal(id: string, data: unknown = ''): Promise<void> {
    return this.sheets.closeById(id, data);
  }
}
