/*
 * Exercises adding a single store product to the bag, over faked core services. `montar` seeds a
 * signed-in user, an open store and a product, then sets the shared `core`, `utils`, `page` and
 * `tabs`, so it comes first in each test. `responder` needs that `utils` and replaces the
 * clear-bag question with a fixed answer. The tests follow `adicionar` to the stored line, the
 * store and mode recorded for the bag, the navigation, the toast and the events, both when the add
 * succeeds and when it is refused.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import type { Loja, ModalidadeLoja, ProdutoLoja } from '../../core/records/loja';
import { UtilsService } from '../../core/utils.service';
import { floatToReal as real } from '../../core/valores';
import { ProdutoModalPage } from './produto-modal.page';

const vt = (valor: number) => ({ valor, texto: real(valor) });
/**
 * Brand 3 and the code T09 are what the expected event names end with.
 */
const LOJA: Loja = {
  id: 9,
  nome: 'Loja Centro',
  marcaId: 3,
  codigoLoja: 'T09',
  statusLoja: true,
  paletaCor: '#0f4c81',
};
const DLV: ModalidadeLoja = { id: 91, codigo: 'DLV' };
/**
 * One entry of each option kind. The extra at 4.5 is left unchosen in these tests, so the totals
 * are plain multiples of 20.
 */
const PRODUTO: ProdutoLoja = {
  id: 1,
  cod: 'P1',
  produto: 'Temaki',
  imagem: '',
  preco: vt(20),
  categoriaId: 4,
  observacoes: {
    opcionais: [{ cod: 'n1', opcional: 'Sem cebolinha', selecionado: false }],
    obrigatorios: [{ cod: 'q1', opcional: 'Com shoyu?' }],
    adicionais: [{ cod: 'a1', codProduto: 'X', adicional: 'Cream cheese', preco: vt(4.5) }],
  },
};
/**
 * Has a bare numeric price, the form that cannot share a bag with lines priced like
 * `LINHA_ANTIGA`.
 */
const LINHA_ATUAL = { id: 3, nome: 'Pizza', preco: 30, qtd: 1 };
const LINHA_ANTIGA = { tipo: 'Individual', nome: 'Velha', preco: { unitario: vt(5), total: vt(5) }, qtd: 1 };
const USUARIO = { nome: 'Ana', jwt: 't' };

let core: CoreTesting;
let utils: UtilsService;
let page: ProdutoModalPage;
/**
 * Counts the `atualizar-tabs` events since the last `montar`.
 */
let tabs: number;

/**
 * A key passed as undefined is dropped from the store, which is how a row asks for no user at all.
 */
