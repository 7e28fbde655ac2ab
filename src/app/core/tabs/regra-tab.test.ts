/*
 * Checks `regraTab` against a table of tab and user pairs, comparing the whole object it returns.
 * The rows vary two things: whether there is a user at all, which decides if a tab asks for
 * sign-in, and the user's `fidelidade`, which decides which of two cashback tabs applies. The
 * users below exist to cover the forms that field can take.
 */
import { regraTab } from './regra-tab';

/**
 * Already on "cashback" this user stays there (no switch); on "cashback-adesao-programa" the
 * expected switch is to "cashback".
 */
const membro = { jwt: 't', fidelidade: true };
/**
 * The flag as the number 1 must count as true does, so a strict comparison with `true` would fail
 * this user's row.
 */
const membroNumero = { jwt: 't', fidelidade: 1 };
/**
 * Zero must lead to "cashback-adesao-programa", the same result as having no user.
 */
const naoMembro = { jwt: 't', fidelidade: 0 };
/**
 * Signed in but without the flag: "cupons" asks for no sign-in, while "cashback" still switches to
 * "cashback-adesao-programa".
 */
const semCampo = { jwt: 't' };

describe('regraTab', () => {
  it.each([
    // tab, user, needs sign-in, cashback child, switch to
    ['home', null, false, 'cashback-adesao-programa', null],
    ['cupons', null, true, 'cashback-adesao-programa', null],
    ['pedidos', null, true, 'cashback-adesao-programa', null],
    ['perfil', null, true, 'cashback-adesao-programa', null],
    ['cupons', semCampo, false, 'cashback-adesao-programa', null],
    ['sobre', null, false, 'cashback-adesao-programa', null],
    ['cashback-adesao-programa', null, false, 'cashback-adesao-programa', null],
    ['cashback', null, false, 'cashback-adesao-programa', 'cashback-adesao-programa'],
    ['cashback', naoMembro, false, 'cashback-adesao-programa', 'cashback-adesao-programa'],
    ['cashback', semCampo, false, 'cashback-adesao-programa', 'cashback-adesao-programa'],
    ['cashback', membro, false, 'cashback', null],
    ['cashback-adesao-programa', membro, false, 'cashback', 'cashback'],
    ['cashback-adesao-programa', membroNumero, false, 'cashback', 'cashback'],
    ['home', membro, false, 'cashback', null],
  ])('%s with %j', (tab, usuario, exigeLogin, tabCashback, trocarPara) => {
    // `tabAtual` is expected to repeat the tab passed in, so it needs no column. Where no switch
    // is due, `trocarPara` must be null; `toEqual` does not accept undefined in its place.
    expect(regraTab(tab, usuario)).toEqual({ exigeLogin, tabCashback, trocarPara, tabAtual: tab });
  });
});
