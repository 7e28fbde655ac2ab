import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { SaldoCashback } from '../core/records/saldo-cashback';
import type { ResumoFidelidade } from '../core/records/resumo-fidelidade';
import type { Usuario } from '../core/records/usuario';

export interface CashbackAniversario {
  cashback?: unknown;
  id?: unknown;
}

export interface PedidoSaldo {
  cpf: unknown;
  modalidadeId: unknown;
  total: number;
  lojaId: number;
}

/** Body of PUT `fidelidade`: the stored user's data with the birth date as typed (day/month/year). */
export interface PedidoNascimentoFidelidade {
  jwt?: string;
  nome?: string;
  cpf?: string | null;
  celular?: string;
  dataNascimento: string;
}

/** The cashback programme's REST calls, all on the first base. */
@Injectable({ providedIn: 'root' })
export class CashbackApi {
  private readonly api = inject(ApiService);

  /** The birthday cashback on offer for that birth date ("YYYY-MM-DD"). */
  cashbackAniversario(dataNascimento: unknown): Promise<RespostaApi<CashbackAniversario>> {
    return this.api.get('cashback_aniversario', { dataNascimento });
  }

  /** Marks the birthday cashback as shown. */
  cashbackAniversarioVisto(id: unknown): Promise<RespostaApi> {
    return this.api.post('cashback_aniversario', { id });
  }

  /** The cashback usable on an order of that total at that restaurant and mode. */
  buscarSaldo(pedido: PedidoSaldo): Promise<RespostaApi<Omit<SaldoCashback, 'utilizar'>>> {
    return this.api.get('buscar_saldo', pedido);
  }

  /** The member's cashback account. */
  fidelidade(cpf: string | null | undefined): Promise<RespostaApi<ResumoFidelidade>> {
    return this.api.get('fidelidade', { cpf });
  }

  /** Records the birth date the loyalty data sheet returned; the reply gives it as the server keeps it. */
  registrarNascimento(pedido: PedidoNascimentoFidelidade): Promise<RespostaApi<{ dataNascimento?: string }>> {
    return this.api.put('fidelidade', pedido);
  }

  /** Releases a blocked balance; the payment step sends the same call. */
  liberarSaldo(cpf: string | null | undefined): Promise<RespostaApi> {
    return this.api.post('liberar_saldo', { cpf });
  }

  /** The older join page's joining (POST `fidelidade`): the reply carries the CPF on record and the flag. */
  cadastrarFidelidade(pedido: {
    jwt: string | undefined;
    cpf: string;
  }): Promise<RespostaApi<Pick<Usuario, 'cpf' | 'fidelidade'>>> {
    return this.api.post('fidelidade', pedido);
  }

  /** Joins the programme: the whole stored user record with `fidelidade` true (PUT `cliente`). */
  aderir(usuario: Usuario): Promise<RespostaApi<Usuario>> {
    return this.api.put('cliente', { ...usuario, fidelidade: true });
  }
}
