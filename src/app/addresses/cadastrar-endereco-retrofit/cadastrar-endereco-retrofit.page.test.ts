/*
 * Checks the page that completes a found address with a nickname and other details and then saves
 * it. Each test seeds the store, creates the page, types the details and compares what ends up in
 * storage, navigation, toasts, events and API calls. The main table crosses signed-in state,
 * device list and return route, since together they decide which record is stored and where the
 * customer goes. The remaining tests cover the request sent, refusals, a double submit and the way
 * back.
 */
import { FakeApi } from '../../../testing/contas-teste';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { CadastrarEnderecoRetrofitPage } from './cadastrar-endereco-retrofit.page';

/**
 * The position is part of the found address but not of the form, so the page has to carry it over
 * from storage when saving.
 */
const ENTRADA = {
  logradouro: 'Avenida Paulista',
  numero: '1578',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01310-200',
  lat: -23.5611,
  lng: -46.6562,
};
const DIGITADO = { apelido: 'Trabalho', complemento: 'cj 5', pontoReferencia: 'Masp', tipo: 'Comercial' };
/**
 * The address as built on the device, without an id; `SALVO` is the server's version with an id.
 * Comparing against one or the other shows which of them was stored.
 */
const NOVO = { ...ENTRADA, ...DIGITADO, principal: true };
const SALVO = { id: 77, ...ENTRADA, ...DIGITADO, principal: true, criadoEm: '2026-01-01' };
const A = { id: 1, apelido: 'Casa', principal: true };
const B = { id: 2, apelido: 'Mãe', principal: false };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', enderecos: [A, B] };
/**
 * Seeded so that the tests can see whether a save removes the map address; its number differs from
 * `ENTRADA` to tell the two apart.
 */
const MAPA = { ...ENTRADA, numero: '1500' };
/**
 * An earlier address as it should look once the new one has become the principal.
 */
const sem = (e: object) => ({ ...e, principal: false });

/**
 * The default API is created anew on each call, so recorded requests do not leak between tests.
 */
async function montar(
  store: Record<string, unknown>,
  api = new FakeApi({ endereco: { status: 'success', data: SALVO } }),
) {
  const t = await montarEnderecos({ store: { endereco: ENTRADA, 'endereco-mapa': MAPA, ...store }, api });
  const pagina = t.criar(CadastrarEnderecoRetrofitPage);
  // Typed after creation because the page starts with an empty nickname and "Residencial",
  // whatever the stored address says.
  pagina.form.patchValue(DIGITADO);
  return { ...t, pagina };
}

