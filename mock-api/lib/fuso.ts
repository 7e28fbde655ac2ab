// The server keeps its times in its own zone (not the host's): order times, history times and the older
// screens' forecasts are written as the wall clock of `FUSO_SERVIDOR`, whatever zone the mock runs in.
import { DEV_SETTINGS_PATH } from './settings';
import { readFileSync } from 'node:fs';

/** The server's time zone, shared with the app's development settings (`fusoServidor`). */
export const FUSO_SERVIDOR: string =
  (JSON.parse(readFileSync(DEV_SETTINGS_PATH, 'utf8')) as { fusoServidor?: string }).fusoServidor ??
  'America/Sao_Paulo';

export interface Relogio {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
}

const formatos = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of the zone at that instant. */
export function relogioNoFuso(d: Date, fuso: string = FUSO_SERVIDOR): Relogio {
  let formato = formatos.get(fuso);
  if (!formato) {
    formato = new Intl.DateTimeFormat('en-US', {
      timeZone: fuso,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatos.set(fuso, formato);
  }
  const partes = Object.fromEntries(formato.formatToParts(d).map((p) => [p.type, Number(p.value)]));
  return {
    ano: partes['year'],
    mes: partes['month'],
    dia: partes['day'],
    hora: partes['hour'],
    minuto: partes['minute'],
  };
}
