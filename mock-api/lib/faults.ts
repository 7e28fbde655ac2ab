import type { Base, Method } from './types';

export const FAULT_KINDS = [
  'http401',
  'http500',
  'http500-empty',
  'responseCode401',
  'bad-data',
  'not-json',
  'delay',
  'drop',
  'lost-reply',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a "lost-reply" fault sends once the endpoint has done its work. */
export const LOST_REPLIES = ['drop', 'bad-data', 'not-json', 'http500-empty'] as const;
export type LostReply = (typeof LOST_REPLIES)[number];

/** Endpoint name that stands for the daily key endpoint in a fault. */
export const KEY_ENDPOINT_ALIAS = '$key';

export interface Fault {
  /** Endpoint as called (e.g. "versao"), a geocoding path, or "$key" for the key endpoint. */
  endpoint: string;
  kind: FaultKind;
  method?: Method;
  base?: Base | 'geo';
  /** How many matching requests it hits; unlimited when absent. */
  times?: number;
  /** For "delay" (default 1000) and before any other kind (default 0). */
  delayMs?: number;
  /** For "lost-reply": the endpoint runs (an order is stored), then this goes out instead of its reply (default "drop"). */
  reply?: LostReply;
}

export function parseFault(input: unknown): Fault {
  const f = (input ?? {}) as Record<string, unknown>;
  if (typeof f['endpoint'] !== 'string' || !f['endpoint']) throw new Error('fault needs an endpoint');
  if (!FAULT_KINDS.includes(f['kind'] as FaultKind))
    throw new Error(`fault kind must be one of ${FAULT_KINDS.join(', ')}`);
  const fault: Fault = { endpoint: f['endpoint'].replace(/^\/+|\/+$/g, ''), kind: f['kind'] as FaultKind };
  if (f['method'] !== undefined) {
    const method = String(f['method']).toUpperCase();
    if (!['GET', 'POST', 'PUT', 'DELETE'].includes(method)) throw new Error('bad fault method');
    fault.method = method as Method;
  }
  if (f['base'] !== undefined) {
    if (!['api', 'apiV2', 'geo'].includes(f['base'] as string)) throw new Error('bad fault base');
    fault.base = f['base'] as Fault['base'];
  }
  if (f['reply'] !== undefined) {
    if (fault.kind !== 'lost-reply' || !LOST_REPLIES.includes(f['reply'] as LostReply))
      throw new Error(`fault reply goes with kind lost-reply and is one of ${LOST_REPLIES.join(', ')}`);
    fault.reply = f['reply'] as LostReply;
  }
  for (const key of ['times', 'delayMs'] as const) {
    if (f[key] !== undefined) {
      const n = Number(f[key]);
      if (!Number.isInteger(n) || n < (key === 'times' ? 1 : 0)) throw new Error(`bad fault ${key}`);
      fault[key] = n;
    }
  }
  return fault;
}

/** Finds the first fault for the request and uses up one of its hits. */
export function takeFault(faults: Fault[], base: Base | 'geo', method: string, endpoint: string): Fault | null {
  const index = faults.findIndex(
    (f) =>
      f.endpoint === endpoint &&
      (f.method === undefined || f.method === method) &&
      (f.base === undefined || f.base === base),
  );
  if (index < 0) return null;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}
