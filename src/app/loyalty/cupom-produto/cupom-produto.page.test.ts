/*
 * Drives the product coupon page through Angular's TestBed with a faked core, a faked coupon API
 * and a query-parameter stream. `montar` builds all of that for each test and leaves the fakes in
 * `core` and `chamadas`, which the assertions read afterwards, so it has to run first. The tests
 * cover what is rendered, the redirect without a coupon, the minimum-value checks on redeeming,
 * refused codes and the waiting state of the button.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { Restaurante } from '../../core/records/restaurante';
import { floatToReal as real } from '../../core/valores';
import { precificarCupom, type CupomComProduto } from '../cupom-regras';
import { CuponsApi } from '../cupons.api';
import { CupomProdutoPage } from './cupom-produto.page';

const RESTAURANTE: Restaurante = { id: 1, nome: 'Corvel Paulista', frete: 5, modalidade: { id: 11, codigo: 'DLV' } };

/**
 * Builds a coupon already priced, as the page expects it. With the defaults, 10% of 39.90 gives a
 * discount of 3.99 and a coupon price of 35.91. `extra` is spread last, so it overrides any
 * default before pricing.
 */
const oferta = (extra: Partial<CupomComProduto> = {}, preco = 39.9): CupomComProduto =>
  precificarCupom({
    id: 601,
    codigo: 'CLASSICO10',
    tipo_desconto: 'Porcentagem',
    desconto: 10,
    marca: 'Todas',
    modalidade: 'TGO',
    valor_minimo: 0,
    primeira_compra: false,
    fim: '2031-06-30',
    produto: { id: 1101, codigo: 'CVL-1101', nome: 'Corvel Clássico', descricao: 'Pão e carne', preco },
    ...extra,
  });

/**
 * A bag line; its share of the subtotal is price times quantity, so `linha(10, 3)` stands for 30.
 */
const linha = (preco: number, qtd = 1) => ({ id: 1, nome: 'x', preco, qtd });

let core: CoreTesting;
let chamadas: { codigo: unknown; restaurante: unknown }[];

/**
 * Entries in `store` replace the defaults of the same key. Without `resposta` the API accepts the
 * code with a minimum of 0, which bypasses the bag checks.
 */
async function montar(cupom: CupomComProduto | null, store: Record<string, unknown> = {}, resposta?: RespostaApi) {
  core = coreTesting({
    store: { restaurantes_proximos: [RESTAURANTE], enderecos: [{ cidade: 'São Paulo', estado: 'SP' }], ...store },
  });
  chamadas = [];
  const api = {
    validarCodigo: async (codigo: unknown, restaurante: unknown) => {
      chamadas.push({ codigo, restaurante });
      return resposta ?? { status: 'success', data: { id: 601, valor_minimo: 0 } };
    },
  };
  // A BehaviorSubject emits on subscription, so the page has its coupon before `ngOnInit` returns.
  // A null coupon gives an empty map, the same as opening the page without the parameter.
  const params = new BehaviorSubject(convertToParamMap(cupom ? { cupom: JSON.stringify(cupom) } : {}));
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      { provide: CuponsApi, useValue: api },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  const fixture = TestBed.createComponent(CupomProdutoPage);
  // The first change detection is what runs `ngOnInit`; before it the page has neither restaurant
  // nor coupon.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Collapses template line breaks and indentation. The class lists plain whitespace rather than
 * `\s`, which would also turn a non-breaking space in a money text into a normal one and break the
 * comparison with `real(...)`.
 */
const texto = (el: HTMLElement) => el.textContent?.replace(/[ \t\r\n]+/g, ' ') ?? '';
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['duration']]);
const abriuProduto = () => core.feedback.navegacoes.filter((n) => n.url === 'produto');

