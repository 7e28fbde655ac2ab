/*
 * Checks the terms step in two ways: on the page instance, to see when seguir lets the customer go
 * on, and on the rendered template, to see the text grow after a tap. The first test is one
 * running sequence on one page, so each step starts from the choice the step before it left.
 */
import { TestBed } from '@angular/core/testing';
import { montarContas } from '../../../../testing/contas-teste';
import { CadastroEtapa6Page } from './cadastro-etapa6.page';

describe('CadastroEtapa6Page', () => {
  it('goes on only while "aceito" is chosen; showing more or less leaves the choice alone', async () => {
    const t = await montarContas();
    const pagina = t.criar(CadastroEtapa6Page);
    await pagina.seguir();
    pagina.escolher('aceito');
    pagina.verTermosPoliticas();
    pagina.verTermosPoliticas();
    expect(pagina.aceite()).toBe('aceito');
    // Undefined clears the earlier acceptance, so this seguir is refused like the first one and
    // the same message appears twice below.
    pagina.escolher(undefined);
    await pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual([
      'Você deve aceitar os termos para continuar!',
      'Você deve aceitar os termos para continuar!',
    ]);
    pagina.escolher('aceito');
    await pagina.seguir();
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa7']);
  });

  it('shows the beginning of the terms and the rest behind " Ver mais "', async () => {
    await montarContas();
    const fixture = TestBed.createComponent(CadastroEtapa6Page);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('1. Atenção');
    expect(el.textContent).not.toContain('Política de Privacidade e Proteção de Dados Pessoais');
    el.querySelector<HTMLButtonElement>('button.ver')?.click();
    // The click changes the signal, but the new text reaches the DOM only with another
    // detectChanges.
    fixture.detectChanges();
    expect(el.textContent).toContain('Política de Privacidade e Proteção de Dados Pessoais');
    expect(el.querySelector('button.ver')?.textContent?.trim()).toBe('Ver menos');
  });
});
