/*
 * Runs SacolaService against a fake store and checks what the bag's signals show, which raw keys
 * remain, and which toasts and topics go out. Each case seeds the store through montar, which
 * returns the service together with the storage service from the same injector, so a write through
 * one is visible in the other. The cases cover reading and storing lines, ending a table order,
 * dropping a product coupon and emptying the bag for another restaurant.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../testing/core-fakes';
import { EventsService } from '../core/events.service';
import { ArmazenamentoService } from '../core/store/armazenamento.service';
import { CHAVES } from '../core/store/chaves';
import { SacolaService } from './sacola.service';

/**
 * List and current price are equal, so a subtotal is simply price × quantity.
 */
const linha = (preco: number, qtd = 1) => ({ id: 1, nome: 'X', preco, preco_original: preco, qtd });
const RESTAURANTE = { id: 7, nome: 'R' } as never;

/**
 * The providers must be configured before the first inject, because TestBed refuses further
 * configuration once it has created its injector.
 */
function montar(store: Record<string, unknown> = {}) {
  const core = coreTesting({ store });
  TestBed.configureTestingModule({ providers: core.providers });
  return { core, sacola: TestBed.inject(SacolaService), store: TestBed.inject(ArmazenamentoService) };
}

describe('SacolaService', () => {
  // The middle row stores an object under the bag's key, which must read as an empty bag instead
  // of reaching code that expects an array.
  it.each([
    ['no bag', {}, []],
    ['a bag that is not a list', { carrinho: { id: 1 } }, []],
    ['a stored list', { carrinho: [linha(10, 2), linha(5)] }, [linha(10, 2), linha(5)]],
  ])('reads the lines of %s', (_nome, store, linhas) => {
    expect(montar(store).sacola.linhas()).toEqual(linhas);
  });

  it('follows every write to the store, the session end and the start-up load included', async () => {
    const { core, sacola, store } = montar({ carrinho: [linha(10)] });
    expect(sacola.subtotal()).toBe(10);
    await store.setStorage(CHAVES.carrinho, [linha(10), linha(4, 3)]);
    // 10 + 3 × 4 = 22, recomputed from the signal without asking the service to reload.
    expect(sacola.subtotal()).toBe(22);
    await store.limparStorage();
    expect(sacola.linhas()).toEqual([]);
    expect(sacola.restaurante()).toBeNull();
    // Written straight into the raw store, past the storage service, so that only the load on the
    // next line can bring it into the signals.
    core.store.itens.set('carrinho', JSON.stringify([linha(3)]));
    await store.carregarStorage();
    expect(sacola.linhas()).toEqual([linha(3)]);
  });

  it('stores the lines with their restaurant and tells the screens once', async () => {
    const { sacola, core } = montar();
    const avisos: unknown[] = [];
    // The listener records the lines as they are when the topic arrives, so one entry holding the
    // new line proves both that the write came first and that two writes led to a single notice.
    TestBed.inject(EventsService).subscribe('atualizar-sacola', () => avisos.push(sacola.linhas()));
    await sacola.guardar([linha(2)], RESTAURANTE);
    expect(avisos).toEqual([[linha(2)]]);
    expect(sacola.restaurante()).toEqual(RESTAURANTE);
    expect(JSON.parse(core.store.itens.get('carrinho')!)).toEqual([linha(2)]);
  });

  it('ends a table order with the link that waited for sign-in, and only that', async () => {
    const mesa = { lojaMesa: '3', lojaId: 7, lojaModalidade: 'BGR' };
    const { sacola, core } = montar({
      loja_mesa: mesa,
      dynamic_link_restaurante: { type: 'loja', lojaId: 7 },
      carrinho: [],
    });
    expect(sacola.lojaMesa()).toEqual(mesa);
    await sacola.encerrarMesa();
    // The empty bag's key was seeded to show that ending the table order leaves the lines' key in
    // place.
    expect([...core.store.itens.keys()]).toEqual(['carrinho']);
    expect(sacola.temMesa()).toBe(false);
  });

  // the coupon's line is found by the product id first, as the price arithmetic finds it
  it.each([
    ['by id, whatever its code', { id: 5, codigo: 'NOVO' }, [0]],
    ['by code when the coupon names no id', { codigo: 'C9' }, [1]],
    ['not at all when no coupon line has that id', { id: 8, codigo: 'C5' }, [0, 1]],
  ])('dropping a product coupon removes its line %s', async (_caso, produto, restam) => {
    // The rows name the indexes that stay. Id 5 removes the second line although the code differs,
    // and code C9 without an id removes the first. Id 8 matches neither line, and its code C5 is
    // not tried as a fallback, so both stay while the coupon record still goes.
    const linhas = [
      { ...linha(3), id: 9, codigo: 'C9', cupomAplicado: true },
      { ...linha(4), id: 5, codigo: 'C5', cupomAplicado: true },
    ];
    const { sacola, core } = montar({ carrinho: linhas, cupom_produto_aplicado: { id: 1, produto } });
    await sacola.removerCupomAplicado();
    expect(sacola.linhas()).toEqual(restam.map((i) => linhas[i]));
    expect(core.store.itens.has('cupom_produto_aplicado')).toBe(false);
  });

  it('a switch of restaurant empties everything bound to the bag but its restaurant, and tells no screen', async () => {
    const { sacola, core } = montar({
      carrinho: [linha(2)],
      restaurante_carrinho: RESTAURANTE,
      modalidade_carrinho: { id: 71, codigo: 'DLV' },
      cupom: { id: 1 },
      loja_mesa: { lojaMesa: '3' },
      'tipo-compra-carrinho': 'agendado',
      hash_carrinho: 'h',
      'loja-fora-area': true,
      enderecos: [],
    });
    const avisos: unknown[] = [];
    TestBed.inject(EventsService).subscribe('atualizar-sacola', () => avisos.push(1));
    await sacola.esvaziarParaTroca();
    // Sorted because the removals run in parallel groups and the key order is not what matters.
    // The addresses do not belong to the bag and must survive.
    expect([...core.store.itens.keys()].sort()).toEqual(['enderecos', 'restaurante_carrinho']);
    // The seeded order coupon is what triggers the toast; it appears once even though both coupon
    // keys are removed.
    expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual(['Cupom removido']);
    expect(avisos).toEqual([]);
  });
});
