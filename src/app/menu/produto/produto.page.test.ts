/*
 * Renders the product page against fake storage, API and feedback, and checks what a customer sees
 * and what ends up in the bag. montar builds the page from query parameters, stored values and a
 * reply, then returns helpers that click and render again. Tests read amounts from the DOM, so
 * they cover the template, the page's signals and the shared price rules together. The
 * module-level core and chamadas are replaced by each montar call, so they must be read after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { ChamadaApi, FakeApi } from '../../../testing/fake-api';
import { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { Produto } from '../../core/records/produto';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { Restaurante } from '../../core/records/restaurante';
import { floatToReal as real } from '../../core/valores';
import { ProdutoPage } from './produto.page';

const RESTAURANTE: Restaurante = { id: 5, marca: 1, frete: 6, modalidade: { id: 51, codigo: 'DLV' } };

/**
 * The four groups cover different drawings: a one-choice group, tick boxes with a price, a group
 * with no options and a kind the page has no control for. The first combo costs 0, so the starting
 * amounts equal the plain price of 40.
 */
const PRODUTO: Produto = {
  id: 1102,
  nome: 'Combo Duplo',
  descricao: 'Dois hambúrgueres',
  foto: '',
  preco: 40,
  preco_desconto: 0,
  valor_desconto: 0,
  qtd: 1,
  gruposObservacoes: [
    {
      titulo: 'Monte seu combo',
      subtitulo: 'Escolha 1',
      tipo: 'combos',
      qtd: { min: 1, max: 1 },
      observacoes: [
        { nome: 'Batata', preco: 0, qtd: 0 },
        { nome: 'Batata grande', preco: 6, qtd: 0 },
      ],
    },
    {
      titulo: 'Adicionais',
      subtitulo: 'Até 2',
      tipo: 'adicionais',
      qtd: { min: 0, max: 2 },
      observacoes: [{ nome: 'Bacon', preco: 4.5, qtd: 0 }],
    },
    { titulo: 'Vazio', tipo: 'opcionais', observacoes: [] },
    { titulo: 'Outro tipo', tipo: 'brindes', observacoes: [{ nome: 'Adesivo', preco: 0, qtd: 0 }] },
  ],
};

let core: CoreTesting;
let chamadas: ChamadaApi[];

/**
 * Passing null as the reply leaves the request pending, so a test can look at the loading state
 * and answer it by hand later.
 */
async function montar(
  params: Record<string, unknown>,
  store: Record<string, unknown> = {},
  resposta: RespostaApi | null = { status: 'success', data: PRODUTO },
) {
  core = coreTesting({ store });
  const api = new FakeApi();
  if (resposta) api.responderOutras(resposta);
  chamadas = api.chamadas;
  // Every parameter is JSON text because the page decodes each one; an object such as the
  // restaurant could not travel in the query otherwise.
  const texto = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, JSON.stringify(v)]));
  // A BehaviorSubject gives its value on subscription, so the page receives its parameters as soon
  // as it starts.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(texto));
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
    ],
  });
  const fixture = TestBed.createComponent(ProdutoPage);
  // The first detection runs ngOnInit, which starts the read; whenStable then waits for the work
  // Angular is tracking.
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Renders before looking up the element, so n counts the rows as they stand now, and renders
  // again so the result of the click is visible.
  const clicar = (seletor: string, n = 0) => {
    (render().querySelectorAll(seletor)[n] as HTMLElement).click();
    return render();
  };
  return { page: fixture.componentInstance, render, clicar };
}

/**
 * Collapses runs of whitespace, so template line breaks do not affect comparisons; a missing
 * element gives undefined.
 */
const texto = (el: HTMLElement, seletor: string) => el.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Gives expected amounts the same whitespace treatment as the page text, since \s also matches the
 * non-breaking space that currency formatting may insert.
 */
const floatToReal = (v: number) => real(v).replace(/\s+/g, ' ');
const titulo = (el: HTMLElement) => texto(el, 'app-header .titulo');

