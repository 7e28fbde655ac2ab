/*
 * Checks the two order-flow address sheets against a fake API and a seeded store. The setup fills
 * the store and opens a modal before a page is created, because the form and the accent colour are
 * read from storage during construction. One table drives both sheets through a small adapter,
 * since their save comes from the same base class. The other cases cover a refused save, the
 * accent colour and the CEP lookup.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FakeApi } from '../../../testing/contas-teste';
import { ModalsService } from '../../core/sheets/modals.service';
import { AdicionarNovoEnderecoPage } from '../adicionar-novo-endereco/adicionar-novo-endereco.page';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { AdicionarEnderecoPage } from './adicionar-endereco.page';

const A = { id: 1, apelido: 'Casa', principal: true };
const B = { id: 2, apelido: 'Mãe', principal: false };
const DIGITADO = {
  apelido: 'Sítio',
  cep: '01412-100',
  logradouro: 'Rua Augusta',
  numero: '2690',
  bairro: 'Jardins',
  cidade: 'São Paulo',
  estado: 'SP',
};

/**
 * Keys in `store` are spread last, so a test can replace the default user or device list.
 * `resposta` answers the save, while the CEP lookup succeeds in every test.
 */
async function montar(store: Record<string, unknown>, resposta: unknown) {
  const cep = { logradouro: 'Rua Augusta', bairro: 'Jardins', cidade: 'São Paulo', estado: 'SP' };
  const api = new FakeApi({ endereco_pedido: resposta as never, buscar_cep: { status: 'success', data: cep } });
  const t = await montarEnderecos({
    store: { usuario: { jwt: 'tk', enderecos: [A, B] }, enderecos: [A, B], ...store },
    api,
  });
  // This modal stands for the open sheet: it gives the save something to close, and the tests read
  // its `fechado` flag afterwards.
  await (await TestBed.inject(ModalController).create({ component: AdicionarEnderecoPage })).present();
  return t;
}

describe('the order-flow address sheets', () => {
  // Gives both pages one shape, because one saves through `salvar` and the other through
  // `handleSubmit`.
  type Folha = { form: AdicionarEnderecoPage['form']; enviar: () => Promise<void> };
  it.each([
    ['AdicionarEnderecoPage', (p: AdicionarEnderecoPage) => ({ form: p.form, enviar: () => p.salvar() })],
    ['AdicionarNovoEnderecoPage', (p: AdicionarNovoEnderecoPage) => ({ form: p.form, enviar: () => p.handleSubmit() })],
  ] as const)('%s starts empty after novo-endereco, saves second and reopens its picker', async (nome, folha) => {
    const t = await montar(
      { endereco: { ...DIGITADO, apelido: 'x' }, 'novo-endereco': true },
      { status: 'success', data: { id: 9, ...DIGITADO } },
    );
    // Both pickers are stubbed so that reopening one has no further effect; the last assertion
    // looks at the one belonging to the sheet under test.
    const utils = vi.spyOn(t.utils, 'modalMeusEnderecos').mockResolvedValue({});
    const modals = vi.spyOn(TestBed.inject(ModalsService), 'modalMyAddress').mockResolvedValue({});
    const pagina: Folha =
      nome === 'AdicionarEnderecoPage'
        ? (folha as (p: AdicionarEnderecoPage) => Folha)(t.criar(AdicionarEnderecoPage))
        : (folha as (p: AdicionarNovoEnderecoPage) => Folha)(t.criar(AdicionarNovoEnderecoPage));
    // The store holds a full address, so an empty street here proves that `novo-endereco` kept it
    // out of the form.
    expect(pagina.form.getRawValue().logradouro).toBe('');
    pagina.form.patchValue(DIGITADO);
    await pagina.enviar();

    // Filtered by endpoint because the older sheet also watches the CEP field and may query it.
    // The fields missing from `DIGITADO` go out with the form's own defaults.
    expect(t.api.chamadas.filter((c) => c.endpoint === 'endereco_pedido')).toEqual([
      expect.objectContaining({
        metodo: 'post',
        endpoint: 'endereco_pedido',
        payload: { ...DIGITADO, complemento: '', pontoReferencia: '', tipo: 'Residencial' },
      }),
    ]);
    const nomes = (l: unknown) => (l as { apelido: string; principal: boolean }[]).map((e) => [e.apelido, e.principal]);
    // The new address goes in at index 1, behind the first one, and no entry stays principal, not
    // even Casa, which started as true.
    expect(nomes(t.utils.getStorage('enderecos'))).toEqual([
      ['Casa', false],
      ['Sítio', false],
      ['Mãe', false],
    ]);
    expect(nomes(t.utils.getStorage('usuario').enderecos)).toEqual([
      ['Casa', false],
      ['Sítio', false],
      ['Mãe', false],
    ]);
    expect(t.eventos).toEqual(['novo-endereco']);
    expect(t.core.feedback.modais.at(0)?.fechado).toBe(true);
    expect(nome === 'AdicionarEnderecoPage' ? utils : modals).toHaveBeenCalled();
  });

  // A refusal returns from `salvar` before the sheet is closed or the picker reopened, so the
  // customer can correct the values and send again.
  it('shows a refused save as an error toast and keeps the sheet and the typed values', async () => {
    const t = await montar({}, { status: 'error', message: 'CEP inválido!' });
    const pagina = t.criar(AdicionarEnderecoPage);
    pagina.form.patchValue(DIGITADO);
    await pagina.salvar();
    expect(t.toasts()).toEqual([expect.objectContaining({ texto: 'CEP inválido!' })]);
    expect(t.core.feedback.modais.at(0)?.fechado).toBe(false);
    expect(pagina.form.getRawValue().apelido).toBe('Sítio');
    expect(t.utils.getStorage('enderecos')).toEqual([A, B]);
  });

  it('the older sheet takes the stored store colour as the accent colour', async () => {
    const t = await montar({ cor: '#123456' }, { status: 'error' });
    t.criar(AdicionarEnderecoPage);
    expect(TestBed.inject(DOCUMENT).documentElement.style.getPropertyValue('--cor')).toBe('#123456');
  });

  // "01412-10" has 8 characters and sends nothing; "01412-100" has 9 and fills the street and
  // district.
  it('the redesigned sheet looks the CEP up on leaving the field only with 9 characters', async () => {
    const t = await montar({}, { status: 'error' });
    const pagina = t.criar(AdicionarNovoEnderecoPage);
    pagina.form.patchValue({ cep: '01412-10' });
    await pagina.handleZipcode();
    expect(t.api.chamadas).toEqual([]);
    pagina.form.patchValue({ cep: '01412-100' });
    await pagina.handleZipcode();
    expect(pagina.form.getRawValue()).toEqual(
      expect.objectContaining({ logradouro: 'Rua Augusta', bairro: 'Jardins' }),
    );
  });
});
