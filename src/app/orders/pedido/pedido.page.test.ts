/*
 * Checks the order details at two levels: first the pure rules on built orders, then the whole
 * page rendered against a fake API. In the page tests, montar builds fresh fakes, mounts the page
 * for one path segment and canned answer, and estabilizar lets that answer arrive and render. The
 * assertions then read the DOM and what the fakes recorded: requests, toasts, navigations and
 * stored items. Since core and api are shared variables replaced on each mount, montar has to run
 * before any helper that reads them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { SaidaDePaginas } from '../../core/kit/ionic-base';
import { Subject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi, type Resposta } from '../../../testing/fake-api';
import { pedidoTeste } from '../../../testing/pedidos-teste';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import type { Pedido } from '../status-pedido';
import {
  detalheEmAndamento,
  idDoSegmento,
  opcoesEscolhidas,
  pagamentoDoPedido,
  rodapeDetalhes,
} from './detalhes-pedido';
import { PedidoPage, TEXTO_FALHA_PEDIDO } from './pedido.page';

/**
 * The last step is 'Concluído', so an order built with this history counts as finished for
 * detalheEmAndamento.
 */
const FEITO = ['Pendente', 'Confirmado', 'Saiu para entrega', 'Concluído'];

describe('order details rules', () => {
  it.each([
    ['12', '12'],
    ['0012', '0012'],
    ['12a', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('the path segment %j gives the id %j', (segmento, id) => {
    expect(idDoSegmento(segmento)).toBe(id);
  });

  // The 'CONCLUÍDO' row needs the lower-casing to pass, and the last row shows that an empty final
  // status is not in progress, even after a real one.
  it.each([
    [['Pendente'], true],
    [['Pendente', 'CONCLUÍDO'], false],
    [['Pendente', 'cancelado'], false],
    [[], false],
    [['Pendente', ''], false],
  ])('history %j in progress: %s', (passos, esperado) => {
    expect(detalheEmAndamento(pedidoTeste(1, passos))).toBe(esperado);
  });

  // The three cash rows change one condition at a time: 'Pagamento na entrega' needs both an order
  // in progress and 'Delivery', and losing either gives 'Pagamento aprovado'.
  it.each([
    ['cash, delivery, in progress', 'Dinheiro', 'Delivery', true, 'Pagamento na entrega'],
    ['cash, take-out, in progress', 'Dinheiro', 'ToGo', true, 'Pagamento aprovado'],
    ['cash, delivery, finished', 'Dinheiro', 'Delivery', false, 'Pagamento aprovado'],
    ['Pix', 'PIX', 'Delivery', true, 'Pagamento Pago'],
  ])('payment line: %s', (_caso, formaPagamento, modalidade, emAndamento, linha) => {
    expect(pagamentoDoPedido(pedidoTeste(1, ['Pendente'], { formaPagamento, modalidade }), emAndamento)).toMatchObject({
      linha,
    });
  });

  it('a credit card shows its lower-cased brand image and last digits; a voucher nothing', () => {
    expect(pagamentoDoPedido(pedidoTeste(1, FEITO), false)).toEqual({
      tipo: 'credito',
      bandeira: 'assets/bandeiras/visa.png',
      final: '1111',
    });
    expect(pagamentoDoPedido(pedidoTeste(1, FEITO, { formaPagamento: 'Voucher' }), false)).toEqual({ tipo: 'outro' });
  });

  // The last row passes true by hand although its history is finished, which shows that the flag
  // alone is enough to remove rating and reorder. The letter-case row pins the exact comparison
  // with 'Concluído'.
  it.each([
    ['completed, unrated, replayable', {}, false, { avaliar: true, botao: 'pedir-novamente' }],
    [
      'completed, rated, not replayable',
      { avaliacao: true, refazer_pedido: false },
      false,
      { avaliar: false, botao: 'ajuda' },
    ],
    ['cancelled', { status: 'Cancelado' }, false, { avaliar: false, botao: 'ajuda' }],
    ['concluded in another letter case', { status: 'concluído' }, false, { avaliar: false, botao: 'ajuda' }],
    ['in progress', {}, true, { avaliar: false, botao: 'ajuda' }],
  ])('foot of %s', (_caso, extra: Partial<Pedido>, emAndamento, esperado) => {
    expect(rodapeDetalhes(pedidoTeste(1, FEITO, extra), emAndamento)).toEqual(esperado);
  });

  it('lists only the options chosen, in order', () => {
    // The group with just 'Ovo' at 0 adds nothing to the list, not an empty entry, because flatMap
    // joins the groups' results. The second item below has no groups at all and must still give an
    // empty list.
    const item = {
      nome: 'X',
      qtd: 1,
      gruposObservacoes: [
        {
          observacoes: [
            { nome: 'Ao ponto', qtd: 1 },
            { nome: 'Bem passado', qtd: 0 },
          ],
        },
        { observacoes: [{ nome: 'Bacon', qtd: 2 }] },
        { observacoes: [{ nome: 'Ovo', qtd: 0 }] },
      ],
    };
    expect(opcoesEscolhidas(item)).toEqual(['Ao ponto', 'Bacon']);
    expect(opcoesEscolhidas({ nome: 'Y', qtd: 1 })).toEqual([]);
  });
});

let core: CoreTesting;
let api: FakeApi;

function montar(segmento: string, resposta: Resposta | Pedido, opcoes: { semVolta?: boolean } = {}) {
  core = coreTesting({
    store: { enderecos: [{ logradouro: 'Rua Augusta', numero: '1508', lat: -23.5, lng: -46.6 }], cupom: { id: 1 } },
  });
  // An order is told from a raw answer by the presence of the id key, not by its value. That is
  // why an order with id 0 is still wrapped as a success and reaches the page's own check of the
  // id.
  api = new FakeApi({ 'GET pedido': 'id' in resposta ? { status: 'success', data: resposta } : resposta });
  // Leaving semVolta out adds no provider here, which differs from passing false: false supplies
  // an outlet that can go back, true one that cannot.
  const outlet =
    opcoes.semVolta === undefined ? [] : [{ provide: SaidaDePaginas, useValue: { canGoBack: () => !opcoes.semVolta } }];
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: ActivatedRoute, useValue: { snapshot: { url: [{ path: segmento }] } } },
      { provide: Router, useValue: { events: new Subject() } },
      ...outlet,
    ],
  });
  const fixture = TestBed.createComponent(PedidoPage);
  // The first change detection runs ngOnInit, so the request has already gone out when montar
  // returns. A spy meant to catch that first load would come too late after this call.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

