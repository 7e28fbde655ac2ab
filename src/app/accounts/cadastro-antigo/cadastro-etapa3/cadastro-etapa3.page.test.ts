/*
 * Checks which address step 3 offers for different store contents, and what its two choices leave
 * for step 4. The offer is computed while the page is created, so the store is seeded beforehand.
 */
import { montarContas } from '../../../../testing/contas-teste';
import { CadastroEtapa3Page } from './cadastro-etapa3.page';

const GUARDADO = { logradouro: 'Rua Augusta', numero: '10' };
const IMPORTADO = { customerId: 'X', endereco: { logradouro: 'Avenida Paulista', numero: '1000' } };

describe('CadastroEtapa3Page', () => {
  // In the first row the confirmation is stored as false and still counts, because the page asks
  // whether the key exists and not what it holds. The fourth row has an imported record with no
  // address: found is true although the address is null.
  it.each([
    ['a confirmed stored address', { endereco: GUARDADO, endereco_confirmado: false }, true, GUARDADO, false],
    ['a stored address without confirmation', { endereco: GUARDADO }, false, null, false],
    [
      'an imported address beats the stored one',
      { endereco: GUARDADO, endereco_confirmado: true, 'cliente-importado': IMPORTADO },
      true,
      IMPORTADO.endereco,
      true,
    ],
    [
      'an imported record without an address',
      { 'cliente-importado': { customerId: 'X', endereco: null } },
      true,
      null,
      true,
    ],
    ['nothing known', {}, false, null, false],
  ])('%s', async (_caso, store, encontrado, endereco, importado) => {
    const t = await montarContas({ store });
    const pagina = t.criar(CadastroEtapa3Page);
    expect(pagina.oferta).toEqual({ encontrado, endereco, importado });
  });

  it('the card opens step 4 as it is; the add link first asks for an empty form', async () => {
    const t = await montarContas({ store: { endereco: GUARDADO, endereco_confirmado: true } });
    const pagina = t.criar(CadastroEtapa3Page);
    await pagina.seguir('endereco');
    // The flag must be absent after the card is chosen, or step 4 would open with an empty form.
    expect(t.utils.checkStorage('novo-endereco')).toBe(false);
    await pagina.seguir('novo');
    expect(t.utils.getStorage('novo-endereco')).toBe(true);
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa4', 'forward cadastro-etapa4']);
  });
});
