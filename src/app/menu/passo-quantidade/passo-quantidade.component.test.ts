/*
 * Renders the quantity stepper and checks which sign fades at a limit, how the controls are named
 * and report presses, and what an inactive stepper leaves out. Each case goes through `montar`,
 * which sets the inputs, draws once and records the emitted steps in a list.
 */
import { TestBed } from '@angular/core/testing';
import { PassoQuantidadeComponent } from './passo-quantidade.component';

function montar(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(PassoQuantidadeComponent);
  // The inputs go in before the first `detectChanges`, because `quantidade` is required and
  // reading it unset throws.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const passos: string[] = [];
  // An output does not replay past values, so the subscription has to exist before a test clicks.
  fixture.componentInstance.passo.subscribe((p) => passos.push(p));
  const botoes = () => [...el.querySelectorAll('button')] as HTMLButtonElement[];
  return { fixture, el, passos, botoes };
}

describe('PassoQuantidadeComponent', () => {
  // each screen's limits: the product page (1 to 15), the line editor (minus removes at 1), the older
  // product sheet (no top), the older line editor and bag (10), an extra (0 or 1)
  it.each([
    ['product page at 1', { quantidade: 1, maximo: 15 }, [true, false]],
    ['product page at 15', { quantidade: 15, maximo: 15 }, [false, true]],
    ['line editor at 1', { quantidade: 1, minimo: null, maximo: 15 }, [false, false]],
    ['older sheet at 40', { quantidade: 40, estilo: 'loja' }, [false, false]],
    ['older bag at 10', { quantidade: 10, minimo: null, maximo: 10, estilo: 'loja' }, [false, true]],
    ['an extra not taken', { quantidade: 0, minimo: 0, maximo: 1, estilo: 'loja' }, [true, false]],
    ['an extra taken', { quantidade: 1, minimo: 0, maximo: 1, estilo: 'loja' }, [false, true]],
  ])('%s fades %j', (_caso, entradas, apagados) => {
    const t = montar(entradas);
    // The pairs are in the order minus, plus. At 1 with the default minimum of 1, 1 <= 1 fades the
    // minus, and 1 >= 15 is false, so the plus stays clear; a null limit fades nothing.
    expect(t.botoes().map((b) => b.classList.contains('apagado'))).toEqual(apagados);
    expect(t.el.querySelector('.qtd')!.textContent!.trim()).toBe(String(entradas.quantidade));
    expect(t.el.classList.contains('estilo-loja')).toBe('estilo' in entradas);
    // The two minus signs are different characters: the "loja" style uses the mathematical minus,
    // the other a plain hyphen.
    expect(t.botoes().map((b) => b.textContent!.trim())).toEqual(['estilo' in entradas ? '−' : '-', '+']);
  });

  it('names its controls and tells each press, faded or not; the screen applies the step', () => {
    const t = montar({
      quantidade: 1,
      rotuloMenos: 'Tirar Bacon',
      rotuloMais: 'Acrescentar Bacon',
      rotulo: 'Bacon',
      idQuantidade: 'quantidade',
    });
    expect(t.botoes().map((b) => b.getAttribute('aria-label'))).toEqual(['Tirar Bacon', 'Acrescentar Bacon']);
    expect([t.el.getAttribute('role'), t.el.getAttribute('aria-label')]).toEqual(['group', 'Bacon']);
    expect(t.el.querySelector('.qtd')!.getAttribute('aria-live')).toBe('polite');
    expect(t.el.querySelector('[data-testid="quantidade"]')!.textContent).toBe('1');
    t.botoes()[0].click();
    t.botoes()[1].click();
    t.botoes()[1].click();
    // The minus is faded at 1 but still emits, since fading is just a look; refusing the step is
    // left to the screen.
    expect(t.passos).toEqual(['menos', 'mais', 'mais']);
    expect(t.el.querySelector('.qtd')!.textContent).toBe('1');
  });

  it('a quantity that cannot change shows faded signs and nothing to press', () => {
    const t = montar({ quantidade: 1, estilo: 'loja', inativo: true });
    // With `inativo` set, the signs are no longer buttons, so they are looked up by class instead.
    expect(t.botoes()).toEqual([]);
    const sinais = [...t.el.querySelectorAll('.passo')];
    expect(sinais.map((s) => [s.textContent, s.getAttribute('aria-hidden'), s.classList.contains('apagado')])).toEqual([
      ['−', 'true', true],
      ['+', 'true', true],
    ]);
  });
});
