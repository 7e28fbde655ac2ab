/*
 * Mounts the card fields with a real add-card form and checks them in both styles, the profile
 * page and the checkout sheet. `montar` sets the inputs, renders once and returns `campo`, which
 * finds a field by its position in `ORDEM`. The tests cover texts and limits, the capitals of the
 * holder, the locked validity and the path of the Enter key.
 */
import { TestBed } from '@angular/core/testing';
import { criarFormularioNovoCartao } from '../cadastrar-cartao/novo-cartao';
import { CamposCartaoComponent } from './campos-cartao.component';

const ORDEM = ['apelido', 'numero', 'titular', 'cpf', 'validade', 'cvv'];

function montar(entradas: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(CamposCartaoComponent);
  const formulario = criarFormularioNovoCartao();
  // The form is a required input, so it must be set before the first `detectChanges`; reading it
  // unset throws.
  fixture.componentRef.setInput('formulario', formulario);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Lookup is by position, so a field rendered out of order would make `campo` return the wrong
  // input.
  const campo = (nome: string) => el.querySelectorAll('ion-input')[ORDEM.indexOf(nome)] as HTMLIonInputElement;
  return { fixture, formulario, el, campo };
}

describe('CamposCartaoComponent', () => {
  it.each([
    [
      'the profile form',
      'pagina',
      ORDEM.map(() => null),
      ['Apelido', 'Número', 'Titular', 'CPF do titular', 'Validade', 'CVV'],
    ],
    [
      'the checkout sheet',
      'folha',
      ['Apelido do cartão*', 'Número*', 'Titular*', 'CPF do titular*', 'Validade*', 'CVV*'],
      ['Apelido do cartão', 'Número', 'Titular', 'CPF do titular', 'Validade', 'CVV'],
    ],
  ])('%s names every field, in order, with its limit', (_caso, estilo, dicas, nomes) => {
    const t = montar({ estilo });
    const campos = [...t.el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    // Each control gets its own name as value, so reading the inputs back in `ORDEM` proves that
    // each one is bound to the right control.
    t.formulario.setValue(Object.fromEntries(ORDEM.map((n) => [n, n])) as never);
    t.fixture.detectChanges();
    expect(campos.map((c) => c.value)).toEqual(ORDEM);
    // An input without a placeholder may report undefined; `?? null` brings that to the null
    // expected for the page style.
    expect(campos.map((c) => c.placeholder ?? null)).toEqual(dicas);
    // The sheet has no visible label, so its accessible name is read from `aria-label`; the page
    // style uses the input's own label.
    expect(campos.map((c) => (estilo === 'folha' ? c.getAttribute('aria-label') : c.label))).toEqual(nomes);
    expect(campos.map((c) => c.maxlength)).toEqual([35, 19, 75, 14, 5, 4]);
    expect(campos.map((c) => c.required)).toEqual(ORDEM.map(() => true));
    expect(campos.map((c) => c.enterkeyhint)).toEqual(['next', 'next', 'next', 'next', 'next', 'go']);
    const apelido = campos[0];
    expect(['autocapitalize', 'autocorrect'].map((a) => apelido.getAttribute(a))).toEqual(
      estilo === 'folha' ? ['on', 'on'] : ['off', 'off'],
    );
  });

  // Capitals need both the sheet style and a non-empty holder.
  it.each([
    ['pagina', 'Ana', false],
    ['folha', '', false],
    ['folha', 'Ana', true],
  ])('as %s, a holder %j shows in capitals: %s', (estilo, titular, maiusculas) => {
    const t = montar({ estilo });
    t.formulario.controls.titular.setValue(titular);
    t.fixture.detectChanges();
    expect(t.campo('titular').classList.contains('maiusculas')).toBe(maiusculas);
    // The capitals come from a CSS class alone: the control still holds "Ana", and that is what
    // the form would send.
    expect(t.formulario.controls.titular.value).toBe(titular);
  });

  it('locks the validity of a brand with a fixed one', () => {
    const t = montar();
    expect(t.campo('validade').readonly).toBe(false);
    t.fixture.componentRef.setInput('validadeFixa', true);
    t.fixture.detectChanges();
    expect(t.campo('validade').readonly).toBe(true);
  });

  it('Enter walks the fields in order and, in the CVV, asks to save', () => {
    const t = montar();
    const focados: string[] = [];
    for (const nome of ORDEM) {
      // Replaces the real focus call with one that records the field's name, so the order can be
      // checked without depending on DOM focus.
      t.campo(nome).setFocus = async () => void focados.push(nome);
    }
    let concluiu = 0;
    t.fixture.componentInstance.concluir.subscribe(() => concluiu++);
    t.fixture.componentInstance.focarPrimeiro();
    // `focarPrimeiro` records the nickname and Enter in the first five fields records the one
    // after, 1 + 5 = 6 names. The sixth Enter finds no next field and emits `concluir`, hence the
    // count of one.
    for (const nome of ORDEM) t.campo(nome).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(focados).toEqual(ORDEM);
    expect(concluiu).toBe(1);
  });
});
