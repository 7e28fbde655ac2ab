/*
 * Guards the shape of the legal texts and their printing on the page. The first tests call the
 * builder directly and pin section numbers and list sizes, so an edit that drops an item fails
 * here. The last one renders the page with the same test data through the injection token.
 */
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_FIDELIDADE } from '../../loyalty/ambiente-fidelidade';
import { montarComApi } from '../../../testing/montar-com-api';
import { TermosPoliticasPage } from './termos-politicas.page';
import { termosPoliticas } from './termos-politicas.texto';

const AMBIENTE = {
  emailAtendimento: 'sac@teste.example',
  emailPrivacidade: 'dpo@teste.example',
  site: 'https://teste.example',
  empresa: { razaoSocial: 'Empresa Teste Ltda.', cnpj: '11.111.111/0001-11', endereco: 'Rua Teste, 1' },
  foro: 'Campinas - SP',
};

describe('terms and privacy policy', () => {
  const texto = termosPoliticas(AMBIENTE);
  // Flattens the sections into one run of blocks, so a block can be found without knowing its
  // section.
  const blocos = (secoes: typeof texto.termos.secoes) => secoes.flatMap((s) => s.blocos);

  it('numbers the terms 1 to 12 without 6 and the policy 1 to 13', () => {
    expect(texto.termos.secoes.map((s) => s.numero)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Indexes 0 to 12 become '1' to '13', compared as strings because the numbers are stored as
    // text.
    expect(texto.politica.secoes.map((s) => s.numero)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(texto.politica.introducao).toHaveLength(3);
  });

  it('holds the glossary of 22 terms and the numbered lists of sources and purposes', () => {
    const glossario = blocos(texto.politica.secoes).find((b) => b.tipo === 'glossario');
    // The repeated check on tipo narrows the union so that termos can be read; with no glossary
    // the expression is false and the comparison with 22 fails.
    expect(glossario?.tipo === 'glossario' && glossario.termos.length).toBe(22);
    // Gives the length of each list in one policy section, in order; paragraphs and the glossary
    // add nothing. A number that no section has throws at the non-null assertion.
    const listas = (n: string) =>
      texto.politica.secoes
        .find((s) => s.numero === n)!
        .blocos.flatMap((b) => (b.tipo === 'lista' ? [b.itens.length] : []));
    expect(listas('2')).toEqual([4]);
    expect(listas('3')).toEqual([6]);
    // Section 5 holds two lists: nine purposes for customers, then eight for staff.
    expect(listas('5')).toEqual([9, 8]);
  });

  it('prints this deployment’s company, court and contact addresses', async () => {
    // The provider must be in place before the component is created, because the page builds its
    // text in a field.
    await montarComApi({ providers: [{ provide: AMBIENTE_FIDELIDADE, useValue: AMBIENTE }] });
    const fixture = TestBed.createComponent(TermosPoliticasPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    for (const dado of [
      'Empresa Teste Ltda.',
      '11.111.111/0001-11',
      'Rua Teste, 1',
      'Campinas - SP',
      'sac@teste.example',
      'dpo@teste.example',
    ]) {
      expect(el.textContent).toContain(dado);
    }
    // Exact equality also fixes the order of the two titles and rules out a further h1.
    expect(Array.from(el.querySelectorAll('h1')).map((h) => h.textContent)).toEqual([
      'Termos de Uso',
      'Política de Privacidade e Proteção de Dados Pessoais',
    ]);
  });
});
