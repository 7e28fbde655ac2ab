import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { MaskitoOptions } from '@maskito/core';
import { mensagemDoFormulario, validaCPF, validaValidade, valiTitular } from '../../core/validators';
import type { UtilsService } from '../../core/utils.service';
import { adicionarNaFrente, LIMITE_CARTOES } from '../cartoes';
import type { CartoesService } from '../cartoes.service';
import type { NovoCartao, PagamentoApi } from '../pagamento.api';

const d = /\d/;

export const MASCARAS_NOVO_CARTAO: Readonly<Record<'numero' | 'cpf' | 'validade' | 'cvv', MaskitoOptions>> = {
  numero: { mask: [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d] },
  cpf: { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] },
  validade: { mask: [d, d, '/', d, d] },
  cvv: { mask: [d, d, d, d] },
};

export const LIMITES_NOVO_CARTAO = { apelido: 35, numero: 19, titular: 75, cpf: 14, validade: 5, cvv: 4 } as const;

export const ROTULOS_NOVO_CARTAO = {
  apelido: 'O apelido',
  numero: 'O número',
  titular: 'O titular',
  cpf: 'O CPF',
  validade: 'A validade',
  cvv: 'O CVV',
};

export type FormularioNovoCartao = FormGroup<{ [K in keyof NovoCartao]: FormControl<string> }>;

const campo = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The empty add-card form, its fields in the order the checks and the Enter key walk them. */
export function criarFormularioNovoCartao(): FormularioNovoCartao {
  return new FormGroup({
    apelido: campo(),
    numero: campo(),
    titular: campo(),
    cpf: campo(),
    validade: campo(),
    cvv: campo(),
  });
}

export interface Recusa {
  texto: string;
  duracao: number;
}

/**
 * The first refusal of a new card, or null when it may be sent: required fields in form order, CPF,
 * expiry (the current month is still valid), holder name, then the card limit.
 */
export function recusaNovoCartao(form: FormularioNovoCartao, hoje: Date, cartoesGuardados: number): Recusa | null {
  const obrigatorio = mensagemDoFormulario(form, ROTULOS_NOVO_CARTAO);
  if (obrigatorio) return { texto: obrigatorio, duracao: 1500 };
  const v = form.getRawValue();
  if (!validaCPF(v.cpf)) return { texto: 'CPF inválido!', duracao: 1500 };
  if (!validaValidade(v.validade, hoje)) return { texto: 'Data de validade expirada ou inválida!', duracao: 1500 };
  if (!valiTitular(v.titular))
    return { texto: 'O nome do titular não deve conter números ou caracteres especiais!', duracao: 2500 };
  if (cartoesGuardados >= LIMITE_CARTOES) return { texto: 'Você só pode cadastrar até 5 cartões!', duracao: 1500 };
  return null;
}

/**
 * Checks the form, sends the card and stores it first in the list; the refusal or the server's message
 * shows as a toast. True once the card is saved.
 */
export async function salvarNovoCartao(
  form: FormularioNovoCartao,
  hoje: Date,
  deps: { cartoes: CartoesService; pagamentos: PagamentoApi; utils: UtilsService },
): Promise<boolean> {
  const recusa = recusaNovoCartao(form, hoje, deps.cartoes.cartoes().length);
  if (recusa) {
    void deps.utils.exibirToast(recusa.texto, 'erro', recusa.duracao);
    return false;
  }
  const resposta = await deps.pagamentos.cadastrarCartao(form.getRawValue());
  if (resposta.status !== 'success' || !resposta.data) {
    void deps.utils.exibirToast(resposta.message, 'erro');
    return false;
  }
  const novo = resposta.data;
  await deps.cartoes.alterar((atuais) => adicionarNaFrente(atuais, novo));
  void deps.utils.exibirToast(resposta.message, 'info');
  return true;
}
