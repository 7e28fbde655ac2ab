/*
 * Checks what swapping the bag's restaurant leaves in storage, announces and returns. Cases start
 * from one sample bag over four addresses, adjust a few keys, run a page method, then read back
 * the store, events, toasts or dismiss value. Together they fix which keys go, which stay, and how
 * the picked address becomes the main one.
 */
import { ModalController } from '@ionic/angular';
import { montarContas } from '../../../testing/contas-teste';
import type { Endereco } from '../../core/records/endereco';
import { TrocarRestauranteRetrofitPage } from './trocar-restaurante-retrofit.page';

const end = (id: string): Endereco => ({ id, apelido: id, logradouro: `Rua ${id}`, principal: id === 'A' });
const ABCD = ['A', 'B', 'C', 'D'].map(end);
/**
 * endereco-carrinho-index counts from zero, so 2 points at address C; the page's heading takes its
 * name from restaurante_carrinho.
 */
const BAG = {
  carrinho: [{ id: 1 }],
  restaurante_carrinho: { id: 5, nome: 'Corvel Bela Vista' },
  modalidade_carrinho: 'DLV',
  hash_carrinho: 'h',
  loja_mesa: { lojaMesa: '3' },
  'loja-fora-area': true,
  'tipo-compra-carrinho': 'agendado',
  'periodo-agendado-carrinho': 'x',
  'horario-agendado-carrinho': 'y',
  enderecos: ABCD,
  'endereco-carrinho-index': 2,
};

async function montar(store: Record<string, unknown>) {
  const dismiss = vi.fn(async () => true);
  const t = await montarContas({ store, providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const pagina = t.criar(TrocarRestauranteRetrofitPage);
  return { ...t, pagina, dismiss };
}

/**
 * Writes a list as ids in order with a star on the main address: the starting list reads 'A* B C
 * D'.
 */
const ordem = (lista: unknown) => (lista as Endereco[]).map((e) => `${e.id}${e.principal ? '*' : ''}`).join(' ');

describe('TrocarRestauranteRetrofitPage', () => {
  it('names the bag restaurant in its heading', async () => {
    const t = await montar(BAG);
    expect(t.pagina.loja).toBe('Corvel Bela Vista');
  });

  it('"Trocar restaurante" empties the bag, selects the picked address and closes with "sim"', async () => {
    // This customer's addresses are held twice, in the device list and inside usuario, so both
    // copies have to be reordered alike.
    const t = await montar({ ...BAG, usuario: { jwt: 'x', enderecos: ABCD } });
    await t.pagina.trocarRestaurante();
    for (const chave of [
      'carrinho',
      'hash_carrinho',
      'modalidade_carrinho',
      'loja_mesa',
      'loja-fora-area',
      'tipo-compra-carrinho',
      'periodo-agendado-carrinho',
      'horario-agendado-carrinho',
    ]) {
      expect(t.utils.checkStorage(chave), chave).toBe(false);
    }
    // The restaurant record and the address position survive the emptying, unlike the keys above.
    expect(t.utils.getStorage('restaurante_carrinho')).toEqual(BAG.restaurante_carrinho);
    expect(t.utils.getStorage('endereco-carrinho-index')).toBe(2);
    expect(t.utils.getStorage('edicao-restaurante')).toBe('sim');
    // C moves to the front and takes the main mark from A, while A, B and D keep their relative
    // order.
    expect(ordem(t.utils.getStorage('enderecos'))).toBe('C* A B D');
    expect(ordem(t.utils.getStorage<{ enderecos: Endereco[] }>('usuario')?.enderecos)).toBe('C* A B D');
    expect(t.eventos).toEqual(['atualizar-sacola', 'atualizar-endereco', 'fechar-modal']);
    expect(t.dismiss).toHaveBeenCalledWith('sim');
    expect(t.toasts()).toEqual([]);
  });

  // The number is the expected count of toasts: two coupons removed together still give one
  // message, and no coupon gives none.
  it.each([
    ['both coupons', { cupom: { id: 1 }, cupom_produto_aplicado: { id: 2 } }, 1],
    ['the order coupon', { cupom: { id: 1 } }, 1],
    ['no coupon', {}, 0],
  ])('with %s removes them and says so once', async (_, cupons, toasts) => {
    const t = await montar({ ...BAG, ...cupons });
    await t.pagina.trocarRestaurante();
    expect(t.utils.checkStorage('cupom') || t.utils.checkStorage('cupom_produto_aplicado')).toBe(false);
    expect(t.toasts()).toEqual(
      Array.from({ length: toasts }, () => ({ texto: 'Cupom removido', classe: 'toast-erro-retrofit', duracao: 1500 })),
    );
  });

  it('a visitor with two addresses: they swap and only the device list is written', async () => {
    const t = await montar({ ...BAG, enderecos: [end('A'), end('B')], 'endereco-carrinho-index': 1 });
    await t.pagina.trocarRestaurante();
    expect(ordem(t.utils.getStorage('enderecos'))).toBe('B* A');
    // Reordering must not create a usuario record for someone who has none.
    expect(t.utils.checkStorage('usuario')).toBe(false);
  });

  it('a stored position outside the list leaves the addresses as they were', async () => {
    // Position 7 is past the four addresses: the list is untouched, yet the swap still finishes
    // and closes with 'sim'.
    const t = await montar({ ...BAG, 'endereco-carrinho-index': 7 });
    await t.pagina.trocarRestaurante();
    expect(ordem(t.utils.getStorage('enderecos'))).toBe('A* B C D');
    expect(t.dismiss).toHaveBeenCalledWith('sim');
  });

  it('"Agora não" closes the top sheet and changes nothing', async () => {
    const t = await montar(BAG);
    const fechar = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
    await t.pagina.agoraNao();
    // The empty argument list is part of the check: no particular sheet is named when closing.
    expect(fechar).toHaveBeenCalledWith();
    expect(t.utils.getStorage('carrinho')).toEqual(BAG.carrinho);
    expect(ordem(t.utils.getStorage('enderecos'))).toBe('A* B C D');
    expect(t.eventos).toEqual([]);
  });
});
