/*
 * Maps each request of the older account flows to one call of ApiService, with no state, checks or
 * error handling here. In the password recovery the calls depend on each other: esqueciSenha
 * yields the jwt that enviarCodigo, validaCodigoApp and novaSenha send back.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import { RespostaApi } from '../core/records/resposta-api';
import { Usuario } from '../core/records/usuario';

/** The recovery under way, as `esqueci_senha` hands it out. */
export interface RecuperacaoSenha {
  /** Sent in the body of every later recovery request. */
  jwt: string;
  celular?: string;
  email?: string;
  /** The chosen channel; added once the code was sent. */
  tipo?: string;
  /**
   * Accepts further fields of the answer without naming them; being unknown, they must be narrowed
   * before use.
   */
  [campo: string]: unknown;
}

/** The requests of the older sign-ins, the password recovery and the older registration wizard (first base). */
@Injectable({ providedIn: 'root' })
export class ContasAntigasApi {
  private readonly api = inject(ApiService);

  /**
   * The tipo tells the server whether the code is for a sign-in or a registration.
   */
  enviarSms(celular: string, tipo: 'login' | 'cadastro'): Promise<RespostaApi> {
    return this.api.post('enviar_sms', { celular, tipo });
  }

  loginCodigoCelular(celular: string, codigo: string): Promise<RespostaApi<Usuario>> {
    return this.api.post('login_codigo', { celular, codigo });
  }

  enviarCredenciais(email: string, senha: string): Promise<RespostaApi> {
    return this.api.post('enviar_smsV2', { email, senha });
  }

  /**
   * Uses the same endpoint as loginCodigoCelular; only the body, with email in place of celular,
   * tells the two apart.
   */
  loginCodigoEmail(email: string, codigo: string): Promise<RespostaApi<Usuario>> {
    return this.api.post('login_codigo', { email, codigo });
  }

  esqueciSenha(email: string): Promise<RespostaApi<RecuperacaoSenha>> {
    return this.api.post('esqueci_senha', { email });
  }

  enviarCodigo(jwt: string, tipo: string): Promise<RespostaApi> {
    return this.api.post('enviar_codigo', { jwt, tipo });
  }

  validaCodigoApp(jwt: string, codigo: string): Promise<RespostaApi> {
    return this.api.post('valida_codigo_app', { jwt, codigo });
  }

  /**
   * Answers with a Usuario, like the two code sign-ins, and is the one request here sent as a PUT.
   */
  novaSenha(jwt: string, senha: string): Promise<RespostaApi<Usuario>> {
    return this.api.put('nova_senha', { jwt, senha });
  }

  /**
   * Identifies the customer by phone, whereas validaCodigoApp checks a recovery code by its jwt.
   */
  validaCodigo(celular: string, codigo: string): Promise<RespostaApi> {
    return this.api.post('valida_codigo', { celular, codigo });
  }

  validaCadastro(celular: string, cpf: string, email: string): Promise<RespostaApi> {
    return this.api.post('valida_cadastro', { celular, cpf, email });
  }

  buscarCep(cep: string): Promise<RespostaApi> {
    return this.api.get('buscar_cep', { cep });
  }

  cadastrar(corpo: unknown): Promise<RespostaApi<Usuario>> {
    return this.api.post('cliente', corpo);
  }
}
