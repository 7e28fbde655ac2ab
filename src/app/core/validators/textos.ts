/** Days of a month (1 to 12) in the given year, leap years included. */
export function diasNoMes(mes: number, ano: number): number {
  if (mes === 2) {
    const bissexto = ano % 4 === 0 && (ano % 100 !== 0 || ano % 400 === 0);
    return bissexto ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

const CELULAR = /^(?:(?:\+|00)?55\s?)?(?:\(?[1-9]\d\)?\s?)?(?:9\d|[2-9])\d{3}-?\d{4}$/;

/** Brazilian phone number, optionally with country and area code. */
export function validaCelular(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && CELULAR.test(texto);
}

const ESPECIAIS = /[!@#$%^&*(),.?":{}|<>]/;

/** At least 8 characters with a-z, A-Z, a digit and one of the accepted special characters. */
export function validaSenha(texto: string | null | undefined): boolean {
  return (
    typeof texto === 'string' &&
    texto.length >= 8 &&
    /[a-z]/.test(texto) &&
    /[A-Z]/.test(texto) &&
    /\d/.test(texto) &&
    ESPECIAIS.test(texto)
  );
}

/** True when the text contains a postal code "00000-000" anywhere. */
export function validaCEP(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && /\d{5}-\d{3}/.test(texto);
}

function digitoVerificador(digitos: number[], pesoInicial: number): number {
  let soma = 0;
  for (let i = 0; i < pesoInicial - 1; i++) soma += digitos[i] * (pesoInicial - i);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/** CPF with or without its mask; both check digits must match and eleven equal digits are refused. */
export function validaCPF(texto: string | null | undefined): boolean {
  if (typeof texto !== 'string') return false;
  const numeros = texto.replace(/\D/g, '');
  if (numeros.length < 11) return false;
  const digitos = numeros.slice(0, 11).split('').map(Number);
  if (digitos.every((d) => d === digitos[0])) return false;
  return digitoVerificador(digitos, 10) === digitos[9] && digitoVerificador(digitos, 11) === digitos[10];
}

/** Card expiry "MM/YY" of a real month, not before the current month. */
export function validaValidade(texto: string | null | undefined, hoje: Date): boolean {
  if (typeof texto !== 'string') return false;
  const partes = /^(\d{2})\/(\d{2})$/.exec(texto);
  if (!partes) return false;
  const mes = Number(partes[1]);
  const ano = 2000 + Number(partes[2]);
  if (mes < 1 || mes > 12) return false;
  return ano * 12 + mes >= hoje.getFullYear() * 12 + (hoje.getMonth() + 1);
}

/** Card holder: ASCII letters and blanks only, not empty. */
export function valiTitular(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && /^[A-Za-z \t\r\n\f\v]+$/.test(texto);
}

/** Real DD/MM/YYYY date from 1900 up to today (today included). */
export function validarDataNascimento(texto: string | null | undefined, hoje: Date): boolean {
  if (typeof texto !== 'string') return false;
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) return false;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const anoAtual = hoje.getFullYear();
  const mesAtual = hoje.getMonth() + 1;
  if (ano < 1900 || ano > anoAtual) return false;
  if (mes < 1 || mes > 12) return false;
  if (dia < 1 || dia > diasNoMes(mes, ano)) return false;
  if (ano === anoAtual && (mes > mesAtual || (mes === mesAtual && dia > hoje.getDate()))) return false;
  return true;
}

/** Whole years between a birth date (day, month, year) and today. */
export function idadeEm(dia: number, mes: number, ano: number, hoje: Date): number {
  const mesAtual = hoje.getMonth() + 1;
  let idade = hoje.getFullYear() - ano;
  if (mes > mesAtual || (mes === mesAtual && dia > hoje.getDate())) idade--;
  return idade;
}

/** 18 years or more since the DD/MM/YYYY date. The text itself is not checked here. */
export function isMaiorDeIdade(texto: string | null | undefined, hoje: Date): boolean {
  if (typeof texto !== 'string') return false;
  const [dia, mes, ano] = texto.split('/').map(Number);
  return idadeEm(dia, mes, ano, hoje) >= 18;
}

// The rule of the forms library's e-mail validator, kept here so that start-up needs no forms code.
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Syntactically valid e-mail address (the forms library's rule). */
export function validateEmail(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && EMAIL.test(texto);
}

/** "(11) 91234-5678" becomes "(11) •••••-5678"; any other text is returned unchanged. */
export function maskPhone(texto: string): string {
  const partes = /^\((\d{2})\) \d{5}-(\d{4})$/.exec(texto ?? '');
  return partes ? `(${partes[1]}) \u2022\u2022\u2022\u2022\u2022-${partes[2]}` : texto;
}

/** Reads a pt-BR money text ("R$ 1.234,56") as a number; NaN when there is none. */
export function cleanAndConvertNumber(texto: string): number {
  const limpo = String(texto ?? '')
    .replace(/[^\d,]/g, '')
    .replace(',', '.');
  return parseFloat(limpo);
}

/** DD/MM/YYYY to "YYYY-MM-DD" (paraServidor true) or back; the parts are not checked. */
export function convertDate(texto: string | null | undefined, paraServidor: boolean): string {
  if (!texto) return '';
  return paraServidor ? texto.split('/').reverse().join('-') : texto.split('-').reverse().join('/');
}
