import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  convertDate,
  dateValidator,
  mensagemDoFormulario,
  RotulosFormulario,
  validaCPF,
  validateDateOfBirthRange,
  validateEmail,
  validateMinimumAge,
} from '../../core/validators';

export type { DadosPessoais } from '../../core/records/dados-pessoais';
import type { DadosPessoais } from '../../core/records/dados-pessoais';

export interface OptInsCadastro {
  notificacao_email: boolean;
  notificacao_sms: boolean;
  notificacao_whatsapp: boolean;
}

/** Labels of the required-field messages. */
export const ROTULOS_CADASTRO: RotulosFormulario = {
  nome: 'O nome',
  cpf: 'O CPF',
  celular: 'O celular',
  email: 'O e-mail',
  nascimento: 'A data de nascimento',
};

/** Input limits shown as the fields' maxlength. */
export const LIMITES_CADASTRO = { celular: 15, nome: 50, cpf: 14, nascimento: 10, email: 50 } as const;

export type FormularioCadastro = ReturnType<typeof criarFormularioCadastro>;

/**
 * The personal-data form. Its controls are kept in the order the messages take them (name, CPF, phone,
 * e-mail, birth date), not the screen's. A phone number that came with the route is read-only: the control
 * is disabled, so its checks are skipped.
 */
export function criarFormularioCadastro(celular: string, hoje: () => Date = () => new Date()) {
  const form = new FormGroup({
    nome: new FormControl('', { nonNullable: true, validators: Validators.required }),
    cpf: new FormControl('', { nonNullable: true, validators: Validators.required }),
    celular: new FormControl(celular, { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    nascimento: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, validateDateOfBirthRange(), validateMinimumAge(hoje), dateValidator()],
    }),
  });
  if (celular) form.controls.celular.disable();
  return form;
}

/** The phone number of the route's query value `celular`, which arrives JSON-encoded. */
export function celularDaRota(valor: string | null | undefined): string {
  return (valor ?? '').replace(/["']/g, '');
}

/** What the e-mail field keeps of a typed text. */
export function filtrarEmail(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^A-Za-z0-9_@.]/g, '');
}

/** Every check before the server is asked, in order: the first message, or null when the form may go. */
export function mensagemCadastro(form: FormularioCadastro): string | null {
  if (!form.valid) return mensagemDoFormulario(form, ROTULOS_CADASTRO) ?? '';
  const { nome, nascimento, email, cpf } = form.getRawValue();
  if (/\d/.test(nome)) return 'Permitido apenas letras no nome!';
  if (nome.length <= 2) return 'O nome deve conter no mínimo 3 caracteres!';
  if (nascimento.length >= 1 && nascimento.length <= 9) return 'Preencha corretamente a data de nascimento!';
  if (!validateEmail(email)) return 'E-mail inválido!';
  if (!validaCPF(cpf)) return 'CPF inválido!';
  return null;
}

/** The record stored once the server accepted phone, CPF and e-mail. */
export function montarDadosPessoais(
  form: FormularioCadastro,
  optIns: OptInsCadastro,
  onboardingGuardado: { presente: boolean; valor: unknown },
): DadosPessoais {
  const v = form.getRawValue();
  return {
    nome: v.nome,
    celular: v.celular,
    cpf: v.cpf,
    email: v.email,
    dataNascimento: convertDate(v.nascimento, true),
    onboarding: onboardingGuardado.presente && onboardingGuardado.valor === false,
    notificacao_email: optIns.notificacao_email === true,
    notificacao_sms: optIns.notificacao_sms === true,
    notificacao_whatsapp: optIns.notificacao_whatsapp === true,
  };
}
