import { inject, Injectable } from '@angular/core';
import { RespostaApi } from '../../core/records/resposta-api';
import { Notificacao, PerfilApi } from '../perfil.api';

export type { Notificacao };

/** Published when the number of notifications not yet viewed may have changed. */
export const TOPICO_NOVAS_NOTIFICACOES = 'updateNewNotifications';

/** The customer's notifications; the server tells whose by the bearer token, never by a payload. */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private readonly perfilApi = inject(PerfilApi);

  listar(): Promise<RespostaApi<{ notifications?: Notificacao[] }>> {
    return this.perfilApi.notificacoes();
  }

  /** Notifications not yet viewed, for the bell; 0 when the server does not say. */
  async contarNovas(): Promise<number> {
    const resposta = await this.perfilApi.totalNotificacoesNovas();
    const total = resposta.status === 'success' ? Number(resposta.data?.totalNotifications) : 0;
    return Number.isFinite(total) && total > 0 ? total : 0;
  }

  /** Marks all the customer's notifications viewed; true once the server confirms. */
  async marcarVistas(): Promise<boolean> {
    const resposta = await this.perfilApi.marcarNotificacoesVistas();
    return resposta.status === 'success';
  }
}

/** The list call counts as successful only with `status` "success" and `responseCode` 200. */
export function listaValida(resposta: RespostaApi): boolean {
  return resposta.status === 'success' && resposta.responseCode === 200;
}

/** At least one entry not yet viewed. */
export function temNaoVistas(lista: readonly Notificacao[] | null | undefined): boolean {
  return Array.isArray(lista) && lista.some((n) => !n.viewed);
}

export type LinhaPrevisao = { rotulo: string; faixa: string } | null;

/** The forecast line of an order notification; only green ones with these exact titles carry it. */
export function linhaPrevisao(n: Notificacao): LinhaPrevisao {
  if (n.flag !== 'green') return null;
  const faixa = `${n.forecast?.minHour ?? ''} - ${n.forecast?.maxHour ?? ''}`;
  if (n.title === 'Pedido a caminho') return { rotulo: 'Previsão de Entrega: ', faixa };
  if (n.title === 'Pedido pronto') return { rotulo: 'Previsão para Retirada: ', faixa };
  return null;
}

/** Colour and pulse of the status dot. */
export function pontoStatus(flag: string): { cor: string; pulsoS: number } {
  switch (flag) {
    case 'green':
      return { cor: '#56C080', pulsoS: 1.5 };
    case 'red':
      return { cor: '#FF5252', pulsoS: 2 };
    case 'blue':
      return { cor: '#66CCCC', pulsoS: 2 };
    default:
      return { cor: '#000000', pulsoS: 2 };
  }
}
