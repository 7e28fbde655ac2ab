import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UtilsService } from '../../core/utils.service';
import { FakeApi, montarContas } from '../../../testing/contas-teste';
import { LoginCelularPage } from './login-celular.page';

const CELULAR = '(11) 98765-4321';
const USUARIO = { jwt: 'tok', nome: 'Ana' };

async function montar(respostas: ConstructorParameters<typeof FakeApi>[0] = {}) {
  const elemento = document.createElement('div');
  const t = await montarContas({
    api: new FakeApi(respostas),
    providers: [{ provide: ElementRef, useValue: new ElementRef(elemento) }],
  });
  const folha = vi.spyOn(TestBed.inject(UtilsService), 'modalClienteInativo').mockResolvedValue(undefined as never);
  const pagina = t.criar(LoginCelularPage);
  return { ...t, pagina, folha, elemento };
}

describe('LoginCelularPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', 'O número de celular é obrigatório!'],
    ['(11) 9876', 'O número de celular é inválido!'],
  ])('"%s" shows "%s" and sends nothing', async (digitado, texto) => {
    const t = await montar();
    t.pagina.celular.set(digitado);
    await t.pagina.seguir();
    expect(t.toasts()).toEqual([{ texto, classe: 'toast-erro-retrofit', duracao: 1500 }]);
    expect(t.api.chamadas).toEqual([]);
  });

  it('sends the code on the first base, then a partial code signs in with the older completion', async () => {
    const t = await montar({
      enviar_sms: { status: 'success', message: 'Enviamos um código' },
      login_codigo: { status: 'success', data: USUARIO },
    });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    expect(t.pagina.etapaCodigo()).toBe(true);
    expect(t.pagina.tempoRestante()).toBe('01:00');
    t.pagina.onCodeChanged('123');
    await t.pagina.seguir();
    expect(t.api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['enviar_sms', { celular: CELULAR, tipo: 'login' }, false],
      ['login_codigo', { celular: CELULAR, codigo: '123' }, false],
    ]);
    expect(t.conclusao.concluirLogin).toHaveBeenCalledWith(USUARIO, 'celular-antigo');
    expect(t.toasts().map((x) => x.texto)).toEqual(['Enviamos um código']);
    t.pagina.ngOnDestroy();
  });

  it('an inactive account opens its sheet with no toast; another refusal shows its reason', async () => {
    const t = await montar({ enviar_sms: { status: 'error', message: 'Cliente inativo!' } });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    expect(t.folha).toHaveBeenCalledWith(t.elemento);
    expect(t.toasts()).toEqual([]);
    expect(t.pagina.etapaCodigo()).toBe(false);

    t.api.responder('enviar_sms', { status: 'error', message: 'Celular não cadastrado no sistema!' });
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Celular não cadastrado no sistema!']);
  });

  it('a refused code shows its reason and stays in the code stage', async () => {
    const t = await montar({
      enviar_sms: { status: 'success', message: 'ok' },
      login_codigo: { status: 'error', message: 'Código inválido!' },
    });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    t.pagina.onCodeCompleted('000000');
    await vi.waitFor(() => expect(t.toasts().at(-1)?.texto).toBe('Código inválido!'));
    expect(t.pagina.etapaCodigo()).toBe(true);
    expect(t.conclusao.concluirLogin).not.toHaveBeenCalled();
    t.pagina.ngOnDestroy();
  });

  it('the back arrow shows only at 0; in the code stage it returns to the number, else to the first screen', async () => {
    vi.useFakeTimers();
    const t = await montar({ enviar_sms: { status: 'success', message: 'ok' } });
    t.pagina.celular.set(CELULAR);
    await t.pagina.seguir();
    const fixture = TestBed.createComponent(LoginCelularPage);
    fixture.componentInstance.etapaCodigo.set(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button.voltar')).not.toBeNull();
    fixture.componentInstance.contagem.iniciar();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button.voltar')).toBeNull();
    fixture.componentInstance.contagem.parar();

    vi.advanceTimersByTime(60_000);
    expect(t.pagina.contagem.restante()).toBe(0);
    t.pagina.voltar();
    expect([t.pagina.etapaCodigo(), t.pagina.celular()]).toEqual([false, CELULAR]);
    t.pagina.voltar();
    expect(t.navegacoes()).toEqual(['back login']);
  });

  it('a resend restarts the countdown; a refused resend shows its reason (none when it has no message)', async () => {
    const t = await montar({ enviar_sms: { status: 'success', message: 'ok' } });
    t.pagina.celular.set(CELULAR);
    await t.pagina.reenviarCodigo();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Código reenviado com sucesso']);
    expect(t.pagina.tempoRestante()).toBe('01:00');
    expect(t.core.feedback.loadings).toHaveLength(1);
    expect(t.core.feedback.loadingsAbertos).toBe(0);
    t.api.responder('enviar_sms', { status: 'error', message: 'Aguarde um minuto.' });
    await t.pagina.reenviarCodigo();
    t.api.responder('enviar_sms', { status: 'error' });
    await t.pagina.reenviarCodigo();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Código reenviado com sucesso', 'Aguarde um minuto.']);
    t.pagina.ngOnDestroy();
  });

  it('"Realizar cadastro" opens the wizard', async () => {
    const t = await montar();
    t.pagina.cadastro();
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa1']);
  });
});
