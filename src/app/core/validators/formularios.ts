import type { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { diasNoMes, idadeEm } from './textos';

interface DiaCivil {
  dia: number;
  mes: number;
  ano: number;
}

/**
 * The calendar day a control value names: "DD/MM/YYYY", "YYYY-MM-DD" (a time part is ignored) or a Date
 * (its local day). Incomplete values give null: the customer is still typing.
 */
export function lerDiaCivil(valor: unknown): DiaCivil | null {
  if (valor instanceof Date) {
    if (isNaN(valor.getTime())) return null;
    return { dia: valor.getDate(), mes: valor.getMonth() + 1, ano: valor.getFullYear() };
  }
  if (typeof valor !== 'string') return null;
  let partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  if (partes) return { dia: Number(partes[1]), mes: Number(partes[2]), ano: Number(partes[3]) };
  partes = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(valor);
  if (partes) return { dia: Number(partes[3]), mes: Number(partes[2]), ano: Number(partes[1]) };
  return null;
}

/**
 * `invalidDate` for a 10-character value whose day is not 1 to 31 or month not 1 to 12, or whose day does not
 * exist in that month of that year (31/02 would reach the server as an impossible date).
 */
export function dateValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const valor = control.value;
    if (typeof valor !== 'string' || valor.length !== 10) return null;
    const [dia, mes, ano] = valor.split('/');
    const d = Number(dia);
    const m = Number(mes);
    let ok = /^\d+$/.test(dia ?? '') && /^\d+$/.test(mes ?? '') && d >= 1 && d <= 31 && m >= 1 && m <= 12;
    if (ok && /^\d{4}$/.test(ano ?? '')) ok = d <= diasNoMes(m, Number(ano));
    return ok ? null : { invalidDate: true };
  };
}

/** `invalidRange` when the year of the entered date is before 1900 or after 2200. */
export function validateDateOfBirthRange(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const data = lerDiaCivil(control.value);
    if (!data) return null;
    return data.ano < 1900 || data.ano > 2200 ? { invalidRange: true } : null;
  };
}

/** `invalidAge` when the entered date lies less than 16 years before today. */
export function validateMinimumAge(hoje: () => Date = () => new Date()): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const data = lerDiaCivil(control.value);
    if (!data) return null;
    return idadeEm(data.dia, data.mes, data.ano, hoje()) < 16 ? { invalidAge: true } : null;
  };
}

/** Field names for messages: control name → article and noun ("O nome", "A data de nascimento"). */
export type RotulosFormulario = Record<string, string>;

function mensagemDoControle(nome: string, erros: ValidationErrors, rotulos: RotulosFormulario): string | null {
  if (erros['required']) {
    const rotulo = rotulos[nome] ?? 'O campo';
    return `${rotulo} é ${rotulo.startsWith('A') ? 'obrigatória' : 'obrigatório'}!`;
  }
  if (erros['email']) return 'E-mail inválido!';
  if (erros['invalidAge']) return 'A idade mínima permitida é de 16 anos!';
  if (erros['invalidRange'] || erros['invalidDate']) return 'Data de nascimento inválida!';
  const min = erros['minlength'];
  if (min && min.requiredLength > min.actualLength) return 'A senha deve conter no mínimo 8 caracteres!';
  const max = erros['maxlength'];
  if (max && max.requiredLength < max.actualLength) return 'O CVV deve conter no máximo 4 caracteres!';
  return null;
}

/**
 * The message for the first invalid control of the form, in the form's own order, or null when the form
 * is valid or no failing control has a message.
 */
export function mensagemDoFormulario(form: FormGroup, rotulos: RotulosFormulario): string | null {
  if (form.valid) return null;
  for (const [nome, controle] of Object.entries(form.controls)) {
    if (!controle.errors) continue;
    const mensagem = mensagemDoControle(nome, controle.errors, rotulos);
    if (mensagem) return mensagem;
  }
  return null;
}
