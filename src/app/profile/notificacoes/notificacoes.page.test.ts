/*
 * Tests the notification rules as plain functions, then the list page and the bell count against a
 * fake API. The page tests go through `abrir`, which renders the page, lets its calls settle and
 * returns what it recorded. They check the order of load, mark viewed, announce and show, and that
 * a refusal at either request announces nothing. Replies are keyed by method and route, so GET and
 * PUT of the same route answer separately.
 */
import { esperar } from '../../../testing/shell-fakes';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events.service';
import { RespostaApi } from '../../core/records/resposta-api';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { linhaPrevisao, listaValida, Notificacao, NotificacoesService, pontoStatus } from './notificacoes.service';
import { NotificacoesPage } from './notificacoes.page';

/**
 * The defaults give a viewed, green "Pedido a caminho" entry, which carries a forecast line and
 * needs no marking; each test overrides just the field it is about.
 */
const n = (extra: Partial<Notificacao> = {}): Notificacao => ({
  datetime: '30/12/2026 12:10',
  title: 'Pedido a caminho',
  message: 'Saiu para entrega.',
  flag: 'green',
  viewed: true,
  forecast: { minHour: '12:40', maxHour: '12:55' },
  ...extra,
});
/**
 * `responseCode` 200 is needed here: without it `listaValida` refuses the reply and the page would
 * show the empty text.
 */
const lista = (notifications: Notificacao[]): RespostaApi => ({
  status: 'success',
  responseCode: 200,
  data: { notifications },
});

describe('notification rules', () => {
  it.each([
    [{ status: 'success', responseCode: 200 }, true],
    [{ status: 'success', responseCode: 404 }, false],
    [{ status: 'success' }, false],
    [{ status: 'error', responseCode: 200 }, false],
  ])('list reply %o counts as success: %s', (resposta, ok) => {
    expect(listaValida(resposta)).toBe(ok);
  });

  // Titles are compared exactly, so a single trailing space already drops the line; a green flag
  // alone is not enough either.
  it.each([
    ['green on the way', n(), 'Previsão de Entrega: '],
    ['green ready', n({ title: 'Pedido pronto' }), 'Previsão para Retirada: '],
    ['red on the way', n({ flag: 'red' }), null],
    ['a trailing space in the title', n({ title: 'Pedido a caminho ' }), null],
    ['another title', n({ title: 'Cashback liberado' }), null],
  ])('forecast line: %s', (_caso, notificacao, rotulo) => {
    expect(linhaPrevisao(notificacao)?.rotulo ?? null).toBe(rotulo);
  });

  // "purple" stands for an unknown flag and falls to the black default.
  it.each([
    ['green', '#56C080', 1.5],
    ['red', '#FF5252', 2],
    ['blue', '#66CCCC', 2],
    ['purple', '#000000', 2],
  ])('dot of %s', (flag, cor, pulsoS) => {
    expect(pontoStatus(flag)).toEqual({ cor, pulsoS });
  });
});

describe('notification list', () => {
  async function abrir(respostas: ConstructorParameters<typeof FakeApi>[0]) {
    const api = new FakeApi(respostas);
    const t = await montarComApi({ api });
    const fixture = TestBed.createComponent(NotificacoesPage);
    const page = fixture.componentInstance;
    // What the screen showed when the topic went out.
    const vistoNoTopico: boolean[] = [];
    t.topicos.length = 0;
    // Subscribed before the first `detectChanges`, because that call runs `ngOnInit` and so starts
    // the loading whose notice is to be caught.
    TestBed.inject(EventsService).subscribe('updateNewNotifications', () => vistoNoTopico.push(page.showSkeleton()));
    fixture.detectChanges();
    // The first `detectChanges` starts the requests, the wait lets their promises settle, and the
    // second one draws the result.
    await esperar();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...t, el, page, vistoNoTopico };
  }

  it('with one unviewed entry marks all viewed once and announces it before showing the list', async () => {
    const t = await abrir({
      'GET notificacoesPorUsuario': lista([n({ viewed: false, flag: 'red' }), n(), n({ viewed: undefined })]),
      'PUT notificacoesPorUsuario': { status: 'success' },
    });
    expect(t.api.chamadas.map((c) => [c.metodo, c.payload, c.secondBase])).toEqual([
      ['get', { getAll: true }, true],
      ['put', { visualizado: 1 }, true],
    ]);
    // One element means one notice; `true` means the skeleton was still up when it went out.
    expect(t.vistoNoTopico).toEqual([true]);
    expect(t.el.querySelectorAll('.notificacao')).toHaveLength(3);
    // Just one dot for three entries: the one with `viewed` undefined gets none here, although
    // `temNaoVistas` counts it as not viewed.
    expect(t.el.querySelectorAll('.ponto')).toHaveLength(1);
    expect(t.el.querySelector('.ponto')?.getAttribute('data-flag')).toBe('red');
    // The two green entries keep the default title and so have a forecast; the red one gets null
    // from `linhaPrevisao`.
    expect(t.el.querySelectorAll('.previsao')).toHaveLength(2);
  });

  it.each([
    ['every entry viewed', lista([n(), n()]), 2],
    ['an empty list', lista([]), 0],
  ])('%s: no request to mark them, nothing announced', async (_caso, resposta, cartoes) => {
    const t = await abrir({ 'GET notificacoesPorUsuario': resposta });
    expect(t.api.de('notificacoesPorUsuario', 'put')).toEqual([]);
    expect(t.vistoNoTopico).toEqual([]);
    expect(t.el.querySelectorAll('.notificacao')).toHaveLength(cartoes);
    if (!cartoes) expect(t.el.textContent).toContain('Nenhuma notificação encontrada.');
  });

  it('a refused mark-viewed is silent and the list still shows', async () => {
    const t = await abrir({
      'GET notificacoesPorUsuario': lista([n({ viewed: false })]),
      'PUT notificacoesPorUsuario': { status: 'error', message: 'x' },
    });
    expect(t.vistoNoTopico).toEqual([]);
    // The page shows no error when marking fails; the customer still gets the list, and the bell
    // is not told to count again.
    expect(t.toasts()).toEqual([]);
    expect(t.el.querySelectorAll('.notificacao')).toHaveLength(1);
  });

  it('a success with another response code is a failure: its message and the empty text', async () => {
    // The refused reply still carries an unviewed entry, so the missing PUT below shows that its
    // data is ignored, not that there was nothing to mark.
    const t = await abrir({
      'GET notificacoesPorUsuario': { ...lista([n({ viewed: false })]), responseCode: 404, message: 'Não achei' },
    });
    expect(t.toasts()).toEqual([['Não achei', 'erro']]);
    expect(t.api.de('notificacoesPorUsuario', 'put')).toEqual([]);
    expect(t.el.textContent).toContain('Nenhuma notificação encontrada.');
  });
});

describe('unseen count for the bell', () => {
  // With `data` empty, `Number(undefined)` is NaN and becomes 0; with status "error" the 3 in the
  // data is not read.
  it.each([
    [{ status: 'success', data: { totalNotifications: 3 } }, 3],
    [{ status: 'success', data: {} }, 0],
    [{ status: 'error', data: { totalNotifications: 3 } }, 0],
  ])('%o gives %s', async (resposta, total) => {
    const api = new FakeApi({ 'GET notificacoesPorUsuario': resposta });
    await montarComApi({ api });
    expect(await TestBed.inject(NotificacoesService).contarNovas()).toBe(total);
    expect(api.chamadas[0]).toMatchObject({ payload: { count: true }, secondBase: true });
  });
});
