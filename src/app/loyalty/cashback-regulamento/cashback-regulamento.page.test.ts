/*
 * Checks the regulation text and the joining flow of its page. montar stores the given user,
 * scripts the client request and supplies fixed deployment data, then hands back the page with
 * recorders for messages, moves, topics and requests. The joining cases cover refusals before a
 * request, an existing member, a successful joining with its delayed move, and an error answer.
 * Delayed moves are driven by fake timers, which are restored after each test.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AMBIENTE_FIDELIDADE } from '../ambiente-fidelidade';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackRegulamentoPage, ESPERA_APOS_ADESAO_MS } from './cashback-regulamento.page';
import { regulamento } from './regulamento';

/**
 * Complete data of a customer who has not joined; each refusal case removes one field from a copy.
 */
const JOAO = {
  jwt: 't4',
  nome: 'João',
  cpf: '714.602.380-01',
  dataNascimento: '2001-07-28',
  fidelidade: 0,
  enderecos: [],
};
const AMBIENTE = {
  emailAtendimento: 'sac@teste.example',
  emailPrivacidade: 'privacidade@teste.example',
  site: 'https://teste.example',
  empresa: { razaoSocial: 'Empresa Teste Ltda.', cnpj: '11.111.111/0001-11', endereco: 'Rua Teste, 1' },
  foro: 'Campinas - SP',
};

/**
 * A null usuario leaves the key out of the store, which is how a visitor is represented, rather
 * than storing null. respostaCliente is keyed by method and path, such as 'PUT cliente'.
 */
async function montar(usuario: unknown, respostaCliente?: ConstructorParameters<typeof FakeApi>[0]) {
  const api = new FakeApi(respostaCliente);
  const t = await montarComApi({
    store: usuario === null ? {} : { usuario },
    api,
    providers: [{ provide: AMBIENTE_FIDELIDADE, useValue: AMBIENTE }],
  });
  const fixture = TestBed.createComponent(CashbackRegulamentoPage);
  fixture.detectChanges();
  // Reduces each recorded move to its kind, address and query parameters, with undefined where no
  // parameters were given.
  const navegacoes = () => t.core.feedback.navegacoes.map((n) => [n.tipo, n.url, n.opcoes?.['queryParams']]);
  return { ...t, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, navegacoes };
}

afterEach(() => vi.useRealTimers());

