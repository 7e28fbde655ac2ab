/*
 * Stores a push token for the signed-in account and returns the facts used to tag that customer:
 * age, city, state and number of orders. The two calls are independent, so tags can be read before
 * a device is registered.
 */
import { fail, ok } from '../lib/envelope';
import { requireUser } from '../lib/accounts';
import type { MockApi } from '../lib/types';

/** Age in whole years on `today` of someone born on `birth` ("YYYY-MM-DD"); null when unreadable. */
export function ageOn(birth: string | null | undefined, today: Date): number | null {
  // A missing date becomes an empty string, which fails the pattern and gives null. Only the shape
  // is checked, not whether the day exists.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birth ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = today.getFullYear() - year;
  // Born 2000-03-10, on 9 March 2025: 25 − 1 = 24.
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}

export function registerPush(api: MockApi): void {
  // Push subscription id per account id.
  const devices = api.state('dispositivos', () => new Map<number, string>());

  api.post(
    'api',
    'dispositivo',
    (req) => {
      const account = requireUser(req);
      const token = req.params['token'];
      if (typeof token !== 'string' || token.trim() === '') return fail('Token do dispositivo não informado.');
      // One token per account: a second device replaces the first.
      devices().set(account.id, token);
      return ok(undefined, 'Dispositivo registrado com sucesso.');
    },
    { auth: true },
  );

  api.get(
    'api',
    'tag',
    (req) => {
      const { usuario, qtdPedidos } = requireUser(req);
      // Only the first address counts; with none, city and state are empty.
      const endereco = usuario.enderecos[0] ?? {};
      return ok({
        idade: ageOn(usuario.dataNascimento, req.ctx.now()),
        cidade: endereco['cidade'] ?? '',
        estado: endereco['estado'] ?? '',
        qtdPedidos,
      });
    },
    { auth: true },
  );
}
