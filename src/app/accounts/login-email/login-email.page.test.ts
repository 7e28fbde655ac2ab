import { TestBed } from '@angular/core/testing';
import { FakeApi, montarContas } from '../../../testing/contas-teste';
import { LoginEmailPage } from './login-email.page';

const EMAIL = 'Ana.Souza@exemplo.com.br';
const SENHA = 'Corvel@2024';
const USUARIO = { jwt: 'tok', nome: 'Ana' };

async function montar(respostas: ConstructorParameters<typeof FakeApi>[0] = {}) {
  const t = await montarContas({ api: new FakeApi(respostas) });
  return { ...t, pagina: t.criar(LoginEmailPage) };
}

describe('LoginEmailPage', () => {
  it.each([
    ['', SENHA, 'O e-mail é obrigatório!'],
    ['ana@', SENHA, 'E-mail inválido!'],
    [EMAIL, '', 'A senha é obrigatória!'],
    ['', '', 'O e-mail é obrigatório!'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (email, senha, texto) => {
    const t = await montar();
    t.pagina.form.setValue({ email, senha });
    await t.pagina.seguir();
    expect(t.toasts()).toEqual([{ texto, classe: 'toast-erro-retrofit', duracao: 1500 }]);
    expect(t.api.chamadas).toEqual([]);
  });

  it('a wrong password shows the reason and stays in the credentials stage', async () => {
    const t = await montar({ enviar_smsV2: { status: 'error', message: 'E-mail ou senha incorretos!' } });
    t.pagina.form.setValue({ email: EMAIL, senha: 'errada' });
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual(['E-mail ou senha incorretos!']);
    expect(t.pagina.etapaCodigo()).toBe(false);
  });

  it('accepted credentials lead to the code, which signs in with the older completion; nothing is stored', async () => {
    const t = await montar({
      enviar_smsV2: { status: 'success', message: 'Enviamos um código' },
      login_codigo: { status: 'success', data: USUARIO },
    });
    t.pagina.form.setValue({ email: EMAIL, senha: SENHA });
    await t.pagina.seguir();
    expect(t.pagina.etapaCodigo()).toBe(true);
    expect(t.pagina.tempoRestante()).toBe('01:00');
    t.pagina.onCodeChanged('123456');
    await t.pagina.seguir();
    expect(t.api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['enviar_smsV2', { email: EMAIL, senha: SENHA }, false],
      ['login_codigo', { email: EMAIL, codigo: '123456' }, false],
    ]);
    expect(t.conclusao.concluirLogin).toHaveBeenCalledWith(USUARIO, 'email');
    expect(t.core.store.itens.size).toBe(0);
    t.pagina.ngOnDestroy();
  });

  it('the resend sends the password again from the form', async () => {
    const t = await montar({ enviar_smsV2: { status: 'success', message: 'ok' } });
    t.pagina.form.setValue({ email: EMAIL, senha: SENHA });
    await t.pagina.seguir();
    await t.pagina.reenviarCodigo();
    expect(t.api.chamadas.map((c) => c.payload)).toEqual([
      { email: EMAIL, senha: SENHA },
      { email: EMAIL, senha: SENHA },
    ]);
    expect(t.toasts().at(-1)?.texto).toBe('Código reenviado com sucesso');
    t.pagina.ngOnDestroy();
  });

  it('the code stage shows the address as typed; its back arrow leaves the screen', async () => {
    const t = await montar({ enviar_smsV2: { status: 'success', message: 'ok' } });
    const fixture = TestBed.createComponent(LoginEmailPage);
    const pagina = fixture.componentInstance;
    pagina.form.setValue({ email: EMAIL, senha: SENHA });
    await pagina.seguir();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-testid="destino"]').textContent).toBe(EMAIL);
    pagina.voltar();
    expect(t.navegacoes()).toEqual(['back login']);
    pagina.ngOnDestroy();
  });

  it('the eye switches the password between hidden and shown; the links open recovery and the wizard', async () => {
    const t = await montar();
    const fixture = TestBed.createComponent(LoginEmailPage);
    fixture.detectChanges();
    const senha = () => fixture.nativeElement.querySelector('ion-input[formcontrolname="senha"]');
    expect(senha().type).toBe('password');
    fixture.componentInstance.alterarExibicaoSenha();
    fixture.detectChanges();
    expect(senha().type).toBe('text');
    expect(fixture.nativeElement.querySelector('.olho ion-icon').name).toBe('eye');
    t.pagina.irPara();
    t.pagina.cadastro();
    expect(t.navegacoes()).toEqual(['forward esqueci-senha-etapa1', 'forward cadastro-etapa1']);
  });
});
