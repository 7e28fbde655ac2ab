/*
 * Renders the regulation sheet and the regulation page in one test bed and compares their
 * structure, so a section or table added to one alone makes the test fail. It also pins down where
 * the opening sentence stands in each layout.
 */
import { TestBed } from '@angular/core/testing';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackRegulamentoPage } from '../cashback-regulamento/cashback-regulamento.page';
import { TermosFidelidadePage } from './termos-fidelidade.page';

const ABERTURA = /^Os termos iniciados em letra maiúscula/;

function render(Pagina: typeof TermosFidelidadePage | typeof CashbackRegulamentoPage) {
  const fixture = TestBed.createComponent(Pagina as typeof TermosFidelidadePage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('regulation sheet and regulation page share one text', () => {
  it('the sheet has the same sections and tables, the opening sentence under section 1, no acceptance', async () => {
    await montarComApi({ store: { usuario: { jwt: 't' } } });
    const folha = render(TermosFidelidadePage);
    const pagina = render(CashbackRegulamentoPage);
    const titulos = (el: HTMLElement) => Array.from(el.querySelectorAll('section h2')).map((h) => h.textContent);
    expect(folha.querySelector('h1')?.textContent).toBe('Regulamento do Programa de Fidelidade');
    expect(titulos(folha)).toEqual(titulos(pagina));
    // Two empty lists would be equal as well; the count proves that headings were found.
    expect(titulos(folha)).toHaveLength(10);
    expect(folha.querySelectorAll('table')).toHaveLength(pagina.querySelectorAll('table').length);

    const primeiraSecao = folha.querySelector('section')!;
    expect(primeiraSecao.querySelector('h2 + p')?.textContent).toMatch(ABERTURA);
    // On the page the sentence is a direct child of the text component, outside the sections; the
    // next check rules out a second copy under the first heading.
    expect(pagina.querySelector('app-regulamento-texto > p')?.textContent).toMatch(ABERTURA);
    expect(pagina.querySelector('section h2 + p')?.textContent).not.toMatch(ABERTURA);

    expect(folha.querySelector('ion-checkbox, button')).toBeNull();
  });
});
