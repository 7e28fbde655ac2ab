/*
 * Runs the four recovery pages against a fake API and checks the requests, navigations, toasts and
 * stored values they leave behind. The pages are created one after another and share a single
 * RecuperacaoSenhaService, so each step sees what the previous one recorded. The other cases start
 * the recovery directly in that service to reach a later step, or leave it out to test the way
 * back. The checks of the new password are tested first, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi, montarContas } from '../../../testing/contas-teste';
import { EsqueciSenhaEtapa1Page } from './esqueci-senha-etapa1/esqueci-senha-etapa1.page';
import { EsqueciSenhaEtapa2Page } from './esqueci-senha-etapa2/esqueci-senha-etapa2.page';
import { EsqueciSenhaEtapa3Page } from './esqueci-senha-etapa3/esqueci-senha-etapa3.page';
import { EsqueciSenhaEtapa4Page } from './esqueci-senha-etapa4/esqueci-senha-etapa4.page';
import { ESTADO_NAVEGACAO, mensagemNovaSenha, RecuperacaoSenhaService } from './recuperacao-senha.service';

/**
 * A text that occurs nowhere else in the data, so searching the stored text for it shows whether
 * the token was written.
 */
const JWT = 'token-de-recuperacao';
const RECUPERACAO = { jwt: JWT, celular: '(11) 98765-4321', email: 'ana@exemplo.com.br' };
const USUARIO = { jwt: 'sessao', nome: 'Ana', enderecos: [{ id: 1, logradouro: 'Rua Augusta' }] };

describe('new password checks', () => {
  // Each row passes the checks before its own and fails at the next one, which fixes their order.
  // 'abcdefgh' is present, confirmed and equal, so only the strength rule can refuse it: it has no
  // capital, digit or special character.
  it.each([
    ['', '', 'A senha é obrigatória!'],
    ['Abcdef#1', '', 'A confirmação da senha é obrigatória!'],
    ['Abcdef#1', 'Abcdef#2', 'As senhas devem ser iguais!'],
    ['abcdefgh', 'abcdefgh', 'A senha não atende os requisitos mínimos!'],
    ['Abcdef#1', 'Abcdef#1', null],
  ])('"%s" / "%s" gives %s', (senha, confirmacao, mensagem) => {
    expect(mensagemNovaSenha(senha, confirmacao)).toBe(mensagem);
  });
});

