/*
 * Checks how key endpoint names are built from weekday, day and month codes, which names are
 * accepted at a given instant, and that loading refuses incomplete tables. Most cases use a
 * made-up table whose codes carry their own number, so a wrong lookup shows in the name. phoneName
 * plays the phone's side, and its result is looked for in the list accepted for the same instant.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { acceptedKeyEndpointNames, keyEndpointName, loadSettings, type SharedSettings } from '../lib/settings';

const code = (prefix: string, i: number) => `${prefix}${String(i).padStart(3, '0')}`;
const settings: SharedSettings = {
  keyPassphrase: 'x'.repeat(64),
  keyEndpoint: {
    semana: Array.from({ length: 7 }, (_, i) => code('S', i)),
    dias: Array.from({ length: 31 }, (_, i) => code('D', i + 1)),
    meses: Array.from({ length: 12 }, (_, i) => code('M', i + 1)),
  },
};

/** The name a phone at `offsetHours` from UTC computes at instant `at`. */
function phoneName(at: Date, offsetHours: number): string {
  // Shifting the instant and reading it with the UTC getters gives the phone's local date whatever
  // zone the test machine is in.
  const local = new Date(at.getTime() + offsetHours * 3_600_000);
  return keyEndpointName(settings, local.getUTCDay(), local.getUTCDate(), local.getUTCMonth() + 1);
}

describe('key endpoint name', () => {
  it('joins the weekday, day and month codes with dots', () => {
    // 1 January 2023 was a Sunday.
    const name = keyEndpointName(settings, 0, 1, 1);
    expect(name).toBe('S000.D001.M001');
    expect(keyEndpointName(settings, 6, 31, 12)).toBe('S006.D031.M012');
  });

  it('gives 17 characters with dots at positions 6 and 12 for the real tables', () => {
    const name = keyEndpointName(loadSettings(), 0, 1, 1);
    // Three codes of five characters plus two dots make 17.
    expect(name).toHaveLength(17);
    expect([name[5], name[11]]).toEqual(['.', '.']);
  });

  it.each([
    '2026-03-01T01:30:00Z', // UTC already Sunday, São Paulo still Saturday 28 February
    '2026-12-31T22:00:00Z', // UTC New Year's Eve, Kiritimati (UTC+14) already 1 January
    '2024-02-29T12:00:00Z',
  ])('accepts the name of every phone time zone at %s', (iso) => {
    const at = new Date(iso);
    const accepted = acceptedKeyEndpointNames(settings, at);
    for (let offset = -12; offset <= 14; offset++) expect(accepted).toContain(phoneName(at, offset));
  });

  it('refuses the name of two days away', () => {
    const at = new Date('2026-06-10T12:00:00Z');
    const accepted = acceptedKeyEndpointNames(settings, at);
    // Three names are enough because no offset moves the date more than one day from the UTC date.
    expect(accepted).toHaveLength(3);
    expect(accepted).not.toContain(phoneName(new Date('2026-06-12T12:00:00Z'), 0));
    expect(accepted).not.toContain(phoneName(new Date('2026-06-08T12:00:00Z'), 0));
  });

  it('refuses a settings file with incomplete code tables', () => {
    const dir = mkdtempSync(join(tmpdir(), 'mock-settings-'));
    const path = join(dir, 'dev-settings.json');
    // Only dias is cut short; the error must still state all three expected sizes.
    writeFileSync(path, JSON.stringify({ ...settings, keyEndpoint: { ...settings.keyEndpoint, dias: ['a'] } }));
    expect(() => loadSettings(path)).toThrow(/7\/31\/12/);
  });
});
