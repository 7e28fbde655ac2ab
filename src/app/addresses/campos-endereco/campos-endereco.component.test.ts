/*
 * Checks the shared address fields in their different looks, with a fake keyboard in place of the
 * platform one. The montar helper renders the component with a given form and inputs, and finds
 * inputs by position, so ORDEM has to match the order on the screen. The cases cover texts, limits
 * and required marks, the type choice, the Enter walk and the CEP outputs.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TECLADO } from '../../core/platform/teclado';
import { TecladoFalso } from '../../../testing/teclado-falso';
import { CAMPOS_EDICAO, criarFormularioEdicao } from '../editar-endereco/formulario-edicao';
import { criarFormularioEndereco } from '../formulario-endereco';
import { CamposEnderecoComponent } from './campos-endereco.component';

/**
 * The position in this list is the link between a field name and its ion-input: 'numero' is index
 * 3, so campo('numero') returns the fourth input. Reordering the fields means reordering this list
 * too.
 */
const ORDEM = [
  'apelido',
  'cep',
  'logradouro',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'estado',
  'pontoReferencia',
];

/**
 * Without arguments it renders the default look over an empty address form. A test that passes its
 * own form can check other control names or a missing type.
 */
function montar(entradas: Record<string, unknown> = {}, form: FormGroup = criarFormularioEndereco(null)) {
  const teclado = new TecladoFalso();
  const ocultar = vi.spyOn(teclado, 'ocultar');
  TestBed.configureTestingModule({ providers: [{ provide: TECLADO, useValue: teclado }] });
  const fixture = TestBed.createComponent(CamposEnderecoComponent);
  // form is a required input, so it must be set before the first detectChanges(), which would
  // otherwise fail when the template reads it.
  fixture.componentRef.setInput('form', form);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried again on each call, so the result reflects the latest render.
  const campos = () => [...el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  const campo = (nome: string) => campos()[ORDEM.indexOf(nome)];
  return { fixture, el, form, campos, campo, ocultar, componente: fixture.componentInstance };
}

describe('CamposEnderecoComponent', () => {
  // Each row gives a look, how to read a field's text, the nine expected texts and the key hint of
  // the last field. The older looks pair the placeholder with the accessible name: 'CEP*' must be
  // announced as 'CEP'.
  it.each([
    [
      'novo',
      (c: HTMLIonInputElement) => c.label,
      [
        'Apelido',
        'CEP',
        'Endereço',
        'Número',
        'Complemento (opcional)',
        'Bairro',
        'Cidade',
        'Estado',
        'Ponto de referência (opcional)',
      ],
      'done',
    ],
    [
      'antigo',
      (c: HTMLIonInputElement) => `${c.placeholder} | ${c.getAttribute('aria-label')}`,
      [
        'Apelido*',
        'CEP*',
        'Endereço*',
        'Número*',
        'Complemento',
        'Bairro*',
        'Cidade*',
        'Estado*',
        'Ponto de referência',
      ].map((t) => `${t} | ${t.replace('*', '')}`),
      'done',
    ],
    [
      'cadastro',
      (c: HTMLIonInputElement) => `${c.placeholder} | ${c.getAttribute('aria-label')}`,
      [
        'Defina um apelido para esse endereço* | Defina um apelido para esse endereço',
        'CEP* | CEP',
        'Logradouro* | Logradouro',
        'Número* | Número',
        'Complemento | Complemento',
        'Bairro* | Bairro',
        'Cidade* | Cidade',
        'Estado* | Estado',
        'Ponto de referência | Ponto de referência',
      ],
      'go',
    ],
  ])('as %s: the nine fields in order with their texts, limits and keys', (estilo, texto, esperados, ultimaTecla) => {
    const t = montar({ estilo });
    // Every control receives its own name as its value, so a field bound to the wrong control
    // shows up as a wrong word in the next check.
    t.form.patchValue(Object.fromEntries(ORDEM.map((n) => [n, n])));
    t.fixture.detectChanges();
    expect(t.campos().map((c) => c.value)).toEqual(ORDEM);
    expect(t.campos().map(texto)).toEqual(esperados);
    // required as the form says, whatever the look; the "*" is never read out
    expect(t.campos().map((c) => c.required)).toEqual([true, true, true, true, false, true, true, true, false]);
    // Two fields are limited here: the CEP to 9 characters, the length of "00000-000", and the
    // state to 2. The others must have no maxlength.
    expect(t.campos().map((c) => c.maxlength ?? null)).toEqual([null, 9, null, null, null, null, null, 2, null]);
    // slice(1) leaves eight names, giving eight 'next' hints, and the last field's own key makes
    // nine.
    expect(t.campos().map((c) => c.enterkeyhint)).toEqual([...ORDEM.slice(1).map(() => 'next'), ultimaTecla]);
    // The wizard's nickname turns capitals and correction off; the other looks turn them on.
    expect(['autocapitalize', 'autocorrect'].map((a) => t.campo('apelido').getAttribute(a))).toEqual(
      estilo === 'cadastro' ? ['off', 'off'] : ['sentences', 'on'],
    );
    expect(t.campo('cep').type).toBe('tel');
    expect(t.el.querySelector('.rotulo-tipo')?.textContent).toBe('Este endereço é:');
  });

  it.each([
    ['novo', 'button[role="radio"]'],
    ['cadastro', 'button[role="radio"]'],
    ['antigo', 'ion-radio'],
  ])('as %s the type is chosen among "Residencial" and "Comercial"', (estilo, seletor) => {
    const t = montar({ estilo });
    const opcoes = [...t.el.querySelectorAll(seletor)] as HTMLElement[];
    expect(opcoes.map((o) => o.textContent!.trim())).toEqual(['Residencial', 'Comercial']);
    // The checks below read aria-checked from native buttons and click them, while this look uses
    // ion-radio elements.
    if (estilo === 'antigo') return;
    // A new form starts with 'Residencial' chosen, so the click on the second option has to move
    // the mark, not just set it.
    expect(opcoes.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    opcoes[1].click();
    t.fixture.detectChanges();
    expect(t.form.controls['tipo'].value).toBe('Comercial');
    expect(opcoes.map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('the edit form: the labels, its own control names and limits, the number on the phone keypad', () => {
    // Maps field names to the edit form's control names; fields not listed keep their own name.
    const controles = { logradouro: 'endereco', pontoReferencia: 'ponto_referencia' };
    const t = montar(
      { estilo: 'edicao', controles, limites: CAMPOS_EDICAO, passoEnter: false },
      criarFormularioEdicao(),
    );
    t.form.patchValue({ endereco: 'Rua Augusta', ponto_referencia: 'Metrô', numero: '1508' });
    t.fixture.detectChanges();
    expect(t.campos().map((c) => c.label)).toEqual([
      'Apelido',
      'CEP',
      'Endereço',
      'Número',
      'Complemento (opcional)',
      'Bairro',
      'Cidade',
      'Estado',
      'Ponto de referência (opcional)',
    ]);
    expect([t.campo('logradouro').value, t.campo('pontoReferencia').value, t.campo('numero').value]).toEqual([
      'Rua Augusta',
      'Metrô',
      '1508',
    ]);
    // The limits are looked up by control name, so the 64 of the street and the 32 of the
    // reference point also prove that the renamed controls find theirs.
    expect(t.campos().map((c) => c.maxlength)).toEqual([64, 9, 64, 9, 32, 64, 64, 2, 32]);
    expect([t.campo('numero').type, t.campo('cep').inputmode]).toEqual(['tel', 'numeric']);
    // Unlike the new form, an empty edit form has no type chosen.
    expect([...t.el.querySelectorAll('.tipo')].map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('leaves the type out of a form that has none', () => {
    // Built by hand from the nine names, so there is no tipo control for the choice to bind to.
    const semTipo = new FormGroup(Object.fromEntries(ORDEM.map((n) => [n, new FormControl('')])));
    const t = montar({ estilo: 'antigo', mostrarTipo: false }, semTipo);
    expect(t.el.querySelector('.rotulo-tipo, .tipos')).toBeNull();
  });

  // The columns are the look, whether Enter walks the fields, and whether the keyboard is hidden
  // before submitting. Hiding needs both a labelled look and the walk.
  it.each([
    ['novo', true, true],
    ['antigo', true, false],
    ['antigo', false, false],
  ])(
    'as %s (Enter walk %s), Enter walks the fields, passing over the street, and submits from the last',
    async (estilo, passoEnter, ocultaTeclado) => {
      const t = montar({ estilo, passoEnter });
      const focados: string[] = [];
      // Replaces the real focus with a recorder, so the list shows where each Enter led, in order.
      for (const nome of ORDEM) t.campo(nome).setFocus = async () => void focados.push(nome);
      let enviou = 0;
      t.componente.enviar.subscribe(() => enviou++);
      for (const nome of ORDEM) t.campo(nome).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      // The labelled looks await the keyboard before emitting, so the submit is counted after
      // pending promise work has had a turn.
      await Promise.resolve();
      // Nine Enters give eight moves and one submit. 'numero' appears twice because both the CEP
      // and the street lead to it.
      expect(focados).toEqual(
        passoEnter ? ['cep', 'numero', 'numero', 'complemento', 'bairro', 'cidade', 'estado', 'pontoReferencia'] : [],
      );
      expect(enviou).toBe(passoEnter ? 1 : 0);
      expect(t.ocultar).toHaveBeenCalledTimes(ocultaTeclado ? 1 : 0);
      // Direct focus calls do not depend on passoEnter, so they must work in the row with the walk
      // turned off as well.
      t.componente.focarApelido();
      t.componente.focarNumero();
      expect(focados.slice(-2)).toEqual(['apelido', 'numero']);
    },
  );

  it('tells the screen what the CEP holds as it changes and when it loses the focus, and nothing of the others', () => {
    const t = montar();
    const avisos: string[] = [];
    t.componente.cepDigitado.subscribe((v) => avisos.push(`digitado ${v}`));
    t.componente.cepSaiu.subscribe(() => avisos.push('saiu'));
    // The number field receives the same two events as the CEP, so two notices in total prove that
    // it stays silent.
    for (const nome of ['cep', 'numero']) {
      t.campo(nome).dispatchEvent(new CustomEvent('ionInput', { detail: { value: '01310-100' } }));
      t.campo(nome).dispatchEvent(new CustomEvent('ionBlur'));
    }
    expect(avisos).toEqual(['digitado 01310-100', 'saiu']);
  });
});