async function montar(store: Record<string, unknown> = {}) {
  const todos: Record<string, unknown> = {
    usuario: USUARIO,
    loja: LOJA,
    modalidade: DLV,
    cor: '#0f4c81',
    produto: PRODUTO,
    ...store,
  };
  core = coreTesting({ store: Object.fromEntries(Object.entries(todos).filter(([, v]) => v !== undefined)) });
  TestBed.configureTestingModule({ providers: core.providers });
  utils = TestBed.inject(UtilsService);
  tabs = 0;
  // Subscribed before the page exists, so an event raised while it opens would be counted as well.
  TestBed.inject(EventsService).subscribe('atualizar-tabs', () => tabs++);
  const fixture = TestBed.createComponent(ProdutoModalPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** Answers the next clear-bag question; "sim" clears the bag as the sheet does. */
function responder(sheet: 'modalLimparSacola' | 'modalLimparSacolaModalidade', data: 'sim' | 'nao' | undefined) {
  const sacola = TestBed.inject(SacolaService);
  return vi.spyOn(utils, sheet).mockImplementation(async () => {
    // The question about another store keeps the current mode, while the one about another mode
    // clears it too.
    if (data === 'sim') await sacola.esvaziar({ manterModalidade: sheet === 'modalLimparSacola' });
    return { data };
  });
}

const textos = () => core.feedback.toasts.map((t) => t.opcoes['message']);
const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);

describe('ProdutoModalPage', () => {
  it('adds one "Individual" line and names the bag after this store and mode', async () => {
    await montar({ 'sugestoes-loja': [PRODUTO] });
    const p = page.produto()!;
    p.observacoes.opcionais[0].selecionado = true;
    p.observacoes.obrigatorios[0].selecionado = 'sim';
    // The quantity starts at 1, so two raises give 3, and 3 × 20 = 60.
    page.alterarQuantidade('mais');
    page.alterarQuantidade('mais');
    expect(page.valores()).toEqual({ qtd: 3, texto: real(60) });
    await page.adicionar();

    const [linha] = utils.getStorage<unknown[]>('carrinho') as Record<string, unknown>[];
    expect(linha).toMatchObject({ tipo: 'Individual', nome: 'Temaki', qtd: 3, preco: { total: vt(60) } });
    // Optional choices and answered required questions end up in one list. The answer "sim"
    // becomes `selecionado: true`, and `obrigatorio` marks where the entry came from.
    expect(linha['opcionais']).toEqual([
      { cod: 'n1', opcional: 'Sem cebolinha', selecionado: true },
      { cod: 'q1', opcional: 'Com shoyu?', selecionado: true, obrigatorio: true },
    ]);
    expect(utils.getStorage('lojaId')).toBe(9);
    expect(utils.getStorage('loja_carrinho')).toEqual(LOJA);
    expect(utils.getStorage('modalidade_carrinho')).toEqual(DLV);
    expect(utils.getStorage('sugestoes')).toEqual([PRODUTO]);
    // One add refreshes the tabs once.
    expect(tabs).toBe(1);
    // The first event belongs to opening the page, the second to the add.
    expect(core.analytics.events.map((e) => e.name)).toEqual([
      'APP_VIEW_PRODUCT_TARBEK_T09',
      'APP_ADD_CART_TARBEK_T09',
    ]);
    expect(textos()).toEqual(['Produto adicionado com sucesso!']);
    expect(navegacoes()).toEqual([['back', 'cardapio']]);
  });

  it('with a route to come back to, opens the menu and drops that route', async () => {
    // The store id is held as text here and still has to match the numeric 9: the line joins the
    // bag without a question, making two.
    await montar({
      pagina_anterior: 'busca',
      carrinho: [LINHA_ANTIGA],
      lojaId: '9',
      modalidade_carrinho: DLV,
    });
    await page.adicionar();
    expect(utils.getStorage<unknown[]>('carrinho')).toHaveLength(2);
    // The stored route is used up by the add; left behind, it would steer a later one.
    expect(utils.checkStorage('pagina_anterior')).toBe(false);
    expect(navegacoes()).toEqual([['forward', 'cardapio']]);
  });

  it.each([
    ['no user', { usuario: undefined }, 'Faça o login para adicionar um produto na sacola!', [['forward', 'login']]],
    [
      'a closed store',
      { loja: { ...LOJA, statusLoja: false } },
      'Restaurante fechado no momento!',
      [['back', 'cardapio']],
    ],
  ])('refuses the add for %s and stores no line', async (_n, store, toast, navs) => {
    // Both rows start without a bag, so the key still being absent proves that no line was
    // written.
    await montar(store);
    await page.adicionar();
    expect(utils.checkStorage('carrinho')).toBe(false);
    expect(textos()).toEqual([toast]);
    expect(navegacoes()).toEqual(navs);
    // Looks for the key, not its value: the first row has `usuario` set to undefined and goes on
    // to check the page to return to after login, while the closed-store row ends here.
    if (!('usuario' in store)) return;
    expect(utils.getStorage('pagina_anterior')).toBe('cardapio');
  });

  it.each([
    ['another store', { carrinho: [LINHA_ANTIGA], lojaId: 2, modalidade_carrinho: DLV }, 'modalLimparSacola'],
    [
      'live-form lines, even under this store',
      { carrinho: [LINHA_ATUAL], lojaId: 9, modalidade_carrinho: DLV },
      'modalLimparSacola',
    ],
    [
      'another mode',
      { carrinho: [LINHA_ANTIGA], lojaId: 9, modalidade_carrinho: { id: 92, codigo: 'TGO' } },
      'modalLimparSacolaModalidade',
    ],
  ] as const)(
    'with a bag of %s asks first: "Sim" leaves the new line alone, "Não" keeps the bag',
    async (_n, bag, sheet) => {
      await montar(bag);
      // Undefined is what comes back when no option is picked, and it must count as "Não".
      const nao = responder(sheet, undefined);
      await page.adicionar();
      expect(nao).toHaveBeenCalledTimes(1);
      expect(utils.getStorage('carrinho')).toEqual(bag.carrinho);
      // A refused add must not refresh the tabs either.
      expect(tabs).toBe(0);

      // Sets a new answer on the same method; this time the bag is emptied before the add goes on.
      responder(sheet, 'sim');
      await page.adicionar();
      const carrinho = utils.getStorage<Record<string, unknown>[]>('carrinho')!;
      // The old line is gone and the new one is alone, with the bag now recorded under this store
      // and mode.
      expect(carrinho.map((l) => l['nome'])).toEqual(['Temaki']);
      expect([utils.getStorage('lojaId'), utils.getStorage('modalidade_carrinho')]).toEqual([9, DLV]);
      expect(utils.getStorage('loja_carrinho')).toEqual(LOJA);
    },
  );

  it('as a sheet, closes itself with the role "upselling" and no toast when the product has upsellings', async () => {
    const fixture = await montar({ produto: { ...PRODUTO, upsellings: [PRODUTO] } });
    // Being inside an `ion-modal` element is the one change to the page's surroundings here, and
    // it makes `adicionar` close the sheet.
    const folha = document.createElement('ion-modal');
    document.body.append(folha);
    folha.append(fixture.nativeElement);
    // Mocked because no real modal was opened through the controller for it to dismiss.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    await page.adicionar();
    expect(dismiss).toHaveBeenCalledWith('', 'upselling', 'modal-produto');
    // The other tests expect a success toast at this point; with upsellings the role passed to
    // `dismiss` tells the opener instead.
    expect(textos()).toEqual([]);
    // The element was added to the document by hand, so it would remain there for later tests if
    // not removed.
    folha.remove();
  });
});
