import { MaskitoOptions } from '@maskito/core';
import { isMaiorDeIdade, validaCPF, validarDataNascimento } from '../../core/validators/textos';

const d = /\d/;
export const MASCARA_CPF: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
export const MASCARA_DATA: MaskitoOptions = { mask: [d, d, '/', d, d, '/', d, d, d, d] };

/** The first problem of the typed CPF and birth date, or null when the sheet may hand them back. */
export function problemaDadosFidelidade(cpf: string, dataNascimento: string, hoje: Date): string | null {
  if (cpf === '') return 'O CPF é obrigatório';
  if (!validaCPF(cpf)) return 'CPF inválido!';
  if (!dataNascimento || !validarDataNascimento(dataNascimento, hoje)) return 'Data de nascimento inválida!';
  if (!isMaiorDeIdade(dataNascimento, hoje)) return 'Você deve ter mais de 18 anos!';
  return null;
}

/** A stored birth date ("YYYY-MM-DD") in the day/month/year form of the field. */
export function nascimentoNoCampo(valor: string | null | undefined): string {
  if (!valor) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : valor;
}
