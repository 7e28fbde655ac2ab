/*
 * Runs the location confirmation against a seeded store and reads back storage, events and
 * navigation. One case follows a successful confirmation to the home page, the other a blocked one
 * and the two ways back.
 */
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { LocalizacaoPage } from './localizacao.page';

const ENTRADA = {
  apelido: 'Casa',
  cep: '01412-100',
  logradouro: 'Rua Augusta',
  numero: '2690',
  bairro: 'Jardins',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.56,
  lng: -46.66,
};
/**
 * Only the first entry starts as `principal`, so the result shows that the confirmed address takes
 * the flag from it.
 */
const lista = [1, 2, 3].map((id) => ({ id, apelido: `E${id}`, principal: id === 1 }));

describe('LocalizacaoPage', () => {
  it('saves the edited record first on the device only, confirms it and makes the home the root', async () => {
    const usuario = { jwt: 'tk', enderecos: lista };
    const t = await montarEnderecos({
      store: { endereco: ENTRADA, 'endereco-mapa': ENTRADA, enderecos: lista, usuario },
    });
    const pagina = t.criar(LocalizacaoPage);
    pagina.form.patchValue({ complemento: '', pontoReferencia: '' });
    await pagina.continuar();
    const salvos = t.utils.getStorage('enderecos') as { apelido: string; principal: boolean; lat?: number }[];
    expect(salvos.map((e) => [e.apelido, e.principal])).toEqual([
      ['Casa', true],
      ['E1', false],
      ['E2', false],
      ['E3', false],
    ]);
    // Still a number: it comes from the stored record, as the form's controls hold texts.
    expect(salvos[0].lat).toBe(-23.56);
    expect(t.utils.getStorage('endereco_confirmado')).toBe(true);
    expect(t.utils.checkStorage('endereco-mapa')).toBe(false);
    // The account's record stays as seeded and no request is made, so the confirmation is local to
    // the device.
    expect(t.utils.getStorage('usuario')).toEqual(usuario);
    expect(t.api.chamadas).toEqual([]);
    expect(t.eventos).toEqual(['atualizar-endereco']);
    expect(t.navegacoes()).toEqual(['root tabs/home']);
  });

  it('stops at the first missing field and goes back to the stored route or the address search', async () => {
    // Two spaces count as missing after trimming. Nickname, CEP and street are filled, so the
    // number is the first field to be reported.
    const t = await montarEnderecos({
      store: { endereco: { ...ENTRADA, numero: '  ' }, pagina_anterior: 'tabs/perfil' },
    });
    const pagina = t.criar(LocalizacaoPage);
    await pagina.continuar();
    expect(t.toasts()).toEqual([expect.objectContaining({ texto: 'O número é obrigatório!' })]);
    await pagina.voltar();
    // The first return used up the stored route, so the second falls back to 'endereco'.
    await pagina.voltar();
    expect(t.navegacoes()).toEqual(['back tabs/perfil', 'back endereco']);
    expect(t.utils.checkStorage('pagina_anterior')).toBe(false);
  });
});
