/*
 * Renders the inactive-customer sheet with a made-up contact address and checks its texts and its
 * link. The environment has to be provided before the component is created, because the page reads
 * the contact in a field initialiser.
 */
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from '../../core/platform/ambiente-plataforma';
import { ClienteInativoPage } from './cliente-inativo.page';

describe('ClienteInativoPage', () => {
  it('tells the customer to get in touch and links to the configured contact', () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AMBIENTE_PLATAFORMA,
          useValue: { contatoWhatsapp: 'https://wa.me/5541999990000' } as AmbientePlataforma,
        },
      ],
    });
    const fixture = TestBed.createComponent(ClienteInativoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Ops! Falha ao fazer login.');
    expect(el.querySelector('p')?.textContent?.trim()).toBe('Por favor, entre em contato pelo WhatsApp.');
    const link = el.querySelector('a')!;
    expect(link.textContent?.trim()).toBe('Continuar');
    expect(link.getAttribute('href')).toBe('https://wa.me/5541999990000');
    // Leaving for the contact is the one action offered: the sheet has a link and no button.
    expect(el.querySelector('button')).toBeNull();
  });
});
