/*
 * Tests the sign-in page that takes a phone number and asks for a code, with one prepared reply to
 * 'login' per test. It covers numbers refused before any request, an accepted number, and the
 * different ways the page goes on after a refusal. The store is compared as a whole, which shows
 * both what was written and what was removed.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { RespostaApi } from '../../core/records/resposta-api';
import { UtilsService } from '../../core/utils.service';
import { FakeApi, montarContas } from '../../../testing/contas-teste';
import { CELULAR_NAO_CADASTRADO, LoginCelularRetrofitPage } from './login-celular-retrofit.page';

const NUMERO = '(11) 98765-4321';

/**
 * The page gets a bare div as its ElementRef, so a test can check that this very element is handed
 * to the sheet for inactive accounts. The sheet's method is replaced by a spy, so nothing opens.
 */
async function montar(resposta: RespostaApi, store: Record<string, unknown> = {}) {
  const api = new FakeApi({ login: resposta });
  const pagina = document.createElement('div');
  const t = await montarContas({ store, api, providers: [{ provide: ElementRef, useValue: new ElementRef(pagina) }] });
  const abrirFolha = vi
    .spyOn(TestBed.inject(UtilsService), 'modalClienteInativo')
    .mockResolvedValue(undefined as never);
  return { ...t, pagina: t.criar(LoginCelularRetrofitPage), elemento: pagina, abrirFolha };
}

describe('LoginCelularRetrofitPage', () => {
  // '(11) 9876' is not empty but has too few digits, so it passes the first check and stops at the
  // second.
  it.each([
    ['an empty field', '', 'O celular é obrigatório!'],
    ['an incomplete number', '(11) 9876', 'Celular inválido!'],
  ])('%s shows "%s" and sends nothing', async (_caso, digitado, texto) => {
    const t = await montar({ status: 'success' });
    t.pagina.form.controls.celular.setValue(digitado);
    await t.pagina.handleNextStep();
    expect(t.toasts()).toEqual([{ texto, classe: 'toast-erro-retrofit', duracao: 1500 }]);
    expect(t.api.chamadas).toEqual([]);
  });

  it('an accepted number is stored as typed, ends a half-way registration and opens the code page', async () => {
    const t = await montar({ status: 'success', message: 'Código enviado!' }, { 'dados-pessoais': { nome: 'X' } });
    t.pagina.form.controls.celular.setValue(NUMERO);
    await t.pagina.handleNextStep();
    // The number goes out with its mask and without a tipo, which is sent only while registering.
    expect(t.api.chamadas).toEqual([
      { metodo: 'post', endpoint: 'login', payload: { celular: NUMERO }, secondBase: true },
    ]);
    expect(t.toasts()).toEqual([{ texto: 'Código enviado!', classe: 'toast-sucesso-retrofit', duracao: 1500 }]);
    // The whole store: the number was added and the 'dados-pessoais' put there at the start are
    // gone.
    expect(t.lerStore()).toEqual({ numero: NUMERO });
    expect(t.navegacoes()).toEqual(['forward login-codigo-retrofit']);
    expect(t.pagina.carregando()).toBe(false);
  });

  // Each row gives the reply, the toast, whether the sheet opens and the expected navigations. The
  // inactive account differs from the other refusals by data.tipo, and the unknown number by its
  // message.
  it.each([
    [
      'an inactive account opens the sheet after the message',
      { status: 'error', message: 'Conta inativa', data: { tipo: 'cliente inativo' } },
      'Conta inativa',
      true,
      [],
    ],
    [
      'an unknown number opens the registration with the number',
      { status: 'error', message: CELULAR_NAO_CADASTRADO },
      CELULAR_NAO_CADASTRADO,
      false,
      ['forward cadastro-etapa-um'],
    ],
    ['another refusal stays', { status: 'error', message: 'Tente mais tarde' }, 'Tente mais tarde', false, []],
    ['a request that failed to go out stays', { status: 'error' }, 'Erro desconhecido', false, []],
  ])('%s', async (_caso, resposta, texto, folha, navegacoes) => {
    const t = await montar(resposta, { 'dados-pessoais': { nome: 'X' } });
    t.pagina.form.controls.celular.setValue(NUMERO);
    await t.pagina.handleNextStep();
    expect(t.toasts()).toEqual([{ texto, classe: 'toast-erro-retrofit', duracao: 1500 }]);
    expect(t.abrirFolha).toHaveBeenCalledTimes(folha ? 1 : 0);
    // The sheet must receive the page's own element, the div from montar.
    if (folha) expect(t.abrirFolha).toHaveBeenCalledWith(t.elemento);
    expect(t.navegacoes()).toEqual(navegacoes);
    // A refusal leaves the half-way registration in place and stores no number.
    expect(t.lerStore()).toEqual({ 'dados-pessoais': { nome: 'X' } });
    if (navegacoes.length) {
      // The number travels as JSON, so the parameter includes the double quotes around (11)
      // 98765-4321.
      expect(t.core.feedback.navegacoes[0].opcoes?.['queryParams']).toEqual({ celular: JSON.stringify(NUMERO) });
    }
  });

  it('masks typed digits as "(00) 00000-0000" and the back arrow returns to the first screen', async () => {
    const t = await montar({ status: 'error' });
    const fixture = TestBed.createComponent(LoginCelularRetrofitPage);
    // Renders the template, without which there would be no ion-input to query.
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('ion-input');
    expect(input.getAttribute('placeholder')).toBe('(00) 00000-0000');
    fixture.componentInstance.handleBack();
    expect(t.navegacoes()).toEqual(['back login-social']);
  });
});
