import type { Ambiente } from '../ambiente';
import type { RespostaApi } from '../records/resposta-api';
import type { FeedbackService } from '../feedback.service';

/** A request payload as sent: unchanged when empty, else {data: ciphertext}. */
export type PayloadEnviado = unknown;

/** How one call is sent. */
export interface OpcoesEnvio {
  /**
   * A call that places an order: it waits for its reply however long that takes, and a failure once the request
   * may have left is answered `ilegivel()`, without a toast, for the caller to look into.
   */
  colocacao?: boolean;
}

/**
 * One way of sending REST calls. Each method completes with the reply body as a record, or null when there
 * is no body to use; a reply that came but cannot be read is `ilegivel()`.
 */
export interface ApiTransport<H> {
  get(endpoint: string, payload: PayloadEnviado, headers: H, secondBase: boolean): Promise<RespostaApi | null>;
  post(
    endpoint: string,
    payload: PayloadEnviado,
    headers: H,
    secondBase: boolean,
    opcoes?: OpcoesEnvio,
  ): Promise<RespostaApi | null>;
  put(endpoint: string, payload: PayloadEnviado, headers: H, secondBase: boolean): Promise<RespostaApi | null>;
  delete(endpoint: string, payload: PayloadEnviado, headers: H, secondBase: boolean): Promise<RespostaApi | null>;
}

const ilegiveis = new WeakSet<RespostaApi>();

/**
 * What a transport answers when the request went out and what came back is no envelope (no reply at all, a
 * body that is not JSON or not a record): {status: "error"}, marked so that a placement can tell it from a refusal.
 */
export function ilegivel(): RespostaApi {
  const resposta: RespostaApi = { status: 'error' };
  ilegiveis.add(resposta);
  return resposta;
}

export function ehIlegivel(resposta: RespostaApi | null): boolean {
  return resposta !== null && ilegiveis.has(resposta);
}

/** How long a call waits for its reply when the settings name no limit. */
export const TEMPO_LIMITE_PADRAO_MS = 30_000;

/** A call that gets no reply within this many milliseconds ends as a failed send. */
export function tempoLimite(ambiente: Pick<Ambiente, 'tempoLimiteMs'>): number {
  const ms = ambiente.tempoLimiteMs;
  return typeof ms === 'number' && ms > 0 ? ms : TEMPO_LIMITE_PADRAO_MS;
}

export const MENSAGEM_FALHA_ENVIO = 'Ocorreu um erro, tente novamente!';
export const MENSAGEM_FALHA_CERTIFICADO = 'Houve um problema no certificado SSL, tente novamente!';

/** Logs a call that got no usable reply, closes the loading overlay and tells the customer. */
export async function avisarFalhaEnvio(
  feedback: Pick<FeedbackService, 'ocultarLoading' | 'exibirToast'>,
  registro: string,
  e: unknown,
): Promise<RespostaApi> {
  console.error(registro, (e as Error)?.message ?? e);
  await feedback.ocultarLoading();
  await feedback.exibirToast(MENSAGEM_FALHA_ENVIO, 'erro');
  return { status: 'error' };
}

export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Query parameters of a read or delete: the payload's members, texts as they are. */
export function parametrosQuery(payload: PayloadEnviado): Record<string, string> {
  const params: Record<string, string> = {};
  if (!ehRegistro(payload)) return params;
  for (const [nome, valor] of Object.entries(payload)) {
    if (valor === undefined) continue;
    params[nome] = typeof valor === 'string' ? valor : JSON.stringify(valor);
  }
  return params;
}

/** JSON body of a write: an empty record when there is no payload. */
export function corpoJson(payload: PayloadEnviado): unknown {
  return payload === undefined || payload === null || payload === '' ? {} : payload;
}

export function urlDe(base: string, endpoint: string): string {
  return `${base}${endpoint}/`;
}

/** A plain JSON record (not a list, not an event or error object). */
export function ehEnvelope(valor: unknown): valor is RespostaApi {
  if (!ehRegistro(valor)) return false;
  const proto = Object.getPrototypeOf(valor);
  return proto === Object.prototype || proto === null;
}
