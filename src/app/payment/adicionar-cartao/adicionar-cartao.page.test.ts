/*
 * Drives the add-card page through its form, with canned replies for the brand lookup and the
 * save. The tests set the number, let pending work settle through assentar, and then check the
 * requests sent and the state of the page. Settling matters because a lookup reply can change the
 * validity, which has to happen before cadastrar reads the form.
 */
import { vi } from 'vitest';
import { assentar, cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import type { Resposta } from '../../../testing/fake-api';
import { AdicionarCartaoPage } from './adicionar-cartao.page';

const FORM = {
  apelido: 'Viagens',
  numero: '6026 1211 1111 1111',
  titular: 'Ana Lima',
  cpf: '529.982.247-25',
  validade: '12/29',
  cvv: '987',
};
const NOVO = { id: 55, apelido: 'Viagens', bandeira: 'ticket', final: '1111', tipo: 'Voucher' };

/**
 * Defaults to a VISA reply and one stored card. Passing undefined as the first argument keeps the
 * VISA reply while changing the cards.
 */
async function abrir(bandeira: Resposta = { status: 'success', data: 'VISA' }, cartoes = [cartao(1)]) {
  const api = new FakeApiPagamento({
    'GET buscar_bandeira': bandeira,
    'POST cartao': { status: 'success', data: NOVO, message: 'Cartão cadastrado!' },
  });
  const t = montarPagamento({ api, store: { usuario: usuarioCom(...cartoes) } });
  // Replaced by a spy that resolves, so closing can be counted without a real modal.
  const fechar = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const { fixture, page } = t.criar(AdicionarCartaoPage);
  fixture.detectChanges();
  const digitar = async (numero: string) => {
    page.formulario.controls.numero.setValue(numero);
    await assentar();
  };
  return { ...t, page, fechar, digitar, bins: () => api.de('buscar_bandeira').map((c) => c.payload) };
}

describe('AdicionarCartaoPage', () => {
  it('typed digit by digit, looks the brand up once with the first six digits only', async () => {
    const t = await abrir();
    let numero = '';
    // Lookups can start at the sixth digit. Once that reply has set the brand, the remaining ten
    // digits send nothing, hence a single request.
    for (const d of '4111111111111111') {
      numero += d;
      await t.digitar(numero);
    }
    expect(t.bins()).toEqual([{ bin: '411111' }]);
    expect(t.page.bandeira()).toBe('VISA');
  });

  it('a TICKET card gets the fixed validity, read-only; back to five digits forgets it all', async () => {
    const t = await abrir({ status: 'success', data: 'TICKET' });
    await t.digitar('6026 12');
    expect(t.page.formulario.controls.validade.value).toBe('01/30');
    expect(t.page.validadeFixa()).toBe(true);
    // Five digits are below the lookup length, so brand, validity and the read-only flag are all
    // cleared. Typing the sixth again therefore sends a second request for the same digits.
    await t.digitar('6026 1');
    expect(t.page.bandeira()).toBe('');
    expect(t.page.formulario.controls.validade.value).toBe('');
    expect(t.page.validadeFixa()).toBe(false);
    await t.digitar('6026 12');
    expect(t.bins()).toEqual([{ bin: '602612' }, { bin: '602612' }]);
  });

  it('a failed lookup or an empty brand leaves no brand, so the next change asks again', async () => {
    // A successful reply with an empty brand stores nothing that would stop the next lookup, so
    // six and then seven digits ask twice.
    const t = await abrir({ status: 'success', data: '' });
    await t.digitar('4111 11');
    await t.digitar('4111 111');
    expect(t.bins()).toHaveLength(2);
    t.page.formulario.controls.validade.setValue('10/28');
    t.api.responder('GET buscar_bandeira', { status: 'error' });
    await t.digitar('4111 1111');
    // A failed lookup clears the validity field as well, here the "10/28" set just before.
    expect(t.page.formulario.controls.validade.value).toBe('');
  });

  it('saves the card, puts it first, announces it and closes', async () => {
    const t = await abrir({ status: 'success', data: 'TICKET' });
    t.page.formulario.setValue(FORM);
    await assentar();
    await t.page.cadastrar();
    // The form was filled with "12/29", but the TICKET reply replaced it with the fixed validity
    // before saving.
    expect(t.api.de('cartao')[0].payload).toEqual({ ...FORM, validade: '01/30' });
    expect(t.ids()).toEqual([55, 1]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.toasts().at(-1)?.texto).toBe('Cartão cadastrado!');
    expect(t.fechar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['every field empty', {}, 'O apelido é obrigatório!'],
    [
      'a holder with an accent',
      { titular: 'Ana Lúcia' },
      'O nome do titular não deve conter números ou caracteres especiais!',
    ],
  ])('refuses %s before any request', async (_caso, mudanca, toast) => {
    const t = await abrir();
    // The first case has no changes and skips this line, so the form stays empty and the nickname
    // is the first complaint.
    if (Object.keys(mudanca).length) t.page.formulario.setValue({ ...FORM, numero: '4111 1111 1111 1111', ...mudanca });
    await assentar();
    await t.page.cadastrar();
    expect(t.toasts().at(-1)?.texto).toBe(toast);
    expect(t.api.de('cartao')).toEqual([]);
  });

  it('refuses a sixth card', async () => {
    const t = await abrir(
      undefined,
      [1, 2, 3, 4, 5].map((i) => cartao(i)),
    );
    // The form is filled in as for a normal save, so the five stored cards are what stops it.
    t.page.formulario.setValue({ ...FORM, numero: '4111 1111 1111 1111' });
    await assentar();
    await t.page.cadastrar();
    expect(t.toasts().at(-1)?.texto).toBe('Você só pode cadastrar até 5 cartões!');
    expect(t.api.de('cartao')).toEqual([]);
  });
});
