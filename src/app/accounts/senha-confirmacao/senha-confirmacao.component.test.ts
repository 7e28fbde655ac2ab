/*
 * Tests the pair of password fields through its inputs, DOM events and one output. `montar` sets
 * the inputs before the first render and returns the element, the instance and a `campos`
 * function. The cases cover the wording of labels and rules, the eye buttons, and the way typed
 * text and Enter reach the parent screen.
 */
import { TestBed } from '@angular/core/testing';
import { REGRAS_SENHA, SenhaConfirmacaoComponent } from './senha-confirmacao.component';

function montar(entradas: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(SenhaConfirmacaoComponent);
  // `setInput` takes inputs by name, as a parent template would, so an empty object leaves the
  // component's defaults in force.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call. The tests rely on the order: password first, confirmation
  // second.
  const campos = () => [...el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  return { fixture, el, campos, pagina: fixture.componentInstance };
}

describe('SenhaConfirmacaoComponent', () => {
  // `obrigatorio` adds the asterisk to the placeholder only; the accessible name stays without it,
  // and both fields are required either way.
  it.each([
    ['recovery', {}, ['Nova senha', 'Confirme sua senha'], ['Nova senha', 'Confirme sua senha'], false],
    [
      'the registration wizard',
      { rotulo: 'Senha', obrigatorio: true, olhos: true },
      ['Senha*', 'Confirme sua senha*'],
      ['Senha', 'Confirme sua senha'],
      true,
    ],
  ])('%s: names both hidden fields and lists the rule', (_caso, entradas, dicas, nomes, olhos) => {
    const t = montar(entradas);
    expect(t.campos().map((c) => c.placeholder)).toEqual(dicas);
    expect(t.campos().map((c) => c.getAttribute('aria-label'))).toEqual(nomes);
    expect(t.campos().map((c) => c.type)).toEqual(['password', 'password']);
    expect(t.campos().map((c) => c.required)).toEqual([true, true]);
    expect(t.campos().map((c) => c.autocomplete)).toEqual(['new-password', 'new-password']);
    expect(t.el.querySelectorAll('button.olho').length).toBe(olhos ? 2 : 0);
    expect([...t.el.querySelectorAll('.regras li')].map((li) => li.textContent!.trim())).toEqual(REGRAS_SENHA);
    // Counts one direct child per rule that is hidden from screen readers.
    expect(t.el.querySelectorAll('.regras li > span[aria-hidden="true"]').length).toBe(REGRAS_SENHA.length);
  });

  it('shows the rule as the screen words it', () => {
    // A given `regras` replaces the default list rather than adding to it.
    const t = montar({ regras: ['* Uma linha só'] });
    expect(t.el.querySelector('.regras')!.textContent!.trim()).toBe('* Uma linha só');
  });

  it('each eye shows and hides its own field', () => {
    const t = montar({ olhos: true });
    const [olhoSenha, olhoConfirmacao] = [...t.el.querySelectorAll('button.olho')] as HTMLButtonElement[];
    olhoSenha.click();
    t.fixture.detectChanges();
    expect(t.campos().map((c) => c.type)).toEqual(['text', 'password']);
    expect(olhoSenha.getAttribute('aria-label')).toBe('Ocultar senha');
    // Accepts a missing `name` attribute as well as `eye`, but not `eye-off`.
    expect(olhoSenha.querySelector('ion-icon')!.getAttribute('name') ?? '').toMatch(/^eye$|^$/);
    olhoConfirmacao.click();
    // The second click on this eye hides the password again while the confirmation becomes
    // visible, so the types swap to password and text.
    olhoSenha.click();
    t.fixture.detectChanges();
    expect(t.campos().map((c) => c.type)).toEqual(['password', 'text']);
    expect(olhoConfirmacao.getAttribute('aria-label')).toBe('Ocultar senha');
  });

  it('hands what is typed to the screen, Enter walks to the confirmation and then asks to go on', () => {
    const t = montar();
    const [senha, confirmacao] = t.campos();
    const focados: string[] = [];
    // Replaces the real focus call with one that records the field, so the order of focus can be
    // compared.
    senha.setFocus = async () => void focados.push('senha');
    confirmacao.setFocus = async () => void focados.push('confirmacao');
    let concluiu = 0;
    t.pagina.concluir.subscribe(() => concluiu++);
    senha.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Nova#Senha1' } }));
    // A null value from the input event must be stored as an empty string.
    confirmacao.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect([t.pagina.senha(), t.pagina.confirmacao()]).toEqual(['Nova#Senha1', '']);
    // Focuses the password; Enter there moves to the confirmation, and Enter in the confirmation
    // emits `concluir` without moving the focus again.
    t.pagina.focarPrimeiro();
    senha.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    confirmacao.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(focados).toEqual(['senha', 'confirmacao']);
    expect(concluiu).toBe(1);

    // Checks the other direction: a value set by the parent replaces what the field shows.
    t.fixture.componentRef.setInput('senha', '');
    t.fixture.detectChanges();
    expect(senha.value).toBe('');
  });
});
