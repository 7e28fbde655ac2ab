/*
 * Looks up a Brazilian postal code in a fixture, answering with its address or a failure for a
 * malformed or unknown code.
 */
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';

export function registerAddresses(api: MockApi): void {
  const ceps = api.state('ceps', () => loadFixture<Record<string, Registro>>('ceps'));

  api.get('api', 'buscar_cep', (req) => {
    const cep = String(req.params['cep'] ?? '');
    if (!/^\d{5}-?\d{3}$/.test(cep)) return fail('CEP inválido.');
    const digits = cep.replace('-', '');
    // The fixture's keys carry the hyphen: '12345678' and '12345-678' both look up '12345-678'.
    const found = ceps()[`${digits.slice(0, 5)}-${digits.slice(5)}`];
    if (!found) return fail('CEP não encontrado.', { responseCode: 404 });
    return ok(found);
  });
}
