/*
 * Checks the edit page from loading an address to saving or deleting it, along with its form
 * helpers. The montar helper seeds the account and device lists, sets the route id and runs the
 * initial load, so a reply set afterwards with responder() applies to the next request. Most page
 * cases then compare the requests, both stored lists, the 'endereco' record, the toasts and the
 * navigation. The two lists are given different contents or orders where a test must tell them
 * apart.
 */
import { SaidaDePaginas } from '../../core/kit/ionic-base';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { assentar, FakeApi } from '../../../testing/contas-teste';
import type { Endereco } from '../../core/records/endereco';
import type { RespostaApi } from '../../core/records/resposta-api';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { EditarEnderecoPage } from './editar-endereco.page';
import { criarFormularioEdicao, enderecoDaResposta, mensagemEdicao } from './formulario-edicao';

/**
 * The address in the API's names: 'endereco' and 'ponto_referencia' where the stored record has
 * logradouro and pontoReferencia. 'outro' has no control in the form and must not reach it.
 */
const RECURSO = {
  id: 15,
  apelido: 'Casa',
  cep: '01304-001',
  endereco: 'Rua Augusta',
  numero: '1508',
  complemento: 'Apto 82',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  tipo: 'Residencial',
  ponto_referencia: '',
  outro: 'ignorado',
};
/**
 * Builds a stored address whose nickname shows its id, so end(16) is 'E16'. The id may be a
 * string, which lets a test mix both types.
 */
const end = (id: number | string, extra: Partial<Endereco> = {}): Endereco => ({
  id,
  apelido: `E${id}`,
  logradouro: 'Rua Velha',
  lat: -23.5,
  lng: -46.6,
  principal: false,
  ...extra,
});

async function montar(
  opcoes: {
    /**
     * Left out, it means '15'; an empty string is kept as given and stands for a route without an
     * id.
     */
    id?: string;
    usuario?: Endereco[];
    dispositivo?: Endereco[];
    respostas?: Record<string, RespostaApi>;
    /**
     * Makes canGoBack() answer false, as when the page is the first one opened.
     */
    semPaginaAnterior?: boolean;
  } = {},
) {
  // The caller's replies are spread last, so they can replace the successful load.
  const api = new FakeApi({ cliente_endereco: { status: 'success', data: RECURSO }, ...opcoes.respostas });
  const t = await montarEnderecos({
    store: {
      usuario: { jwt: 'x', nome: 'Ana', enderecos: opcoes.usuario ?? [end(15, { principal: true }), end(16)] },
      enderecos: opcoes.dispositivo ?? [end(15, { principal: true }), end(16)],
    },
    api,
    providers: [
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(opcoes.id === undefined ? { id: '15' } : { id: opcoes.id }) },
        },
      },
      { provide: SaidaDePaginas, useValue: { canGoBack: () => !opcoes.semPaginaAnterior } },
    ],
  });
  const pagina = t.criar(EditarEnderecoPage);
  // The load starts here, and assentar() lets it finish before the test looks at the page.
  pagina.ngOnInit();
  await assentar();
  return { ...t, pagina };
}

const toasts = (t: Awaited<ReturnType<typeof montar>>) => t.toasts().map((x) => [x.texto, x.classe]);

