import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../ambiente';
import { DEVICE_INFO } from '../platform/device-info';
import type { RespostaApi } from '../records/resposta-api';
import { FeedbackService } from '../feedback.service';
import { descartada, GeracaoSessao } from '../geracao-sessao';
import { SessaoService } from '../sessao.service';
import { ArmazenamentoService } from '../store/armazenamento.service';
import { CHAVES } from '../store/chaves';
import { VersaoService } from '../versao.service';
import { empty } from '../valores';
import { ApiNativeTransport } from './api-native.transport';
import { avisarFalhaEnvio, ehIlegivel, PayloadEnviado } from './api-transport';
import { ApiWebTransport, type CabecalhosWeb } from './api-web.transport';
import { ChaveSessaoIndisponivel, PayloadCipher } from './payload-cipher';

type Metodo = 'get' | 'post' | 'put' | 'delete';

/**
 * How a placement ended: the server's reply (a "success", or a refusal the customer can read), or `incerta`
 * when the request may have reached the server but nothing readable came back.
 */
export type Colocacao<T> = { resposta: RespostaApi<T> } | { incerta: true };

const INCERTA = { incerta: true } as const;

/**
 * The one client of the REST API. Every call completes with a `RespostaApi`; none rejects. A call
 * started before a session end never completes: no caller acts on what it answers.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly feedback = inject(FeedbackService);
  private readonly sessao = inject(SessaoService);
  private readonly store = inject(ArmazenamentoService);
  private readonly versao = inject(VersaoService);
  private readonly ambiente = inject(AMBIENTE);
  private readonly device = inject(DEVICE_INFO);
  private readonly cipher = inject(PayloadCipher);
  private readonly web = inject(ApiWebTransport);
  private readonly nativo = inject(ApiNativeTransport);
  private readonly geracoes = inject(GeracaoSessao);

  private headersWeb: CabecalhosWeb = {};
  private headersNativo: Record<string, string> = {};
  private deviceId?: Promise<string>;

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(endpoint: string, payload: unknown = {}, secondBase = false): Promise<RespostaApi<T>> {
    return this.chamar('get', endpoint, payload, secondBase);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<T = any>(endpoint: string, payload: unknown = {}, secondBase = false): Promise<RespostaApi<T>> {
    return this.chamar('post', endpoint, payload, secondBase);
  }

  /**
   * A POST that places an order: no time-out, and no session end or toast on a reply that cannot be read; such an
   * end (or no reply at all once the request may have left) is `incerta`. A failure before sending is a reply.
   */
  async colocar<T = unknown>(endpoint: string, payload: unknown, secondBase = false): Promise<Colocacao<T>> {
    const geracao = this.geracoes.geracao;
    const resultado = await this.enviar('post', endpoint, payload, secondBase, geracao, true);
    if (!this.geracoes.vigente(geracao)) return descartada();
    return resultado === INCERTA ? INCERTA : { resposta: resultado as RespostaApi<T> };
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  put<T = any>(endpoint: string, payload: unknown = {}, secondBase = false): Promise<RespostaApi<T>> {
    return this.chamar('put', endpoint, payload, secondBase);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  delete<T = any>(endpoint: string, payload: unknown = {}, secondBase = false): Promise<RespostaApi<T>> {
    return this.chamar('delete', endpoint, payload, secondBase);
  }

  /** Rebuilds the request headers from the device id, the stored user and the app version. */
  async atualizarHeader(): Promise<void> {
    const dispositivo = await this.getUUIDDevice();
    const versao = await this.versao.getVersao();
    const usuario = this.store.getStorage(CHAVES.usuario);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ClientAppVersion: versao,
      ClientAppDevice: dispositivo,
    };
    if (usuario !== null) headers['Authorization'] = `Bearer ${usuario.jwt ?? ''}`;
    this.headersNativo = headers;
    this.headersWeb = { ...headers };
  }

  /** The device id, known once the platform is ready; the fallback setting off a device. */
  getUUIDDevice(): Promise<string> {
    this.deviceId ??= this.device.getId().then(
      (id) => id || this.ambiente.deviceIdFallback,
      (e) => {
        console.warn('Id do dispositivo indisponível', (e as Error)?.message ?? e);
        return this.ambiente.deviceIdFallback;
      },
    );
    return this.deviceId;
  }

  private async chamar(metodo: Metodo, endpoint: string, payload: unknown, secondBase: boolean): Promise<RespostaApi> {
    const geracao = this.geracoes.geracao;
    const resultado = (await this.enviar(metodo, endpoint, payload, secondBase, geracao, false)) as RespostaApi;
    return this.geracoes.vigente(geracao) ? resultado : descartada();
  }

  private async enviar(
    metodo: Metodo,
    endpoint: string,
    payload: unknown,
    secondBase: boolean,
    geracao: number,
    colocacao: boolean,
  ): Promise<RespostaApi | typeof INCERTA> {
    let enviado: PayloadEnviado;
    try {
      await this.atualizarHeader();
      enviado = empty(payload) ? payload : { data: await this.cipher.encrypt(jsonDe(payload)) };
    } catch (e) {
      if (e instanceof ChaveSessaoIndisponivel) return { status: 'error' };
      return this.falhaAntesDaResposta(e, geracao);
    }
    // Not sent at all once the session it was made for has ended (its headers carry that session).
    if (!this.geracoes.vigente(geracao)) return descartada();

    let resposta: RespostaApi | null;
    try {
      const opcoes = colocacao ? { colocacao } : undefined;
      resposta =
        this.ambiente.type === 'native'
          ? await this.nativo[metodo](endpoint, enviado, this.headersNativo, secondBase, opcoes)
          : await this.web[metodo](endpoint, enviado, this.headersWeb, secondBase, opcoes);
    } catch (e) {
      if (colocacao) return INCERTA;
      return this.falhaAntesDaResposta(e, geracao);
    }
    if (colocacao && (!resposta || ehIlegivel(resposta))) return INCERTA;
    if (!resposta) return this.falhaAntesDaResposta(new Error('resposta sem corpo'), geracao);

    if (resposta.responseCode === 401) {
      return metodo === 'get' ? quatroMembros(resposta, resposta.status) : { status: 'error' };
    }

    if (!empty(resposta.data)) {
      try {
        if (typeof resposta.data !== 'string') throw new Error('data fora do formato cifrado');
        const texto = await this.cipher.decrypt(resposta.data);
        return { ...resposta, data: JSON.parse(texto) };
      } catch (e) {
        if (!this.geracoes.vigente(geracao)) return descartada();
        // the order may be stored: the caller asks the server, whose reply ends the session if it too is unreadable
        if (colocacao) return INCERTA;
        if (e instanceof ChaveSessaoIndisponivel) return { status: 'error' };
        // the name only: a parse error's message quotes the decrypted text
        console.error('Dados da resposta ilegíveis; sessão encerrada', (e as Error)?.name);
        await this.sessao.logout();
        // its caller belongs to the session that just ended
        return descartada();
      }
    }
    return resposta;
  }

  private falhaAntesDaResposta(e: unknown, geracao: number): Promise<RespostaApi> {
    if (!this.geracoes.vigente(geracao)) return descartada();
    return avisarFalhaEnvio(this.feedback, 'Falha na requisição', e);
  }
}

function jsonDe(payload: unknown): string {
  const texto = JSON.stringify(payload);
  if (typeof texto !== 'string') throw new Error('payload sem JSON');
  return texto;
}

function quatroMembros(r: RespostaApi, status: RespostaApi['status']): RespostaApi {
  return { message: r.message, responseCode: r.responseCode, status, data: r.data };
}
