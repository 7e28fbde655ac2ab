/*
 * Checks how the service starts a combo, opens a product and sums the bag, by looking at storage,
 * recorded navigations and return values. Each test gets a fresh injector whose store already
 * holds a step line of an abandoned combo. The bag test needs other stored data, so it resets
 * `TestBed` and builds its own setup.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../testing/core-fakes';
import type { ProdutoLoja } from '../core/records/loja';
import { UtilsService } from '../core/utils.service';
import { FluxoLojaService } from './fluxo-loja.service';

const entrada = (cod: string, extra: Partial<ProdutoLoja> = {}): ProdutoLoja => ({
  id: 1,
  cod,
  produto: cod,
  preco: { valor: 10, texto: 'R$ 10,00' },
  ...extra,
});

let core: CoreTesting;
let utils: UtilsService;
let fluxo: FluxoLojaService;

beforeEach(() => {
  // The leftover line is what the first test expects to be gone once a new combo has started.
  core = coreTesting({ store: { 'combo-produto': [{ categoria: 'de um combo largado' }] } });
  TestBed.configureTestingModule({ providers: core.providers });
  utils = TestBed.inject(UtilsService);
  fluxo = TestBed.inject(FluxoLojaService);
});

describe('FluxoLojaService launchers', () => {
  it('starts a combo at the first product of its first step, without the lines of an earlier combo', async () => {
    // Two steps, the first with two products, so the result can be pinned to `L1` and not to `L2`
    // or `B1`.
    const etapas = [
      { categoria: 'Lanche', cardapio: [entrada('L1'), entrada('L2')] },
      { categoria: 'Bebida', cardapio: [entrada('B1')] },
    ];
    const combo = entrada('C1', { isCombo: true, produtosCombo: etapas });
    expect(await fluxo.iniciarCombo(combo, { sugestoes: [entrada('S1')], marcaRestaurante: 'Corvel' })).toBe(true);
    expect(utils.getStorage('combo')).toEqual(etapas);
    expect(utils.getStorage('categoria-atual')).toBe(0);
    expect(utils.getStorage('produto-combo')).toEqual(etapas[0].cardapio[0]);
    expect(utils.getStorage('marca-restaurante')).toBe('Corvel');
    expect(utils.getStorage('sugestoes-loja')).toEqual([entrada('S1')]);
    expect(utils.checkStorage('combo-produto')).toBe(false);
    expect(core.feedback.navegacoes.map((n) => n.url)).toEqual(['produto-combo/L1']);
  });

  // Each row lacks one condition: the combo flag, although steps exist; any steps at all; or a
  // product in the first step.
  it.each([
    ['not a combo', entrada('P1', { produtosCombo: [{ categoria: 'x', cardapio: [entrada('L1')] }] })],
    ['a combo without steps', entrada('C2', { isCombo: true, produtosCombo: [] })],
    [
      'a combo whose first step is empty',
      entrada('C3', { isCombo: true, produtosCombo: [{ categoria: 'x', cardapio: [] }] }),
    ],
  ])('does not start %s', async (_n, produto) => {
    expect(await fluxo.iniciarCombo(produto, { sugestoes: [], marcaRestaurante: 'Corvel' })).toBe(false);
    // A refusal is reported by `false` alone; the user stays on the current page.
    expect(core.feedback.navegacoes).toEqual([]);
  });

  it('opens the product sheet with the product stored for it', async () => {
    const modal = vi.spyOn(utils, 'modalProduto').mockResolvedValue({ data: '', role: 'upselling' });
    // The sheet's result comes back to the caller unchanged, role included.
    expect(await fluxo.abrirProduto(entrada('P9'))).toEqual({ data: '', role: 'upselling' });
    expect(utils.getStorage('produto')).toEqual(entrada('P9'));
    expect(modal).toHaveBeenCalledTimes(1);
  });

  it('sums a bag of both line forms for the bag button', () => {
    // `beforeEach` has already injected services, so the module must be reset before it can take
    // providers with another store.
    TestBed.resetTestingModule();
    // One line carries its price as an object with a ready total, the other as a plain unit price.
    // Together they make 30 + 40 × 2 = 110 and 1 + 2 = 3 items.
    core = coreTesting({
      store: {
        carrinho: [
          { tipo: 'Combo', nome: 'Combo', preco: { unitario: { valor: 30 }, total: { valor: 30 } }, qtd: 1 },
          { id: 2, nome: 'Pizza', preco: 40, qtd: 2 },
        ],
      },
    });
    TestBed.configureTestingModule({ providers: core.providers });
    // The formatted text has a non-breaking space after "R$"; an ordinary space would not match.
    expect(TestBed.inject(FluxoLojaService).resumoSacola()).toEqual({
      total: { valor: 110, texto: 'R$\u00a0110,00' },
      qtd: 3,
    });
  });
});
