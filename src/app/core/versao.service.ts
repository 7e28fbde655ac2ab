import { inject, Injectable } from '@angular/core';
import { APP_INFO } from './platform/app-info';

/** Version sent and shown when the platform cannot tell it. */
export const VERSAO_PADRAO = '2.2.0';

/** The app's version, asked of the platform once. */
@Injectable({ providedIn: 'root' })
export class VersaoService {
  private readonly appInfo = inject(APP_INFO);
  private versao?: Promise<string>;

  getVersao(): Promise<string> {
    this.versao ??= this.appInfo.getVersion().then(
      (v) => v || VERSAO_PADRAO,
      (e) => {
        console.warn('Versão do app indisponível', e);
        return VERSAO_PADRAO;
      },
    );
    return this.versao;
  }
}
