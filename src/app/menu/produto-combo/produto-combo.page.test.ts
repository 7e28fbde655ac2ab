/*
 * Walks the combo flow over faked core services: the product page of one step, the choice page,
 * then the product page of the next step. The pages hand over through the store, so each test
 * seeds it, creates the components one after another and reads back what they stored, opened and
 * announced. `preparar` has to run before a page is created, because it configures the test module
 * and sets the `core` and `utils` that the other helpers read. The cases cover pricing, repeating
 * or leaving a step, refusals, joining a bag that does not match, and the brand's look.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { SacolaService } from '../../checkout/sacola.service';
import type { EtapaCombo, Loja, ModalidadeLoja, ProdutoLoja } from '../../core/records/loja';
import { UtilsService } from '../../core/utils.service';
import { floatToReal as real } from '../../core/valores';
import { alterarExtra } from '../primeira-geracao';
import { SelecionaComboPage } from '../seleciona-combo/seleciona-combo.page';
import { ProdutoComboPage } from './produto-combo.page';

/**
 * Pairs the number with its formatted text, so comparing a line with `vt(33)` checks the amount
 * and the wording together.
 */
const vt = (valor: number) => ({ valor, texto: real(valor) });
const LOJA: Loja = { id: 9, marcaId: 1, codigoLoja: 'C09', statusLoja: true };
const DLV: ModalidadeLoja = { id: 91, codigo: 'DLV' };

/**
 * Without `extra` the options are an empty array instead of the object with three lists, so the
 * drinks also run the flow with a product that has nothing to choose.
 */
const produto = (cod: string, categoria: string, preco: number, extra?: number): ProdutoLoja => ({
  id: cod.length,
  cod,
  produto: cod,
  imagem: '',
  categoria,
  preco: vt(preco),
  observacoes:
    extra === undefined
      ? []
      : {
          opcionais: [],
          obrigatorios: [{ cod: 'q', opcional: 'Gelo?' }],
          adicionais: [{ cod: 'e', adicional: 'Extra', preco: vt(extra) }],
        },
});
/**
 * Two steps are the fewest that show both outcomes of "Seguir": index 0 moves on, index 1 finishes
 * the combo.
 */
const COMBO: EtapaCombo[] = [
  { categoria: 'Lanche', cardapio: [produto('L1', 'Lanche', 20, 4)] },
  { categoria: 'Bebida', cardapio: [produto('B1', 'Bebida', 8), produto('B2', 'Bebida', 9)] },
];
/**
 * Here the price is a bare number, while `LINHA_ANTIGA` holds unit and total records. A bag with
 * this form has to trigger the question even when its store and mode match.
 */
const LINHA_ATUAL = { id: 3, nome: 'Pizza', preco: 30, qtd: 1 };
const LINHA_ANTIGA = { tipo: 'Individual', nome: 'Velha', preco: { unitario: vt(5), total: vt(5) }, qtd: 1 };

let core: CoreTesting;
let utils: UtilsService;

/**
 * Overrides are spread last and keys set to undefined are filtered out, so `{ usuario: undefined
 * }` means that the key is absent from the store, not stored empty.
 */
function preparar(store: Record<string, unknown> = {}) {
  const todos: Record<string, unknown> = {
    usuario: { jwt: 't' },
    loja: LOJA,
    modalidade: DLV,
    combo: COMBO,
    'categoria-atual': 0,
    'produto-combo': COMBO[0].cardapio[0],
    ...store,
  };
  core = coreTesting({ store: Object.fromEntries(Object.entries(todos).filter(([, v]) => v !== undefined)) });
  TestBed.configureTestingModule({ providers: core.providers });
  utils = TestBed.inject(UtilsService);
}

/**
 * The first `detectChanges` runs `ngOnInit`, so the store must already hold what the page reads
 * there. Earlier components stay alive, which lets a test return to a previous step's page.
 */
async function criar<T>(tipo: new (...a: never[]) => T): Promise<T> {
  const fixture = TestBed.createComponent(tipo as never);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.componentInstance as T;
}

/** Step 0 done, then the last step's page with the second drink. */
async function montarCombo(): Promise<ProdutoComboPage> {
  const passo0 = await criar(ProdutoComboPage);
  await passo0.seguir();
  const escolha = await criar(SelecionaComboPage);
  await escolha.selecionarProduto(escolha.etapa()!.cardapio[1]);
  // Created only now because the page reads its product and step index once, when it opens.
  return criar(ProdutoComboPage);
}

const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);
const textos = () => core.feedback.toasts.map((t) => t.opcoes['message']);

