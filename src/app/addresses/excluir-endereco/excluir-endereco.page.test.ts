/*
 * Checks both deletion sheets against a fake API, with the real list handling and an in-memory
 * view of storage, toasts and events. Each case goes through `montar`, which seeds the store,
 * fixes the reply and presents a sheet, and then creates the page and calls its action directly.
 * The two pages differ in where the address comes from: `ExcluirEnderecoPage` reads the stored
 * `endereco`, while the retrofit page is given `address`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { EnderecosAntigosApi } from '../enderecos-antigos.api';
import { ExcluirEnderecoRetrofitPage } from '../excluir-endereco-retrofit/excluir-endereco-retrofit.page';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { ExcluirEnderecoPage } from './excluir-endereco.page';

const A = { id: 1, apelido: 'Casa', principal: true };
const B = { id: 2, apelido: 'Mãe', principal: false };

/**
 * The fake gives the same `resposta` to each call and succeeds by default. The sheet is created
 * only after `montarEnderecos`, because injecting from TestBed fixes its providers.
 */
async function montar(store: Record<string, unknown>, resposta: unknown = { status: 'success' }) {
  const api = { excluirEndereco: vi.fn(async () => resposta) };
  const t = await montarEnderecos({ store, providers: [{ provide: EnderecosAntigosApi, useValue: api }] });
  // the sheet under test is the open one
  await (await TestBed.inject(ModalController).create({ component: ExcluirEnderecoPage })).present();
  return { ...t, excluir: api.excluirEndereco };
}

describe('ExcluirEnderecoPage', () => {
  it('deletes the stored address, tells so, and on "OK" publishes and closes with empty texts', async () => {
    const t = await montar({ endereco: A, enderecos: [A, B], usuario: { jwt: 'tk', enderecos: [A, B] } });
    // 'sucesso' is the one result that lets `continuar` go on to publish and close.
    const simples = vi.spyOn(t.utils, 'modalSimples').mockResolvedValue({ data: 'sucesso' });
    const pagina = t.criar(ExcluirEnderecoPage);
    await pagina.continuar();
    expect(t.excluir).toHaveBeenCalledWith(1);
    expect(simples).toHaveBeenCalledWith({ texto: 'O endereço foi excluído com sucesso!' });
    // Dropping id 1 from [A, B] leaves B first, so its `principal` turns from false to true, in
    // the device list and in the account's list.
    expect(t.utils.getStorage('enderecos')).toEqual([{ ...B, principal: true }]);
    expect(t.utils.getStorage('usuario').enderecos).toEqual([{ ...B, principal: true }]);
    // The deletion touches the lists only: the selected `endereco` still holds A.
    expect(t.utils.getStorage('endereco')).toEqual(A);
    expect(t.eventos).toEqual(['atualizar-endereco']);
  });

  it('stays open without a notice when the message sheet is swiped away', async () => {
    const t = await montar({ endereco: A, enderecos: [A, B] });
    // A swiped sheet resolves without `data`. The deletion has already happened by then, so the
    // list is shortened although no event follows.
    vi.spyOn(t.utils, 'modalSimples').mockResolvedValue({});
    await t.criar(ExcluirEnderecoPage).continuar();
    expect(t.eventos).toEqual([]);
    expect(t.utils.getStorage('enderecos')).toEqual([{ ...B, principal: true }]);
  });

  it('shows a refused deletion as an error toast and keeps both lists', async () => {
    const t = await montar(
      { endereco: A, enderecos: [A, B] },
      { status: 'error', message: 'Endereço não encontrado!' },
    );
    const pagina = t.criar(ExcluirEnderecoPage);
    await pagina.continuar();
    expect(t.toasts()).toEqual([expect.objectContaining({ texto: 'Endereço não encontrado!' })]);
    expect(t.utils.getStorage('enderecos')).toEqual([A, B]);
    // The flag must drop after a failure too, otherwise the guard in `continuar` would block a
    // retry.
    expect(pagina.loading()).toBe(false);
  });
});

describe('ExcluirEnderecoRetrofitPage', () => {
  it('refuses the account only address without a request, whatever the device list holds', async () => {
    // The lists differ in length on purpose: two entries on the device and one in the account, so
    // the refusal can only come from the account's count.
    const t = await montar({ enderecos: [A, B], usuario: { jwt: 'tk', enderecos: [A] } });
    const pagina = t.criar(ExcluirEnderecoRetrofitPage);
    pagina.address = A;
    await pagina.excluir();
    expect(t.excluir).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual([
      expect.objectContaining({
        texto: 'Não é possível excluir este endereço, pois é necessário ter pelo menos um cadastrado.',
      }),
    ]);
  });

  it('deletes the given address, tells so and publishes; a refusal shows the reply message', async () => {
    const t = await montar({ enderecos: [A, B], usuario: { jwt: 'tk', enderecos: [A, B] } });
    const pagina = t.criar(ExcluirEnderecoRetrofitPage);
    pagina.address = B;
    await pagina.excluir();
    expect(t.excluir).toHaveBeenCalledWith(2);
    // A was first and `principal` already, so removing B leaves it unchanged.
    expect(t.utils.getStorage('enderecos')).toEqual([A]);
    expect(t.toasts()).toEqual([expect.objectContaining({ texto: 'Endereço excluido com sucesso!' })]);
    expect(t.eventos).toEqual(['atualizar-endereco']);

    // TestBed cannot take new providers once something was injected, so the second scenario needs
    // a reset. Its reply carries no message, which leads to the fallback text.
    TestBed.resetTestingModule();
    const r = await montar({ usuario: { jwt: 'tk', enderecos: [A, B] } }, { status: 'error' });
    const outra = r.criar(ExcluirEnderecoRetrofitPage);
    outra.address = B;
    await outra.excluir();
    expect(r.toasts()).toEqual([expect.objectContaining({ texto: 'Erro desconhecido' })]);
  });
});
