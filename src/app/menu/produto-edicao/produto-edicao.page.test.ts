/*
 * Renders the bag-line editor over a faked store and route query, then checks what each edit
 * leaves in the bag and in the two stored coupons. `montar` seeds the bag and passes the edited
 * line and its position as JSON, the form in which the page reads them. Tests act through the
 * page's methods and read the stored text back with `guardado`. The first group is a table about
 * the coupons; the second covers display, leaving without saving, free lines and queries that
 * cannot be opened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { Restaurante } from '../../core/records/restaurante';
import { floatToReal as real } from '../../core/valores';
import { ProdutoEdicaoPage } from './produto-edicao.page';

const RESTAURANTE: Restaurante = { id: 1, marca: 1, frete: 7.99, modalidade: { id: 11, codigo: 'DLV' } };

/** The coupon's own line and a plain line of the same product. */
const LINHA_CUPOM: ItemCarrinho = {
  id: 1104,
  nome: 'Batata',
  preco: 6.45,
  preco_original: 12.9,
  preco_desconto: 6.45,
  valor_desconto: 6.45,
  qtd: 1,
  cupomAplicado: true,
};
/**
 * Shares id 1104 with the coupon's line, so code that found the coupon's line by product id alone
 * would fail the table below.
 */
const LINHA_SIMPLES: ItemCarrinho = { id: 1104, nome: 'Batata', preco: 12.9, preco_original: 12.9, qtd: 1 };
const OUTRA: ItemCarrinho = { id: 1101, nome: 'Clássico', preco: 30, preco_original: 30, qtd: 1 };
/**
 * Its `qtd_promo` of 1 matches the quantity of `LINHA_CUPOM`; the table checks that the two keep
 * moving together.
 */
const CUPOM: CupomProdutoAplicado = { id: 905, produto: { id: 1104, preco_desconto: 6.45, qtd_promo: 1 } };

let core: CoreTesting;

/**
 * Both coupons are stored unless `store` overrides them. A null `index` leaves the product and the
 * position out of the query.
 */
function montar(carrinho: ItemCarrinho[], index: number | null, store: Record<string, unknown> = {}) {
  core = coreTesting({ store: { carrinho, cupom_produto_aplicado: CUPOM, cupom: { id: 1 }, ...store } });
  const query: Record<string, string> = { restaurant: JSON.stringify(RESTAURANTE) };
  if (index !== null) {
    // Going through JSON gives the page its own copy, so edits cannot reach the seeded line by
    // reference.
    query['product'] = JSON.stringify(carrinho[index]);
    query['index'] = JSON.stringify(index);
  }
  TestBed.configureTestingModule({
    providers: [core.providers, { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } }],
  });
  const avisos: string[] = [];
  TestBed.inject(EventsService).subscribe('atualizar-sacola', () => avisos.push('atualizar-sacola'));
  const fixture = TestBed.createComponent(ProdutoEdicaoPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, avisos };
}

/**
 * Gives undefined for an absent key, which is how the tests tell a removed coupon from a stored
 * one.
 */
const guardado = (chave: string) => {
  const texto = core.store.itens.get(chave);
  return texto === undefined ? undefined : JSON.parse(texto);
};
const toasts = () => core.feedback.toasts.map((t) => t.opcoes['message']);
const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);

type Acao = 'mais' | 'remover';

