import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Endereco } from '../core/records/endereco';
import { mensagemDoFormulario, RotulosFormulario, validaCEP } from '../core/validators';

/** Labels of the required-field messages, keyed by control name. */
export const ROTULOS_ENDERECO: RotulosFormulario = {
  apelido: 'O apelido',
  cep: 'O CEP',
  logradouro: 'O logradouro',
  numero: 'O número',
  bairro: 'O bairro',
  cidade: 'A cidade',
  estado: 'O estado',
  tipo: 'O tipo de endereço',
};

/** Input limits of the new-address forms (shown as the fields' maxlength, not as validators). */
export const LIMITES_ENDERECO = { cep: 9, estado: 2 } as const;

/** Nickname set: digits, ASCII letters, space and the accented letters Portuguese needs. */
const APELIDO_PERMITIDO = /^[0-9A-Za-z áàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ]*$/;

export type FormularioEndereco = ReturnType<typeof criarFormularioEndereco>;

/**
 * The address form with its fields in display order. Prefilled from the entry record (nickname empty,
 * type "Residencial"); pass null for an empty form.
 */
export function criarFormularioEndereco(entrada: Endereco | null | undefined) {
  const de = (campo: keyof Endereco): string => {
    const valor = entrada?.[campo];
    return valor === null || valor === undefined ? '' : String(valor);
  };
  const obrigatorio = (valor: string) => new FormControl(valor, { nonNullable: true, validators: Validators.required });
  const opcional = (valor: string) => new FormControl(valor, { nonNullable: true });
  return new FormGroup({
    apelido: obrigatorio(''),
    cep: obrigatorio(de('cep')),
    logradouro: obrigatorio(de('logradouro')),
    numero: obrigatorio(de('numero')),
    complemento: opcional(de('complemento')),
    bairro: obrigatorio(de('bairro')),
    cidade: obrigatorio(de('cidade')),
    estado: obrigatorio(de('estado')),
    pontoReferencia: opcional(de('pontoReferencia')),
    tipo: obrigatorio('Residencial'),
  });
}

/** Nickname and postal-code checks that follow the required fields; the message, or null when they pass. */
export function mensagemApelidoECep(apelido: string | null | undefined, cep: string | null | undefined): string | null {
  const texto = (apelido ?? '').normalize('NFC');
  if (texto.length < 3) return 'O apelido deve conter no mínimo 3 caracteres!';
  if (!APELIDO_PERMITIDO.test(texto)) return 'O Apelido não aceita caracteres especiais!';
  if (!validaCEP(cep)) return 'CEP inválido!';
  return null;
}

/**
 * Every submit check of an address form, in order: the first message, null when the form may be saved, or
 * the empty text when a control fails a check that has no message.
 */
export function mensagemFormularioEndereco(
  form: FormGroup,
  rotulos: RotulosFormulario = ROTULOS_ENDERECO,
): string | null {
  if (!form.valid) return mensagemDoFormulario(form, rotulos) ?? '';
  const valores = form.getRawValue() as { apelido?: string; cep?: string };
  return mensagemApelidoECep(valores.apelido, valores.cep);
}

/** The four fields a postal-code lookup fills; a value missing from the reply becomes empty. */
export interface DadosCep {
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
}

export function dadosDoCep(data: unknown): DadosCep {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    logradouro: texto(d['logradouro']),
    bairro: texto(d['bairro']),
    cidade: texto(d['cidade']),
    estado: texto(d['estado']),
  };
}

/** The lookup runs only for a CEP field holding exactly 9 characters. */
export function cepProntoParaBusca(cep: string | null | undefined): cep is string {
  return typeof cep === 'string' && cep.length === 9;
}
