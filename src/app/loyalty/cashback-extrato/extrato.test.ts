/*
 * Checks the statement from single values up to the page: date texts, the signed cashback row, the
 * card and the rendered list. entrada supplies a received entry with zero amounts, and each case
 * overrides just the fields it is about. Amounts are compared through floatToReal, so these tests
 * fix the sign and the chosen field, not the currency format. The page cases put the entries in
 * storage before the component is created, because it reads them once on start.
 */
import { TestBed } from '@angular/core/testing';
import { TransacaoFidelidade } from '../../core/records/resumo-fidelidade';
import { floatToReal } from '../../core/valores';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackExtratoPage } from './cashback-extrato.page';
import { cartaoExtrato, dataExtrato, linhaCashback } from './extrato';

const entrada = (extra: Partial<TransacaoFidelidade>): TransacaoFidelidade => ({
  tipo: 'Cashback recebido',
  dataPedido: '2026-05-10',
  loja: 'Corvel Paulista',
  valorPedido: 50,
  valorCashback: 0,
  consumoCashback: 0,
  ...extra,
});

describe('statement dates', () => {
  // 2024-12-30 is a Monday in ISO week 1 of 2025, so a week-year format would print 2025. The bare
  // date is merely rearranged, while texts with a time go through dayjs.
  it.each([
    // Around the new year the calendar year counts, not the week's.
    ['2024-12-30', '30/12/2024'],
    ['2024-12-31T23:10:00', '31/12/2024'],
    ['2027-01-01', '01/01/2027'],
    ['2027-01-02T08:00:00', '02/01/2027'],
    ['2026-03-05 14:00:00', '05/03/2026'],
    ['05/03/2026', '05/03/2026'],
    ['', ''],
  ])('%s shows as %s', (valor, texto) => {
    expect(dataExtrato(valor)).toBe(texto);
  });
});

describe('statement cashback row', () => {
  // The kind picks the field: a received entry with consumoCashback 3 and valorCashback 0 gives
  // null, not "- 3".
  it.each([
    ['received with an amount', entrada({ valorCashback: 4.5 }), `+ ${floatToReal(4.5)}`],
    ['received with 0', entrada({ valorCashback: 0 }), null],
    ['received carrying only a used amount', entrada({ consumoCashback: 3 }), null],
    ['used with an amount', entrada({ tipo: 'Consumo', consumoCashback: 10 }), `- ${floatToReal(10)}`],
    ['used with 0', entrada({ tipo: 'Consumo', valorCashback: 5 }), null],
  ])('%s', (_caso, t, linha) => {
    expect(linhaCashback(t)).toBe(linha);
  });

  it('shows no purchase amount for null and no expiry line without a date', () => {
    expect(cartaoExtrato(entrada({ valorPedido: null }))).toMatchObject({ valorPedido: null, validade: null });
    expect(cartaoExtrato(entrada({ validade: '2027-06-29' })).validade).toBe('29/06/2027');
  });
});

describe('statement page', () => {
  async function abrir(store: Record<string, unknown>) {
    await montarComApi({ store });
    const fixture = TestBed.createComponent(CashbackExtratoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The whole trimmed text is compared, so a stray heading or card would fail the case too.
  it.each([
    ['an absent key', {}],
    ['an empty list', { 'extrato-fidelidade': [] }],
    ['a stored null', { 'extrato-fidelidade': null }],
  ])('with %s says there is no movement, and nothing else', async (_caso, store) => {
    const el = await abrir(store);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe(
      'Você não possui nenhuma movimentação na sua conta Corvel',
    );
  });

  it('shows one card per entry in the stored order, used ones marked', async () => {
    const el = await abrir({
      'extrato-fidelidade': [
        entrada({ valorCashback: 4.5, validade: '2027-06-29' }),
        entrada({ tipo: 'Consumo', loja: 'Corvel Augusta', consumoCashback: 10, valorPedido: null }),
      ],
    });
    expect(el.textContent).toContain('Veja todas as transações da sua conta Corvel Cashback');
    const cartoes = Array.from(el.querySelectorAll('.transacao'));
    expect(cartoes.map((c) => c.classList.contains('consumo'))).toEqual([false, true]);
    expect(cartoes[0].textContent).toContain('Validade: 29/06/2027');
    // A null purchase amount must leave its row out entirely, while the used 10 still appears with
    // a minus.
    expect(cartoes[1].querySelector('.valor-pedido')).toBeNull();
    expect(cartoes[1].querySelector('.valor-cashback')?.textContent).toBe(`- ${floatToReal(10)}`);
  });

  it('shows a long statement a page at a time', async () => {
    await montarComApi({
      store: { 'extrato-fidelidade': Array.from({ length: 25 }, () => entrada({ valorCashback: 1 })) },
    });
    const fixture = TestBed.createComponent(CashbackExtratoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Of 25 entries the first page draws 20; one more step adds the remaining 5 and marks the list
    // complete.
    expect(el.querySelectorAll('.transacao')).toHaveLength(20);
    fixture.componentInstance.pagina.mais();
    fixture.detectChanges();
    expect(el.querySelectorAll('.transacao')).toHaveLength(25);
    expect(fixture.componentInstance.pagina.completa()).toBe(true);
  });
});
