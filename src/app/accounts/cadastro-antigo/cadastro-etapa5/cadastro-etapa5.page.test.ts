/*
 * Checks the three ends of the card step: skipped, completed from an imported card, and refused
 * for its expiry date. The clock is fixed, so the expiry case does not depend on the day the tests
 * run. Results are read from the in-memory draft, and one case also makes sure that no card data
 * reached the store.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../../core/platform/clock';
import { montarContas } from '../../../../testing/contas-teste';
import { RascunhoCadastro } from '../rascunho-cadastro.service';
import { CadastroEtapa5Page } from './cadastro-etapa5.page';

async function montar(cartaoImportado: RascunhoCadastro['cartaoImportado'] = null) {
  // Months count from zero in this constructor, so 11 is December and today is 30 December 2026.
  const t = await montarContas({ providers: [{ provide: CLOCK, useValue: () => new Date(2026, 11, 30) }] });
  const rascunho = TestBed.inject(RascunhoCadastro);
  // Has to be set before the page is created, because the page reads the imported card in a field
  // initialiser.
  rascunho.cartaoImportado = cartaoImportado;
  return { ...t, rascunho, pagina: t.criar(CadastroEtapa5Page) };
}

describe('CadastroEtapa5Page', () => {
  it('skipping puts an empty card in memory whatever the fields hold', async () => {
    const t = await montar();
    t.pagina.form.patchValue({ apelido: 'Meu', numero: '4111 1111 1111 1111' });
    await t.pagina.pular();
    // An empty object, and not the half-filled form, records that the user skipped the card.
    expect(t.rascunho.cartao).toEqual({});
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa6']);
  });

  it('an imported card only asks for nickname and CVV and keeps its id; nothing goes to the store', async () => {
    const t = await montar({
      id: 5501,
      numero: '5555 4444 3333 1111',
      titular: 'PAULO',
      cpf: '123.456.789-09',
      validade: '12/30',
    });
    // Number, holder, CPF and expiry come from the imported card, so these two fields are enough
    // to pass the check.
    t.pagina.form.patchValue({ apelido: 'Antigo', cvv: '321' });
    await t.pagina.seguir();
    expect(t.rascunho.cartao).toEqual(
      expect.objectContaining({ cartaoId: 5501, numero: '5555 4444 3333 1111', cvv: '321' }),
    );
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa6']);
    // Searches the stored values for parts of the card number and for the CVV.
    expect([...t.core.store.itens.values()].join()).not.toMatch(/5555|321/);
  });

  it('an expired card stays with its toast', async () => {
    const t = await montar();
    // 11/26 is the month before the fixed date, so it has just expired.
    t.pagina.form.setValue({
      apelido: 'Meu',
      numero: '4111 1111 1111 1111',
      titular: 'Bruna',
      cpf: '111.444.777-35',
      validade: '11/26',
      cvv: '123',
    });
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Data de validade expirada!']);
    // Stays null, which differs from the empty object that skipping leaves.
    expect(t.rascunho.cartao).toBeNull();
    expect(t.navegacoes()).toEqual([]);
  });
});
