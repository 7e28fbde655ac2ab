import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Cartao } from '../core/records/cartao';
import type { RespostaApi } from '../core/records/resposta-api';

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

/** A gift card of the device as the server lists it. */
export interface ValePresente {
  id: number | string;
  numero_cartao: string;
  saldo_atual: number | string;
  expiracao: string;
  [campo: string]: unknown;
}

/** The REST calls of the saved cards and the gift cards. */
@Injectable({ providedIn: 'root' })
export class PagamentoApiService {
  private readonly api = inject(ApiService);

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

  /** The device id that names the device's gift cards. */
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
