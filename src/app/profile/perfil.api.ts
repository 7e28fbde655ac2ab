import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

/** A notification the server keeps for the signed-in customer. */
export interface Notificacao {
  /** Already formatted by the server. */
  datetime: string;
  title: string;
  message: string;
  /** "green", "red" or "blue". */
  flag: string;
  viewed?: boolean;
  forecast?: { minHour?: string; maxHour?: string } | null;
}

/** A contract text of the server; `descricao` (HTML) comes only with a single contract. */
export interface Contrato {
  id: number | string;
  titulo: string;
  descricao?: string;
}

/**
 * The profile area's REST calls, all on the second base. The notifications are the bearer token's
 * customer's: no payload names the customer.
 */
@Injectable({ providedIn: 'root' })
export class PerfilApi {
  private readonly api = inject(ApiService);

  notificacoes(): Promise<RespostaApi<{ notifications?: Notificacao[] }>> {
    return this.api.get('notificacoesPorUsuario', { getAll: true }, true);
  }

  /** How many notifications are not viewed yet. */
  totalNotificacoesNovas(): Promise<RespostaApi<{ totalNotifications?: unknown }>> {
    return this.api.get('notificacoesPorUsuario', { count: true }, true);
  }

  marcarNotificacoesVistas(): Promise<RespostaApi> {
    return this.api.put('notificacoesPorUsuario', { visualizado: 1 }, true);
  }

  /** The contracts' ids and titles. */
  contratos(): Promise<RespostaApi<Contrato[]>> {
    return this.api.get('contrato', {}, true);
  }

  /** One contract with its body; `id` null when the page's address carries none. */
  contrato(id: number | null): Promise<RespostaApi<Contrato>> {
    return this.api.get('contrato', { id }, true);
  }
}
