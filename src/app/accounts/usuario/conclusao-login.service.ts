import { inject, Injectable } from '@angular/core';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import { PushService } from '../../core/push/push.service';
import { Endereco } from '../../core/records/endereco';
import { Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { PaginaAnteriorService } from './pagina-anterior';
import { CHAVES } from '../../core/store/chaves';

/**
 * Which sign-in screen finished:
 * - `codigo-sms`: the SMS code page (the account's addresses replace the device's; return route consumed);
 * - `social`: social sign-in (device addresses kept when the account has none; always the home);
 * - `celular-antigo` and `email`: the older phone and e-mail sign-ins (the device's first address goes in
 *   front of the account's; return route followed but kept).
 */
export type VarianteLogin = 'codigo-sms' | 'social' | 'celular-antigo' | 'email';

export const ROTA_INICIAL = 'tabs/home';

/** Starts work whose outcome the sign-in neither waits for nor reports. */
function semEsperar(tarefa: () => unknown): void {
  try {
    void Promise.resolve(tarefa()).catch(() => undefined);
  } catch {
    // a failing side task never stops the sign-in
  }
}

/** The common ending of every sign-in once the server accepted the customer. */
@Injectable({ providedIn: 'root' })
export class ConclusaoLoginService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly push = inject(PushService);
  private readonly analytics = inject(AnalyticsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  /**
   * Stores the user record of a successful sign-in reply and the address keys, announces the sign-in and
   * makes the return route (or the home) the root. Call it only for a reply whose status is "success".
   */
  async concluirLogin(usuario: Usuario, variante: VarianteLogin): Promise<void> {
    const daConta: Endereco[] = Array.isArray(usuario.enderecos) ? usuario.enderecos : [];
    let registro: Usuario = usuario;
    let lista: Endereco[] | null;

    if (variante === 'codigo-sms') {
      await this.utils.removeStorage(CHAVES.enderecos);
      await this.utils.removeStorage(CHAVES.numero);
      await this.utils.removeStorage(CHAVES.dadosPessoais);
      lista = daConta;
    } else if (variante === 'social') {
      lista = daConta.length > 0 ? daConta : null;
    } else {
      const doAparelho = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
      if (Array.isArray(doAparelho) && doAparelho.length > 0) {
        registro = { ...usuario, enderecos: [doAparelho[0], ...daConta] };
        lista = registro.enderecos as Endereco[];
      } else {
        lista = daConta;
      }
    }

    await this.utils.setStorage(CHAVES.usuario, registro);
    if (variante === 'codigo-sms') await this.utils.setStorage(CHAVES.home, 'home-onboarding');

    if (lista) {
      if (lista.length > 0) await this.utils.setStorage(CHAVES.endereco, lista[0]);
      await this.utils.setStorage(CHAVES.enderecos, lista);
      await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    }

    this.events.publish('atualizar-tags');
    semEsperar(() => this.push.registrarToken());
    semEsperar(() => this.analytics.criarEvento('APP_LOGIN'));

    if (variante === 'social') {
      await this.utils.navegarPaginaRoot(ROTA_INICIAL);
      return;
    }
    const retorno = this.paginaAnterior.ler();
    const navegacao = this.utils.navegarPaginaRoot(retorno ?? ROTA_INICIAL);
    if (variante === 'codigo-sms' && retorno) await this.paginaAnterior.remover();
    await navegacao;
  }
}
