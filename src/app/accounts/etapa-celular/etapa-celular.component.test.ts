/*
 * Renders the phone step on its own and checks which half it shows, and that what happens in its
 * fields reaches the parent through its model and outputs. Field events are dispatched by hand on
 * the Ionic elements, and every output writes into one list.
 */
import { TestBed } from '@angular/core/testing';
import { Contagem } from '../login-codigo/contagem';
import { EtapaCelularComponent } from './etapa-celular.component';

function montar(etapaCodigo: boolean, celular = '') {
  const fixture = TestBed.createComponent(EtapaCelularComponent);
  fixture.componentRef.setInput('etapaCodigo', etapaCodigo);
  fixture.componentRef.setInput('celular', celular);
  // Both etapaCodigo and contagem are required inputs, so they must be set before the first
  // detectChanges, or reading them throws.
  fixture.componentRef.setInput('contagem', new Contagem(60));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // One list for the four outputs, so a comparison covers their order and also that nothing else
  // was emitted.
  const avisos: string[] = [];
  const c = fixture.componentInstance;
  c.seguir.subscribe(() => avisos.push('seguir'));
  c.digitado.subscribe((v) => avisos.push(`digitado ${v}`));
  c.completo.subscribe((v) => avisos.push(`completo ${v}`));
  c.reenviar.subscribe(() => avisos.push('reenviar'));
  return { fixture, el, avisos, componente: c };
}

describe('EtapaCelularComponent', () => {
  it.each([
    [false, 'Digite seu número de celular abaixo para enviarmos seu código SMS:', 1, 0],
    [true, 'Digite o código enviado para: (11) 98765-4321', 0, 1],
  ])('with the code sent %s: shows %j', (etapaCodigo, texto, campos, codigos) => {
    const t = montar(etapaCodigo, '(11) 98765-4321');
    // Line breaks and indentation of the template are folded into single spaces before comparing.
    expect(t.el.querySelector('p')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(texto);
    // The number field and the code boxes exclude each other: the counts are 1 and 0, then 0 and
    // 1.
    expect(t.el.querySelectorAll('ion-input[aria-label="Celular"]').length).toBe(campos);
    expect(t.el.querySelectorAll('app-codigo-sms').length).toBe(codigos);
  });

  it('hands the typed number to the screen, and Enter in it goes on', () => {
    const t = montar(false);
    const campo = t.el.querySelector('ion-input') as HTMLIonInputElement;
    expect([campo.maxlength, campo.type, campo.enterkeyhint]).toEqual([15, 'tel', 'go']);
    campo.value = '(11) 9';
    // Ionic carries the text in detail.value, which the event must therefore hold.
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '(11) 9' } }));
    expect(t.componente.celular()).toBe('(11) 9');
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Typing leaves no entry, as the number travels through the celular model; only Enter emits.
    expect(t.avisos).toEqual(['seguir']);
    let focado = false;
    // Replaced to record the call, so the test does not depend on real focus.
    campo.setFocus = async () => void (focado = true);
    t.componente.focarCelular();
    expect(focado).toBe(true);
  });

  it('passes on what the code boxes tell', () => {
    const t = montar(true, '(11) 98765-4321');
    const otp = t.el.querySelector('ion-input-otp')!;
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12' } }));
    otp.dispatchEvent(new CustomEvent('ionComplete', { detail: { value: '123456' } }));
    (t.el.querySelector('button.link') as HTMLButtonElement).click();
    // The texts arrive unchanged, and a complete code is reported separately from typing.
    expect(t.avisos).toEqual(['digitado 12', 'completo 123456', 'reenviar']);
  });
});
