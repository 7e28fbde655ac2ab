/*
 * Drives the personal data page from form to storage, with a scripted API, a fixed clock and query
 * values encoded as other pages send them. The tests follow a save through its routes: a direct
 * save, a changed phone that needs an SMS code first, and completing data for a product or for the
 * cashback programme. They compare the requests sent, what is stored, the topics published, the
 * toasts and the navigation, and refusals get their own tests.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { esperar } from '../../../testing/shell-fakes';
import { CLOCK } from '../../core/platform/clock';
import { CHAVES } from '../../core/store/chaves';
import type { RespostaApi } from '../../core/records/resposta-api';
import { DadosPessoaisPage, MENSAGEM_SMS_PERFIL } from './dados-pessoais.page';

/**
 * A complete record that passes the page's checks as it stands, so a test only changes the field
 * it is about.
 */
const ANA = {
  jwt: 'tok-ana',
  nome: 'Ana Souza',
  email: 'ana@exemplo.com',
  cpf: '529.982.247-25',
  celular: '(11) 98765-4321',
  dataNascimento: '1990-05-04',
  fidelidade: true,
};
const RESTAURANTE = { id: 7, nome: 'Corvel Paulista' };
const LINHA = { id: 1, nome: 'Burger', qtd: 1 };
/**
 * A successful reply that returns the whole user, with the given fields on top.
 */
const salvo = (extra: Record<string, unknown> = {}): RespostaApi => ({
  status: 'success',
  message: 'Dados atualizados com sucesso!',
  data: { ...ANA, ...extra },
});

/** Query values as the senders encode them. */
const query = (valores: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(valores).map(([k, v]) => [k, JSON.stringify(v)]));

async function abrir(
  opcoes: { api?: FakeApi; usuario?: Record<string, unknown>; query?: Record<string, string> } = {},
) {
  // The same values feed both the observable and the snapshot: the page reads its parameters from
  // the first and forwards the second to the code page.
  const q = opcoes.query ?? {};
  // The clock stands at noon on 30 December 2026 (month 11 counts from zero), so date checks give
  // the same result on whatever day the tests run.
  const t = await montarComApi({
    api: opcoes.api,
    store: { usuario: opcoes.usuario ?? ANA, enderecos: [{ id: 1 }] },
    providers: [
      { provide: CLOCK, useValue: () => new Date(2026, 11, 30, 12) },
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(q)), snapshot: { queryParams: q } } },
    ],
  });
  const fixture = TestBed.createComponent(DadosPessoaisPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Reads the raw store and decodes the JSON, giving undefined for a key that was never written or
  // was removed.
  const store = (k: string) => {
    const v = t.core.store.readAllSync?.()[k];
    return v === undefined ? undefined : JSON.parse(v);
  };
  const navegacoes = () => t.core.feedback.navegacoes.map((n) => [n.tipo, n.url, n.opcoes?.['queryParams']]);
  // `handleSubmit` does not await its toasts, so the extra wait lets them settle before the view
  // is refreshed.
  const salvar = async () => {
    await page.handleSubmit();
    await esperar();
    fixture.detectChanges();
  };
  return { ...t, fixture, page, el, store, navegacoes, salvar };
}

