/*
 * Exercises the code boxes as a screen would: inputs go in, outputs are collected as text, and the
 * countdown is driven from outside. Fake timers let a minute pass at once; only the test of the
 * box names goes back to real ones. Toolkit events are dispatched by hand on the ion-input-otp
 * element, so no typing is simulated.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Contagem } from '../login-codigo/contagem';
import { CodigoSmsComponent, nomeCaixa } from './codigo-sms.component';

/**
 * Creates the component with a 60-second countdown that hasn't started. The required contagem
 * input is set before the first detectChanges, as reading it unset would throw. All three outputs
 * write to one list, which therefore also shows their order.
 */
function montar(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CodigoSmsComponent);
  const contagem = new Contagem(60);
  fixture.componentRef.setInput('contagem', contagem);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  const emitidos: string[] = [];
  fixture.componentInstance.digitado.subscribe((v) => emitidos.push(`digitado ${v}`));
  fixture.componentInstance.completo.subscribe((v) => emitidos.push(`completo ${v}`));
  fixture.componentInstance.reenviar.subscribe(() => emitidos.push('reenviar'));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders before reading, so each call sees the current second; runs of white space from the
  // template are reduced to one space.
  const texto = () => {
    fixture.detectChanges();
    return el.querySelector('[data-testid="reenvio"]')!.textContent!.replace(/\s+/g, ' ').trim();
  };
  return { fixture, contagem, el, emitidos, texto };
}

describe('CodigoSmsComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['the default', {}, 'Código SMS', false, 'Ainda não recebeu o código? Enviar novamente'],
    [
      'an e-mail code on an older screen',
      { rotulo: 'Código', estilo: 'antigo' },
      'Código',
      true,
      'Ainda não recebeu o código? Enviar novamente',
    ],
    ['a resend under way', { ocupado: true }, 'Código SMS', false, 'Ainda não recebeu o código?'],
  ])('%s: names the boxes, lays them out and offers the resend at zero', (_caso, entradas, rotulo, antigo, aoFim) => {
    const t = montar(entradas);
    const otp = t.el.querySelector('ion-input-otp')!;
    expect(otp.getAttribute('aria-label')).toBe(rotulo);
    // The length may be present as an attribute or only as a property of the element, so the
    // property is the fallback.
    expect(otp.getAttribute('length') ?? String((otp as unknown as { length: number }).length)).toBe('6');
    expect(t.el.classList.contains('estilo-antigo')).toBe(antigo);
    expect(t.texto()).toBe(aoFim);
    expect(t.el.querySelector('ion-spinner') !== null).toBe(entradas['ocupado'] === true);

    // Before the start the remaining time is zero and the resend text shows. Starting gives 01:00,
    // 51 seconds later 60 - 51 = 9 remain, and after 9 more the resend text is back.
    t.contagem.iniciar();
    expect(t.texto()).toBe('Você poderá enviar outro código em: 01:00');
    vi.advanceTimersByTime(51_000);
    expect(t.texto()).toBe('Você poderá enviar outro código em: 00:09');
    expect(t.el.querySelector('[data-testid="contagem"]')!.textContent).toBe('00:09');
    vi.advanceTimersByTime(9000);
    expect(t.texto()).toBe(aoFim);
  });

  it.each([
    ['no destination', null, null],
    ['the number it went to', '(11) 98765-4321', 'Digite o código enviado para: (11) 98765-4321'],
  ])('shows %s above the boxes', (_caso, destino, texto) => {
    const t = montar({ destino, estilo: 'antigo' });
    const p = t.el.querySelector('p.destino');
    expect(p?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(texto);
    if (destino) expect(t.el.querySelector('[data-testid="destino"]')!.textContent).toBe(destino);
  });

  it('tells the screen what was typed, when the last box is filled and when the resend is asked for', () => {
    const t = montar({});
    const otp = t.el.querySelector('ion-input-otp')!;
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12' } }));
    // A null value has to reach the screen as an empty string, hence "digitado " with nothing
    // after the space.
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    otp.dispatchEvent(new CustomEvent('ionComplete', { detail: { value: '123456' } }));
    (t.el.querySelector('button.link') as HTMLButtonElement).click();
    expect(t.emitidos).toEqual(['digitado 12', 'digitado ', 'completo 123456', 'reenviar']);

    t.contagem.iniciar();
    t.fixture.detectChanges();
    // While the countdown runs the resend link isn't rendered at all, so it can't be pressed
    // early.
    expect(t.el.querySelector('button.link')).toBeNull();
    t.contagem.parar();
  });

  it('names every box in Portuguese, also boxes the toolkit draws again', async () => {
    // The toolkit draws its boxes and the MutationObserver reports changes asynchronously, so this
    // test waits in real time.
    vi.useRealTimers();
    const t = montar({});
    await t.fixture.whenStable();
    const otp = t.el.querySelector('ion-input-otp')!;
    const nomes = () => [...otp.querySelectorAll('input')].map((i) => i.getAttribute('aria-label'));
    await vi.waitFor(() => expect(nomes()).toHaveLength(6));
    await vi.waitFor(() => expect(nomes()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Dígito ${n} de 6`)));

    const caixa = otp.querySelector('input')!;
    // Imitates the toolkit putting its English name back. The component's observer watches
    // aria-label and has to restore the Portuguese one.
    caixa.setAttribute('aria-label', 'Input 1 of 6');
    await vi.waitFor(() => expect(caixa.getAttribute('aria-label')).toBe('Dígito 1 de 6'));
    // The index counts from 0 and the spoken number from 1, so index 3 of 4 is "Dígito 4 de 4".
    expect(nomeCaixa(3, 4)).toBe('Dígito 4 de 4');
  });
});
