/*
 * Checks the greeting for named, unnamed and absent users, and the order in which the home picks
 * an address.
 */
import { enderecoDaContaOuDoAparelho, saudacao } from './home-regras';

describe('home rules', () => {
  it.each([
    [{ jwt: 't', nomeCurto: 'ana' }, 'Olá, Ana'],
    [{ jwt: 't', nomeCurto: 'maria da silva' }, 'Olá, Maria Da Silva'],
    [{ jwt: 't', nomeCurto: '' }, 'Olá!'],
    [{ jwt: 't' }, 'Olá!'],
    [null, 'Olá, visitante!'],
  ])('greets %j with "%s"', (usuario, texto) => {
    expect(saudacao(usuario)).toBe(texto);
  });

  it('picks the account address, then the device address, then none', () => {
    const conta = { id: 1 };
    const dispositivo = { id: 2 };
    // toBe asks for the very same object, so a copy of the stored address would fail.
    expect(enderecoDaContaOuDoAparelho({ enderecos: [conta] }, [dispositivo])).toBe(conta);
    expect(enderecoDaContaOuDoAparelho({ enderecos: [] }, [dispositivo])).toBe(dispositivo);
    expect(enderecoDaContaOuDoAparelho(null, [dispositivo])).toBe(dispositivo);
    expect(enderecoDaContaOuDoAparelho({}, null)).toBeNull();
  });
});
