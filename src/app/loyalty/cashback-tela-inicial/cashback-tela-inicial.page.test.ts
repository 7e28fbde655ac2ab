/*
 * Exercises the cashback start screen against a fake API: loading and reloading the summary,
 * releasing the balance and opening the statement. montar wires the page with a stored user,
 * canned replies and a stubbed birth-date sheet, and each test then calls page methods directly
 * and checks the rendered text, recorded requests, toasts and storage. The page has to load before
 * a release or a statement is tried, because those steps work on the loaded summary.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { RespostaApi } from '../../core/records/resposta-api';
import { ModalRetrofit } from '../../core/sheets/modal-retrofit.service';
import { RetornoAbas } from '../../core/tabs/retorno-abas';
import { floatToReal } from '../../core/valores';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackTelaInicialPage } from './cashback-tela-inicial.page';

/**
 * Has no dataNascimento; the release tests add it as null or as a date to choose between the sheet
 * and the direct path.
 */
const MEMBRO = { jwt: 't1', nome: 'Bia', cpf: '888.826.709-37', celular: '(11) 97777-1191', fidelidade: true };
const RESUMO = {
  saldo: 18.75,
  bloqueado: true,
  ativo: true,
  dias: { sete: 0, trinta: 6.25, noventa: 12.5 },
  categoria: 'Blue',
  categoriaCor: '#004790',
  proximaCategoria: {
    categoria: 'Green',
    cor: 'rgb(60, 141, 90)',
    percentual: 5,
    valorProximaCategoria: 15,
    ValorAcumulado: 390,
    exibir: true,
  },
  transacoes: [
    { tipo: 'Consumo', dataPedido: '2026-12-01', loja: 'A', valorPedido: 9, valorCashback: 0, consumoCashback: 2 },
  ],
  mensagem: '',
};
const sucesso = (data: unknown, message?: string): RespostaApi => ({ status: 'success', data, message });

/**
 * Falls back to MEMBRO when usuario is null or undefined, so a screen without a user cannot be set
 * up here; that test calls montarComApi itself.
 */
