/*
 * Sends REST calls through the shared HTTP client and turns the first value or the error into an
 * envelope, null or a marked unreadable answer. The public methods all go through one private
 * method, which builds the request, waits for it, under a time limit unless it is a placement, and
 * sorts the result. One flag ties a call to the session: with it, a late answer is dropped and a
 * 401 logs out; without it, neither happens.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout, TimeoutError } from 'rxjs';
import { AMBIENTE } from '../ambiente';
import type { RespostaApi } from '../records/resposta-api';
import { FeedbackService } from '../feedback.service';
import { descartada, GeracaoSessao } from '../geracao-sessao';
import { SessaoService } from '../sessao.service';
import { ClienteHttp, ErroHttp } from '../kit/cliente-http';
import {
  ApiTransport,
  avisarFalhaEnvio,
  corpoJson,
  ehEnvelope,
  ilegivel,
  type OpcoesEnvio,
  parametrosQuery,
  PayloadEnviado,
  tempoLimite,
  urlDe,
} from './api-transport';

type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Request headers by name. */
export type CabecalhosWeb = Record<string, string>;

/** REST calls through the web view's HTTP client. */
@Injectable({ providedIn: 'root' })
export class ApiWebTransport implements ApiTransport<CabecalhosWeb> {
  private readonly http = inject(ClienteHttp);
  private readonly feedback = inject(FeedbackService);
  private readonly sessao = inject(SessaoService);
  private readonly ambiente = inject(AMBIENTE);
  private readonly geracoes = inject(GeracaoSessao);

  get(endpoint: string, payload: PayloadEnviado, headers: CabecalhosWeb, secondBase: boolean) {
    return this.enviar('GET', endpoint, payload, headers, secondBase, true);
  }

  post(endpoint: string, payload: PayloadEnviado, headers: CabecalhosWeb, secondBase: boolean, opcoes?: OpcoesEnvio) {
    return this.enviar('POST', endpoint, payload, headers, secondBase, true, opcoes);
  }

  put(endpoint: string, payload: PayloadEnviado, headers: CabecalhosWeb, secondBase: boolean) {
    return this.enviar('PUT', endpoint, payload, headers, secondBase, true);
  }

  delete(endpoint: string, payload: PayloadEnviado, headers: CabecalhosWeb, secondBase: boolean) {
    return this.enviar('DELETE', endpoint, payload, headers, secondBase, true);
  }

  /**
   * A GET on the first base with neither payload nor headers; its reply never ends the session and
   * outlives one (the session key).
   */
  getSemSessao(endpoint: string): Promise<RespostaApi | null> {
    return this.enviar('GET', endpoint, undefined, undefined, false, false);
  }

  private async enviar(
    metodo: Metodo,
    endpoint: string,
    payload: PayloadEnviado,
    headers: CabecalhosWeb | undefined,
    secondBase: boolean,
    encerraSessao: boolean,
    { colocacao = false }: OpcoesEnvio = {},
  ): Promise<RespostaApi | null> {
    const geracao = this.geracoes.geracao;
    // What a session call answers after the session ended is nobody's any more.
    const descartar = () => encerraSessao && !this.geracoes.vigente(geracao);
    let pedido: Observable<unknown>;
    try {
      const url = urlDe(secondBase ? this.ambiente.apiV2BaseUrl : this.ambiente.apiBaseUrl, endpoint);
      const leitura = metodo === 'GET' || metodo === 'DELETE';
      // For a read or delete, {a: 1, b: 'x'} becomes the query parameters a = '1' and b = 'x'; a
      // write sends the record as its body, or {} when the payload is empty.
      pedido = leitura
        ? this.http.pedir({ metodo, url, params: parametrosQuery(payload), cabecalhos: headers })
        : this.http.pedir({ metodo, url, corpo: corpoJson(payload), cabecalhos: headers });
    } catch (e) {
      return this.falhaAoIniciar(e);
    }

    try {
      // a placement is not given up while the server may still store it
      const resposta = colocacao ? pedido : pedido.pipe(timeout({ first: tempoLimite(this.ambiente) }));
      // Subscribes and takes the first value; a stream that completes without one rejects with
      // EmptyError, which the catch handles as an error other than ErroHttp.
      const corpo = await firstValueFrom(resposta);
      if (descartar()) return descartada();
      await this.feedback.fecharLoading();
      if (corpo === null || corpo === undefined || corpo === '') return null;
      if (!ehEnvelope(corpo)) return ilegivel();
      // This 401 stands inside the envelope of a successful reply; a 401 as HTTP status is handled
      // in the catch.
      if (encerraSessao && corpo.responseCode === 401) await this.sessao.logout();
      return corpo;
    } catch (e) {
      if (descartar()) return descartada();
      if (e instanceof TimeoutError) {
        console.error('Sem resposta no tempo limite', endpoint);
        return null;
      }
      await this.feedback.fecharLoading();
      if (!(e instanceof ErroHttp)) {
        // The request may already have left. An ordinary call warns the customer and gets a plain
        // error, while a placement gets the marked answer and no toast, as the order may exist.
        if (!colocacao) return this.falhaAoIniciar(e);
        console.error('Falha depois do envio', (e as Error)?.message ?? e);
        return ilegivel();
      }
      if (encerraSessao && e.status === 401) await this.sessao.logout();
      // status 0: no reply; a 2xx here is a body that is not JSON
      if (e.status === 0 || (e.status >= 200 && e.status < 300)) return ilegivel();
      const corpo: unknown = e.corpo;
      // An error status with a record as its body, say 422 with {status: 'error'}, passes on the
      // server's own answer.
      if (ehEnvelope(corpo)) return corpo;
      if (corpo === null || corpo === undefined || corpo === '') {
        // A 401 without a body still has to reach the caller as one, so an envelope is made for
        // it; a 500 without a body gives null.
        return e.status === 401 ? { status: 'error', responseCode: 401 } : null;
      }
      return ilegivel();
    }
  }

  /**
   * Serves both a request that could not be built and an ordinary call that failed with something
   * other than ErroHttp.
   */
  private falhaAoIniciar(e: unknown): Promise<RespostaApi> {
    return avisarFalhaEnvio(this.feedback, 'Falha ao enviar a requisição', e);
  }
}
