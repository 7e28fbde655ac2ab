/*
 * Checks which contact addresses may be opened and how the two contact screens behave around them.
 * The helper renders either screen with a given link and a fake opener that only records
 * addresses, so a click can be followed from the button to the opener without leaving the test.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { montarComApi } from '../../../testing/montar-com-api';
import { AMBIENTE_PLATAFORMA } from '../../core/platform/ambiente-plataforma';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { FaleConoscoOldPage } from './fale-conosco-old.page';
import { linkContatoValido } from './fale-conosco';
import { FaleConoscoPage } from './fale-conosco.page';

describe('contact screens', () => {
  // Two kinds of refusal are covered: text without a scheme makes the URL constructor throw, while
  // javascript: and http: addresses parse and then fail the comparison with https:.
  it.each([
    ['https://wa.me/5511900000000', true],
    ['DEPLOY_WHATSAPP_CONTACT_URL', false],
    ['javascript:alert(1)', false],
    ['http://wa.me/5511900000000', false],
    ['', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(linkContatoValido(url)).toBe(ok);
  });

  // The link is provided before the screen is created because the contact service reads it once,
  // when it is constructed.
  async function abrir<T>(Pagina: Type<T>, link: string) {
    const abertos: string[] = [];
    const t = await montarComApi({
      providers: [
        { provide: AMBIENTE_PLATAFORMA, useValue: { contatoWhatsapp: link } },
        { provide: LINK_EXTERNO, useValue: { abrir: async (u: string) => void abertos.push(u) } },
      ],
    });
    const fixture = TestBed.createComponent(Pagina);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed label, so a button that merely contains the text is not picked.
    const botao = (texto: string) =>
      Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.trim() === texto)!;
    return { ...t, abertos, el, botao };
  }

  it('"Continuar" opens the deployment’s chat outside the app and the page stays', async () => {
    const t = await abrir(FaleConoscoPage, 'https://wa.me/5511900000000');
    expect(t.el.textContent).toContain('Você será redirecionado para nosso Whatsapp');
    t.botao('Continuar').click();
    await vi.waitFor(() => expect(t.abertos).toEqual(['https://wa.me/5511900000000']));
    expect(t.core.feedback.navegacoes).toEqual([]);
  });

  it('an unset contact opens nothing', async () => {
    // The service logs an error when it refuses a link; the mock keeps that expected line out of
    // the test output and is restored at the end.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await abrir(FaleConoscoPage, 'DEPLOY_WHATSAPP_CONTACT_URL');
    t.botao('Continuar').click();
    await Promise.resolve();
    expect(t.abertos).toEqual([]);
    erro.mockRestore();
  });

  it('the older form has no header and its close makes the profile the root', async () => {
    const t = await abrir(FaleConoscoOldPage, 'https://wa.me/5511900000000');
    expect(t.el.querySelector('app-header')).toBeNull();
    (t.el.querySelector('button.fechar') as HTMLButtonElement).click();
    expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['root', 'tabs/perfil']]);
  });
});
