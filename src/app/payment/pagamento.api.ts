import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Cartao } from '../core/records/cartao';
import type { RespostaApi } from '../core/records/resposta-api';
import type { ValePresente } from '../core/records/vale-presente';

/** The details of one saved card as the server shows them; the number comes masked. */
export interface DadosCartao {
  apelido: string;
  numero: string;
  titular: string;
  cpf: string;
  validade: string;
  tipo: string;
}

/** The body of a new card: each field as typed and masked. */
export interface NovoCartao {
  apelido: string;
  numero: string;
  titular: string;
  cpf: string;
  validade: string;
  cvv: string;
}

/** The payment REST calls. */
@Injectable({ providedIn: 'root' })
export class PagamentoApi {
  private readonly api = inject(ApiService);

  /** The customer's corporate virtual card, by CPF; an error reply means none. */
  cartaoCorporativoVirtual(cpf: unknown): Promise<RespostaApi> {
    return this.api.get('cartao_corporativo_virtual', { cpf });
  }

  detalhesCartao(cardID: string): Promise<RespostaApi<DadosCartao>> {
    return this.api.get('cliente_cartao', { cardID }, true);
  }

  /** The reply's `data` is the whole card list in the server's order. */
  renomearCartao(cardID: string, apelido: string): Promise<RespostaApi<Cartao[]>> {
    return this.api.put('cliente_cartao', { apelido, cardID }, true);
  }

  excluirCartao(cartaoId: string | number): Promise<RespostaApi> {
    return this.api.delete('cartao', { cartao_id: cartaoId });
  }

  /** The reply's `data` is the new card. */
  cadastrarCartao(cartao: NovoCartao): Promise<RespostaApi<Cartao>> {
    return this.api.post('cartao', cartao);
  }

  /** The device id that names the device's gift cards (the fallback setting off a device). */
  dispositivo(): Promise<string> {
    return this.api.getUUIDDevice();
  }

  valesPresente(device: string): Promise<RespostaApi<{ giftCards?: ValePresente[] }>> {
    return this.api.get('giftCard', { device, q_cards: true }, true);
  }

  cadastrarValePresente(device: string, cardNumber: string, cardPassword: string): Promise<RespostaApi> {
    return this.api.post('giftCard', { card: { cardNumber, cardPassword }, device }, true);
  }

  excluirValePresente(device: string, cartaoId: string | number): Promise<RespostaApi> {
    return this.api.delete('giftCard', { cartao_id: cartaoId, device }, true);
  }
}
