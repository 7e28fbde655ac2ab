/*
 * Checks reordering against a fake API and a fake store, looking at what is left in storage, which
 * topics are published and which toasts appear. Each test builds its own setup through montar,
 * runs refazer for order 77 and compares the outcome. The success cases expect the bag to be
 * replaced, and the refusal case expects everything stored to stay as it was.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../testing/core-fakes';
import { FakeApi } from '../../testing/fake-api';
import { EventsService } from '../core/events.service';
import { RefazerPedidoService } from './refazer-pedido.service';

const ENDERECO = {
  logradouro: 'Rua B',
  numero: '20',
  bairro: 'Centro',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5,
  lng: -46.6,
};
const RESTAURANTE = { id: 9, nome: 'Loja', frete: 5, modalidade: { id: 2, codigo: 'TGO' } };
const LINHAS = [
  { id: 1, nome: 'Lanche', preco: 20, preco_original: 25, qtd: 1 },
  { id: 2, nome: 'Suco', preco: 8, qtd: 2 },
];

/**
 * The store passed in is spread last, so a test can override the default addresses. Two addresses
 * are stored to show that the first one is sent.
 */
function montar(store: Record<string, unknown>, resposta: object) {
  const core = coreTesting({ store: { enderecos: [ENDERECO, { logradouro: 'Outra' }], ...store } });
  const api = new FakeApi().responder('GET refazer_pedido', resposta as never);
  TestBed.configureTestingModule({ providers: [...core.providers, ...api.providers()] });
  const utils = utilsEspiado();
  // Collects each publication as topic plus arguments in order of arrival, so one comparison
  // checks both content and sequence.
  const topicos: unknown[][] = [];
  const events = TestBed.inject(EventsService);
  for (const t of ['atualizar-cardapio', 'atualizar-sacola', 'atualizar-modalidade'])
    events.subscribe(t, (...a: unknown[]) => topicos.push([t, ...a]));
  // Reads the stored JSON directly from the fake store; a missing key comes back as null.
  const lida = (chave: string) => JSON.parse(core.store.itens.get(chave) ?? 'null');
  return { core, api, utils, topicos, lida, servico: TestBed.inject(RefazerPedidoService) };
}

describe('RefazerPedidoService', () => {
  const sucesso = { status: 'success', data: { carrinho: LINHAS, restaurante: RESTAURANTE } };

  it('replaces the bag with the order at the current address and drops the coupons first', async () => {
    const { api, utils, topicos, lida, core, servico } = montar(
      {
        carrinho: [{ id: 5, nome: 'Antigo', preco: 3, qtd: 1 }],
        cupom: { codigo: 'X' },
        loja_mesa: { lojaMesa: '4' },
      },
      sucesso,
    );
    const ocupado = signal(false);
    const vez = servico.refazer(77, ocupado);
    // Checked before awaiting: refazer runs synchronously up to its API call, so the busy signal
    // must already be on.
    expect(ocupado()).toBe(true);
    expect(await vez).toBe(true);
    expect(ocupado()).toBe(false);

    expect(api.de('refazer_pedido')[0]).toMatchObject({
      secondBase: true,
      payload: {
        pedidoId: 77,
        endereco: 'Rua B',
        numero: '20',
        bairro: 'Centro',
        cidade: 'São Paulo',
        estado: 'SP',
        lat: -23.5,
        lng: -46.6,
      },
    });
    // The original price is overwritten by the current one: Lanche goes from 25 to 20, and Suco,
    // which had none, gets 8.
    expect(lida('carrinho')).toEqual(LINHAS.map((l) => ({ ...l, preco_original: l.preco })));
    expect(lida('restaurante_carrinho')).toEqual(RESTAURANTE);
    expect(lida('modalidade_selecionada')).toBe('TGO');
    expect(core.store.itens.has('cupom')).toBe(false);
    expect(core.store.itens.has('cupom_produto_aplicado')).toBe(false);
    // The table entry is not part of what a reorder replaces, so it must survive.
    expect(lida('loja_mesa')).toEqual({ lojaMesa: '4' });
    // The delivery mode topic comes last because refazer publishes it only after the bag
    // replacement has been awaited.
    expect(topicos).toEqual([['atualizar-cardapio'], ['atualizar-sacola'], ['atualizar-modalidade', 'TGO']]);
    expect(utils.exibirToast.mock.calls).toEqual([
      ['Cupom removido', 'erro'],
      ['Produto(s) adicionado(s)', 'sucesso', 500],
    ]);
    expect(utils.navegarPagina).toHaveBeenCalledWith('novo-carrinho');
  });

  it('without a stored coupon shows only the success toast', async () => {
    const { utils, servico } = montar({}, sucesso);
    await servico.refazer(77);
    expect(utils.exibirToast.mock.calls).toEqual([['Produto(s) adicionado(s)', 'sucesso', 500]]);
  });

  it('a refusal shows its message and leaves the bag alone', async () => {
    const antigo = [{ id: 5, nome: 'Antigo', preco: 3, qtd: 1 }];
    const { utils, lida, topicos, servico } = montar(
      { carrinho: antigo, cupom: { codigo: 'X' } },
      { status: 'error', message: 'Restaurante fechado' },
    );
    const ocupado = signal(false);
    // The reply has no data and status "error", so refazer stops before its first write. That is
    // why the bag and coupon below are unchanged and no topic is recorded.
    expect(await servico.refazer(77, ocupado)).toBe(false);
    expect(ocupado()).toBe(false);
    expect(lida('carrinho')).toEqual(antigo);
    expect(lida('cupom')).toEqual({ codigo: 'X' });
    expect(topicos).toEqual([]);
    expect(utils.exibirToast).toHaveBeenCalledWith('Restaurante fechado', 'erro');
    expect(utils.navegarPagina).not.toHaveBeenCalled();
  });
});
