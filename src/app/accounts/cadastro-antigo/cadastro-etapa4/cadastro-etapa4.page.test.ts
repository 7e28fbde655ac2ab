/*
 * Covers the address form of step 4: where its prefill comes from, when a CEP is looked up, and
 * what is stored on continue. The store is seeded before the page exists, because the form takes
 * its starting values at creation. A fake API records the lookups, which are the only requests
 * these cases expect.
 */
import { FakeApi, montarContas } from '../../../../testing/contas-teste';
import { CadastroEtapa4Page } from './cadastro-etapa4.page';

const GUARDADO = {
  apelido: 'Casa',
  cep: '01304-001',
  logradouro: 'Rua Augusta',
  numero: '10',
  complemento: 'Apto 1',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Comercial',
  lat: -23.5,
  lng: -46.6,
};
/**
 * Differs from the stored address in street and number, so the street alone shows which source was
 * used.
 */
const IMPORTADO = { customerId: 'X', endereco: { ...GUARDADO, logradouro: 'Avenida Paulista', numero: '1000' } };

async function montar(store: Record<string, unknown>, api = new FakeApi()) {
  const t = await montarContas({ store, api });
  return { ...t, pagina: t.criar(CadastroEtapa4Page) };
}

describe('CadastroEtapa4Page', () => {
  // The rows go up in priority: the stored address, then an imported record, which blocks the
  // stored one even when it has no address, and finally the new address flag, which beats both.
  it.each([
    ['the stored address (no confirmation needed)', { endereco: GUARDADO }, 'Rua Augusta'],
    ['the imported address', { endereco: GUARDADO, 'cliente-importado': IMPORTADO }, 'Avenida Paulista'],
    ['an imported record without address', { endereco: GUARDADO, 'cliente-importado': { endereco: null } }, ''],
    ['a new address', { endereco: GUARDADO, 'cliente-importado': IMPORTADO, 'novo-endereco': true }, ''],
  ])('prefills from %s, with an empty nickname and "Residencial"', async (_caso, store, logradouro) => {
    const t = await montar(store);
    const v = t.pagina.form.getRawValue();
    // The seeded nickname Casa and type Comercial are not taken over; the user has to name the
    // address again.
    expect([v.apelido, v.logradouro, v.tipo]).toEqual(['', logradouro, 'Residencial']);
    // The constructor starts the removal of the flag without waiting for it, so the test yields
    // one turn before looking.
    await Promise.resolve();
    expect(t.utils.checkStorage('novo-endereco')).toBe(false);
  });

  it('looks the CEP up only when it holds 9 characters, and a refusal shows its reason', async () => {
    const api = new FakeApi({
      buscar_cep: {
        status: 'success',
        data: { logradouro: 'Rua Nova', bairro: 'Centro', cidade: 'Campinas', estado: 'SP' },
      },
    });
    const t = await montar({}, api);
    // This value has 8 characters, one digit short of the full form 00000-000, so no request may
    // go out.
    await t.pagina.buscarCep('13010-00');
    expect(api.chamadas).toEqual([]);
    await t.pagina.buscarCep('13010-001');
    expect(api.chamadas).toEqual([
      { metodo: 'get', endpoint: 'buscar_cep', payload: { cep: '13010-001' }, secondBase: false },
    ]);
    expect(t.pagina.form.getRawValue()).toEqual(
      expect.objectContaining({ logradouro: 'Rua Nova', bairro: 'Centro', cidade: 'Campinas', estado: 'SP' }),
    );
    api.responder('buscar_cep', { status: 'error', message: 'CEP não encontrado!' });
    await t.pagina.buscarCep('99999-999');
    expect(t.toasts().map((x) => x.texto)).toEqual(['CEP não encontrado!']);
    // The refused lookup leaves the fields from the earlier successful one untouched.
    expect(t.pagina.form.controls.logradouro.value).toBe('Rua Nova');
  });

  it('stores the typed entry without position and opens step 6; a failing check stores nothing', async () => {
    const t = await montar({ endereco: GUARDADO });
    // The prefilled form lacks just the nickname, which is therefore the first thing reported.
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual(['O apelido é obrigatório!']);
    // Two characters are one below the minimum of three.
    t.pagina.form.patchValue({ apelido: 'Ca' });
    await t.pagina.seguir();
    expect(t.toasts().at(-1)?.texto).toBe('O apelido deve conter no mínimo 3 caracteres!');
    expect(t.utils.checkStorage('dados-endereco')).toBe(false);

    t.pagina.form.patchValue({ apelido: 'Minha casa' });
    await t.pagina.seguir();
    // Takes the coordinates out of the expected entry: the seeded address has them, but the form
    // does not carry them over.
    const { lat: _lat, lng: _lng, ...semPosicao } = GUARDADO;
    expect(t.utils.getStorage('dados-endereco')).toEqual({ ...semPosicao, apelido: 'Minha casa', tipo: 'Residencial' });
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa6']);
  });
});