describe('bag-line editor: the product coupon bookkeeping', () => {
  // The promotional quantity follows the coupon's own line only: raising that line twice takes it
  // from 1 to 3, while raising a plain line, even of the same product, leaves it at 1. Removing
  // the coupon's line drops the product coupon; removing another line keeps it.
  it.each<[string, ItemCarrinho[], number, Acao, number | undefined, boolean, number[][], string[]]>([
    // bag, line edited, action → qtd_promo, coupon still stored, lines left [id, qtd], toasts
    [
      'raising the coupon line',
      [LINHA_CUPOM, LINHA_SIMPLES],
      0,
      'mais',
      3,
      true,
      [
        [1104, 3],
        [1104, 1],
      ],
      [],
    ],
    [
      'raising the plain line of the same product',
      [LINHA_CUPOM, LINHA_SIMPLES],
      1,
      'mais',
      1,
      true,
      [
        [1104, 1],
        [1104, 3],
      ],
      [],
    ],
    [
      'raising another product',
      [LINHA_CUPOM, OUTRA],
      1,
      'mais',
      1,
      true,
      [
        [1104, 1],
        [1101, 3],
      ],
      [],
    ],
    [
      'removing the plain line of the same product',
      [LINHA_CUPOM, LINHA_SIMPLES],
      1,
      'remover',
      1,
      true,
      [[1104, 1]],
      ['Produto removido'],
    ],
    [
      'removing the coupon line',
      [LINHA_SIMPLES, LINHA_CUPOM],
      1,
      'remover',
      undefined,
      false,
      [[1104, 1]],
      ['Produto removido'],
    ],
    ['removing the last line', [LINHA_CUPOM], 0, 'remover', undefined, false, [], []],
  ])('%s', async (_caso, carrinho, index, acao, qtdPromo, manteve, linhas, avisosToast) => {
    const { page, avisos } = montar(carrinho, index);
    if (acao === 'mais') {
      // Two raises take the quantity from 1 to 3, and nothing is stored until `updateCart`.
      page.handleQuantity('mais');
      page.handleQuantity('mais');
      await page.updateCart();
    } else {
      // All lines start at quantity 1, where "menos" removes the line instead of lowering it.
      page.handleQuantity('menos');
      // The removal's promise is not returned by `handleQuantity`, so a timer turn lets its chain
      // of writes finish before the store is read.
      await new Promise((r) => setTimeout(r));
    }
    expect((guardado('carrinho') as ItemCarrinho[]).map((l) => [l.id, l.qtd])).toEqual(linhas);
    expect(guardado('cupom_produto_aplicado')?.produto?.qtd_promo).toBe(qtdPromo);
    expect(guardado('cupom_produto_aplicado') !== undefined).toBe(manteve);
    // The general coupon goes only with the last line. Removing the coupon's line while a plain
    // one remains drops the product coupon but keeps this one.
    expect(guardado('cupom') !== undefined).toBe(linhas.length > 0);
    expect(toasts()).toEqual(avisosToast);
    // One notice for each edit, even when coupons are written along with the lines.
    expect(avisos).toEqual(['atualizar-sacola']);
    expect(navegacoes()).toEqual([['pop', undefined]]);
  });
});

describe('bag-line editor', () => {
  it('shows the line with its stored choices, prices the side rows and updates its amount', () => {
    // A reordered line carries its choice only in the options' quantities.
    const linha: ItemCarrinho = {
      ...OUTRA,
      gruposObservacoes: [
        {
          titulo: 'Acompanhamento',
          tipo: 'acompanhamentos',
          observacoes: [
            { nome: 'Batata', preco: 0, qtd: 0 },
            { nome: 'Onion rings', preco: 4, qtd: 1 },
          ],
        },
      ],
    };
    const { fixture, page, el } = montar([linha], 0);
    expect(el.querySelector('app-header')!.textContent).toContain('Clássico');
    const radios = Array.from(el.querySelectorAll('[role=radio]'));
    // The second option is the one with quantity 1, so it must appear as chosen although nothing
    // else in the line marks it.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(radios[1].querySelector('.preco')!.textContent!.trim()).toBe(real(4));
    // One unit is the base 30 plus the side at 4. At quantity 2 both parts double, giving 68
    // below.
    expect(el.querySelector('.valor-linha')!.textContent!.trim()).toBe(real(34));
    page.handleQuantity('mais');
    // The method was called directly, not from a template event, so the test has to render the
    // change itself.
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=quantidade]')!.textContent!.trim()).toBe('2');
    expect(el.querySelector('.valor-linha')!.textContent!.trim()).toBe(real(68));
  });

  it('leaves the stored line as it was when the customer goes back', () => {
    const { page } = montar([OUTRA], 0);
    // Raises only the page's copy to 2; without `updateCart` the stored line must still say 1.
    page.handleQuantity('mais');
    page.handleBack();
    expect(guardado('carrinho')).toEqual([OUTRA]);
    expect(navegacoes()).toEqual([['pop', undefined]]);
  });

  it('shows a free line as "Grátis" and keeps its quantity', () => {
    // The discount equals the full original price of 12.9 and the line is flagged as free, so its
    // quantity is locked.
    const gratis: ItemCarrinho = { ...LINHA_CUPOM, valor_desconto: 12.9, produto_gratis: 'Sim' };
    const { page, el } = montar([gratis], 0);
    expect(el.querySelector('.preco.gratis')!.textContent).toBe('Grátis');
    page.handleQuantity('mais');
    expect(page.product()!.qtd).toBe(1);
  });

  // The second row carries a valid product, so only its position is at fault: 5 in a bag of one
  // line.
  it.each([
    ['no line in the query', null],
    ['a position past the bag', 5],
  ])('opens the home as the root with %s', (_caso, index) => {
    core = coreTesting({ store: { carrinho: [OUTRA] } });
    // Built by hand because `montar` takes the product from the bag at the given index, and this
    // bag has nothing at 5.
    const query: Record<string, string> = { restaurant: JSON.stringify(RESTAURANTE) };
    if (index !== null) Object.assign(query, { product: JSON.stringify(OUTRA), index: String(index) });
    TestBed.configureTestingModule({
      providers: [
        core.providers,
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      ],
    });
    TestBed.createComponent(ProdutoEdicaoPage).detectChanges();
    expect(navegacoes()).toEqual([['root', 'home']]);
  });
});
