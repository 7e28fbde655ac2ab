import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Contrato } from './primeira-tela/contratos';
import type { Endereco } from '../core/records/endereco';
import type { TipoSocial } from './social/auth-social.service';

/** Body of POST `login_social`; `credential` is the provider's signed credential, checked by the server. */
export interface PedidoLoginSocial {
  social_id: string;
  tipo: TipoSocial;
  nome: string;
  email: string;
  endereco: Endereco | [];
  credential: string;
}

/** `tipo: 'cadastro'` while registering. */
export interface PedidoCodigo {
  celular: string;
  tipo?: 'cadastro';
}

export interface PedidoLoginCodigo extends PedidoCodigo {
  codigo: string;
}

/** The sign-in and registration REST calls. */
@Injectable({ providedIn: 'root' })
export class ContasApi {
  private readonly api = inject(ApiService);

  contratos(): Promise<RespostaApi<Contrato[]>> {
    return this.api.get('contrato', {}, true);
  }

  loginSocial(pedido: PedidoLoginSocial): Promise<RespostaApi> {
    return this.api.post('login_social', pedido, true);
  }

  /** Sends a sign-in code to the phone number. */
  enviarCodigo(pedido: PedidoCodigo): Promise<RespostaApi> {
    return this.api.post('login', pedido, true);
  }

  loginCodigo(pedido: PedidoLoginCodigo): Promise<RespostaApi> {
    return this.api.post('login_codigo', pedido);
  }

  validaCadastro(pedido: { celular: string; cpf: string; email: string }): Promise<RespostaApi> {
    return this.api.post('valida_cadastro', pedido);
  }

  /** Creates the customer from the registration data and its address. */
  cliente(pedido: Record<string, unknown>): Promise<RespostaApi> {
    return this.api.post('cliente', pedido, true);
  }
}
