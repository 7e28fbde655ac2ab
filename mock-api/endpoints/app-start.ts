/*
 * Answers the app's start-up questions: whether SSL pinning is on, and whether the reported
 * version is recent enough. Registration sets the config defaults, and both handlers read them
 * through the request's context on each call.
 */
import { fail, ok } from '../lib/envelope';
import type { MockApi } from '../lib/types';

/** Compares dotted version numbers ("2.10.0" > "2.9.3"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  // Runs to the longer length, so "2" against "2.0.1" gives differences 0, 0 and -1, and returns
  // -1.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

const VERSION_FORM = /^\d+(\.\d+)*$/;

export function registerAppStart(api: MockApi): void {
  // The web build reports "2.2.0" when the platform cannot tell its version, so the default minimum stays below it.
  api.config('versaoMinima', '2.0.0');
  api.config('sslPinning', false);

  api.get('api', 'ssl_pinning', (req) => ok({ status: req.ctx.config<boolean>('sslPinning') === true }));

  api.get('api', 'versao', (req) => {
    const versao = req.params['versao'];
    const minima = req.ctx.config<string>('versaoMinima');
    // Checked before comparing, because compareVersions reads a non-numeric part as 0 and "abc"
    // would pass for a very old version.
    if (typeof versao !== 'string' || !VERSION_FORM.test(versao)) {
      return fail('Versão do aplicativo não informada.');
    }
    if (compareVersions(versao, minima) < 0) {
      return fail('Há uma nova versão do aplicativo disponível. Atualize para continuar.', {
        data: { versaoMinima: minima },
      });
    }
    return ok({ versaoMinima: minima }, 'Versão atualizada.');
  });
}
