/*
 * Exercises the saved-card details page against a fake API: loading, renaming and deleting, each
 * with its refused case. abrir does the set-up, renders, waits for the load and renders again, so
 * a test starts with the form filled or the failure already handled. The assertions then read what
 * was recorded: requests in order, toasts, navigations, published events and the ids left in the
 * stored user. The load is request 0, so a save or deletion is found at index 1.
 */
import { SaidaDePaginas } from '../../core/kit/ionic-base';
import { assentar, cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { DetalhesCartaoPage } from './detalhes-cartao.page';

/**
 * The masked number is expected in the form as it comes. extra has no control there and must not
 * be passed on, since setValue rejects unknown names.
 */
const DADOS = {
  apelido: 'meu cartão',
  numero: '•••• •••• •••• 1111',
  titular: 'ANA B S LIMA',
  cpf: '529.982.247-25',
  validade: '08/29',
  tipo: 'Crédito',
  extra: 'ignorado',
};

/**
 * respostas is spread over the default load, so a test can replace that too. A null id means a
 * path without the parameter, and semPaginaAnterior makes canGoBack false, as when no earlier page
 * exists.
 */
async function abrir(
  respostas: ConstructorParameters<typeof FakeApiPagamento>[0] = {},
  id: string | null = '12',
  semPaginaAnterior = false,
) {
  const api = new FakeApiPagamento({ 'GET cliente_cartao': { status: 'success', data: DADOS }, ...respostas });
  const t = montarPagamento({
    api,
    params: id === null ? {} : { id },
    providers: [{ provide: SaidaDePaginas, useValue: { canGoBack: () => !semPaginaAnterior } }],
    store: { usuario: usuarioCom(cartao(12), cartao(2, 'Voucher'), cartao(7)) },
  });
  const { fixture, page, el } = t.criar(DetalhesCartaoPage);
  fixture.detectChanges();
  await assentar();
  fixture.detectChanges();
  return { ...t, fixture, page, el };
}

describe('DetalhesCartaoPage', () => {
  it('loads the card by the path text on the second base and fills the form; only the nickname is editable', async () => {
    const t = await abrir();
    expect(t.api.chamadas).toEqual([
      { metodo: 'get', endpoint: 'cliente_cartao', payload: { cardID: '12' }, secondBase: true },
    ]);
    // getRawValue includes disabled controls; value would leave out the five read-only fields.
    expect(t.page.formCard.getRawValue()).toEqual({
      apelido: 'meu cartão',
      numero: '•••• •••• •••• 1111',
      titular: 'ANA B S LIMA',
      cpf: '529.982.247-25',
      validade: '08/29',
      tipo: 'Crédito',
    });
    expect(t.page.loading()).toBe(false);
    const campos = [...t.el.querySelectorAll('ion-input')];
    expect(campos.map((c) => c.getAttribute('label'))).toEqual([
      'Apelido',
      'Número',
      'Titular',
      'CPF do titular',
      'Validade',
      'Tipo',
    ]);
    expect(
      Object.entries(t.page.formCard.controls)
        .filter(([, c]) => c.enabled)
        .map(([n]) => n),
    ).toEqual(['apelido']);
  });

  it('shows only the loading notice while the card loads', async () => {
    let soltar!: () => void;
    // The reply is held back until soltar is called. The page requests the card during the first
    // detectChanges, so soltar is assigned by the time it is used.
    const api = new FakeApiPagamento({
      'GET cliente_cartao': () => new Promise((r) => (soltar = () => r({ status: 'success', data: DADOS }))),
    });
    const t = montarPagamento({ api, params: { id: '12' }, store: { usuario: usuarioCom() } });
    const { fixture, el } = t.criar(DetalhesCartaoPage);
    fixture.detectChanges();
    expect(el.textContent).toContain('Carregando cartão...');
    expect(el.querySelector('form')).toBeNull();
    soltar();
    await assentar();
    fixture.detectChanges();
    expect(el.querySelector('form')).not.toBeNull();
  });

  // The page hands resposta.message to the toast unchanged, so the fallback text for a reply
  // without a message is supplied outside the page.
  it.each([
    ['with the server message', { status: 'error', message: 'Cartão não encontrado.' }, 'Cartão não encontrado.'],
    ['without one', { status: 'error' }, 'Erro desconhecido'],
  ])('a failed load shows it %s as "info" and goes back', async (_c, resposta, texto) => {
    const t = await abrir({ 'GET cliente_cartao': resposta });
    expect(t.toasts()).toEqual([{ texto, classe: 'toast-info-retrofit', duracao: 1500 }]);
    expect(t.navegacoes()).toEqual(['pop']);
  });

  it('opened from a typed address, an unknown card goes to the list of cards, not out of the app', async () => {
    const t = await abrir(
      { 'GET cliente_cartao': { status: 'error', message: 'Cartão não encontrado.' } },
      '999999',
      true,
    );
    // With canGoBack false the list of cards becomes the root instead of a pop.
    expect(t.navegacoes()).toEqual(['root meus-cartoes']);
  });

  it('without an id in the path asks nothing and goes back', async () => {
    const t = await abrir({}, null);
    expect(t.api.chamadas).toEqual([]);
    expect(t.toasts()[0]).toMatchObject({ texto: 'Cartão não encontrado!', classe: 'toast-erro-retrofit' });
    expect(t.navegacoes()).toEqual(['pop']);
  });

  it('a new nickname replaces the stored list by the server order and goes back', async () => {
    // The server's order, 7, 2, 12, differs from the stored 12, 2, 7, so the ids below show which
    // list won.
    const servidor = [cartao(7), cartao(2, 'Voucher'), cartao(12, 'Crédito', { apelido: 'Viagens' })];
    const t = await abrir({ 'PUT cliente_cartao': { status: 'success', data: servidor } });
    t.page.formCard.controls.apelido.setValue('Viagens');
    await t.page.salvarApelido();
    expect(t.api.chamadas[1]).toEqual({
      metodo: 'put',
      endpoint: 'cliente_cartao',
      payload: { apelido: 'Viagens', cardID: '12' },
      secondBase: true,
    });
    expect(t.ids()).toEqual([7, 2, 12]);
    // Replacing the cards must leave the other fields of the stored user in place.
    expect(t.utils.getStorage('usuario')).toMatchObject({ jwt: 'tok', nome: 'Ana' });
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.toasts()).toEqual([
      { texto: 'Cartão atualizado com sucesso!', classe: 'toast-sucesso-retrofit', duracao: 1500 },
    ]);
    expect(t.navegacoes()).toEqual(['pop']);
  });

  it('an empty nickname sends nothing; a refused one shows the reply as "erro" and stays', async () => {
    const t = await abrir({ 'PUT cliente_cartao': { status: 'error', message: 'Apelido inválido.' } });
    t.page.formCard.controls.apelido.setValue('');
    await t.page.salvarApelido();
    // The one request is the load: validation stopped the save.
    expect(t.api.chamadas).toHaveLength(1);
    // Exactly LIMITE_APELIDO_DETALHES characters, which pass the form, so this refusal comes from
    // the server.
    t.page.formCard.controls.apelido.setValue('x'.repeat(64));
    await t.page.salvarApelido();
    expect(t.toasts().map((x) => [x.texto, x.classe])).toEqual([
      ['O apelido é obrigatório!', 'toast-erro-retrofit'],
      ['Apelido inválido.', 'toast-erro-retrofit'],
    ]);
    expect(t.page.formCard.controls.apelido.value).toHaveLength(64);
    expect(t.page.loading()).toBe(false);
    expect(t.ids()).toEqual([12, 2, 7]);
    expect(t.navegacoes()).toEqual([]);
  });

  it('deletes on the first base and drops the card by id from the list stored by then', async () => {
    const t = await abrir({ 'DELETE cartao': { status: 'success', message: 'Cartão excluído com sucesso!' } });
    // the picker reordered the cards while this screen was open
    await t.utils.setStorage('usuario', usuarioCom(cartao(7), cartao(12), cartao(2, 'Voucher')));
    await t.page.excluirCartao();
    expect(t.api.chamadas[1]).toEqual({
      metodo: 'delete',
      endpoint: 'cartao',
      payload: { cartao_id: '12' },
      secondBase: false,
    });
    // Removing 12 from 7, 12, 2 leaves 7, 2; the list held at opening would have given 2, 7. The
    // path id is the string '12' and still matches the numeric id.
    expect(t.ids()).toEqual([7, 2]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.toasts()).toEqual([
      { texto: 'Cartão excluído com sucesso!', classe: 'toast-sucesso-retrofit', duracao: 1500 },
    ]);
    expect(t.navegacoes()).toEqual(['pop']);
  });

  it('a refused deletion shows the reply as "info" and keeps the card', async () => {
    const t = await abrir({ 'DELETE cartao': { status: 'error', message: 'Não foi possível excluir.' } });
    await t.page.excluirCartao();
    expect(t.toasts()[0]).toMatchObject({ texto: 'Não foi possível excluir.', classe: 'toast-info-retrofit' });
    // Nothing is removed before the server agrees, so a refusal leaves nothing to restore.
    expect(t.ids()).toEqual([12, 2, 7]);
    expect(t.publicados).toEqual([]);
    expect(t.navegacoes()).toEqual([]);
  });
});