describe('password recovery', () => {
  // The default state is the one step 3 sends, so step 4 accepts the entry; a test passes {} to
  // act as a page opened in another way.
  async function montar(estado: Record<string, unknown> = { validacao: true }) {
    const api = new FakeApi({
      esqueci_senha: { status: 'success', data: RECUPERACAO },
      enviar_codigo: { status: 'success', message: 'Código enviado por SMS.' },
      valida_codigo_app: { status: 'success' },
      nova_senha: { status: 'success', message: 'Senha alterada com sucesso!', data: USUARIO },
    });
    // The navigation state is replaced by a function returning the given object, since no real
    // navigation creates these pages. The stored pagina_anterior is there to prove that the flow
    // leaves it alone.
    const t = await montarContas({
      api,
      store: { pagina_anterior: 'tabs/perfil' },
      providers: [{ provide: ESTADO_NAVEGACAO, useValue: () => estado }],
    });
    // The root instance that the pages inject too, so a test can start or inspect a recovery
    // without going through step 1.
    const recuperacao = TestBed.inject(RecuperacaoSenhaService);
    /** The store's whole content as text: the recovery token must never be in it. */
    const store = () => [...t.core.store.itens.entries()].join();
    return { ...t, recuperacao, store };
  }

  it('runs the four steps with the recovery held in memory only and dropped at the end', async () => {
    const t = await montar();
    const etapa1 = t.criar(EsqueciSenhaEtapa1Page);
    etapa1.email.set('ana@exemplo.com.br');
    await etapa1.continuar();
    // No channel yet: tipo is added by step 2, as the next comparison shows.
    expect(t.recuperacao.atual()).toEqual(RECUPERACAO);
    expect(t.store()).not.toContain(JWT);

    const etapa2 = t.criar(EsqueciSenhaEtapa2Page);
    expect(etapa2.registro?.celular).toBe('(11) 98765-4321');
    await etapa2.recuperarSenha();
    expect(t.recuperacao.atual()).toEqual({ ...RECUPERACAO, tipo: 'sms' });
    expect(t.store()).not.toContain(JWT);

    const etapa3 = t.criar(EsqueciSenhaEtapa3Page);
    expect(etapa3.destino).toBe('(11) 98765-4321');
    expect(etapa3.contagem.restante()).toBe(0);
    // Three digits are enough here, because the page sends what was typed without checking its
    // length and leaves the decision to the server.
    etapa3.onCodeChanged('123');
    await etapa3.seguir();

    const etapa4 = t.criar(EsqueciSenhaEtapa4Page);
    // Called by hand, as no Ionic outlet runs the page's lifecycle here. The state is valid, so
    // the list of navigations below has no step back.
    etapa4.ionViewWillEnter();
    etapa4.senha.set('Nova#Senha1');
    etapa4.confirmacao.set('Nova#Senha1');
    await etapa4.alterarSenha();

    // Compares the whole list, so an extra, missing or reordered request fails. It also shows that
    // typing the code sent nothing: there is one valida_codigo_app, made by seguir.
    expect(t.api.chamadas.map((c) => [c.metodo, c.endpoint, c.payload, c.secondBase])).toEqual([
      ['post', 'esqueci_senha', { email: 'ana@exemplo.com.br' }, false],
      ['post', 'enviar_codigo', { jwt: JWT, tipo: 'sms' }, false],
      ['post', 'valida_codigo_app', { jwt: JWT, codigo: '123' }, false],
      ['put', 'nova_senha', { jwt: JWT, senha: 'Nova#Senha1' }, false],
    ]);
    // The last move is a root navigation, unlike the forward moves between the steps.
    expect(t.navegacoes()).toEqual([
      'forward esqueci-senha-etapa2',
      'forward esqueci-senha-etapa3',
      'forward esqueci-senha-etapa4',
      'root tabs/home',
    ]);
    // Index 2 is the third move, from step 3 to step 4.
    expect(t.core.feedback.navegacoes[2].opcoes?.['state']).toEqual({ validacao: true });
    // Steps 1 and 3 show nothing when they succeed, so four steps leave only two toasts.
    expect(t.toasts().map((x) => [x.texto, x.classe])).toEqual([
      ['Código enviado por SMS.', 'toast-info-retrofit'],
      ['Senha alterada com sucesso!', 'toast-info-retrofit'],
    ]);
    expect(t.lerStore()).toEqual({
      usuario: USUARIO,
      endereco: USUARIO.enderecos[0],
      enderecos: USUARIO.enderecos,
      endereco_confirmado: true,
    });
    // Read on its own, as the comparison above does not list this key.
    expect(t.utils.getStorage('pagina_anterior')).toBe('tabs/perfil');
    expect(t.recuperacao.atual()).toBeNull();
    expect(t.store()).not.toContain('Nova#Senha1');
    expect(t.eventos).toEqual([]);
    expect(t.criarEvento).not.toHaveBeenCalled();
    // Step 4 stores the user itself and does not pass through the shared end of the other
    // sign-ins.
    expect(t.conclusao.concluirLogin).not.toHaveBeenCalled();
  });

  it('a user without addresses leaves the address keys as they were', async () => {
    const t = await montar();
    t.recuperacao.iniciar({ ...RECUPERACAO, tipo: 'sms' });
    // Replaces the prepared reply of this endpoint only. The empty list fails the length test in
    // alterarSenha, so just the user is written.
    t.api.responder('nova_senha', { status: 'success', data: { jwt: 'sessao', enderecos: [] } });
    const etapa4 = t.criar(EsqueciSenhaEtapa4Page);
    etapa4.senha.set('Nova#Senha1');
    etapa4.confirmacao.set('Nova#Senha1');
    await etapa4.alterarSenha();
    expect(t.lerStore()).toEqual({ usuario: { jwt: 'sessao', enderecos: [] } });
  });

  // The second row has no message, so the page passes undefined to the toast, which then shows the
  // general text.
  it.each([
    [
      'step 1 refused',
      'esqueci_senha',
      { status: 'error', message: 'E-mail não cadastrado!' },
      'E-mail não cadastrado!',
    ],
    ['step 1 without a message', 'esqueci_senha', { status: 'error' }, 'Erro desconhecido'],
  ])('%s shows the reason and stays', async (_caso, endpoint, resposta, texto) => {
    const t = await montar();
    t.api.responder(endpoint, resposta);
    const etapa1 = t.criar(EsqueciSenhaEtapa1Page);
    etapa1.email.set('x@y.com');
    await etapa1.continuar();
    expect(t.toasts().map((x) => x.texto)).toEqual([texto]);
    expect(t.navegacoes()).toEqual([]);
    expect(t.recuperacao.atual()).toBeNull();
  });

  it('refusals of steps 2 to 4 show the reply message and stay', async () => {
    const t = await montar();
    // Started with the channel already set, as the refused step 2 below never gets to record it.
    t.recuperacao.iniciar({ ...RECUPERACAO, tipo: 'sms' });
    t.api.responder('enviar_codigo', { status: 'error', message: 'Canal indisponível.' });
    t.api.responder('valida_codigo_app', { status: 'error', message: 'Código inválido!' });
    t.api.responder('nova_senha', { status: 'error', message: 'A senha não atende os requisitos mínimos!' });
    await t.criar(EsqueciSenhaEtapa2Page).recuperarSenha();
    const etapa3 = t.criar(EsqueciSenhaEtapa3Page);
    await etapa3.reenviarCodigo();
    // A refused request for a new code must not start the countdown.
    expect(etapa3.contagem.restante()).toBe(0);
    await etapa3.seguir();
    const etapa4 = t.criar(EsqueciSenhaEtapa4Page);
    etapa4.senha.set('Nova#Senha1');
    etapa4.confirmacao.set('Nova#Senha1');
    await etapa4.alterarSenha();
    // The first two toasts are equal because step 2 and the new code of step 3 call the same
    // endpoint.
    expect(t.toasts().map((x) => [x.texto, x.classe])).toEqual([
      ['Canal indisponível.', 'toast-erro-retrofit'],
      ['Canal indisponível.', 'toast-erro-retrofit'],
      ['Código inválido!', 'toast-erro-retrofit'],
      ['A senha não atende os requisitos mínimos!', 'toast-erro-retrofit'],
    ]);
    expect(t.navegacoes()).toEqual([]);
    // The recovery outlives the refusals, so each step can be tried again with the same token.
    expect(t.recuperacao.atual()).not.toBeNull();
    expect(t.utils.checkStorage('usuario')).toBe(false);
  });

  it('a new code from step 3 starts the countdown at "01:00"', async () => {
    const t = await montar();
    t.recuperacao.iniciar({ ...RECUPERACAO, tipo: 'sms' });
    const etapa3 = t.criar(EsqueciSenhaEtapa3Page);
    await etapa3.reenviarCodigo();
    expect(t.toasts().map((x) => x.texto)).toEqual(['código reenviado com sucesso']);
    expect(etapa3.tempoRestante()).toBe('01:00');
    etapa3.ngOnDestroy();
  });

  it('step 4 opened without the state of step 3 goes back to step 3', async () => {
    const t = await montar({});
    // A recovery is under way, so the missing navigation state is the sole reason for going back.
    t.recuperacao.iniciar(RECUPERACAO);
    t.criar(EsqueciSenhaEtapa4Page).ionViewWillEnter();
    expect(t.navegacoes()).toEqual(['back esqueci-senha-etapa3']);
  });

  it('steps 2 and 3 with no recovery under way start over at step 1', async () => {
    const t = await montar();
    // Creating the pages is enough: both redirect from their constructors.
    t.criar(EsqueciSenhaEtapa2Page);
    t.criar(EsqueciSenhaEtapa3Page);
    expect(t.navegacoes()).toEqual(['back esqueci-senha-etapa1', 'back esqueci-senha-etapa1']);
  });

  it('step 1 needs an e-mail', async () => {
    const t = await montar();
    await t.criar(EsqueciSenhaEtapa1Page).continuar();
    expect(t.toasts().map((x) => x.texto)).toEqual(['O e-mail é obrigatório!']);
    // The empty address is caught before the request, so the server is not called at all.
    expect(t.api.chamadas).toEqual([]);
  });
});