describe('ProdutoPage', () => {
  it('reads the product for the restaurant mode and shows its groups with the first combo chosen', async () => {
    const { render } = await montar({ id: 1102, restaurante: RESTAURANTE });
    // Exactly one request is expected, with the mode id 51 taken from inside the restaurant
    // parameter.
    expect(chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['produto', { produtoId: 1102, restauranteId: 5, modalidadeId: 51 }, true],
    ]);
    const el = render();
    expect(titulo(el)).toBe('Combo Duplo');
    // The group titled 'Vazio' is absent because it has no options.
    expect([...el.querySelectorAll('.grupo .titulo')].map((h) => h.textContent)).toEqual([
      'Monte seu combo',
      'Adicionais',
      'Outro tipo',
    ]);
    expect(texto(el, '.obrigatorio')).toBe('Obrigatório 1 de 1');
    // The kind 'brindes' has no control, so its title is drawn but its option is not.
    expect(el.querySelectorAll('.grupo')[2].querySelectorAll('.linha')).toHaveLength(0);
    expect(el.querySelector('[role=radio][aria-checked=true]')?.textContent).toContain('Batata');
    expect(texto(el, '.grupo:nth-child(2) .preco')).toBe(`+ ${floatToReal(4.5)}`);
    expect(texto(el, '.precos')).toBe(floatToReal(40));
    expect(texto(el, '.valor-linha')).toBe(floatToReal(40));
    expect(el.querySelector('.faixa-desconto')).toBeNull();
  });

  it('follows combo, additions and quantity in the unit and button amounts', async () => {
    const { clicar, render } = await montar({ id: 1102, restaurante: RESTAURANTE });
    clicar('[role=radio]', 1);
    // 40 plus the 6 of the second combo.
    expect(texto(render(), '.precos')).toBe(floatToReal(46));
    clicar('[role=checkbox]', 0);
    // The ticked addition leaves the unit amount at 46 and appears only in the button amount, 46 +
    // 4.5 = 50.5.
    expect(texto(render(), '.precos')).toBe(floatToReal(46));
    expect(texto(render(), '.valor-linha')).toBe(floatToReal(50.5));
    for (let i = 0; i < 20; i++) clicar('[aria-label=Aumentar]');
    let el = render();
    expect(texto(el, '[data-testid=quantidade]')).toBe('15');
    expect(el.querySelector('[aria-label=Aumentar]')?.classList.contains('apagado')).toBe(true);
    expect(texto(el, '.valor-linha')).toBe(floatToReal(15 * 50.5));
    for (let i = 0; i < 20; i++) clicar('[aria-label=Diminuir]');
    el = render();
    expect(texto(el, '[data-testid=quantidade]')).toBe('1');
    expect(el.querySelector('[aria-label=Diminuir]')?.classList.contains('apagado')).toBe(true);
  });

  // Text '0' is a truthy string, so a tick box that did not convert it could start ticked; the
  // quantity '1' must rise to 2, not become '11'.
  it('reads a product sent with its amounts as text as numbers: unit price, tick boxes and quantity', async () => {
    const comoTexto = (v: unknown) => v as never;
    const emTexto: Produto = {
      ...PRODUTO,
      preco: comoTexto('40'),
      qtd: comoTexto('1'),
      gruposObservacoes: PRODUTO.gruposObservacoes!.map((g) => ({
        ...g,
        observacoes: g.observacoes.map((o) => ({ ...o, preco: comoTexto(String(o.preco)), qtd: comoTexto('0') })),
      })),
    };
    const { clicar, render } = await montar(
      { id: 1102, restaurante: RESTAURANTE },
      {},
      { status: 'success', data: emTexto },
    );
    expect(render().querySelector('[role=checkbox]')?.getAttribute('aria-checked')).toBe('false');
    expect(texto(render(), '.precos')).toBe(floatToReal(40));
    clicar('[role=checkbox]', 0);
    clicar('[aria-label=Aumentar]');
    const el = render();
    expect(el.querySelector('[role=checkbox]')?.getAttribute('aria-checked')).toBe('true');
    expect(texto(el, '[data-testid=quantidade]')).toBe('2');
    // One unit is 40 for the product, 0 for the first combo and 4.5 for the addition.
    expect(texto(el, '.valor-linha')).toBe(floatToReal(2 * 44.5));
    // The first click left a number in place of the text, so this also checks that unticking works
    // from the converted value.
    clicar('[role=checkbox]', 0);
    expect(render().querySelector('[role=checkbox]')?.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['partial', 28, 12, false],
    ['whole', 40, 40, true],
  ])(
    'with a %s coupon shows its price, the location box and "Cupons" throughout',
    async (_caso, preco, desconto, gratis) => {
      const cupom: CupomDisponivel = {
        id: 9,
        produto: { id: 1102, preco, preco_original: 40, preco_desconto: desconto },
      };
      const { render, clicar } = await montar(
        { id: 1102, restaurante: RESTAURANTE, cupom },
        { enderecos: [{ cidade: 'São Paulo', estado: 'SP' }] },
        null,
      );
      // The read is still pending here, which shows that a coupon's title takes precedence over
      // the loading one.
      expect(titulo(render())).toBe('Cupons');
      chamadas[0].responder({ status: 'success', data: PRODUTO });
      // Lets the callbacks waiting on the reply run before the page is rendered again.
      await Promise.resolve();
      const el = render();
      expect(titulo(el)).toBe('Cupons');
      expect(el.querySelector('.faixa-desconto')).not.toBeNull();
      expect(texto(el, '.local-cupom')).toBe('Cupons para São Paulo - SP');
      expect(texto(el, '.preco-original')).toBe(floatToReal(40));
      clicar('[role=checkbox]', 0);
      clicar('[aria-label=Aumentar]');
      // The same two clicks end differently. The free line refuses the raise and charges only the
      // addition, 4.5; the partial one reaches two units of 28 + 4.5, so 65.
      if (gratis) {
        expect(texto(render(), '.precos .preco')).toBe('Grátis');
        expect(texto(render(), '[data-testid=quantidade]')).toBe('1');
        expect(texto(render(), '.valor-linha')).toBe(floatToReal(4.5));
      } else {
        expect(texto(render(), '.precos .preco')).toBe(floatToReal(28));
        expect(texto(render(), '.valor-linha')).toBe(floatToReal(2 * 32.5));
      }
    },
  );

  it('shows only the header, without a title, after a failed read', async () => {
    const { render } = await montar({ id: 1102, restaurante: RESTAURANTE }, {}, { status: 'error', message: 'x' });
    const el = render();
    expect(el.querySelector('.produto')).toBeNull();
    expect(el.querySelector('ion-footer')).toBeNull();
    // With no product the title text is empty and no title element is found, hence undefined
    // rather than an empty string.
    expect(titulo(el)).toBeUndefined();
    expect(core.feedback.toasts).toHaveLength(0);
  });

  // Both parameters are required before anything is requested, so the page leaves without a single
  // API call.
  it.each([
    ['no id', { restaurante: RESTAURANTE }],
    ['no restaurant', { id: 1 }],
  ])('goes to the home with %s', async (_caso, params) => {
    await montar(params);
    expect(chamadas).toHaveLength(0);
    expect(core.feedback.navegacoes).toEqual([expect.objectContaining({ tipo: 'forward', url: 'tabs/home' })]);
  });

  // A user is put in storage beforehand so that the add can run through to the bag.
  it('adds the composed line through the add steps', async () => {
    const { clicar } = await montar(
      { id: 1102, restaurante: RESTAURANTE },
      { usuario: { jwt: 't', cpf: '123.456.789-09' } },
    );
    clicar('[role=radio]', 1);
    clicar('[aria-label=Aumentar]');
    clicar('.adicionar');
    await Promise.resolve();
    // A timer fires after the queued promise callbacks, giving the add steps time to finish before
    // the bag is read.
    await new Promise((r) => setTimeout(r));
    const bag = JSON.parse(core.store.itens.get('carrinho')!);
    expect(bag).toHaveLength(1);
    // The reply carries no list price; the 40 was filled in during preparation and has to reach
    // the stored line.
    expect(bag[0]).toMatchObject({ id: 1102, qtd: 2, preco_original: 40 });
    expect(bag[0].gruposObservacoes[0]).toMatchObject({ observacaoSelecionada: 1 });
    expect(core.feedback.navegacoes.at(-1)).toMatchObject({ tipo: 'root', url: 'restaurante' });
  });
});
