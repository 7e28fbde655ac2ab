import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { PedidoPerfil } from '../perfil.api';
import { ehMembroFidelidade, Usuario } from '../../core/records/usuario';
import {
  convertDate,
  dateValidator,
  isMaiorDeIdade,
  mensagemDoFormulario,
  RotulosFormulario,
  validaCPF,
  validarDataNascimento,
  validateDateOfBirthRange,
  validateEmail,
  validateMinimumAge,
} from '../../core/validators';

/** Area codes accepted in a mobile number. */
export const DDDS = [
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43, 44, 45, 46, 47, 48,
  49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77, 79, 81, 82, 83, 84, 85, 86, 87, 88, 89,
  91, 92, 93, 94, 95, 96, 97, 98, 99,
] as const;

const CELULAR = new RegExp(`^\\((?:${DDDS.join('|')})\\)\\s?9([1-9]\\d{3})-?(\\d{4})$`);

/** "(11) 91234-5678": a listed area code, a leading 9 and eight digits that are not all 9. */
export function celularValido(texto: string | null | undefined): boolean {
  const partes = CELULAR.exec(texto ?? '');
  return !!partes && partes[1] + partes[2] !== '99999999';
}

export const ROTULOS_DADOS: RotulosFormulario = {
  nome: 'O nome',
  celular: 'O celular',
  cpf: 'O CPF',
  email: 'O e-mail',
  nascimento: 'A data de nascimento',
};

export const LIMITES_DADOS = { nome: 50, celular: 15, cpf: 14, nascimento: 10, email: 50 } as const;

export type FormularioDados = ReturnType<typeof criarFormularioDados>;

/** The form built from the stored user; the controls' order decides which message shows first. */
export function criarFormularioDados(usuario: Usuario | null, hoje: () => Date = () => new Date()) {
  const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
  return new FormGroup({
    nome: new FormControl(texto(usuario?.nome), { nonNullable: true, validators: [Validators.required] }),
    cpf: new FormControl(texto(usuario?.cpf), { nonNullable: true, validators: [Validators.required] }),
    celular: new FormControl(texto(usuario?.celular), { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl(texto(usuario?.email), {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    nascimento: new FormControl(usuario?.dataNascimento ? convertDate(usuario.dataNascimento, false) : '', {
      nonNullable: true,
      validators: [Validators.required, validateDateOfBirthRange(), validateMinimumAge(hoje), dateValidator()],
    }),
  });
}

/**
 * The checks of a save after the phone rule, in order: the first message, "" when the save ends without
 * one (only the phone's error is left), or null when the data may go.
 */
export function mensagemDados(form: FormularioDados, usuario: Usuario | null, hoje: Date): string | null {
  if (form.invalid) return mensagemDoFormulario(form, ROTULOS_DADOS) ?? '';
  const { nome, nascimento, email, cpf } = form.getRawValue();
  if (/\d/.test(nome)) return 'Permitido apenas letras no nome!';
  if (nome.length <= 2) return 'O nome deve conter no mínimo 3 caracteres!';
  if (nascimento.length >= 1 && nascimento.length <= 9) return 'Preencha corretamente a data de nascimento!';
  if (!validarDataNascimento(nascimento, hoje)) return 'Data de nascimento inválida!';
  if (ehMembroFidelidade(usuario) && !isMaiorDeIdade(nascimento, hoje)) {
    return 'Você deve ter mais de 18 anos para continuar no programa de Cashback!';
  }
  if (!validateEmail(email)) return 'E-mail inválido!';
  if (!validaCPF(cpf)) return 'CPF inválido!';
  return null;
}

/** A number already on record and typed exactly so needs no SMS code. */
export function precisaConfirmarCelular(usuario: Usuario | null, celular: string): boolean {
  return !usuario?.celular || usuario.celular !== celular;
}

export function pedidoPerfil(form: FormularioDados, jwt: string, pageNavigation: string): PedidoPerfil {
  const { nome, celular, cpf, email, nascimento } = form.getRawValue();
  return { jwt, nome, celular, cpf, email, dataNascimento: convertDate(nascimento, true), pageNavigation };
}

/** The message that still carries the updated user when a completion for the programme fails. */
export const FALHA_ADESAO = 'Não foi possível se cadastrar no Cashback';

export type DestinoConclusao = 'restaurante' | 'cashback' | 'perfil';

/** Where a successful save leads. */
export function destinoDoSalvar(completando: boolean, comRestaurante: boolean): DestinoConclusao {
  if (!completando) return 'perfil';
  return comRestaurante ? 'restaurante' : 'cashback';
}
