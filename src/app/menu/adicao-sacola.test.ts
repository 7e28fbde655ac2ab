/*
 * Checks the three ways an addition to the bag can end: sent to sign in, sent to complete the CPF,
 * or stored with the menu opened. `montar` prepares the storage and listens for bag notices; the
 * helpers then read back storage, toasts and navigation from the same `core`, so it must run
 * first. The cases that stop early also check that the stored bag wasn't touched.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../testing/core-fakes';
import { EventsService } from '../core/events.service';
import { CupomDisponivel } from '../core/records/cupom-disponivel';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { Restaurante } from '../core/records/restaurante';
import { AdicaoSacola } from './adicao-sacola';
import { prepararProduto } from './produto-regras';

const RESTAURANTE: Restaurante = { id: 5, nome: 'Centro', marca: 1, frete: 6, modalidade: { id: 51, codigo: 'DLV' } };
const CLIENTE = { nome: 'Ana', jwt: 't', cpf: '123.456.789-09' };

/**
 * Goes through `prepararProduto` so that the line has the fields of a composed product, such as
 * `preco_original`. The extra starts at quantity 0, meaning not chosen.
 */
const linha = (extra: Partial<ItemCarrinho> = {}): ItemCarrinho =>
  prepararProduto({
    id: 1101,
    nome: 'Clássico',
    preco: 30,
    qtd: 1,
    gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'Bacon', preco: 4, qtd: 0 }] }],
    ...extra,
  });

let core: CoreTesting;

function montar(store: Record<string, unknown>) {
  core = coreTesting({ store });
  TestBed.configureTestingModule({ providers: core.providers });
  const events = TestBed.inject(EventsService);
  const avisos: string[] = [];
  // Subscribed before the test acts, so the list holds one entry for each notice sent during it.
  events.subscribe('atualizar-sacola', () => avisos.push('atualizar-sacola'));
  return { adicao: TestBed.inject(AdicaoSacola), avisos };
}

/**
 * An absent key gives undefined, which keeps it apart from a stored null.
 */
const guardado = (chave: string) => {
  const texto = core.store.itens.get(chave);
  return texto === undefined ? undefined : JSON.parse(texto);
};
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass'], t.opcoes['duration']]);
/**
 * Missing query parameters become null, so that rows can be compared whole.
 */
const navegacoes = () =>
  core.feedback.navegacoes.map((n) => [n.tipo, n.url, (n.opcoes?.['queryParams'] as Record<string, string>) ?? null]);