describe('DadosPessoaisPage', () => {
  it('with the phone unchanged saves at once, stores and announces the new record, and opens the profile', async () => {
    const api = new FakeApi({ 'PUT cliente': salvo({ nome: 'Ana S. Lima' }) });
    const t = await abrir({ api });
    t.page.form.controls.nome.setValue('Ana S. Lima');
    await t.salvar();
    // The phone equals the stored one, so no code is requested, and without `completarDados` the
    // save goes to `cliente`. `pageNavigation` is empty because no page asked for the data.
    expect(api.chamadas.map((c) => [c.metodo, c.endpoint, c.payload, c.secondBase])).toEqual([
      [
        'put',
        'cliente',
        {
          jwt: 'tok-ana',
          nome: 'Ana S. Lima',
          celular: ANA.celular,
          cpf: ANA.cpf,
          email: ANA.email,
          dataNascimento: '1990-05-04',
          pageNavigation: '',
        },
        false,
      ],
    ]);
    expect(t.store('usuario')).toMatchObject({ nome: 'Ana S. Lima' });
    // A successful save announces three topics in this order; the refused joining further down
    // leaves out "atualizar-cashback".
    expect(t.topicos.map((p) => p.topico)).toEqual(['atualizar-tags', 'atualizar-cashback', 'atualizar-usuario']);
    expect(t.toasts()).toEqual([['Dados atualizados com sucesso!', 'info']]);
    expect(t.navegacoes()).toEqual([['root', 'tabs/perfil', undefined]]);
  });

  it('a changed phone asks for an SMS code first, keeps the query, and saves once the code page confirmed it', async () => {
    const api = new FakeApi({ 'POST login': { status: 'success' }, 'PUT login_social': salvo() });
    const q = query({ page: 'cashback-regulamento', completarDados: true });
    const t = await abrir({ api, query: q });
    t.page.form.controls.celular.setValue('(21) 99123-4567');
    await t.salvar();
    // Only the code request has gone out; the save has to wait until the number is confirmed.
    expect(api.endpoints()).toEqual(['POST login']);
    expect(api.chamadas[0].payload).toEqual({ celular: '(21) 99123-4567', tipo: 'cadastro' });
    expect(t.store('numero')).toBe('(21) 99123-4567');
    expect(t.toasts()).toEqual([[MENSAGEM_SMS_PERFIL, 'sucesso']]);
    const [[tipo, url]] = t.navegacoes();
    expect(tipo).toBe('forward');
    // The page navigates to a relative path, and the base is there just so that `URL` can parse
    // it.
    const destino = new URL(String(url), 'http://x/');
    expect(destino.pathname).toBe('/validar-codigo-perfil');
    // The values arrive still JSON-encoded, exactly as received, so they can be read again on the
    // way back.
    expect(Object.fromEntries(destino.searchParams)).toEqual(q);
    expect(t.store('usuario')).toEqual(ANA);

    // Back from the code page, which stored the mark.
    await t.utils.setStorage(CHAVES.perfilValidado, true);
    // The same page instance is entered again, so the form still holds the new number. The stored
    // mark makes it save without another submit.
    t.page.ionViewDidEnter();
    await esperar();
    // `completarDados` in the query selects `login_social` instead of `cliente`.
    expect(api.endpoints()).toEqual(['POST login', 'PUT login_social']);
    expect(api.chamadas[1].payload).toMatchObject({
      celular: '(21) 99123-4567',
      pageNavigation: 'cashback-regulamento',
    });
    // The mark is used up by the save; if it stayed, entering the page again would send the data a
    // second time.
    expect(t.store('perfil-validado')).toBeUndefined();
  });

  it('a refused SMS request stores nothing and stays', async () => {
    const api = new FakeApi({ 'POST login': { status: 'error', message: 'Este celular já está cadastrado!' } });
    // An empty stored phone differs from the one typed in, so a first number needs a code just as
    // a changed one does.
    const t = await abrir({ api, usuario: { ...ANA, celular: '' } });
    t.page.form.controls.celular.setValue(ANA.celular);
    await t.salvar();
    expect(t.toasts()).toEqual([['Este celular já está cadastrado!', 'erro']]);
    expect(t.store('numero')).toBeUndefined();
    expect(t.navegacoes()).toEqual([]);
  });

  it('a bad phone toasts, disables "Excluir conta" until the field changes, and sends nothing', async () => {
    const api = new FakeApi();
    const t = await abrir({ api });
    // Looks the button up again at each call, so the result reflects the latest render.
    const excluir = () =>
      Array.from(t.el.querySelectorAll('button')).find((b) => b.textContent?.includes('Excluir conta'))!;
    // Two faults at once, to show that the phone is reported first and that the check of the other
    // fields still runs after it.
    t.page.form.setValue({ ...t.page.form.getRawValue(), nome: '', celular: '(20) 91234-5678' });
    await t.salvar();
    expect(t.toasts()).toEqual([
      ['Número de telefone inválido!', 'erro'],
      ['O nome é obrigatório!', 'erro'],
    ]);
    expect(excluir().disabled).toBe(true);
    // Only the area code changes, from 20 to 11. Setting the value runs the validators again,
    // which clears the error that was put on the control by hand.
    t.page.form.controls.celular.setValue('(11) 91234-5678');
    t.fixture.detectChanges();
    expect(excluir().disabled).toBe(false);
    expect(api.chamadas).toEqual([]);
  });

  describe('completing data', () => {
    const doProduto = query({ page: 'produto', completarDados: true, restaurante: RESTAURANTE, carrinho: [LINHA] });

    it('for a product: stores the handed-over bag, says so and reopens the menu', async () => {
      const api = new FakeApi({ 'PUT login_social': salvo() });
      const t = await abrir({ api, query: doProduto });
      await t.salvar();
      expect(api.endpoints()).toEqual(['PUT login_social']);
      expect(t.store('carrinho')).toEqual([LINHA]);
      expect(t.store('restaurante_carrinho')).toEqual(RESTAURANTE);
      // The bag's topic comes last because the bag is stored only after the new user has been
      // published.
      expect(t.topicos.map((p) => p.topico)).toEqual([
        'atualizar-tags',
        'atualizar-cashback',
        'atualizar-usuario',
        'atualizar-sacola',
      ]);
      expect(t.toasts()).toEqual([
        ['Dados atualizados com sucesso!', 'info'],
        ['Produto adicionado', 'sucesso'],
      ]);
      // The menu replaces the navigation root, and the restaurant travels in the query as JSON.
      expect(t.navegacoes()).toEqual([['root', 'restaurante', { restaurante: JSON.stringify(RESTAURANTE) }]]);
    });

    it('for a product, refused: the bag is not stored', async () => {
      const api = new FakeApi({ 'PUT login_social': { status: 'error', message: 'CPF já cadastrado.' } });
      // The stored user has no CPF and the form supplies it. The phone is unchanged, so the
      // request goes out without an SMS code.
      const t = await abrir({ api, query: doProduto, usuario: { ...ANA, cpf: null } });
      t.page.form.controls.cpf.setValue(ANA.cpf);
      await t.salvar();
      // The bag from the query stays in the page until a save succeeds, so a refusal leaves
      // storage without it.
      expect(t.store('carrinho')).toBeUndefined();
      expect(t.toasts()).toEqual([['CPF já cadastrado.', 'erro']]);
      expect(t.navegacoes()).toEqual([]);
    });

    it('for the programme: opens the cashback tab', async () => {
      const api = new FakeApi({ 'PUT login_social': salvo() });
      const t = await abrir({ api, query: query({ page: 'cashback-regulamento', completarDados: true }) });
      await t.salvar();
      // No restaurant was handed over, so completing the data leads to the cashback tab, opened as
      // a forward step.
      expect(t.navegacoes()).toEqual([['forward', 'tabs/cashback', undefined]]);
    });

    it('for the programme, joining refused: keeps the returned user and goes back', async () => {
      // An error reply that still carries a user: the data was returned, but the joining failed.
      // The page tells this case from other refusals by the message text together with the data.
      const api = new FakeApi({
        'PUT login_social': {
          status: 'error',
          message: 'Não foi possível se cadastrar no Cashback',
          data: { ...ANA, fidelidade: false, nome: 'Ana Nova' },
        },
      });
      const t = await abrir({ api, query: query({ page: 'cashback-regulamento', completarDados: true }) });
      await t.salvar();
      expect(t.store('usuario')).toMatchObject({ nome: 'Ana Nova', fidelidade: false });
      expect(t.topicos.map((p) => p.topico)).toEqual(['atualizar-tags', 'atualizar-usuario']);
      expect(t.toasts()).toEqual([['Não foi possível se cadastrar no Cashback', 'erro']]);
      // Goes back one step instead of opening the cashback tab.
      expect(t.navegacoes()).toEqual([['pop', undefined, undefined]]);
    });
  });

  it('opens the account sheets', async () => {
    const t = await abrir();
    t.page.inativarConta();
    t.page.excluirConta();
    // The sheets open asynchronously and the handlers return nothing to await, so the test polls
    // until both are recorded, in the order of the calls.
    await vi.waitFor(() =>
      expect(t.core.feedback.modais.map((m) => m.opcoes['id'])).toEqual(['inativar-conta-component', 'excluir-conta']),
    );
  });
});
