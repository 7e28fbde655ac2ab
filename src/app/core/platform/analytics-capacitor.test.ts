/*
 * Checks, against a fake plugin, the shape of the event that AnalyticsCapacitor hands over and
 * that a refusal reaches the caller.
 */
import { AnalyticsCapacitor, PluginAnalytics } from './analytics-capacitor';

describe('AnalyticsCapacitor', () => {
  it.each([
    ['by name alone when there is no value', 'APP_START_SESSION', '', { name: 'APP_START_SESSION' }],
    ['with its value', 'APP_ORDER_CORVEL_CVL', '42', { name: 'APP_ORDER_CORVEL_CVL', params: { parametro: '42' } }],
  ])('logs the event %s', async (_caso, nome, valor, chamada) => {
    const logEvent = vi.fn(async () => undefined);
    await new AnalyticsCapacitor({ logEvent } as PluginAnalytics).logEvent(nome, valor);
    // Comparing the whole call list also proves that the plugin was called exactly once; an empty
    // value must send no params.
    expect(logEvent.mock.calls).toEqual([[chamada]]);
  });

  it("passes the plugin's refusal on", async () => {
    const logEvent = vi.fn(async () => Promise.reject(new Error('Firebase não configurado')));
    await expect(new AnalyticsCapacitor({ logEvent }).logEvent('APP_LOGIN', '')).rejects.toThrow('não configurado');
  });
});