describe('adding to the bag', () => {
  // Both kinds of link expect the `hasOrderTable` marker, but only the table link changes the
  // wording. Without a link there is no marker and the toast is an error instead of a notice.
  it.each([
    ['no waiting link', undefined, undefined, 'Faça login para adicionar um produto na sacola!', 'toast-erro-retrofit'],
    [
      'a store link',
      { type: 'loja', lojaId: 5 },
      true,
      'Faça login para adicionar um produto na sacola!',
      'toast-info-retrofit',
    ],
    [
      'a table link',
      { type: 'loja_mesa', lojaId: '5', lojaMesa: '03' },
      true,
      'Faça login para receber seu pedido na mesa',
      'toast-info-retrofit',
    ],
  ])('sends a visitor with %s to sign in and keeps nothing', async (_caso, link, marcador, texto, classe) => {
    // The link key is left out altogether when there is none, because the code under test asks
    // whether the key exists.
    const { adicao, avisos } = montar(link ? { dynamic_link_restaurante: link } : {});
    await adicao.handleAddCart(linha(), RESTAURANTE);
    expect(navegacoes()).toEqual([['root', 'login-social', null]]);
    expect(toasts()).toEqual([[texto, classe, 1500]]);
    expect(guardado('hasOrderTable')).toBe(marcador);
    for (const chave of ['carrinho', 'restaurante_carrinho', 'pagina_anterior'])
      expect(guardado(chave)).toBeUndefined();
    expect(avisos).toEqual([]);
  });

  // A full CPF with its punctuation has 14 characters, as in `CLIENTE`; the last row is one digit
  // short.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['13 characters', '123.456.789-0'],
  ])('sends a customer whose CPF is %s to complete the data with the bag in the query', async (_caso, cpf) => {
    // A line already in the bag shows that the query carries the old lines followed by the new
    // one, while storage keeps the old one alone.
    const anterior = linha({ id: 9 });
    const { adicao, avisos } = montar({ usuario: { ...CLIENTE, cpf }, carrinho: [anterior] });
    const nova = linha();
    await adicao.handleAddCart(nova, RESTAURANTE);
    expect(toasts()).toEqual([['Complete seu cadastro para prosseguir.', 'toast-info-retrofit', 1500]]);
    const [[tipo, url, query]] = navegacoes() as [string, string, Record<string, string>][];
    expect([tipo, url]).toEqual(['root', 'dados-pessoais']);
    // Each query parameter is JSON text of its own, so they are parsed one by one before
    // comparing.
    expect(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, JSON.parse(v)]))).toEqual({
      page: 'produto',
      restaurante: RESTAURANTE,
      carrinho: [anterior, nova],
      completarDados: true,
    });
    expect(guardado('carrinho')).toEqual([anterior]);
    expect(guardado('restaurante_carrinho')).toBeUndefined();
    expect(avisos).toEqual([]);
  });

  // The same product is added twice with different choices and has to give two lines, not one with
  // the quantities summed.
  it('appends the line, stores the restaurant, tells the bag and opens the menu as root', async () => {
    const { adicao, avisos } = montar({ usuario: CLIENTE });
    const p = linha();
    // Set on the product after it was prepared, as the product page would; the stored line must
    // keep both the extra and the quantity of 3.
    p.gruposObservacoes![0].observacoes[0].qtd = 1;
    p.qtd = 3;
    await adicao.handleAddCart(p, RESTAURANTE);
    await adicao.handleAddCart(linha(), RESTAURANTE);
    const bag = guardado('carrinho') as ItemCarrinho[];
    expect(bag).toHaveLength(2);
    expect(bag[0]).toMatchObject({ id: 1101, qtd: 3, preco_original: 30 });
    expect(bag[0].gruposObservacoes![0].observacoes[0].qtd).toBe(1);
    expect(bag[1]).toMatchObject({ id: 1101, qtd: 1 });
    expect(bag[0].cupomAplicado).toBeUndefined();
    expect(guardado('restaurante_carrinho')).toEqual(RESTAURANTE);
    expect(toasts()[0]).toEqual(['Produto adicionado', 'toast-sucesso-retrofit', 1000]);
    // Two additions, two notices: the bag is announced on each one, not just when it stops being
    // empty.
    expect(avisos).toEqual(['atualizar-sacola', 'atualizar-sacola']);
    const [tipo, url, query] = navegacoes()[0] as [string, string, Record<string, string>];
    expect([tipo, url, JSON.parse(query['restaurante'])]).toEqual(['root', 'restaurante', RESTAURANTE]);
  });

  // The null CPF makes the addition stop at the data form, so finding the coupon stored proves
  // that it is saved before that check.
  it('marks a coupon line and stores the coupon with its quantity, before the CPF check', async () => {
    const cupom: CupomDisponivel = {
      id: 77,
      codigo: 'LANCHE',
      marca: 'Corvel',
      produto: { id: 1101, preco: 30, preco_original: 30, preco_desconto: 30 },
    };
    const { adicao } = montar({ usuario: { ...CLIENTE, cpf: null } });
    const p = prepararProduto({ id: 1101, nome: 'Clássico', preco: 30, qtd: 2, gruposObservacoes: [] }, cupom);
    await adicao.handleAddCart(p, RESTAURANTE, cupom);
    // `qtd_promo` is the line's quantity, 2, merged into the coupon's product without losing its
    // other fields.
    expect(guardado('cupom_produto_aplicado')).toEqual({
      ...cupom,
      produto: { ...(cupom.produto as object), qtd_promo: 2 },
    });
    const query = core.feedback.navegacoes[0].opcoes?.['queryParams'] as Record<string, string>;
    const [nova] = JSON.parse(query['carrinho']) as ItemCarrinho[];
    // `cupomAplicado` is set while adding; the price fields come from `prepararProduto`, where a
    // discount equal to the full price of 30 makes the product free.
    expect(nova).toMatchObject({
      cupomAplicado: true,
      produto_gratis: 'Sim',
      preco: 30,
      preco_desconto: 30,
      valor_desconto: 30,
      preco_original: 30,
    });
    // Unlike the coupon, the line itself isn't stored; it exists in the query alone.
    expect(guardado('carrinho')).toBeUndefined();
  });
});