describe('EditarEnderecoPage load', () => {
  it('fills the form from the fields named like its own, without a CEP lookup', async () => {
    const t = await montar();
    // The exact list proves that filling the form with a complete CEP did not start a lookup: the
    // load is the one request made.
    expect(t.api.chamadas).toEqual([
      { metodo: 'get', endpoint: 'cliente_endereco', payload: { addressID: '15' }, secondBase: true },
    ]);
    expect(t.pagina.formAddress.getRawValue()).toEqual({
      apelido: 'Casa',
      cep: '01304-001',
      endereco: 'Rua Augusta',
      numero: '1508',
      complemento: 'Apto 82',
      bairro: 'Consolação',
      cidade: 'São Paulo',
      estado: 'SP',
      tipo: 'Residencial',
      ponto_referencia: '',
    });
    expect(t.pagina.loading()).toBe(false);
  });

  it('a refused load shows its message and goes back; no id goes back with "Endereço não encontrado!"', async () => {
    const t = await montar({
      respostas: { cliente_endereco: { status: 'error', message: 'Endereço não encontrado!' } },
    });
    // A refused load uses the info style, while the missing id below uses the error style.
    expect(toasts(t)).toEqual([['Endereço não encontrado!', 'toast-info-retrofit']]);
    expect(t.navegacoes()).toEqual(['pop ']);

    TestBed.resetTestingModule();
    const sem = await montar({ id: '' });
    expect(toasts(sem)).toContainEqual(['Endereço não encontrado!', 'toast-erro-retrofit']);
    // Looks for a request with an empty addressID, since none may be sent without an id.
    expect(sem.api.chamadas.filter((c) => c.payload && (c.payload as { addressID?: string }).addressID === '')).toEqual(
      [],
    );
  });

  it('opened from a typed address, an unknown address goes to the list of addresses, not out of the app', async () => {
    const t = await montar({
      id: '999999',
      respostas: { cliente_endereco: { status: 'error', message: 'Endereço não encontrado!' } },
      semPaginaAnterior: true,
    });
    // With nothing to go back to, the page opens the address list as the root instead of popping.
    expect(t.navegacoes()).toEqual(['root meus-enderecos']);
  });

  it('a CEP typed to its 9th character looks the street up into the edit fields', async () => {
    const t = await montar();
    t.api.responder('buscar_cep', {
      status: 'success',
      data: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' },
    });
    // Eight characters, one short of a full "00000-000", so no lookup may start. The ninth, in
    // '01310-200', triggers it.
    t.pagina.formAddress.controls.cep.setValue('01310-20');
    await assentar();
    expect(t.api.chamadas.filter((c) => c.endpoint === 'buscar_cep')).toEqual([]);
    t.pagina.formAddress.controls.cep.setValue('01310-200');
    await assentar();
    expect(t.api.chamadas.at(-1)).toMatchObject({
      endpoint: 'buscar_cep',
      payload: { cep: '01310-200' },
      secondBase: false,
    });
    // The lookup's logradouro lands in the control named endereco, while the house number, which
    // the reply does not contain, is kept.
    expect(t.pagina.formAddress.controls.endereco.value).toBe('Avenida Paulista');
    expect(t.pagina.formAddress.controls.numero.value).toBe('1508');
  });
});

describe('EditarEnderecoPage save', () => {
  it('sends the ten fields then the id, replaces the entry in both lists by id value and goes back', async () => {
    // The account holds the id as the string '15' and in second place, the device as the number 15
    // in first place. Both must match the route's '15', and each entry must be replaced where it
    // stands.
    const t = await montar({ usuario: [end(16), end('15')], dispositivo: [end(15, { principal: true }), end(16)] });
    t.pagina.formAddress.controls.apelido.setValue('Casa nova');
    const salvo = {
      ...RECURSO,
      apelido: 'Casa nova',
      logradouro: 'Rua Augusta',
      pontoReferencia: '',
      lat: -23.55,
      lng: -46.65,
    };
    // The two deletes leave the reply with record names alone, the opposite of RECURSO, so the
    // save is checked with that form of reply.
    delete (salvo as Partial<typeof salvo>).endereco;
    delete (salvo as Partial<typeof salvo>).ponto_referencia;
    t.api.responder('cliente_endereco', { status: 'success', data: salvo });
    await t.pagina.sendData();

    const put = t.api.chamadas.at(-1)!;
    expect(put).toMatchObject({ metodo: 'put', endpoint: 'cliente_endereco', secondBase: true });
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names, with addressID last.
    expect(Object.keys(put.payload as object)).toEqual([
      'apelido',
      'cep',
      'endereco',
      'numero',
      'complemento',
      'bairro',
      'cidade',
      'estado',
      'tipo',
      'ponto_referencia',
      'addressID',
    ]);
    expect((put.payload as { addressID: string }).addressID).toBe('15');
    const dispositivo = t.utils.getStorage<Endereco[]>('enderecos')!;
    expect(dispositivo.map((x) => [x.id, x.apelido])).toEqual([
      [15, 'Casa nova'],
      [16, 'E16'],
    ]);
    // 'endereco' mirrors the first entry of the device list, which here is the address just
    // edited.
    expect(t.utils.getStorage('endereco')).toEqual(dispositivo[0]);
    const conta = t.utils.getStorage<{ nome: string; enderecos: Endereco[] }>('usuario')!;
    // The name must survive, because the user record is rewritten with its new address list.
    expect(conta.nome).toBe('Ana');
    expect(conta.enderecos.map((x) => x.apelido)).toEqual(['E16', 'Casa nova']);
    expect(t.navegacoes().at(-1)).toBe('pop ');
    expect(t.eventos).toEqual(['atualizar-endereco']);
    expect(toasts(t)).toEqual([['Endereço atualizado com sucesso!', 'toast-sucesso-retrofit']]);
  });

  // The address edited is 15 and the device holds 7 and 8, so nothing is replaced there, yet
  // 'endereco' is still written from the first entry, 7.
  it('an id missing from the device list leaves its entries but rewrites endereco from its first', async () => {
    const t = await montar({ dispositivo: [end(7), end(8)] });
    await t.pagina.sendData();
    expect(t.utils.getStorage<Endereco[]>('enderecos')!.map((x) => x.id)).toEqual([7, 8]);
    expect(t.utils.getStorage<Endereco>('endereco')?.id).toBe(7);
  });

  it('a reply in the resource names is kept in the record names', () => {
    expect(enderecoDaResposta(RECURSO)).toMatchObject({ logradouro: 'Rua Augusta', pontoReferencia: '' });
    // The old key must be gone, not just copied to the new name.
    expect(enderecoDaResposta(RECURSO)).not.toHaveProperty('endereco');
  });

  it('a refused save keeps the form and shows the server message', async () => {
    const t = await montar();
    // Set after montar, so the load has succeeded and the refusal meets the save.
    t.api.responder('cliente_endereco', { status: 'error', message: 'CEP inválido!' });
    await t.pagina.sendData();
    expect(toasts(t)).toEqual([['CEP inválido!', 'toast-erro-retrofit']]);
    expect(t.pagina.formAddress.controls.apelido.value).toBe('Casa');
    expect(t.eventos).toEqual([]);
  });

  // One message is given at a time: with both nickname and city empty, the nickname is reported.
  // The limits are passed by one character, 65 against 64 and 3 against 2, and the empty optional
  // fields give null.
  it.each([
    [{ cidade: '' }, 'A cidade é obrigatória!'],
    [{ apelido: '', cidade: '' }, 'O apelido é obrigatório!'],
    [{ endereco: '' }, 'O Endereço é obrigatório!'],
    [{ tipo: '' }, 'O tipo é obrigatório!'],
    [{ complemento: '', ponto_referencia: '' }, null],
    [{ apelido: 'x'.repeat(65) }, 'O apelido deve conter no máximo 64 caracteres!'],
    [{ estado: 'SPX' }, 'O estado deve conter no máximo 2 caracteres!'],
  ])('form %j gives %j', (valores, mensagem) => {
    const form = criarFormularioEdicao();
    // patchValue ignores keys without a control, so the id and 'outro' in RECURSO do no harm here.
    form.patchValue({ ...RECURSO, ...valores });
    expect(mensagemEdicao(form)).toBe(mensagem);
  });

  it('an invalid form sends nothing', async () => {
    const t = await montar();
    t.pagina.formAddress.controls.numero.setValue('');
    // The load has already made a request, so the count is compared with this value, not with
    // zero.
    const antes = t.api.chamadas.length;
    await t.pagina.sendData();
    expect(t.api.chamadas.length).toBe(antes);
    expect(toasts(t)).toEqual([['O número é obrigatório!', 'toast-erro-retrofit']]);
  });
});

