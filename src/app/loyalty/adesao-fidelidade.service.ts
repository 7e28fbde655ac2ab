import { inject, Injectable } from '@angular/core';
import { EventsService } from '../core/events.service';
import { RespostaApi } from '../core/records/resposta-api';
import { cpfIncompleto, ehMembroFidelidade, Usuario } from '../core/records/usuario';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import { CashbackApi } from './cashback.api';

/** What a tap on "Entrar para o clube" of the regulation leads to, the first rule that applies deciding. */
export type DecisaoAdesao =
  'aceitar-termos' | 'login' | 'completar-cpf' | 'completar-nascimento' | 'aderir' | 'ja-membro';

export function decidirAdesao(aceitouTermos: boolean, usuario: Usuario | null | undefined): DecisaoAdesao {
  if (!aceitouTermos) return 'aceitar-termos';
  if (!usuario) return 'login';
  if (cpfIncompleto(usuario)) return 'completar-cpf';
  if (usuario.dataNascimento === undefined || usuario.dataNascimento === null || usuario.dataNascimento === '') {
    return 'completar-nascimento';
  }
  return ehMembroFidelidade(usuario) ? 'ja-membro' : 'aderir';
}

/** Query values of the personal-data page when it completes the data the programme needs. */
export const PARAMETROS_COMPLETAR_DADOS = { page: 'cashback-regulamento', completarDados: true } as const;

/** Joining the cashback programme and telling the app that the user record changed. */
@Injectable({ providedIn: 'root' })
export class AdesaoFidelidadeService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly cashbackApi = inject(CashbackApi);

  /** PUT `cliente` with `fidelidade` true; on "success" the reply's user is stored and announced. */
  async aderir(usuario: Usuario): Promise<RespostaApi<Usuario>> {
    const resposta = await this.cashbackApi.aderir(usuario);
    if (resposta.status === 'success' && resposta.data) await this.publicarUsuario(resposta.data);
    return resposta;
  }

  /**
   * Stores the server's new user record and publishes `atualizar-tags`, `atualizar-cashback` and
   * `atualizar-usuario` with it, in this order.
   */
  async publicarUsuario(usuario: Usuario): Promise<void> {
    await this.utils.setStorage(CHAVES.usuario, usuario);
    this.events.publish('atualizar-tags');
    this.events.publish('atualizar-cashback');
    this.events.publish('atualizar-usuario', usuario);
  }
}
