import { inject } from 'vitest';

// The global setup's mock API is reachable from the jsdom test environment, with fetch and with
// the XMLHttpRequest that Angular's HttpClient uses (cross-origin, so the mock must allow it).
describe('mock API from unit tests', () => {
  const url = inject('mockApiUrl');

  it('answers fetch', async () => {
    const res = await fetch(`${url}/api/ssl_pinning/`);
    expect(res.status).toBe(200);
    expect((await res.json()).status).toBe('success');
  });

  it('answers XMLHttpRequest with session headers', async () => {
    const body = await new Promise<string>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', `${url}/api/tag/`);
      xhr.setRequestHeader('Authorization', 'Bearer desconhecido');
      xhr.setRequestHeader('ClientAppVersion', '2.2.0');
      xhr.onload = () => resolve(`${xhr.status} ${xhr.responseText}`);
      xhr.onerror = () => reject(new Error('XHR failed'));
      xhr.send();
    });
    expect(body).toMatch(/^401 .*"responseCode":401/);
  });
});
