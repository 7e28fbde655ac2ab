/*
 * Builds and checks the forms of steps 2 and 5 of a registration and turns their values into the
 * body that is sent. A form is created from what is already known, a message function returns the
 * first problem or null to go on, and a reader then extracts the record that corpoCadastro
 * assembles. Nothing is stored here: the caller keeps the forms and the imported customer or card
 * and must pass the same ones to the later calls. Error texts depend on the order of controls and
 * checks.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type {
  CartaoImportado,
  ClienteImportado,
  DadosPessoaisAssistente,
  EntradaEnderecoCadastro,
  SocialCadastro,
} from '../../core/records/cadastro-antigo';
import { Endereco } from '../../core/records/endereco';
import { mensagemDoFormulario, RotulosFormulario, validaCPF, validaSenha, validaValidade } from '../../core/validators';

/** The card entry of step 5. */
export interface CartaoCadastro {
  /**
   * The id of the imported card, or an empty string for a card typed in the form.
   */
  cartaoId: number | string;
  apelido: string;
  /** "0000 0000 0000 0000" */
  numero: string;
  titular: string;
  cpf: string;
  /** "MM/YY" */
  validade: string;
  cvv: string;
}

export interface NotificacoesCadastro {
  gerais: { email: boolean; sms: boolean };
  marketing: { email: boolean; sms: boolean };
}

export type {
  CartaoImportado,
  ClienteImportado,
  DadosPessoaisAssistente,
  EntradaEnderecoCadastro,
  SocialCadastro,
} from '../../core/records/cadastro-antigo';

/**
 * Only null and undefined become empty; a 0 becomes "0", so a number from the server is not lost
 * as it would be with a plain truthiness test.
 */
const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

// --- step 2 ---

export const ROTULOS_ETAPA2: RotulosFormulario = {
  nome: 'O nome',
  celular: 'O celular',
  email: 'O e-mail',
  senha: 'A senha',
  confirma_senha: 'A confirmação da senha',
};

/**
 * Derived from the builder, so a control added or renamed there is checked by the compiler in the
 * functions that read the form.
 */
export type FormularioEtapa2 = ReturnType<typeof criarFormularioEtapa2>;

/** Controls in the order their messages are reported: name, phone, e-mail, password, confirmation. */
export function criarFormularioEtapa2(celular: string | null, social: SocialCadastro | null) {
  // nonNullable keeps each value a string, also after a reset, which returns to the initial value
  // instead of null.
  const obrigatorio = (valor: string, ...outros: (typeof Validators.required)[]) =>
    new FormControl(valor, { nonNullable: true, validators: [Validators.required, ...outros] });
  return new FormGroup({
    id_social: new FormControl(texto(social?.idSocial), { nonNullable: true }),
    nome: obrigatorio(texto(social?.nome)),
    // Shown read-only but kept enabled, so a missing number is still reported.
    celular: obrigatorio(texto(celular)),
    cpf: new FormControl('', { nonNullable: true }),
    email: obrigatorio(texto(social?.email), Validators.email),
    senha: obrigatorio('', Validators.minLength(8)),
    confirma_senha: obrigatorio('', Validators.minLength(8)),
    fidelidade: new FormControl(false, { nonNullable: true }),
  });
}

/** Every check of step 2 before the server is asked, in order: the first message, or null. */
export function mensagemEtapa2(form: FormularioEtapa2): string | null {
  // Past this point the required fields are filled and both passwords have at least 8 characters.
  // The fallback text covers an invalid form for which no message is found.
  if (!form.valid) return mensagemDoFormulario(form, ROTULOS_ETAPA2) ?? 'Erro desconhecido';
  const v = form.getRawValue();
  // Comes before the length check, so "J3" is reported for its digit and "Jo" for its length. Only
  // digits are refused here.
  if (/[0-9]/.test(v.nome)) return 'Permitido apenas letras no nome!';
  if (v.nome.length < 3) return 'O nome deve conter no mínimo 3 caracteres!';
  // A typed CPF is checked even without cashback; an empty one passes here and is refused by the
  // next line only when cashback is chosen.
  if (v.cpf !== '' && !validaCPF(v.cpf)) return 'CPF inválido!';
  if (v.fidelidade && v.cpf === '') return 'O CPF é obrigatório para o programa de cashback!';
  if (v.senha !== v.confirma_senha) return 'As senhas devem ser iguais!';
  // Runs after the comparison, so checking one password covers both.
  if (!validaSenha(v.senha)) return 'A senha não atende os requisitos mínimos!';
  return null;
}

/** A `valida_cadastro` reply's data names a known customer only when it is a non-empty record. */
export function ehClienteImportado(data: unknown): data is ClienteImportado {
  // null must be excluded before Object.keys, which would throw on it. The fields themselves are
  // not inspected, so customerId may still be absent, which corpoCadastro allows for.
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
}