describe('EditarEnderecoPage delete', () => {
  it('refuses the only address of the account without a request', async () => {
    // The account list decides: it has one address, although the device list still holds the
    // default two.
    const t = await montar({ usuario: [end(15)] });
    const antes = t.api.chamadas.length;
    await t.pagina.handleDeleteAddress();
    expect(t.api.chamadas.length).toBe(antes);
    expect(toasts(t)).toEqual([
      ['Não é possível excluir este endereço, pois é necessário ter pelo menos um cadastrado.', 'toast-erro-retrofit'],
    ]);
  });

  it('removes the first address from both lists; the next becomes first, principal and endereco', async () => {
    const t = await montar();
    // The reply carries no data, so the new lists have to come from what is stored.
    t.api.responder('cliente_endereco', { status: 'success', message: 'Endereço excluído com sucesso!' });
    await t.pagina.handleDeleteAddress();
    expect(t.api.chamadas.at(-1)).toMatchObject({ metodo: 'delete', payload: { addressID: '15' }, secondBase: true });
    const dispositivo = t.utils.getStorage<Endereco[]>('enderecos')!;
    // Address 16 started with principal false; it turns true because the selected address before
    // it was removed.
    expect(dispositivo.map((x) => [x.id, x.principal])).toEqual([[16, true]]);
    expect(t.utils.getStorage<Endereco>('endereco')?.id).toBe(16);
    expect(t.utils.getStorage<{ enderecos: Endereco[] }>('usuario')!.enderecos.map((x) => [x.id, x.principal])).toEqual(
      [[16, true]],
    );
    expect(t.eventos).toEqual(['atualizar-endereco']);
    expect(toasts(t)).toEqual([['Endereço excluído com sucesso!', 'toast-sucesso-retrofit']]);
    expect(t.navegacoes().at(-1)).toBe('pop ');
  });

  it('a refused deletion shows the message and changes nothing', async () => {
    const t = await montar();
    t.api.responder('cliente_endereco', { status: 'error', message: 'Não foi possível excluir.' });
    await t.pagina.handleDeleteAddress();
    // A refused deletion uses the info style, unlike a refused save, which uses the error style.
    expect(toasts(t)).toEqual([['Não foi possível excluir.', 'toast-info-retrofit']]);
    expect(t.utils.getStorage<Endereco[]>('enderecos')!).toHaveLength(2);
    // The page stays open, so the user can try again or leave.
    expect(t.navegacoes()).toEqual([]);
  });
});
