/*
 * Checks that two sign-in pages remove their footer button while the on-screen keyboard is shown
 * and bring it back afterwards. A fake keyboard counts its listeners, and a fake platform becomes
 * ready when the test says so, which makes the order of readiness, listening and page destruction
 * controllable.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PLATAFORMA } from '../core/platform/plataforma';
import { TECLADO } from '../core/platform/teclado';
import { LoginCelularRetrofitPage } from './login-celular-retrofit/login-celular-retrofit.page';
import { LoginCodigoPage } from './login-codigo/login-codigo.page';
import { assentar, montarContas } from '../../testing/contas-teste';
import { TecladoFalso } from '../../testing/teclado-falso';

describe('sign-in pages follow the on-screen keyboard', () => {
  it.each<[string, Type<unknown>, string]>([
    ['phone sign-in', LoginCelularRetrofitPage, 'Enviar código'],
    ['code page', LoginCodigoPage, 'Entrar'],
  ])('%s hides its button area while the keyboard is shown', async (_pagina, tipo, botao) => {
    const teclado = new TecladoFalso();
    // Receives the resolve function once the page calls pronta() on the platform; calling it later
    // makes the platform ready at a moment the test picks.
    let pronta!: () => void;
    const plataforma = { pronta: () => new Promise<void>((r) => (pronta = r)), nativo: () => true };
    await montarContas({
      store: { numero: '(11) 98765-4321' },
      providers: [
        { provide: TECLADO, useValue: teclado },
        { provide: PLATAFORMA, useValue: plataforma },
      ],
    });
    const fixture = TestBed.createComponent(tipo);
    const botaoRodape = () => fixture.nativeElement.querySelector('ion-footer .botao') as HTMLElement | null;
    fixture.detectChanges();
    expect(botaoRodape()?.textContent).toContain(botao);

    // Nothing is followed before the platform is ready.
    expect(teclado.ouvintes()).toBe(0);
    pronta();
    await assentar();
    // One listener for showing and one for hiding, added after the ready promise has settled.
    expect(teclado.ouvintes()).toBe(2);

    teclado.mostrar();
    fixture.detectChanges();
    // The button must be gone from the DOM, not merely invisible.
    expect(botaoRodape()).toBeNull();

    await teclado.ocultar();
    fixture.detectChanges();
    expect(botaoRodape()?.textContent).toContain(botao);

    fixture.destroy();
    // Destroying the page has to remove both listeners, or the keyboard would go on calling into a
    // page that has ended.
    expect(teclado.ouvintes()).toBe(0);
  });

  it('starts no listening when the page ends before the platform is ready', async () => {
    const teclado = new TecladoFalso();
    let pronta!: () => void;
    await montarContas({
      providers: [
        { provide: TECLADO, useValue: teclado },
        { provide: PLATAFORMA, useValue: { pronta: () => new Promise<void>((r) => (pronta = r)), nativo: () => true } },
      ],
    });
    // Creating the component is enough to request readiness, so pronta is already assigned without
    // a detectChanges call.
    const fixture = TestBed.createComponent(LoginCelularRetrofitPage);
    fixture.destroy();
    // Readiness comes after the destruction here, when the cleanup has already run; listeners
    // added now would never be removed.
    pronta();
    await assentar();
    expect(teclado.ouvintes()).toBe(0);
  });
});
