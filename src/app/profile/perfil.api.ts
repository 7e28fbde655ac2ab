import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Usuario } from '../core/records/usuario';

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

/** The personal data page's save, for PUT `cliente` and PUT `login_social`. */
export interface PedidoPerfil {
  jwt: string;
  nome: string;
  celular: string;
  cpf: string;
  email: string;
  /** "YYYY-MM-DD" */
  dataNascimento: string;
  /** "cashback-regulamento" while completing for the programme, else "". */
  pageNavigation: string;
}

/** One channel of one kind of notification. */
export interface PreferenciaNotificacao {
  id: number | string;
  method_name: string;
  status: boolean;
  [campo: string]: unknown;
}

/** One kind of notification with its channels. */
export interface RavuvPreferencias {
  title: string;
  itens: PreferenciaNotificacao[];
}

/**
 * The profile area's REST calls. The notifications are the bearer token's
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

  /** Saves the profile (first base). */
  salvarPerfil(pedido: PedidoPerfil): Promise<RespostaApi<Usuario>> {
    return this.api.put('cliente', pedido);
  }

  /** Saves data another screen asked for (second base). */
  completarDados(pedido: PedidoPerfil): Promise<RespostaApi<Usuario>> {
    return this.api.put('login_social', pedido, true);
  }

  /** Sends an SMS code to a new number of the profile. */
  enviarCodigo(celular: string): Promise<RespostaApi> {
    return this.api.post('login', { celular, tipo: 'cadastro' }, true);
  }

  /** Confirms the SMS code of a new number. */
  confirmarCodigo(celular: string, codigo: string): Promise<RespostaApi<{ cadastro_validado?: unknown } | null>> {
    return this.api.post('login_codigo', { celular, codigo, tipo: 'cadastro' });
  }

  inativarConta(jwt: string | undefined): Promise<RespostaApi> {
    return this.api.post('inativar_conta', { jwt });
  }

  excluirConta(pedido: { jwt?: string; fidelidade?: unknown; cpf?: unknown }): Promise<RespostaApi> {
    return this.api.delete('cliente', pedido);
  }

  /** The passwords travel only inside the encrypted payload. */
  alterarSenha(pedido: { jwt?: string; senhaAtual: string; novaSenha: string }): Promise<RespostaApi> {
    return this.api.put('alterar_senha', pedido);
  }

  /** The older toggles' save (first base); the reply carries the whole user record as the server has it. */
  configurarNotificacao(pedido: {
    jwt: string | undefined;
    tipo: string;
    status: 0 | 1;
  }): Promise<RespostaApi<Usuario>> {
    return this.api.put('configurar_notificacoes', pedido);
  }

  preferenciasNotificacao(): Promise<RespostaApi<RavuvPreferencias[]>> {
    return this.api.get('configurar_notificacoes', {}, true);
  }

  salvarPreferencia(item: PreferenciaNotificacao): Promise<RespostaApi> {
    return this.api.put('configurar_notificacoes', { settings: [item] }, true);
  }
}