describe('combo steps', () => {
  it('goes step by step and adds one combo line priced at the sum of its steps', async () => {
    preparar({ 'sugestoes-loja': [] });
    const passo0 = await criar(ProdutoComboPage);
    // The extra is added inside the product object, so the page has to be told through `alterado`.
    // The total then goes from 20 to 20 + 4 = 24.
    alterarExtra(passo0.produto()!, 0, 'add');
    passo0.alterado();
    expect(passo0.total()).toBe(real(24));
    await passo0.seguir();
    // The store already names the step to do next, 1, while the address still carries the finished
    // one, 0.
    expect(utils.getStorage('categoria-atual')).toBe(1);
    expect(navegacoes()).toEqual([['forward', 'seleciona-combo/0']]);

    const escolha = await criar(SelecionaComboPage);
    expect(escolha.etapa()!.categoria).toBe('Bebida');
    await escolha.selecionarProduto(escolha.etapa()!.cardapio[1]);
    expect(navegacoes().at(-1)).toEqual(['forward', 'produto-combo/B2']);

    const passo1 = await criar(ProdutoComboPage);
    // With two steps, index 1 is the last one, so this call goes to the bag instead of to another
    // choice page.
    await passo1.seguir();
    const [linha] = utils.getStorage<Record<string, unknown>[]>('carrinho')!;
    // The first step gives 24 and the second drink 9, hence 33 for the single line. The expected
    // name equals the first step's category.
    expect(linha).toMatchObject({ tipo: 'Combo', nome: 'Lanche', qtd: 1, preco: { unitario: vt(33), total: vt(33) } });
    expect((linha['produtos'] as { nome: string }[]).map((l) => l.nome)).toEqual(['L1', 'B2']);
    // Once the combo is in the bag its step lines must be gone, or the next combo would start with
    // them.
    expect(utils.checkStorage('combo-produto')).toBe(false);
    expect([utils.getStorage('lojaId'), utils.getStorage('modalidade_carrinho')]).toEqual([9, DLV]);
    expect(utils.getStorage('sugestoes')).toEqual([]);
    expect(navegacoes().at(-1)).toEqual(['back', 'cardapio']);
    expect(textos()).toEqual(['Combo adicionado com sucesso']);
    expect(core.analytics.events.map((e) => e.name)).toContain('APP_ADD_CART_CORVEL_C09');
  });

  it('doing a step again after going back replaces its line in place', async () => {
    preparar();
    const passo0 = await criar(ProdutoComboPage);
    await passo0.seguir();
    const escolha = await criar(SelecionaComboPage);
    // Going back from the choice page returns the stored index to 0; `passo0` still holds its own
    // step, so it can be done again.
    escolha.voltar();
    expect(utils.getStorage('categoria-atual')).toBe(0);
    // Answering the question only on the second pass shows which pass a stored line came from: one
    // line marked true means it was replaced, while two lines would mean it was appended.
    passo0.produto()!.observacoes.obrigatorios[0].selecionado = 'sim';
    await passo0.seguir();
    const feitas = utils.getStorage<{ opcionais: { selecionado: boolean }[] }[]>('combo-produto')!;
    expect(feitas).toHaveLength(1);
    expect(feitas[0].opcionais[0].selecionado).toBe(true);
  });

  it('backing out of the first step drops the lines done so far', async () => {
    preparar({ 'combo-produto': [{ categoria: 'Velha' }] });
    const passo0 = await criar(ProdutoComboPage);
    passo0.voltar();
    // `voltar` does not hand back the promise of its removal, so the test yields once before it
    // looks at the store.
    await Promise.resolve();
    expect(utils.checkStorage('combo-produto')).toBe(false);
    expect(navegacoes()).toEqual([['pop', undefined]]);
  });

  // Each row spoils one precondition of the default store, so the toast names the check that
  // stopped the step.
  it.each([
    ['no user', { usuario: undefined }, 'Faça o login para adicionar um produto na sacola!'],
    ['a closed store', { loja: { ...LOJA, statusLoja: false } }, 'Restaurante fechado no momento!'],
  ])('with %s "Seguir" stops and stores nothing', async (_n, store, toast) => {
    preparar(store);
    const passo0 = await criar(ProdutoComboPage);
    await passo0.seguir();
    expect(textos()).toEqual([toast]);
    expect(utils.checkStorage('combo-produto')).toBe(false);
  });

  // `as const` keeps the sheet names as literal types, which `spyOn` needs to accept them as
  // method names of `utils`.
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
    'before joining a bag of %s asks: "Não" keeps the bag, "Sim" leaves the combo alone',
    async (_n, bag, sheet) => {
      preparar(bag);
      const sacola = TestBed.inject(SacolaService);
      // The mock reads this object at each call, so one spy can first return no answer and later
      // "sim". On "sim" it empties the bag itself, keeping the mode only for the store question.
      const estado: { resposta?: 'sim' } = {};
      const pergunta = vi.spyOn(utils, sheet).mockImplementation(async () => {
        if (estado.resposta === 'sim') await sacola.esvaziar({ manterModalidade: sheet === 'modalLimparSacola' });
        return { data: estado.resposta };
      });
      const ultimo = await montarCombo();
      await ultimo.seguir();
      expect(pergunta).toHaveBeenCalledTimes(1);
      expect(utils.getStorage('carrinho')).toEqual(bag.carrinho);
      // A refusal costs the customer nothing: both step lines remain, so "Seguir" can be pressed
      // again without redoing the combo.
      expect(utils.getStorage<unknown[]>('combo-produto')).toHaveLength(2);

      estado.resposta = 'sim';
      // Repeats the last step from the kept lines. This time the old bag is emptied, and the combo
      // ends up as its single line, under this store and mode.
      await ultimo.seguir();
      const carrinho = utils.getStorage<Record<string, unknown>[]>('carrinho')!;
      expect(carrinho.map((l) => l['tipo'])).toEqual(['Combo']);
      expect([utils.getStorage('lojaId'), utils.getStorage('modalidade_carrinho')]).toEqual([9, DLV]);
    },
  );

  it('the brand-4 menu of a two-menu store draws as brand 4 in its own green', async () => {
    // The store record still says brand 1 and a colour is stored too; the menu's stored brand has
    // to win over both.
    preparar({ 'marca-restaurante': 'Vinzo', cor: '#123456' });
    const passo0 = await criar(ProdutoComboPage);
    expect(passo0.marca()).toBe(4);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#129643');
    // The event keeps the suffix it has for the same store in the first test, so the menu's brand
    // changes the look but not the event name.
    expect(core.analytics.events[0].name).toBe('APP_VIEW_PRODUCT_CORVEL_C09');
  });
});
