/*
 * Checks that the confirmation body shows its title, masked number and resend text, and passes on
 * what the header and the code boxes report. Both cases run the same steps; they differ only in
 * whether a resend is under way.
 */
import { TestBed } from '@angular/core/testing';
import { Contagem } from '../login-codigo/contagem';
import { ConfirmacaoCodigoComponent } from './confirmacao-codigo.component';

describe('ConfirmacaoCodigoComponent', () => {
  it.each([
    [false, 'Ainda não recebeu o código? Enviar novamente'],
    [true, 'Ainda não recebeu o código?'],
  ])('busy %s: the title, the masked number and the boxes, and what they tell', (ocupado, reenvio) => {
    const fixture = TestBed.createComponent(ConfirmacaoCodigoComponent);
    fixture.componentRef.setInput('numeroMascarado', '(11) •••••-4321');
    // Never started, so its time is zero and the resend area shows instead of the countdown.
    fixture.componentRef.setInput('contagem', new Contagem(60));
    fixture.componentRef.setInput('ocupado', ocupado);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const avisos: string[] = [];
    const c = fixture.componentInstance;
    c.voltar.subscribe(() => avisos.push('voltar'));
    c.digitado.subscribe((v) => avisos.push(`digitado ${v}`));
    c.completo.subscribe((v) => avisos.push(`completo ${v}`));
    c.reenviar.subscribe(() => avisos.push('reenviar'));

    expect(el.querySelector('app-topo-cadastro')!.textContent).toContain('Confirme o código');
    expect(el.querySelector('.instrucao')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Digite o código enviado para (11) •••••-4321',
    );
    expect(el.querySelector('[data-testid="reenvio"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(reenvio);
    const otp = el.querySelector('ion-input-otp')!;
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1' } }));
    otp.dispatchEvent(new CustomEvent('ionComplete', { detail: { value: '123456' } }));
    // While busy there is no resend link to click, so the optional call does nothing and the
    // expected list below leaves out 'reenviar'. The back button works in both cases.
    (el.querySelector('button.link') as HTMLButtonElement | null)?.click();
    (el.querySelector('button.voltar') as HTMLButtonElement).click();
    expect(avisos).toEqual(['digitado 1', 'completo 123456', ...(ocupado ? [] : ['reenviar']), 'voltar']);
  });
});
