import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import { RespostaApi } from '../core/records/resposta-api';
import { ResumoFidelidade } from '../core/records/resumo-fidelidade';
import { Usuario } from '../core/records/usuario';

/** The cashback programme's calls, all on the first base. */
@Injectable({ providedIn: 'root' })
export class FidelidadeService {
  private readonly api = inject(ApiService);

  buscarResumo(cpf: string | null | undefined): Promise<RespostaApi<ResumoFidelidade>> {
    return this.api.get<ResumoFidelidade>('fidelidade', { cpf });
  }

  /** Records the birth date typed in the loyalty data sheet (day/month/year, as typed). */
  registrarNascimento(usuario: Usuario, dataNascimento: string): Promise<RespostaApi<{ dataNascimento?: string }>> {
    const { jwt, nome, cpf, celular } = usuario;
    return this.api.put('fidelidade', { jwt, nome, cpf, celular, dataNascimento });
  }

  /** Releases a blocked balance; the payment step uses the same call. */
  liberarSaldo(cpf: string | null | undefined): Promise<RespostaApi> {
    return this.api.post('liberar_saldo', { cpf });
  }

  /** Joins the programme: the whole stored record goes back with `fidelidade` true. */
  aderir(usuario: Usuario): Promise<RespostaApi<Usuario>> {
    return this.api.put<Usuario>('cliente', { ...usuario, fidelidade: true });
  }
}
