/*
 * Sends REST calls through the native HTTP client and turns the outcome into an envelope, null or
 * a marked unreadable answer. The four verbs share one private method: it starts the request,
 * races it against a time limit, then handles the reply or the rejection. The session generation
 * noted before sending is compared after the wait, so an answer that outlived its session is
 * dropped before it can close the overlay or log out.
 */
import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../ambiente';
import { NATIVE_HTTP, NATIVE_HTTP_CERTIFICATE_FAILURE, NativeHttpResponse } from '../platform/native-http';
import type { RespostaApi } from '../records/resposta-api';
import { FeedbackService } from '../feedback.service';
import { descartada, GeracaoSessao } from '../geracao-sessao';
import { SessaoService } from '../sessao.service';
import {
  ApiTransport,
  avisarFalhaEnvio,
  corpoJson,
  ehEnvelope,
  ilegivel,
  MENSAGEM_FALHA_CERTIFICADO,
  type OpcoesEnvio,
  parametrosQuery,
  PayloadEnviado,
  tempoLimite,
  urlDe,
} from './api-transport';

type Metodo = 'get' | 'post' | 'put' | 'delete';
type Cabecalhos = Record<string, string>;

/** REST calls through the device's native HTTP client, which can pin the server certificate. */
@Injectable({ providedIn: 'root' })
export class ApiNativeTransport implements ApiTransport<Cabecalhos> {
  private readonly http = inject(NATIVE_HTTP);
  private readonly feedback = inject(FeedbackService);
  private readonly sessao = inject(SessaoService);
  private readonly ambiente = inject(AMBIENTE);
  private readonly geracoes = inject(GeracaoSessao);

  get(endpoint: string, payload: PayloadEnviado, headers: Cabecalhos, secondBase: boolean) {
    return this.enviar('get', endpoint, payload, headers, secondBase);
  }

  post(endpoint: string, payload: PayloadEnviado, headers: Cabecalhos, secondBase: boolean, opcoes?: OpcoesEnvio) {
    return this.enviar('post', endpoint, payload, headers, secondBase, opcoes);
  }

  put(endpoint: string, payload: PayloadEnviado, headers: Cabecalhos, secondBase: boolean) {
    return this.enviar('put', endpoint, payload, headers, secondBase);
  }

  delete(endpoint: string, payload: PayloadEnviado, headers: Cabecalhos, secondBase: boolean) {
    return this.enviar('delete', endpoint, payload, headers, secondBase);
  }

  private async enviar(
    metodo: Metodo,
    endpoint: string,
    payload: PayloadEnviado,
    headers: Cabecalhos,
    secondBase: boolean,
    { colocacao = false }: OpcoesEnvio = {},
  ): Promise<RespostaApi | null> {
    const geracao = this.geracoes.geracao;
    let pedido: Promise<NativeHttpResponse>;
    try {
      const url = urlDe(secondBase ? this.ambiente.apiV2BaseUrl : this.ambiente.apiBaseUrl, endpoint);
      if (metodo === 'post' || metodo === 'put') {
        this.http.setDataSerializer('json');
        pedido = this.http[metodo](url, corpoJson(payload), headers);
      } else {
        pedido = this.http[metodo](url, parametrosQuery(payload), headers);
      }
    } catch (e) {
      // Nothing is awaited above, so only a failure to start the call lands here; its answer is a
      // plain error, for which ehIlegivel returns false.
      return avisarFalhaEnvio(this.feedback, 'Falha ao enviar a requisição', e);
    }

    let prazo: ReturnType<typeof setTimeout> | undefined;
    // a placement is not given up while the server may still store it
    const esgotado = new Promise<typeof SEM_RESPOSTA>((r) => {
      // For a placement no timer starts and this promise never settles, so the race below waits
      // for the request alone.
      if (!colocacao) prazo = setTimeout(() => r(SEM_RESPOSTA), tempoLimite(this.ambiente));
    });
    try {
      const resposta = await Promise.race([pedido, esgotado]);
      if (!this.geracoes.vigente(geracao)) return descartada();
      if (resposta === SEM_RESPOSTA) {
        // the native client cannot be cancelled: its late answer is ignored
        pedido.catch(() => undefined);
        console.error('Sem resposta no tempo limite', endpoint);
        return null;
      }
      await this.feedback.fecharLoading();
      if (resposta?.status === 401) await this.sessao.logout();
      return lerCorpo(resposta?.data);
    } catch (e) {
      if (!this.geracoes.vigente(geracao)) return descartada();
      await this.feedback.fecharLoading();
      const falha = e as Partial<NativeHttpResponse> | undefined;
      if (falha?.status === 401) await this.sessao.logout();
      // A certificate failure has its own toast and a plain error, so a caller can tell it from an
      // unreadable answer.
      if (falha?.status === NATIVE_HTTP_CERTIFICATE_FAILURE) {
        await this.feedback.exibirToast(MENSAGEM_FALHA_CERTIFICADO, 'erro');
        return { status: 'error' };
      }
      // A rejection carries its body in error, not data; a JSON record there is returned as it
      // came, and a missing text counts as unreadable.
      return lerCorpo(falha?.error);
    } finally {
      // Stops the timer when the reply came first; for a placement prazo is undefined and this
      // does nothing.
      clearTimeout(prazo);
    }
  }
}

/**
 * A unique symbol cannot equal a reply, so a timeout stays distinct even from a request that
 * resolves to undefined.
 */
const SEM_RESPOSTA = Symbol('sem resposta');

/**
 * A missing or empty text makes JSON.parse throw, and valid JSON such as null or [] fails the
 * envelope check; both end as ilegivel().
 */
function lerCorpo(texto: string | undefined): RespostaApi {
  try {
    const corpo: unknown = JSON.parse(texto ?? '');
    return ehEnvelope(corpo) ? corpo : ilegivel();
  } catch {
    return ilegivel();
  }
}
