import { Endereco } from '../../core/records/endereco';

/** The required fields of the location confirmation, in the order they are checked, with their messages. */
const OBRIGATORIOS: readonly [keyof Endereco, string][] = [
  ['apelido', 'O Apelido é obrigatório!'],
  ['cep', 'O CEP é obrigatório!'],
  ['logradouro', 'O endereço é obrigatório!'],
  ['numero', 'O número é obrigatório!'],
  ['bairro', 'O bairro é obrigatório!'],
  ['cidade', 'A cidade é obrigatória!'],
  ['estado', 'O estado é obrigatório!'],
];

/** The message of the first required field that is missing, empty or only spaces; null when all are there. */
export function faltaNaConfirmacao(valores: Partial<Record<keyof Endereco, unknown>>): string | null {
  for (const [campo, mensagem] of OBRIGATORIOS) {
    const valor = valores[campo];
    if (valor === null || valor === undefined || String(valor).trim() === '') return mensagem;
  }
  return null;
}

/** The confirmed address goes first as the only `principal` entry. */
export function listaComConfirmado(lista: readonly Endereco[] | null | undefined, confirmado: Endereco): Endereco[] {
  const anteriores = (Array.isArray(lista) ? lista : []).map((e) => ({ ...e, principal: false }));
  return [{ ...confirmado, principal: true }, ...anteriores];
}