describe('product coupon page', () => {
  it('shows the product, the coupon price and the rule lines', async () => {
    // Each override switches on one optional line: the brand text, the first-purchase line and the
    // minimum.
    const { el } = await montar(oferta({ marca: 'Específicas', primeira_compra: true, valor_minimo: 50 }));
    const t = texto(el);
    expect(t).toContain('Corvel Clássico');
    expect(el.querySelector('.preco')?.textContent).toBe(real(35.91));
    expect(el.querySelector('.original')?.textContent).toBe(real(39.9));
    expect(t).toContain('Cupons para São Paulo - SP');
    expect(t).toContain('• Modalidade disponível: Retirada');
    expect(t).toContain(`• Válido para compras acima de ${real(50)}`);
    expect(t).toContain(`• Valor do cupom ${real(3.99)}`);
    expect(t).toContain('• Restaurante: Corvel Paulista Específicas');
    expect(t).toContain('• Válido somente para primeira compra no app.');
    expect(t).toContain('• Válido até o dia 30/06/2031.');
  });

  it('a coupon covering the list price reads "Grátis" and its value is the list price', async () => {
    // 50 reais off a 39.90 product covers the price, so pricing caps the discount at 39.90. That
    // capped figure, not 50, is what the value line shows.
    const { el } = await montar(oferta({ tipo_desconto: 'Valor', desconto: 50, marca: 'Todas' }));
    expect(el.querySelector('.preco')?.textContent).toBe('Grátis');
    expect(texto(el)).toContain(`• Valor do cupom ${real(39.9)}`);
    expect(texto(el)).toContain('• Válido para qualquer restaurante.');
    expect(texto(el)).not.toContain('compras acima de');
  });

  it('without a coupon in the query makes the home the root', async () => {
    await montar(null);
    expect(core.feedback.navegacoes).toEqual([expect.objectContaining({ tipo: 'root', url: 'tabs/home' })]);
  });

  // The minimum comes from the API reply, while the coupon itself keeps `valor_minimo` 0, so these
  // cases prove that the reply decides. A bag of 10 × 3 = 30 is 20 short of 50; 20 + 15 × 2 = 50
  // meets it exactly and passes.
  it.each([
    // minimum in the reply, bag → toast or product page
    [
      'minimum 50, bag of 30',
      50,
      [linha(10, 3)],
      'Ainda faltam R$ 20,00 para atingir o valor mínimo de compra e aplicar o cupom.',
    ],
    ['minimum 50, bag of exactly 50', 50, [linha(20), linha(15, 2)], null],
    ['minimum 50, no bag', 50, undefined, 'Seu carrinho está vazio. Adicione itens para aplicar o cupom.'],
    ['minimum 0, no bag', 0, undefined, null],
  ])('redeem: %s', async (_nome, minimo, carrinho, mensagem) => {
    const cupom = oferta();
    const { page } = await montar(cupom, carrinho ? { carrinho } : {}, {
      status: 'success',
      data: { id: 601, valor_minimo: minimo },
    });
    await page.handleCouponToActivate(cupom.produto);
    // The code is checked against the first stored nearby restaurant, and once per redeem even
    // when the bag is then refused.
    expect(chamadas).toEqual([{ codigo: 'CLASSICO10', restaurante: RESTAURANTE }]);
    if (mensagem) {
      expect(toasts()).toEqual([[mensagem, 3000]]);
      expect(abriuProduto()).toHaveLength(0);
    } else {
      expect(toasts()).toEqual([]);
      // Each query parameter travels as its own JSON text, which is why they are parsed one by
      // one; the id comes back as the number 1101.
      const query = abriuProduto()[0].opcoes!['queryParams'] as Record<string, string>;
      expect(JSON.parse(query['id'])).toBe(1101);
      expect(JSON.parse(query['restaurante'])).toEqual(RESTAURANTE);
      expect(JSON.parse(query['cupom'])).toEqual(cupom);
    }
    expect(page.loading()).toBe(false);
  });

  // In the second case the page hands on an undefined message, so the fallback text is supplied by
  // the toast call and not by the page.
  it.each([
    [
      { status: 'error', message: 'Este cupom não é válido para esta modalidade.' },
      'Este cupom não é válido para esta modalidade.',
    ],
    [{ status: 'error' }, 'Erro desconhecido'],
  ])('a refused code shows the reply message and stays %#', async (resposta, mensagem) => {
    const cupom = oferta();
    const { page } = await montar(cupom, {}, resposta);
    await page.handleCouponToActivate(cupom.produto);
    expect(toasts()).toEqual([[mensagem, 1500]]);
    expect(abriuProduto()).toHaveLength(0);
  });

  it('the button waits for the reply and is enabled again on return', async () => {
    const cupom = oferta();
    const { page, fixture, el } = await montar(cupom);
    let responder!: (r: RespostaApi) => void;
    // Replaces the method on the same object the page was given, so the next call stays pending
    // until `responder` is called.
    TestBed.inject(CuponsApi).validarCodigo = () => new Promise((r) => (responder = r));
    // Not awaited here: the method runs up to its first await, which is enough for `loading` to be
    // true when the view is checked.
    const pedido = page.handleCouponToActivate(cupom.produto);
    fixture.detectChanges();
    const botao = el.querySelector('ion-button.resgatar')!;
    expect(botao.getAttribute('ng-reflect-disabled') ?? String((botao as HTMLButtonElement).disabled)).toBe('true');
    expect(botao.querySelector('ion-spinner')).not.toBeNull();
    // a second tap while waiting sends nothing
    await page.handleCouponToActivate(cupom.produto);
    // Had the second tap reached the API, it would have replaced `responder` and its own await
    // would never have settled.
    responder({ status: 'error', message: 'x' });
    await pedido;
    expect(toasts()).toHaveLength(1);
    // Simulates coming back to a kept page with the flag still set; the Ionic enter hook has to
    // clear it.
    page.loading.set(true);
    page.ionViewWillEnter();
    expect(page.loading()).toBe(false);
  });
});
