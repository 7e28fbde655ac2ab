import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

export interface PedidoHttp {
  metodo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** Query parameters, texts as they are. */
  params?: Record<string, string>;
  /** The body, sent as JSON (a text as it is). */
  corpo?: unknown;
  cabecalhos?: Record<string, string>;
}

/**
 * A reply outside 2xx (its JSON, or its text), a 2xx whose body is not JSON, or no reply at all
 * (status 0, `corpo` the error).
 */
export class ErroHttp extends Error {
  constructor(
    readonly status: number,
    readonly corpo: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

const ACEITA = 'application/json, text/plain, */*';
const PREFIXO_XSSI = /^\)\]\}',?\n/;
// encodeURIComponent, with these left as they are in a query
const LIVRES: Record<string, string> = {
  '40': '@',
  '3A': ':',
  '24': '$',
  '2C': ',',
  '3B': ';',
  '3D': '=',
  '3F': '?',
  '2F': '/',
};
const codificar = (v: string) => encodeURIComponent(v).replace(/%(\d[a-f0-9])/gi, (s, t: string) => LIVRES[t] ?? s);

export function urlComParametros(url: string, params: Record<string, string> = {}): string {
  const query = Object.entries(params)
    .map(([nome, valor]) => `${codificar(nome)}=${codificar(valor)}`)
    .join('&');
  if (query === '') return url;
  const i = url.indexOf('?');
  return url + (i === -1 ? '?' : i < url.length - 1 ? '&' : '') + query;
}

const temCabecalho = (cabecalhos: Record<string, string>, nome: string) =>
  Object.keys(cabecalhos).some((k) => k.toLowerCase() === nome.toLowerCase());

/**
 * The app's HTTP client: JSON over the browser's fetch, one reply per request, cancelled on
 * unsubscribe. The app needs no more of Angular's HttpClient, whose code would all come in at start-up.
 * Tests put one over HttpClient in its place (`src/testing/cliente-http-teste.ts`).
 */
@Injectable({ providedIn: 'root' })
export class ClienteHttp {
  pedir<T = unknown>(pedido: PedidoHttp): Observable<T> {
    return new Observable<T>((assinante) => {
      const abortar = new AbortController();
      this.enviar(pedido, abortar.signal).then(
        (corpo) => {
          assinante.next(corpo as T);
          assinante.complete();
        },
        (erro: unknown) => assinante.error(erro),
      );
      return () => abortar.abort();
    });
  }

  private async enviar(pedido: PedidoHttp, signal: AbortSignal): Promise<unknown> {
    const cabecalhos = { ...pedido.cabecalhos };
    if (!temCabecalho(cabecalhos, 'Accept')) cabecalhos['Accept'] = ACEITA;
    let corpo: string | undefined;
    if (pedido.corpo !== undefined && pedido.corpo !== null) {
      const texto = typeof pedido.corpo === 'string';
      corpo = texto ? (pedido.corpo as string) : JSON.stringify(pedido.corpo);
      if (!temCabecalho(cabecalhos, 'Content-Type')) {
        cabecalhos['Content-Type'] = texto ? 'text/plain' : 'application/json';
      }
    }
    let resposta: Response;
    try {
      resposta = await fetch(urlComParametros(pedido.url, pedido.params), {
        method: pedido.metodo,
        headers: cabecalhos,
        body: corpo,
        signal,
      });
    } catch (erro) {
      throw new ErroHttp(0, erro);
    }
    const texto = (await resposta.text()).replace(PREFIXO_XSSI, '');
    const ok = resposta.status >= 200 && resposta.status < 300;
    let json: unknown = null;
    if (texto !== '') {
      try {
        json = JSON.parse(texto);
      } catch (erro) {
        if (ok) throw new ErroHttp(resposta.status, { error: erro, text: texto });
        json = texto;
      }
    }
    if (!ok) throw new ErroHttp(resposta.status, json);
    return json;
  }
}