async function estabilizar(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  // A timer runs after the promise callbacks already queued, so the fake's answer has reached the
  // signals before the next render. Rendering first would still show the loading state.
  await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * These are functions, not values, because core is replaced by each montar and its lists grow
 * during the test.
 */
const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);
const toasts = () => core.feedback.toasts.map((t) => t.opcoes['message']);
/**
 * Runs of whitespace, including the non-breaking spaces of formatted amounts, become one plain
 * space, so the expected texts don't depend on the template's line breaks.
 */
const texto = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

describe('order details page', () => {
  it('an unusable id makes the orders tab the root without a request', () => {
    montar('12a', pedidoTeste(12, FEITO));
    // No waiting is needed: the id is checked synchronously in ngOnInit, and a null id ends there
    // before any request.
    expect(api.de('pedido')).toEqual([]);
    expect(navegacoes()).toEqual([['root', 'tabs/pedidos']]);
  });

  it('sends the id as text and shows a finished order: head, items with options, totals, card, address', async () => {
    const pedido = pedidoTeste(12, FEITO, {
      carrinho: [
        {
          foto: 'a.png',
          nome: 'Clássico',
          preco: 32.9,
          qtd: 2,
          gruposObservacoes: [{ observacoes: [{ nome: 'Ao ponto', qtd: 1 }] }],
        },
      ],
    });
    const { fixture, el } = montar('0012', pedido);
    // This must come before estabilizar, since the loading text is gone once the answer has been
    // processed.
    expect(texto(el)).toContain('Carregando dados do pedido...');
    await estabilizar(fixture);
    // The leading zeros survive up to the request, so the id was not turned into a number on the
    // way.
    expect(api.de('pedido')[0].payload).toEqual({ pedidoId: '0012' });
    const t = texto(el);
    expect(el.querySelector('app-pedido-pedir-novamente')).toBeNull();
    expect(t).toContain('Corvel Paulista');
    expect(t).toContain('18/12/2026');
    expect(t).toContain('Ao ponto');
    expect(t).toMatch(/R\$\s32,90/);
    const linhas = [...el.querySelectorAll('.total')].map((l) => [...l.children].map((c) => c.textContent?.trim()));
    // setTotals supplies the first three lines; the fourth, 'Total', is not part of its result.
    expect(linhas).toEqual([
      ['Subtotal', 'R$ 78,70'],
      ['Desconto', '- R$ 0,00'],
      ['Taxa de entrega', 'R$ 7,99'],
      ['Total', 'R$ 86,69'],
    ]);
    expect(el.querySelector('.total.desconto .valor.green')).not.toBeNull();
    expect(t).toContain('Cartão de crédito no app');
    expect(t).toContain('•••• •••• •••• 1111');
    expect(t).toContain('Rua Augusta, 1508');
    expect(t).toContain('Avaliar pedido');
    expect(t).toContain('Pedir novamente');
    expect(t).not.toContain('Precisa de ajuda?');
  });

  it('an order in progress shows the card in place of the head, and help as the only button', async () => {
    const { fixture, el } = montar(
      '7',
      pedidoTeste(7, ['Pendente'], { endereco: { endereco: '', numero: '', cep: '-' } }),
    );
    await estabilizar(fixture);
    expect(el.querySelector('app-pedido-pedir-novamente')).not.toBeNull();
    expect(el.querySelector('.cabeca')).toBeNull();
    expect(texto(el)).not.toContain('Endereço');
    expect(texto(el)).toContain('Precisa de ajuda?');
    // The spy goes in after rendering but before the click. openHelpModal calls the service
    // synchronously, so the expectation can follow the click without waiting.
    const ajuda = vi.spyOn(TestBed.inject(ModalsService), 'orderHelp').mockResolvedValue({});
    (el.querySelector('.rodape ion-button') as HTMLElement).click();
    expect(ajuda).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    fixture.destroy();
  });

  // Both rows must end in the same way: the second is a successful answer whose id of 0 is falsy,
  // which getOrderDetails treats like an error.
  it.each([
    ['an error', { status: 'error' }],
    ['an order id of 0', pedidoTeste(0, FEITO)],
  ])('%s: the toast, then back', async (_caso, resposta) => {
    const { fixture, el } = montar('7', resposta as Resposta);
    await estabilizar(fixture);
    expect(toasts()).toEqual([TEXTO_FALHA_PEDIDO]);
    expect(core.feedback.toasts[0].opcoes['duration']).toBe(3000);
    // Without semVolta the page takes the plain step back, recorded as 'pop' with no url; the same
    // step with semVolta set is the root navigation tested below.
    expect(navegacoes()).toEqual([['pop', undefined]]);
    expect(el.querySelector('.detalhes')).toBeNull();
  });

  it('back from a page opened as root leads to the orders tab', async () => {
    const { fixture, page } = montar('7', pedidoTeste(7, FEITO), { semVolta: true });
    await estabilizar(fixture);
    page.navigateBack();
    expect(navegacoes()).toEqual([['root', 'tabs/pedidos']]);
  });

  it('rating stores the order and opens the sheet; the block stays', async () => {
    const { fixture, el } = montar('12', pedidoTeste(12, FEITO));
    await estabilizar(fixture);
    // The sheet answers 'validate', yet the block stays: handleOpenRateModal ignores the result
    // and leaves the order signal as it was.
    const abrir = vi.spyOn(TestBed.inject(UtilsService), 'modalAvaliarProduto').mockResolvedValue({ data: 'validate' });
    (el.querySelector('.avaliar') as HTMLElement).click();
    await estabilizar(fixture);
    expect(abrir).toHaveBeenCalled();
    expect(JSON.parse(core.store.itens.get('pedido')!)).toMatchObject({ id: 12, avaliacao: false });
    expect(el.querySelector('.avaliar')).not.toBeNull();
  });

  it('reorder: disabled while running, coupons dropped before the success toast, enabled again on return', async () => {
    const { fixture, page, el } = montar('12', pedidoTeste(12, FEITO));
    await estabilizar(fixture);
    // Holding the answer keeps the reorder running, which makes the disabled button and the second
    // click observable. It has to be set before the first click.
    api.segurar('GET refazer_pedido');
    const botao = () => el.querySelector('.rodape ion-button') as HTMLIonButtonElement;
    botao().click();
    await estabilizar(fixture);
    expect(botao().disabled).toBe(true);
    botao().click();
    expect(api.de('refazer_pedido').length).toBe(1);
    // The id is the number 12 taken from the loaded order, not the path's text, and the street is
    // the address montar put in the store.
    expect(api.de('refazer_pedido')[0].payload).toMatchObject({ pedidoId: 12, endereco: 'Rua Augusta' });
    api.liberar('GET refazer_pedido', {
      status: 'success',
      data: {
        carrinho: [{ id: 1, nome: 'X', preco: 10, qtd: 1 }],
        restaurante: { id: 1, modalidade: { codigo: 'DLV' } },
      },
    });
    await estabilizar(fixture);
    // The first toast depends on the coupon that montar stores for each test; the order of the two
    // shows that it is dropped before success is announced.
    expect(toasts()).toEqual(['Cupom removido', 'Produto(s) adicionado(s)']);
    // The answer has no preco_original; the stored item carries one equal to its preco, 10.
    expect(JSON.parse(core.store.itens.get('carrinho')!)).toEqual([
      { id: 1, nome: 'X', preco: 10, preco_original: 10, qtd: 1 },
    ]);
    expect(navegacoes()).toEqual([['forward', 'novo-carrinho']]);
    // The flag is raised by hand and the hook called directly, because TestBed does not run
    // Ionic's view lifecycle. This imitates coming back to a kept page whose button was left
    // disabled.
    page.loadingReorder.set(true);
    page.ionViewWillEnter();
    expect(page.loadingReorder()).toBe(false);
  });

  it('a failed reorder shows the message and keeps the bag', async () => {
    const { fixture, el } = montar('12', pedidoTeste(12, FEITO));
    await estabilizar(fixture);
    // The failure is set after the order has loaded, so it affects just the reorder.
    api.responder('GET refazer_pedido', { status: 'error', message: 'O restaurante está fechado no momento.' });
    (el.querySelector('.rodape ion-button') as HTMLElement).click();
    await estabilizar(fixture);
    expect(toasts()).toEqual(['O restaurante está fechado no momento.']);
    // A refused reorder must leave the store as it was: no bag is written and the coupon from
    // montar is still there.
    expect(core.store.itens.get('carrinho')).toBeUndefined();
    expect(core.store.itens.get('cupom')).toBeDefined();
  });
});