async function montar(
  opcoes: {
    usuario?: unknown;
    respostas?: ConstructorParameters<typeof FakeApi>[0];
    folha?: unknown;
    /** Where the router stands. */
    url?: string;
  } = {},
) {
  // Replies given by a test are spread last: they replace the default summary under the same key
  // and otherwise add to it.
  const api = new FakeApi({ 'GET fidelidade': sucesso(RESUMO), ...opcoes.respostas });
  // By default the sheet resolves to an empty object, with neither role nor data, as when it is
  // dismissed.
  const folha = vi.fn(async () => opcoes.folha ?? {});
  const t = await montarComApi({
    store: { usuario: opcoes.usuario ?? MEMBRO },
    api,
    providers: [
      { provide: ModalRetrofit, useValue: { modalRegisterDataCashback: folha } },
      ...(opcoes.url ? [{ provide: Router, useValue: { url: opcoes.url } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(CashbackTelaInicialPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Waits for pending work before redrawing, so that checks on el see the state after the latest
  // reply.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { ...t, folha, fixture, page, el, render };
}

const botaoResgatar = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.includes('Resgatar saldo'));

describe('cashback start screen: load', () => {
  it('shows only the loading line until the first reply, then the balance and the category', async () => {
    const t = await montar();
    t.fixture.detectChanges();
    expect(t.el.textContent).toContain('Carregando cashback...');
    expect(t.el.querySelector('.saldo')).toBeNull();

    // TestBed does not run Ionic's page lifecycle, so the hook is called by hand.
    t.page.ionViewWillEnter();
    await t.render();
    expect(t.api.de('fidelidade', 'get')[0]).toMatchObject({ payload: { cpf: MEMBRO.cpf }, secondBase: false });
    expect(t.el.querySelector('.valor-saldo')?.textContent).toContain('18,75');
    expect(Array.from(t.el.querySelectorAll('.coluna .valor')).map((c) => c.textContent)).toEqual(
      [0, 6.25, 12.5].map(floatToReal),
    );
    expect(t.el.querySelector('.nome-categoria')?.textContent).toBe('Blue');
    expect(t.el.querySelector('.marcas .destaque')?.textContent).toBe('0%');
    expect(t.el.querySelector('.beneficio strong')?.textContent).toBe('5%');
    expect(botaoResgatar(t.el)).toBeDefined();
  });

  // The last column counts all loads: entering the page makes one, and the return notice adds a
  // second only when the router stands on the cashback tab.
  it.each([
    ['the cashback tab', '/tabs/cashback', 2],
    ['another tab', '/tabs/home', 1],
  ])('loads again when the tabs show again over %s, as after the statement', async (_c, url, cargas) => {
    const t = await montar({ url });
    t.page.ionViewWillEnter();
    await t.render();
    TestBed.inject(RetornoAbas).avisar();
    await t.render();
    expect(t.api.de('fidelidade', 'get')).toHaveLength(cargas);
  });

  it('after a failed load keeps the last amounts, hides the category and shows the message', async () => {
    const t = await montar();
    t.page.ionViewWillEnter();
    await t.render();
    // Replaces the reply after a good first load, so the balance still shown can only come from
    // that load.
    t.api.responder('GET fidelidade', { status: 'error', message: 'Fora do ar' });
    t.page.ionViewWillEnter();
    await t.render();
    expect(t.el.querySelector('.valor-saldo')?.textContent).toContain('18,75');
    expect(t.el.querySelector('.categoria')).toBeNull();
    expect(t.toasts()).toContainEqual(['Fora do ar', 'erro']);
  });

  it('writes the server notice flag once and only for a non-empty notice', async () => {
    const t = await montar({ respostas: { 'GET fidelidade': sucesso({ ...RESUMO, mensagem: 'Aviso' }) } });
    // The spy starts after the setup, and the filter by key below leaves out writes to other keys.
    const setStorage = vi.spyOn(t.utils, 'setStorage');
    await t.page.buscarCashback();
    await t.page.buscarCashback();
    expect(t.utils.getStorage('mensagem-fidelidade')).toBe(true);
    expect(setStorage.mock.calls.filter(([k]) => k === 'mensagem-fidelidade')).toHaveLength(1);
  });

  it('hides the next-category block when the server says so', async () => {
    const proxima = { ...RESUMO.proximaCategoria, exibir: false };
    const t = await montar({ respostas: { 'GET fidelidade': sucesso({ ...RESUMO, proximaCategoria: proxima }) } });
    await t.page.buscarCashback();
    await t.render();
    expect(t.el.querySelector('.proxima')).toBeNull();
    expect(t.el.textContent).toContain('Extrato detalhado');
  });
});

describe('cashback start screen: no user', () => {
  it('asks nothing of the server and shows the zero balance', async () => {
    const api = new FakeApi();
    await montarComApi({ api });
    const fixture = TestBed.createComponent(CashbackTelaInicialPage);
    await fixture.componentInstance.buscarCashback();
    fixture.detectChanges();
    expect(api.chamadas).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.valor-saldo')?.textContent).toBe(floatToReal(0));
  });
});

describe('cashback start screen: release', () => {
  const SEM_NASCIMENTO = { ...MEMBRO, dataNascimento: null };
  const DADOS = { role: 'add', data: { cpf: MEMBRO.cpf, dataNascimento: '04/05/1990' } };

  // Columns: case, what the sheet returns, server replies, expected calls besides the summary
  // load, last toast, and whether the release button remains. The calls show the order: a refused
  // birth date stops before the release request.
  it.each([
    ['the sheet is swiped away', {}, {}, [], null, true],
    [
      'the birth date is refused',
      DADOS,
      { 'PUT fidelidade': { status: 'error', message: 'Data inválida' } },
      ['PUT fidelidade'],
      ['Data inválida', 'erro'],
      true,
    ],
    [
      'the release is refused',
      DADOS,
      {
        'PUT fidelidade': sucesso({ dataNascimento: '1990-05-04' }),
        'POST liberar_saldo': { status: 'error', message: 'Tente mais tarde' },
      },
      ['PUT fidelidade', 'POST liberar_saldo'],
      ['Tente mais tarde', 'erro'],
      true,
    ],
    [
      'the balance is released',
      DADOS,
      {
        'PUT fidelidade': sucesso({ dataNascimento: '1990-05-04' }),
        'POST liberar_saldo': { status: 'success', message: 'Saldo liberado!' },
      },
      ['PUT fidelidade', 'POST liberar_saldo'],
      ['Saldo liberado!', 'info'],
      false,
    ],
  ])('without birth date, %s', async (_caso, folha, respostas, chamadas, toast, botaoFica) => {
    const t = await montar({ usuario: SEM_NASCIMENTO, folha, respostas });
    await t.page.buscarCashback();
    await t.page.liberarSaldo();
    await t.render();

    expect(t.folha).toHaveBeenCalledTimes(1);
    // The birth-date update shares its endpoint with the summary load, so only the GET is filtered
    // out.
    expect(
      t.api.chamadas
        .filter((c) => c.endpoint !== 'fidelidade' || c.metodo !== 'get')
        .map((c) => `${c.metodo.toUpperCase()} ${c.endpoint}`),
    ).toEqual(chamadas);
    if (toast) expect(t.toasts().at(-1)).toEqual(toast);
    else expect(t.toasts()).toEqual([]);
    expect(!!botaoResgatar(t.el)).toBe(botaoFica);
    const put = t.api.de('fidelidade', 'put')[0];
    if (put) {
      // The date goes out as typed in the sheet, and the stored membership flag is not sent.
      expect(put.payload).toEqual({
        jwt: 't1',
        nome: 'Bia',
        cpf: MEMBRO.cpf,
        celular: MEMBRO.celular,
        dataNascimento: '04/05/1990',
      });
    }
    const nascimentoGuardado = t.utils.getStorage<{ dataNascimento: unknown }>('usuario')!.dataNascimento;
    // A release request is expected only after an accepted update, so its presence tells which
    // date should be stored: the server's '1990-05-04', or null as before.
    expect(nascimentoGuardado).toBe((chamadas as string[]).includes('POST liberar_saldo') ? '1990-05-04' : null);
  });

  it('a user with a birth date releases at once, with the CPF alone, and the button waits for the reply', async () => {
    let liberar!: (r: RespostaApi) => void;
    // The reply stays pending until the test calls liberar, which holds the page in its waiting
    // state.
    const t = await montar({
      usuario: { ...MEMBRO, dataNascimento: '1990-05-04' },
      respostas: { 'POST liberar_saldo': () => new Promise<RespostaApi>((r) => (liberar = r)) },
    });
    await t.page.buscarCashback();
    const primeira = t.page.liberarSaldo();
    await t.render();
    expect(t.page.estadoBtn()).toBe(true);
    // A second tap during the wait; the single payload expected below shows that it sent nothing.
    await t.page.liberarSaldo();
    liberar({ status: 'success', message: 'ok' });
    await primeira;
    expect(t.folha).not.toHaveBeenCalled();
    expect(t.api.de('liberar_saldo', 'post').map((c) => c.payload)).toEqual([{ cpf: MEMBRO.cpf }]);
    // The loaded summary had bloqueado true, so false here reflects the release.
    expect(t.page.estado().bloqueado).toBe(false);
  });
});

describe('cashback start screen: statement', () => {
  // Membership may be a number as well as a boolean, and a missing value counts as not a member.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('membership %s opens it: %s', async (fidelidade, abre) => {
    const t = await montar({ usuario: { ...MEMBRO, fidelidade } });
    await t.page.buscarCashback();
    await t.page.irExtrato();
    const navegou = t.core.feedback.navegacoes.some((n) => n.url === 'cashback-extrato');
    expect(navegou).toBe(abre);
    // The statement receives the transactions through storage, exactly as the last load returned
    // them.
    if (abre) expect(t.utils.getStorage('extrato-fidelidade')).toEqual(RESUMO.transacoes);
    else expect(t.toasts()).toContainEqual(['Usuário não fidelizado!', 'erro']);
  });
});
