/*
 * Checks two notice pages through their rendered DOM: one must offer a link and no button, the
 * other must close through the utils service. Each test configures its own `TestBed`, because the
 * first needs only the store address while the second needs the core fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { coreTesting, utilsEspiado } from '../../../../testing/core-fakes';
import { URL_LOJA_APP } from '../url-loja-app';
import { ClienteImportadoPage } from '../cliente-importado/cliente-importado.page';
import { NovaVersaoPage } from './nova-versao.page';

describe('version and account notices', () => {
  it('new-version notice: its only control links to the store page of the settings', () => {
    // Providing the token here replaces its root factory, so the build settings are not read and
    // the link has a known address.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: URL_LOJA_APP, useValue: 'https://loja.exemplo/app' }],
    });
    const fixture = TestBed.createComponent(NovaVersaoPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.titulo')?.textContent).toBe('Tem versão nova do APP no ar!');
    // `textContent` is not trimmed, so the spaces at both ends belong to the expected text.
    expect(el.querySelector('.texto')?.textContent).toBe(
      ' Para continuar navegando, clique no botão e atualize o aplicativo. É bem rápido! ',
    );
    const link = el.querySelector('a.botao') as HTMLAnchorElement;
    expect(link.textContent).toBe('Baixar nova versão agora');
    expect(link.getAttribute('href')).toBe('https://loja.exemplo/app');
    expect(el.querySelectorAll('button').length).toBe(0);
  });

  it('imported-account notice: OK closes the topmost sheet without data or role', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...coreTesting().providers] });
    // The spy is taken before the page is created, so it is in place when the click runs `fechar`.
    const { fecharModal } = utilsEspiado();
    const fixture = TestBed.createComponent(ClienteImportadoPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.titulo')?.textContent).toBe('Cadastro importado com sucesso!');
    expect(el.querySelector('.texto')?.textContent).toBe('Seus dados foram importados do antigo APP Corvel');
    (el.querySelector('button') as HTMLButtonElement).click();
    // Without arguments this matches only a call that passed none.
    expect(fecharModal).toHaveBeenCalledWith();
  });
});