describe('CadastrarEnderecoRetrofitPage', () => {
  // The stored nickname "x" and type "Comercial" are both ignored, while the location fields are
  // taken over.
  it('prefills the form from the found address with an empty nickname and "Residencial"', async () => {
    const t = await montarEnderecos({ store: { endereco: { ...ENTRADA, apelido: 'x', tipo: 'Comercial' } } });
    const pagina = t.criar(CadastrarEnderecoRetrofitPage);
    expect(pagina.form.getRawValue()).toEqual({
      apelido: '',
      cep: '01310-200',
      logradouro: 'Avenida Paulista',
      numero: '1578',
      complemento: '',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      pontoReferencia: '',
      tipo: 'Residencial',
    });
  });

  // Visitors store the typed address and keep the return route. A signed-in customer without a
  // device list also ends with the typed address and an unchanged account record, although the
  // request is sent. With a device list, the server's record goes first in both the device and
  // account lists, the page goes back instead of resetting the root, and `endereco_confirmado`
  // stays unset. The success toast appears just for the return to `meus-enderecos`.
  it.each([
    {
      caso: 'visitor, no device list',
      store: {},
      enderecos: [NOVO],
      usuario: undefined,
      confirmado: true,
      paginaAnterior: undefined,
      navegacao: 'root tabs/home',
      toast: undefined,
      eventos: ['atualizar-endereco'],
    },
    {
      caso: 'visitor with two addresses, come from the header picker',
      store: { enderecos: [A, B], pagina_anterior: 'tabs/home' },
      enderecos: [NOVO, sem(A), sem(B)],
      usuario: undefined,
      confirmado: true,
      paginaAnterior: 'tabs/home',
      navegacao: 'root tabs/home',
      toast: undefined,
      eventos: ['atualizar-endereco'],
    },
    {
      caso: 'signed in, no device list',
      store: { usuario: USUARIO, pagina_anterior: 'tabs/home' },
      enderecos: [NOVO],
      usuario: USUARIO,
      confirmado: true,
      paginaAnterior: undefined,
      navegacao: 'root tabs/home',
      toast: undefined,
      eventos: ['atualizar-endereco'],
    },
    {
      caso: 'signed in from the saved-address list',
      store: { usuario: USUARIO, enderecos: [A, B], pagina_anterior: 'meus-enderecos' },
      enderecos: [SALVO, sem(A), sem(B)],
      usuario: { ...USUARIO, enderecos: [SALVO, sem(A), sem(B)] },
      confirmado: undefined,
      paginaAnterior: undefined,
      navegacao: 'back meus-enderecos',
      toast: 'Endereço cadastrado com sucesso',
      eventos: ['novo-endereco', 'atualizar-endereco'],
    },
    {
      caso: 'signed in from the header picker',
      store: { usuario: { jwt: 'jwt-ana' }, enderecos: [A], pagina_anterior: 'tabs/home' },
      enderecos: [SALVO, sem(A)],
      usuario: { jwt: 'jwt-ana', enderecos: [SALVO] },
      confirmado: undefined,
      paginaAnterior: undefined,
      navegacao: 'back tabs/home',
      toast: undefined,
      eventos: ['novo-endereco', 'atualizar-endereco'],
    },
    {
      caso: 'signed in with a device list and no return route',
      store: { usuario: USUARIO, enderecos: [A, B] },
      enderecos: [SALVO, sem(A), sem(B)],
      usuario: { ...USUARIO, enderecos: [SALVO, sem(A), sem(B)] },
      confirmado: undefined,
      paginaAnterior: undefined,
      navegacao: 'back meus-enderecos',
      toast: undefined,
      eventos: ['novo-endereco', 'atualizar-endereco'],
    },
  ])('$caso', async ({ store, enderecos, usuario, confirmado, paginaAnterior, navegacao, toast, eventos }) => {
    const { pagina, chaves, navegacoes, toasts, eventos: publicados, api } = await montar(store);
    await pagina.handleSubmit();
    // `endereco-mapa` is read but not expected, so a successful save must have removed it, while
    // `endereco` stays as it was found.
    expect(
      chaves('enderecos', 'usuario', 'endereco_confirmado', 'pagina_anterior', 'endereco-mapa', 'endereco'),
    ).toEqual({
      enderecos,
      ...(usuario ? { usuario } : {}),
      ...(confirmado ? { endereco_confirmado: true } : {}),
      ...(paginaAnterior ? { pagina_anterior: paginaAnterior } : {}),
      endereco: ENTRADA,
    });
    expect(navegacoes()).toEqual([navegacao]);
    expect(toasts().map((x) => x.texto)).toEqual(toast ? [toast] : []);
    expect(publicados).toEqual(eventos);
    // An expected user record marks the signed-in rows, which send one request; visitors send
    // none.
    expect(api.chamadas.length).toBe(usuario ? 1 : 0);
    expect(pagina.carregando()).toBe(false);
  });

  // The number keeps its surrounding spaces, and `principal` is not part of the payload even
  // though the stored address carries it.
  it('sends the token, the values as typed and the position of the found address', async () => {
    const { pagina, api } = await montar({ usuario: USUARIO });
    pagina.form.patchValue({ numero: ' 12 ' });
    await pagina.handleSubmit();
    expect(api.chamadas).toEqual([
      {
        metodo: 'post',
        endpoint: 'endereco',
        secondBase: false,
        payload: { jwt: 'jwt-ana', ...ENTRADA, ...DIGITADO, numero: ' 12 ' },
      },
    ]);
  });

  // The list, return route and map address must all survive a refusal, and Casa stays principal,
  // so the customer can correct the form and try again.
  it('a refused save shows the server message and keeps everything as it was', async () => {
    const api = new FakeApi({ endereco: { status: 'error', message: 'CEP fora da área' } });
    const { pagina, chaves, navegacoes, toasts } = await montar(
      { usuario: USUARIO, enderecos: [A], pagina_anterior: 'meus-enderecos' },
      api,
    );
    await pagina.handleSubmit();
    expect(toasts()).toEqual([{ texto: 'CEP fora da área', classe: 'toast-erro-retrofit', duracao: 1500 }]);
    expect(chaves('enderecos', 'usuario', 'pagina_anterior', 'endereco-mapa')).toEqual({
      enderecos: [A],
      usuario: USUARIO,
      pagina_anterior: 'meus-enderecos',
      'endereco-mapa': MAPA,
    });
    expect(navegacoes()).toEqual([]);
    expect(pagina.form.controls.apelido.value).toBe('Trabalho');
  });

  // The full stop in "Ap." fails the nickname check, which runs before any request.
  it('a failed check shows its message and sends nothing', async () => {
    const { pagina, api, toasts } = await montar({ usuario: USUARIO });
    pagina.form.patchValue({ apelido: 'Ap.' });
    await pagina.handleSubmit();
    expect(toasts().map((x) => x.texto)).toEqual(['O Apelido não aceita caracteres especiais!']);
    expect(api.chamadas).toEqual([]);
  });

  // The held reply keeps the first save pending. The second call has to return at once without a
  // request; if it waited for a reply too, the test would stop here, since the release comes after
  // it.
  it('cannot be sent twice while the save is pending', async () => {
    const api = new FakeApi().segurar('endereco');
    const { pagina } = await montar({ usuario: USUARIO, enderecos: [A] }, api);
    const primeira = pagina.handleSubmit();
    expect(pagina.carregando()).toBe(true);
    await pagina.handleSubmit();
    api.liberar('endereco', { status: 'success', data: SALVO });
    await primeira;
    expect(api.chamadas).toHaveLength(1);
  });

  // A stored return route is followed and then forgotten; without one the page goes back to
  // `endereco-retrofit`. Either way no route is left in storage.
  it.each([
    [{ pagina_anterior: 'meus-enderecos' }, 'back meus-enderecos', false],
    [{}, 'back endereco-retrofit', false],
  ])('back with %j goes %s', async (store, navegacao, resta) => {
    const { pagina, navegacoes, utils } = await montar(store);
    await pagina.handleBack();
    expect(navegacoes()).toEqual([navegacao]);
    expect(utils.checkStorage('pagina_anterior')).toBe(resta);
  });
});
