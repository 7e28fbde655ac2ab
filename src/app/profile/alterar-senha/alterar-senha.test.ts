/*
 * Covers the password change at two levels: the message rules as a table, and the page with a fake
 * API, store and keyboard. The page cases start from three valid fields filled in by abrir, so the
 * reply or the keyboard state is what varies. They check what is sent, what is shown, and that the
 * new password does not turn up in the store or the console log.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { TECLADO } from '../../core/platform/teclado';
import { AlterarSenhaPage } from './alterar-senha.page';
import { mensagemSenha } from './alterar-senha.regras';

describe('password change checks', () => {
  // The rows follow the order of the checks, and the first failure wins: with all fields empty,
  // only the current password is asked for. The later rows isolate one rule each: 'Abcde1!' is
  // seven long, whereas the accented password has eight characters and a digit, so its letters are
  // what fails.
  it.each([
    ['all empty', '', '', '', 'Informe a senha atual!'],
    ['no new password', 'Velha#123', '', '', 'Informe a nova senha!'],
    ['no confirmation', 'Velha#123', 'Nova#Senha1', '', 'A confirmação da senha é obrigatória!'],
    ['confirmation in another case', 'Velha#123', 'Nova#Senha1', 'nova#senha1', 'As senhas devem ser iguais!'],
    ['eight characters with "!"', 'Velha#123', 'Abcdef1!', 'Abcdef1!', null],
    ['"-" is no special character', 'Velha#123', 'Abcdef1-', 'Abcdef1-', 'A senha não atende os requisitos mínimos!'],
    ['seven characters', 'Velha#123', 'Abcde1!', 'Abcde1!', 'A senha não atende os requisitos mínimos!'],
    ['accents are not letters', 'Velha#123', 'ÁÉÍÓú12!', 'ÁÉÍÓú12!', 'A senha não atende os requisitos mínimos!'],
    ['no digit', 'Velha#123', 'Abcdefg!', 'Abcdefg!', 'A senha não atende os requisitos mínimos!'],
  ])('%s', (_c, atual, nova, confirma, esperado) => {
    expect(mensagemSenha(atual, nova, confirma)).toBe(esperado);
  });
});

describe('AlterarSenhaPage', () => {
  async function abrir(api: FakeApi) {
    // The page's keyboard listeners are gathered in these sets, so a case can raise the keyboard
    // by calling them.
    const teclado = { mostrar: new Set<() => void>(), ocultar: new Set<() => void>() };
    const t = await montarComApi({
      api,
      store: { usuario: { jwt: 'tok' } },
      providers: [
        { provide: PLATAFORMA, useValue: { pronta: async () => undefined, nativo: () => false } },
        {
          provide: TECLADO,
          useValue: {
            // The comma expression adds the listener and then returns the function that removes it
            // again.
            aoMostrar: (f: () => void) => (teclado.mostrar.add(f), () => teclado.mostrar.delete(f)),
            aoOcultar: (f: () => void) => (teclado.ocultar.add(f), () => teclado.ocultar.delete(f)),
            ocultar: async () => undefined,
          },
        },
      ],
    });
    // The spy records calls and is set before the component exists, so logging during creation is
    // caught too.
    const log = vi.spyOn(console, 'log');
    const fixture = TestBed.createComponent(AlterarSenhaPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.senhaAtual.set('Velha#123');
    page.novaSenha.set('Nova#Senha1');
    page.confirmaSenha.set('Nova#Senha1');
    return { ...t, fixture, page, teclado, log };
  }

  it('sends the passwords only in the request and keeps them nowhere else', async () => {
    const api = new FakeApi({ 'PUT alterar_senha': { status: 'success', message: 'Senha alterada com sucesso!' } });
    const t = await abrir(api);
    await t.page.alterarSenha();
    // The confirmation is not part of the payload; it serves the local check only.
    expect(api.chamadas.map((c) => [c.metodo, c.endpoint, c.payload, c.secondBase])).toEqual([
      ['put', 'alterar_senha', { jwt: 'tok', senhaAtual: 'Velha#123', novaSenha: 'Nova#Senha1' }, false],
    ]);
    expect(t.toasts()).toEqual([['Senha alterada com sucesso!', 'info']]);
    // Serializing the whole store finds the password under whatever key it might have been
    // written.
    expect(JSON.stringify(t.core.store.readAllSync?.())).not.toContain('Senha1');
    expect(t.log.mock.calls.flat().join(' ')).not.toContain('Senha1');
    expect(t.page.novaSenha()).toBe('');
  });

  it('a refusal is an information toast and keeps the fields', async () => {
    const api = new FakeApi({ 'PUT alterar_senha': { status: 'error' } });
    const t = await abrir(api);
    await t.page.alterarSenha();
    // The fake reply carries no message. The page passes resposta.message straight to the toast,
    // so this text is supplied outside the page.
    expect(t.toasts()).toEqual([['Erro desconhecido', 'info']]);
    expect(t.page.novaSenha()).toBe('Nova#Senha1');
  });

  it('hides the button while the keyboard is up; Enter in the confirmation still submits', async () => {
    const api = new FakeApi({ 'PUT alterar_senha': { status: 'success', message: 'ok' } });
    const t = await abrir(api);
    // Lets already queued microtasks run first. The loop below does nothing while the set is
    // empty, and the button would then stay visible.
    await Promise.resolve();
    for (const f of t.teclado.mostrar) f();
    t.fixture.detectChanges();
    expect((t.fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
    // nextStepInput starts the submit without returning its promise, so the next line polls until
    // the request has been recorded.
    t.page.nextStepInput('confirma-novaSenha');
    await vi.waitFor(() => expect(api.chamadas).toHaveLength(1));
  });
});
