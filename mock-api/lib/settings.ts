import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The part of the app's development settings that the server shares with it. */
export interface SharedSettings {
  keyPassphrase: string;
  keyEndpoint: { semana: string[]; dias: string[]; meses: string[] };
}

export const DEV_SETTINGS_PATH = fileURLToPath(new URL('../../src/environments/dev-settings.json', import.meta.url));

export function loadSettings(path: string = DEV_SETTINGS_PATH): SharedSettings {
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as SharedSettings;
  const { semana, dias, meses } = parsed.keyEndpoint ?? {};
  if (typeof parsed.keyPassphrase !== 'string' || semana?.length !== 7 || dias?.length !== 31 || meses?.length !== 12) {
    throw new Error(`${path}: keyPassphrase and the 7/31/12 key endpoint codes are required`);
  }
  return parsed;
}

/** Name of the key endpoint for a calendar date given as weekday (0 = Sunday), day (1-31), month (1-12). */
export function keyEndpointName(settings: SharedSettings, weekday: number, day: number, month: number): string {
  const { semana, dias, meses } = settings.keyEndpoint;
  return `${semana[weekday]}.${dias[day - 1]}.${meses[month - 1]}`;
}

/**
 * Names accepted at instant `now`: the app names the endpoint by the phone's local date, which
 * may be a day either side of the UTC date, so the UTC dates of yesterday, today and tomorrow count.
 */
export function acceptedKeyEndpointNames(settings: SharedSettings, now: Date): string[] {
  const names = new Set<string>();
  for (const offset of [-1, 0, 1]) {
    const d = new Date(now.getTime() + offset * 86_400_000);
    names.add(keyEndpointName(settings, d.getUTCDay(), d.getUTCDate(), d.getUTCMonth() + 1));
  }
  return [...names];
}
