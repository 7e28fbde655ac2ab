/*
 * Checks, without opening a page, that settings, faults, sign-ins and the log of the mock act on
 * requests sent through the app's own origin.
 */
import { expect, test } from './support/mock';

// The mock's control prefix and bases are reachable through the app's origin (dev-server proxy).
test('control prefix and bases answer through the app origin', async ({ mock, request }) => {
  await mock.config({ sslPinning: true });
  const pinning = await request.get('/api/ssl_pinning/');
  expect(pinning.status()).toBe(200);
  expect((await pinning.json()).status).toBe('success');

  // times: 1 spends the fault on the next versao request.
  await mock.fault({ endpoint: 'versao', kind: 'http500', times: 1 });
  expect((await request.get('/api/versao/')).status()).toBe(500);

  const { usuario } = await mock.signIn({ id: 1 });
  const tag = await request.get('/api/tag/', { headers: { Authorization: `Bearer ${usuario['jwt']}` } });
  expect(tag.status()).toBe(200);

  const log = await mock.log();
  // Entries keep the order of the requests, and the control calls made through mock leave none.
  expect(log.map((e) => [e.endpoint, e.fault ?? null])).toEqual([
    ['ssl_pinning', null],
    ['versao', 'http500'],
    ['tag', null],
  ]);
});
