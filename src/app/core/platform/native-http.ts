import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** A reply of the native client: the body comes as text. */
export interface NativeHttpResponse {
  status: number;
  data?: string;
  /** Body text of an error reply, or the client's account of the failure. */
  error?: string;
}

/** Status the native client reports when the server certificate fails the pinned check. */
export const NATIVE_HTTP_CERTIFICATE_FAILURE = -2;

/**
 * Native HTTP client that can pin the server certificate. Methods resolve on a success
 * status and reject with a `NativeHttpResponse` otherwise.
 */
export interface NativeHttp {
  setDataSerializer(serializer: 'json'): void;
  setServerTrustMode(mode: 'pinned' | 'default'): Promise<void>;
  get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse>;
  delete(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse>;
  post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse>;
  put(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse>;
}

/** Browser stand-in over fetch; it cannot pin certificates, so the trust mode is only recorded. */
export class FetchNativeHttp implements NativeHttp {
  trustMode: 'pinned' | 'default' = 'default';

  setDataSerializer(_serializer: 'json'): void {
    // fetch bodies are always sent as JSON here
  }

  async setServerTrustMode(mode: 'pinned' | 'default'): Promise<void> {
    this.trustMode = mode;
  }

  get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send('GET', comQuery(url, params), undefined, headers);
  }

  delete(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send('DELETE', comQuery(url, params), undefined, headers);
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send('POST', url, body, headers);
  }

  put(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send('PUT', url, body, headers);
  }

  private async send(
    method: string,
    url: string,
    body: unknown,
    headers: Record<string, string>,
  ): Promise<NativeHttpResponse> {
    let resposta: Response;
    try {
      resposta = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (e) {
      throw { status: -1, error: String((e as Error)?.message ?? e) } satisfies NativeHttpResponse;
    }
    const texto = await resposta.text();
    if (resposta.ok) return { status: resposta.status, data: texto };
    throw { status: resposta.status, error: texto } satisfies NativeHttpResponse;
  }
}

function comQuery(url: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return query ? `${url}?${query}` : url;
}

export type PluginHttp = { request(opcoes: HttpOptions): Promise<HttpResponse> };

/**
 * The phone's own HTTP stack through Capacitor's HTTP plugin. It has no certificate pinning: asking
 * for the pinned mode fails, so start-up carries on with the platform's default trust.
 */
export class CapacitorNativeHttp implements NativeHttp {
  constructor(private readonly http: PluginHttp = CapacitorHttp) {}

  setDataSerializer(_serializer: 'json'): void {
    // the plugin serialises by the Content-Type header, which is always JSON here
  }

  async setServerTrustMode(mode: 'pinned' | 'default'): Promise<void> {
    if (mode === 'pinned') throw new Error('O cliente HTTP nativo não fixa certificados');
  }

  get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send({ method: 'GET', url, params, headers });
  }

  delete(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send({ method: 'DELETE', url, params, headers });
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send({ method: 'POST', url, data: body, headers });
  }

  put(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    return this.send({ method: 'PUT', url, data: body, headers });
  }

  private async send(opcoes: HttpOptions): Promise<NativeHttpResponse> {
    let resposta: HttpResponse;
    try {
      resposta = await this.http.request({ ...opcoes, responseType: 'text' });
    } catch (e) {
      throw { status: -1, error: String((e as Error)?.message ?? e) } satisfies NativeHttpResponse;
    }
    const texto = comoTexto(resposta.data);
    if (resposta.status >= 200 && resposta.status < 300) return { status: resposta.status, data: texto };
    throw { status: resposta.status, error: texto } satisfies NativeHttpResponse;
  }
}

/** The plugin may hand a JSON body over already parsed. */
function comoTexto(dados: unknown): string {
  if (typeof dados === 'string') return dados;
  return dados === undefined || dados === null ? '' : JSON.stringify(dados);
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => {
    if (!Capacitor.isNativePlatform()) return new FetchNativeHttp();
    console.warn('HTTP nativo: sem fixação de certificado neste aparelho');
    return new CapacitorNativeHttp();
  },
});
