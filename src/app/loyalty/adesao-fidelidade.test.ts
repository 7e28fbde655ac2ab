/*
 * Checks which step `decidirAdesao` picks for a tap on the join button. Each row breaks one or
 * more conditions, and the first unmet one decides: terms, login, CPF, birth date, then
 * membership.
 */
import { decidirAdesao } from './adesao-fidelidade.service';

/**
 * A record that passes the data checks without being a member; the rows override single fields, so
 * the changed field explains the result.
 */
const COMPLETO = { cpf: '714.602.380-01', dataNascimento: '2001-07-28', fidelidade: 0 };

describe('joining checks, in order', () => {
  it.each([
    ['unticked box, even for a visitor', false, null, 'aceitar-termos'],
    ['a visitor', true, null, 'login'],
    ['no CPF', true, { ...COMPLETO, cpf: null }, 'completar-cpf'],
    ['a CPF of 13 characters', true, { ...COMPLETO, cpf: '714.602.380-0' }, 'completar-cpf'],
    ['any 14 characters pass the CPF check', true, { ...COMPLETO, cpf: '00000000000000' }, 'aderir'],
    ['no birth date', true, { ...COMPLETO, dataNascimento: '' }, 'completar-nascimento'],
    ['neither CPF nor birth date', true, { fidelidade: false }, 'completar-cpf'],
    ['not a member (false)', true, { ...COMPLETO, fidelidade: false }, 'aderir'],
    ['not a member (absent)', true, { cpf: COMPLETO.cpf, dataNascimento: COMPLETO.dataNascimento }, 'aderir'],
    ['already a member (true)', true, { ...COMPLETO, fidelidade: true }, 'ja-membro'],
    ['already a member (1)', true, { ...COMPLETO, fidelidade: 1 }, 'ja-membro'],
  ] as const)('%s', (_caso, aceitou, usuario, decisao) => {
    expect(decidirAdesao(aceitou, usuario)).toBe(decisao);
  });
});