export function dadosPessoaisDoFormulario(
  form: FormularioEtapa2,
  importado: ClienteImportado | null,
): DadosPessoaisAssistente {
  const v = form.getRawValue();
  // The server's record decides for phone, CPF and e-mail together: once it exists, a field it
  // lacks becomes empty text and the typed value is not used. Without the record, all three come
  // from the form.
  const doServidor = importado?.dadosPessoais;
  return {
    idSocial: v.id_social,
    nome: v.nome,
    celular: doServidor ? texto(doServidor.celular) : v.celular,
    cpf: doServidor ? texto(doServidor.cpf) : v.cpf,
    email: doServidor ? texto(doServidor.email) : v.email,
    fidelidade: v.fidelidade,
  };
}

/** The confirmed device address as the wizard's entry, always "Residencial", with its position. */
export function entradaDoEnderecoConfirmado(e: Endereco): EntradaEnderecoCadastro {
  // Absent texts become empty strings, while lat and lng pass through unconverted; their casts
  // affect only the types.
  return {
    apelido: texto(e.apelido),
    cep: texto(e.cep),
    logradouro: texto(e.logradouro),
    numero: texto(e.numero),
    complemento: texto(e.complemento),
    bairro: texto(e.bairro),
    cidade: texto(e.cidade),
    estado: texto(e.estado),
    pontoReferencia: texto(e.pontoReferencia),
    lat: e.lat as number,
    lng: e.lng as number,
    tipo: 'Residencial',
  };
}

// --- step 5 ---

export const ROTULOS_CARTAO: RotulosFormulario = {
  apelido: 'O apelido',
  numero: 'O número',
  titular: 'O titular',
  cpf: 'O CPF',
  validade: 'A validade',
  cvv: 'O CVV',
};

/** The imported card to offer, when the earlier account has exactly one. */
export function cartaoUnico(cartao: ClienteImportado['cartao']): CartaoImportado | null {
  // A list gives null whatever its length, as do null and undefined, and the customer then gets an
  // open, empty form.
  return cartao && typeof cartao === 'object' && !Array.isArray(cartao) ? cartao : null;
}

export type FormularioCartao = ReturnType<typeof criarFormularioCartao>;

/** The card form; an imported card fills number, holder, CPF and expiry and locks them. */
export function criarFormularioCartao(importado: CartaoImportado | null) {
  // Only presence is required at this level; the CPF's digits and the expiry date are tested
  // later, in mensagemCartao.
  const campo = (valor: unknown) =>
    new FormControl(texto(valor), { nonNullable: true, validators: Validators.required });
  const form = new FormGroup({
    apelido: campo(''),
    numero: campo(importado?.numero),
    titular: campo(importado?.titular),
    cpf: campo(importado?.cpf),
    validade: campo(importado?.validade),
    cvv: campo(''),
  });
  // A disabled control is left out of both form.value and validation, which is why the functions
  // below read getRawValue. Nickname and CVV stay enabled, as an import does not supply them.
  if (importado) for (const nome of ['numero', 'titular', 'cpf', 'validade'] as const) form.controls[nome].disable();
  return form;
}

/** The checks of step 5 in order: the first message, or null. */
export function mensagemCartao(form: FormularioCartao, hoje: Date): string | null {
  if (!form.valid) return mensagemDoFormulario(form, ROTULOS_CARTAO) ?? 'Erro desconhecido';
  const v = form.getRawValue();
  // Locked fields were skipped by form.valid, but the raw values include them, so an imported
  // card's CPF and expiry are still checked here. On 30 December 2026, 12/26 passes and 11/26 is
  // expired.
  if (!validaCPF(v.cpf)) return 'CPF inválido!';
  if (!validaValidade(v.validade, hoje)) return 'Data de validade expirada!';
  return null;
}

export function cartaoDoFormulario(form: FormularioCartao, importado: CartaoImportado | null): CartaoCadastro {
  // The form has no cartaoId control, so the spread cannot overwrite the id placed before it.
  return { cartaoId: importado?.id ?? '', ...form.getRawValue() };
}

// --- step 7 ---

export function corpoCadastro(partes: {
  importado: ClienteImportado | null;
  dadosPessoais: DadosPessoaisAssistente | null;
  /**
   * null is sent as an empty string within dadosPessoais; the password is kept apart from the
   * personal data until this point.
   */
  senha: string | null;
  endereco: EntradaEnderecoCadastro | null;
  /**
   * Passed on unchanged, so an empty record for a skipped card stays distinct from null for a step
   * never opened.
   */
  cartao: CartaoCadastro | Record<string, never> | null;
  notificacoes: NotificacoesCadastro;
}) {
  // customerId is empty both for a new customer and for an imported record that carries none.
  return {
    customerId: partes.importado ? (partes.importado.customerId ?? '') : '',
    dadosPessoais: { ...(partes.dadosPessoais ?? {}), senha: partes.senha ?? '' },
    endereco: partes.endereco ?? null,
    cartao: partes.cartao,
    notificacoes: partes.notificacoes,
  };
}
