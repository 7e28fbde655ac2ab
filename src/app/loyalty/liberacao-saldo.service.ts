import { inject, Injectable } from '@angular/core';
import { Usuario } from '../core/records/usuario';
import { ModalRetrofit } from '../core/sheets/modal-retrofit.service';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import { CashbackApi } from './cashback.api';

/** Release of a blocked cashback balance, with the birth date asked for first when the user has none. */
@Injectable({ providedIn: 'root' })
export class LiberacaoSaldoService {
  private readonly utils = inject(UtilsService);
  private readonly modalRetrofit = inject(ModalRetrofit);
  private readonly cashbackApi = inject(CashbackApi);

  /**
   * The stored user, once it has a birth date: asks for it in the loyalty data sheet and records it
   * when missing. Null when the customer closed the sheet or the server refused the date.
   */
  async garantirNascimento(): Promise<Usuario | null> {
    const usuario = this.utils.getStorage(CHAVES.usuario);
    if (!usuario) return null;
    if (!this.utils.empty(usuario.dataNascimento)) return usuario;

    const { data } = await this.modalRetrofit.modalRegisterDataCashback();
    const dataNascimento = data?.dataNascimento;
    if (this.utils.empty(dataNascimento)) return null;

    await this.utils.exibirLoading();
    const { jwt, nome, cpf, celular } = usuario;
    const resposta = await this.cashbackApi.registrarNascimento({
      jwt,
      nome,
      cpf,
      celular,
      dataNascimento: dataNascimento!,
    });
    if (resposta.status !== 'success') {
      await this.utils.exibirToast(resposta.message, 'erro');
      return null;
    }
    const atualizado: Usuario = { ...usuario, dataNascimento: resposta.data?.dataNascimento };
    await this.utils.setStorage(CHAVES.usuario, atualizado);
    return atualizado;
  }

  /** POST `liberar_saldo` for the user's CPF; shows the reply's message and tells whether it succeeded. */
  async liberar(usuario: Usuario): Promise<boolean> {
    const resposta = await this.cashbackApi.liberarSaldo(usuario.cpf);
    const sucesso = resposta.status === 'success';
    await this.utils.exibirToast(resposta.message, sucesso ? 'info' : 'erro');
    return sucesso;
  }
}
