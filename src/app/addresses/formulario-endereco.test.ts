/*
 * Pins down the address form: what it takes from an entry record, which message a submit gives
 * first, which nickname characters pass and how postal-code replies are read. The submit cases
 * start from a form that `preenchido` makes valid and then spoil single fields. The nickname cases
 * keep the CEP valid, so the result depends on the nickname alone.
 */
import {
  cepProntoParaBusca,
  criarFormularioEndereco,
  dadosDoCep,
  mensagemApelidoECep,
  mensagemFormularioEndereco,
} from './formulario-endereco';

/**
 * `tipo` and `apelido` differ from the form's starting values, so a prefill that copied them would
 * show up.
 */
const entrada = {
  id: 4,
  cep: '80010-000',
  logradouro: 'Rua XV de Novembro',
  numero: '100',
  bairro: 'Centro',
  cidade: 'Curitiba',
  estado: 'PR',
  lat: -25.43,
  lng: -49.27,
  tipo: 'Comercial',
  apelido: 'Antigo',
};

/**
 * The form starts with an empty nickname, so 'Casa' is patched in to make it valid. `valores` is
 * spread last and can override it.
 */
function preenchido(valores: Record<string, string> = {}) {
  const form = criarFormularioEndereco(entrada);
  form.patchValue({ apelido: 'Casa', ...valores });
  return form;
}

describe('address form', () => {
  it('prefills from the entry record, except nickname and type', () => {
    const form = criarFormularioEndereco(entrada);
    expect(form.getRawValue()).toEqual({
      apelido: '',
      cep: '80010-000',
      logradouro: 'Rua XV de Novembro',
      numero: '100',
      complemento: '',
      bairro: 'Centro',
      cidade: 'Curitiba',
      estado: 'PR',
      pontoReferencia: '',
      tipo: 'Residencial',
    });
    // Key order is creation order, so this fixes the display order and shows that a null entry
    // still gives all ten controls.
    expect(Object.keys(criarFormularioEndereco(null).controls)).toEqual([
      'apelido',
      'cep',
      'logradouro',
      'numero',
      'complemento',
      'bairro',
      'cidade',
      'estado',
      'pontoReferencia',
      'tipo',
    ]);
    expect(criarFormularioEndereco(null).getRawValue().cep).toBe('');
  });

  it.each([
    [{}, null],
    [{ apelido: '', cep: '' }, 'O apelido é obrigatório!'],
    [{ cidade: '' }, 'A cidade é obrigatória!'],
    [{ numero: '', cidade: '' }, 'O número é obrigatório!'],
    [{ estado: '' }, 'O estado é obrigatório!'],
    [{ tipo: '' }, 'O tipo de endereço é obrigatório!'],
    [{ complemento: '', pontoReferencia: '' }, null],
    [{ apelido: 'Ca' }, 'O apelido deve conter no mínimo 3 caracteres!'],
    [{ apelido: 'Ca', cep: '8001-000' }, 'O apelido deve conter no mínimo 3 caracteres!'],
    [{ apelido: '   ' }, null],
    [{ cep: '80010' }, 'CEP inválido!'],
    [{ apelido: 'Casa-1', cep: '80010' }, 'O Apelido não aceita caracteres especiais!'],
  ])('submitting %j → %j', (valores, mensagem) => {
    // Required fields come before the format checks, and the nickname before the CEP: 'Ca' with
    // '8001-000' reports the nickname. Three spaces pass, because `Validators.required` does not
    // trim, the length is 3 and a space is an allowed character.
    expect(mensagemFormularioEndereco(preenchido(valores))).toBe(mensagem);
  });
});

describe('nickname characters', () => {
  it.each(['Casa', 'casa da vovó 2', 'AÇÃO E CORAÇÃO', 'ação e coração', 'Ñandú Ïsla', 'abc'])(
    'accepts %j',
    (apelido) => {
      expect(mensagemApelidoECep(apelido, '80010-000')).toBeNull();
    },
  );

  it.each(['Casa-1', "D'Ávila", 'Apto.', 'Ümlaut', 'Casa û', 'Casa ì', 'Casa ò', 'Casa ù', 'Casa 🏠', 'Casa_1'])(
    'refuses %j',
    (apelido) => {
      expect(mensagemApelidoECep(apelido, '80010-000')).toBe('O Apelido não aceita caracteres especiais!');
    },
  );

  it('accepts an accent typed as a combining mark', () => {
    // NFC joins "a" and U+0303 into "ã", so four code units become three and still reach the
    // minimum length. Unjoined, the mark would fail the character set.
    expect(mensagemApelidoECep('Sa\u0303o', '80010-000')).toBeNull();
  });
});

describe('postal-code lookup helpers', () => {
  it.each([
    ['80010-000', true],
    ['80010-00', false],
    ['80010-0000', false],
    ['', false],
    [null, false],
  ])('%j ready for lookup → %s', (cep, esperado) => {
    // Only the length decides: '80010-00' has 8 characters, '80010-0000' has 10, and the lookup
    // wants 9.
    expect(cepProntoParaBusca(cep)).toBe(esperado);
  });

  it('takes the four fields from the reply, missing ones empty', () => {
    expect(dadosDoCep({ logradouro: 'Rua A', bairro: 'Centro', cidade: 'Curitiba', estado: 'PR', ibge: 1 })).toEqual({
      logradouro: 'Rua A',
      bairro: 'Centro',
      cidade: 'Curitiba',
      estado: 'PR',
    });
    // A null street becomes an empty text, not the word "null".
    expect(dadosDoCep({ cidade: 'Curitiba', logradouro: null })).toEqual({
      logradouro: '',
      bairro: '',
      cidade: 'Curitiba',
      estado: '',
    });
    expect(dadosDoCep(null)).toEqual({ logradouro: '', bairro: '', cidade: '', estado: '' });
  });
});
