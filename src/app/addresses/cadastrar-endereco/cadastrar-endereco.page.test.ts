/*
 * Checks the older new-address page against a fake API and a seeded store. The montar helper opens
 * the page with an entry record, a map record and a filled nickname, and each save test adds the
 * user and lists it needs. The cases then compare the request, the stored lists, the published
 * events, the toasts and the navigation after salvar().
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi } from '../../../testing/contas-teste';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { CadastrarEnderecoPage } from './cadastrar-endereco.page';

const ENTRADA = {
  logradouro: 'Rua Augusta',
  numero: '2690',
  bairro: 'Jardins',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01412-100',
  lat: -23.56,
  lng: -46.66,
};
/**
 * Casa starts as the selected address, so a false flag on it after the save proves that the new
 * address took the selection away.
 */
const A = { id: 1, apelido: 'Casa', principal: true };
const B = { id: 2, apelido: 'Mãe', principal: false };
const SALVO = { id: 9, ...ENTRADA, apelido: 'Sítio', principal: true };

async function montar(
  store: Record<string, unknown>,
  api = new FakeApi({ endereco: { status: 'success', data: SALVO } }),
) {
  // The caller's store is spread last, so a test can override the seeded records. 'endereco-mapa'
  // is seeded so that its removal can be observed.
  const t = await montarEnderecos({
    store: { endereco: { ...ENTRADA, apelido: 'antigo' }, 'endereco-mapa': ENTRADA, ...store },
    api,
  });
  const pagina = t.criar(CadastrarEnderecoPage);
  // The form opens with an empty nickname, and the nickname is a required field, so it is filled
  // here before any save.
  pagina.form.patchValue({ apelido: 'Sítio' });
  return { ...t, pagina };
}

describe('CadastrarEnderecoPage', () => {
  it('prefills from the entry record, ignoring novo-endereco, with an empty nickname', async () => {
    const t = await montarEnderecos({ store: { endereco: { ...ENTRADA, apelido: 'x' }, 'novo-endereco': true } });
    expect(t.criar(CadastrarEnderecoPage).form.getRawValue()).toEqual(
      expect.objectContaining({ apelido: '', logradouro: 'Rua Augusta', tipo: 'Residencial' }),
    );
  });

  it('posts with the token and position, puts the saved address first in both lists and goes back', async () => {
    // The two lists hold the same addresses in opposite orders. Each must keep its own order
    // behind the new entry: [Mãe, Casa] on the device and [Casa, Mãe] in the account.
    const t = await montar({ usuario: { jwt: 'tk', enderecos: [A, B] }, enderecos: [B, A] });
    await t.pagina.salvar();
    expect(t.api.chamadas).toEqual([
      expect.objectContaining({
        metodo: 'post',
        endpoint: 'endereco',
        payload: expect.objectContaining({ jwt: 'tk', apelido: 'Sítio', lat: -23.56, lng: -46.66 }),
      }),
    ]);
    const nomes = (l: unknown) => (l as { apelido: string; principal: boolean }[]).map((e) => [e.apelido, e.principal]);
    expect(nomes(t.utils.getStorage('enderecos'))).toEqual([
      ['Sítio', true],
      ['Mãe', false],
      ['Casa', false],
    ]);
    expect(nomes(t.utils.getStorage('usuario').enderecos)).toEqual([
      ['Sítio', true],
      ['Casa', false],
      ['Mãe', false],
    ]);
    expect(t.utils.checkStorage('endereco-mapa')).toBe(false);
    // The order matters here: 'novo-endereco' is published before 'atualizar-endereco'.
    expect(t.eventos).toEqual(['novo-endereco', 'atualizar-endereco']);
    expect(t.navegacoes()).toEqual(['back meus-enderecos']);
  });

  it('shows a refused save as an error toast and stays; without a user nothing is sent', async () => {
    const t = await montar(
      { usuario: { jwt: 'tk', enderecos: [A] } },
      new FakeApi({ endereco: { status: 'error', message: 'CEP inválido!' } }),
    );
    await t.pagina.salvar();
    expect(t.toasts()).toEqual([expect.objectContaining({ texto: 'CEP inválido!' })]);
    expect(t.navegacoes()).toEqual([]);
    // Casa is still selected and alone, so the refused reply did not touch the account.
    expect(t.utils.getStorage('usuario').enderecos).toEqual([A]);

    // A module that has already created a page cannot be configured again, so it is reset before
    // the second montar.
    TestBed.resetTestingModule();
    // The empty store leaves out usuario, which stops salvar() before the request.
    const v = await montar({});
    await v.pagina.salvar();
    expect(v.api.chamadas).toEqual([]);
    expect(v.toasts()).toEqual([expect.objectContaining({ texto: 'Faça o login para continuar!' })]);
  });
});
