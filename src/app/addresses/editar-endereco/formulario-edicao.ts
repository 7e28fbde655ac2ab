import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Endereco } from '../../core/records/endereco';

/** The resource's fields in the form's own order, with their longest text; null: no limit. */
export const CAMPOS_EDICAO = {
  apelido: 64,
  cep: 9,
  endereco: 64,
  numero: 9,
  complemento: 32,
  bairro: 64,
  cidade: 64,
  estado: 2,
  tipo: null,
  ponto_referencia: 32,
} as const;

export type CampoEdicao = keyof typeof CAMPOS_EDICAO;

const OPCIONAIS: readonly CampoEdicao[] = ['complemento', 'ponto_referencia'];

export const ROTULOS_EDICAO: Record<CampoEdicao, string> = {
  apelido: 'O apelido',
  cep: 'O CEP',
  endereco: 'O Endereço',
  numero: 'O número',
  complemento: 'O complemento',
  bairro: 'O bairro',
  cidade: 'A cidade',
  estado: 'O estado',
  tipo: 'O tipo',
  ponto_referencia: 'O ponto de referência',
};

export function criarFormularioEdicao() {
  const controle = (campo: CampoEdicao) => {
    const max = CAMPOS_EDICAO[campo];
    const validadores = [
      ...(OPCIONAIS.includes(campo) ? [] : [Validators.required]),
      ...(max === null ? [] : [Validators.maxLength(max)]),
    ];
    return new FormControl('', { nonNullable: true, validators: validadores });
  };
  const campos = Object.keys(CAMPOS_EDICAO) as CampoEdicao[];
  return new FormGroup(
    Object.fromEntries(campos.map((c) => [c, controle(c)])) as Record<CampoEdicao, FormControl<string>>,
  );
}

export type FormularioEdicao = ReturnType<typeof criarFormularioEdicao>;

/** The form values a loaded address gives: fields named like the form's, as text; other members are ignored. */
export function valoresDoRecurso(data: unknown): Partial<Record<CampoEdicao, string>> {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const valores: Partial<Record<CampoEdicao, string>> = {};
  for (const campo of Object.keys(CAMPOS_EDICAO) as CampoEdicao[]) {
    const v = d[campo];
    if (v !== undefined) valores[campo] = v === null ? '' : String(v);
  }
  return valores;
}

/**
 * The first failing field's message in the form's order, or null. A too-long value names its field and limit.
 */
export function mensagemEdicao(form: FormularioEdicao): string | null {
  if (form.valid) return null;
  for (const [campo, controle] of Object.entries(form.controls) as [CampoEdicao, FormControl<string>][]) {
    const erros = controle.errors;
    if (!erros) continue;
    const rotulo = ROTULOS_EDICAO[campo];
    if (erros['required']) return `${rotulo} é ${rotulo.startsWith('A') ? 'obrigatória' : 'obrigatório'}!`;
    if (erros['maxlength']) return `${rotulo} deve conter no máximo ${erros['maxlength'].requiredLength} caracteres!`;
  }
  return null;
}

/** A saved address as the app keeps it: the resource's own names become the record's. */
export function enderecoDaResposta(data: unknown): Endereco {
  const d = { ...((data && typeof data === 'object' ? data : {}) as Record<string, unknown>) };
  if ('endereco' in d && !('logradouro' in d)) d['logradouro'] = d['endereco'];
  if ('ponto_referencia' in d && !('pontoReferencia' in d)) d['pontoReferencia'] = d['ponto_referencia'];
  delete d['endereco'];
  delete d['ponto_referencia'];
  return d as Endereco;
}