describe('regulation text', () => {
  it('has ten sections, the category bands and the first example’s credits, with the deployment’s data', () => {
    const r = regulamento(AMBIENTE);
    expect(r.secoes.map((s) => s.numero)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const tabelas = r.secoes.flatMap((s) => s.blocos).filter((b) => b.tipo === 'tabela');
    expect(tabelas[0].linhas).toEqual([
      ['White', 'Abaixo de 300,00', '0'],
      ['Blue', 'De 300,00 a 899,99', '3'],
      ['Green', 'De 900,00 a 1.899,99', '5'],
      ['Black', 'A partir de 1.900,00', '10'],
    ]);
    // The last column holds the credits per purchase; 0 + 18 + 50 + 10 is the 78,00 that the text
    // must also state.
    expect(tabelas[1].linhas.map((l) => l[3])).toEqual(['0,00', '18,00', '50,00', '10,00']);
    const texto = JSON.stringify(r);
    for (const dado of ['sac@teste.example', 'https://teste.example', '11.111.111/0001-11', 'Campinas - SP']) {
      expect(texto).toContain(dado);
    }
    expect(texto).toContain('18,00 + 50,00 + 10,00 = R$ 78,00');
  });
});

describe('joining', () => {
  // The inner double quotes in page belong to the value: the parameter carries the page name as
  // JSON text.
  it.each([
    ['unticked box', false, JOAO, 'Por favor, aceite os termos de regulamento para prosseguir.', []],
    ['a visitor', true, null, 'Faça o login para continuar!', [['root', 'login', undefined]]],
    [
      'no CPF',
      true,
      { ...JOAO, cpf: '' },
      'Complete seu cadastro para prosseguir.',
      [['forward', 'dados-pessoais', { page: '"cashback-regulamento"', completarDados: 'true' }]],
    ],
    [
      'no birth date',
      true,
      { ...JOAO, dataNascimento: null },
      'Cadastre sua data de nascimento para ser fidelizado.',
      [['forward', 'dados-pessoais', { page: '"cashback-regulamento"', completarDados: 'true' }]],
    ],
  ])('%s: a message, no request', async (_caso, aceitou, usuario, mensagem, navegacoes) => {
    const t = await montar(usuario);
    t.page.checkTermos.set(aceitou);
    await t.page.cadastrar();
    expect(t.toasts().map(([m]) => m)).toEqual([mensagem]);
    expect(t.navegacoes()).toEqual(navegacoes);
    // Each refusal must happen before the server is called, and must leave no return page in
    // storage.
    expect(t.api.chamadas).toEqual([]);
    expect(t.utils.checkStorage('pagina_anterior')).toBe(false);
  });

  it('a member: nothing at all', async () => {
    const t = await montar({ ...JOAO, fidelidade: 1 });
    t.page.checkTermos.set(true);
    await t.page.cadastrar();
    // An existing member, here with fidelidade 1, gets no message, move or request even with the
    // box ticked.
    expect([t.toasts(), t.navegacoes(), t.api.chamadas]).toEqual([[], [], []]);
  });

  it('joins: the whole record with fidelidade, then the three topics, and the tab 1500 ms later', async () => {
    vi.useFakeTimers();
    const membro = { ...JOAO, fidelidade: true };
    const t = await montar(JOAO, { 'PUT cliente': { status: 'success', message: 'Bem-vindo!', data: membro } });
    t.page.checkTermos.set(true);
    await t.page.cadastrar();

    // The request carries the whole stored record with fidelidade set to true, not just the
    // changed field.
    expect(t.api.de('cliente', 'put')[0]).toMatchObject({ payload: { ...JOAO, fidelidade: true }, secondBase: false });
    expect(t.utils.getStorage('usuario')).toEqual(membro);
    // The order of the topics is part of the check, and the last one carries the member record
    // itself.
    expect(t.topicos.map((p) => p.topico)).toEqual(['atualizar-tags', 'atualizar-cashback', 'atualizar-usuario']);
    expect(t.topicos[2].dados).toEqual([membro]);
    // loading stays true after cadastrar has resolved, until the move. The second call in that
    // interval must not send another request, so the count remains 1.
    expect(t.page.loading()).toBe(true);
    await t.page.cadastrar();
    expect(t.api.de('cliente', 'put')).toHaveLength(1);

    // Stops 1 ms short of the wait, where no move may have happened, then adds that last
    // millisecond.
    await vi.advanceTimersByTimeAsync(ESPERA_APOS_ADESAO_MS - 1);
    expect(t.navegacoes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.navegacoes()).toEqual([['root', 'tabs/cashback', undefined]]);
    expect(t.toasts()).toEqual([['Bem-vindo!', 'info']]);
    expect(t.page.loading()).toBe(false);
  });

  it('a customer who leaves before the move stays where they went', async () => {
    vi.useFakeTimers();
    const t = await montar(JOAO, { 'PUT cliente': { status: 'success', data: { ...JOAO, fidelidade: true } } });
    t.page.checkTermos.set(true);
    await t.page.cadastrar();
    // Leaving the view must cancel the pending move. Twice the full wait then passes, enough for a
    // move that was still scheduled to show up.
    t.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(ESPERA_APOS_ADESAO_MS * 2);
    expect(t.navegacoes()).toEqual([]);
  });

  it('a refused joining shows the message and leaves the stored user alone', async () => {
    const t = await montar(JOAO, {
      'PUT cliente': { status: 'error', message: 'Não foi possível se cadastrar no Cashback' },
    });
    t.page.checkTermos.set(true);
    await t.page.cadastrar();
    expect(t.toasts()).toEqual([['Não foi possível se cadastrar no Cashback', 'erro']]);
    // An error answer must change neither the stored user nor publish a topic, and loading must
    // end at once so that joining can be tried again.
    expect(t.utils.getStorage('usuario')).toEqual(JOAO);
    expect(t.topicos).toEqual([]);
    expect(t.page.loading()).toBe(false);
  });
});
