/*
 * Checks the conversion of zoneless server text to UTC instants against fixed ISO results, then
 * the texts that must be refused, then the fallback for an unknown zone.
 */
import { instanteDoServidor, instanteNoFuso } from './hora-servidor';

describe('the server’s times', () => {
  // The repeated hour, traced: New York is 4 hours behind UTC at both probes, so 01:30 gives
  // 05:30Z; the second 01:30 would be 06:30Z.
  it.each([
    ['São Paulo', '2026-12-30 14:05', 'America/Sao_Paulo', '2026-12-30T17:05:00.000Z'],
    ['past midnight in UTC', '2026-12-31 22:30', 'America/Sao_Paulo', '2027-01-01T01:30:00.000Z'],
    ['a zone ahead of UTC', '2026-07-01 08:00', 'Asia/Tokyo', '2026-06-30T23:00:00.000Z'],
    ['New York in winter', '2026-01-15 12:00', 'America/New_York', '2026-01-15T17:00:00.000Z'],
    ['New York in summer', '2026-07-15 12:00', 'America/New_York', '2026-07-15T16:00:00.000Z'],
    ['the hour New York repeats, first time', '2026-11-01 01:30', 'America/New_York', '2026-11-01T05:30:00.000Z'],
    ['the day after New York moves its clock on', '2026-03-09 00:10', 'America/New_York', '2026-03-09T04:10:00.000Z'],
    ['an ISO text', '2026-12-30T14:05', 'America/Sao_Paulo', '2026-12-30T17:05:00.000Z'],
  ])('%s: %s in %s is %s', (_caso, texto, fuso, iso) => {
    expect(instanteDoServidor(texto, fuso)?.toISOString()).toBe(iso);
  });

  it.each([[''], [null], ['2026-02-30 10:00'], ['2026-12-30 24:00'], ['2026-12-30 14:05:10'], ['30/12/2026 14:05']])(
    'does not read %o',
    (texto) => {
      expect(instanteDoServidor(texto, 'America/Sao_Paulo')).toBeNull();
    },
  );

  it('reads an unknown zone as the device’s own', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both sides use the machine's zone, so the test passes wherever it runs; month 12 here is
    // index 11 in `Date`.
    expect(instanteNoFuso('Nowhere/Atlantis', 2026, 12, 30, 14, 5).getTime()).toBe(
      new Date(2026, 11, 30, 14, 5).getTime(),
    );
  });
});
