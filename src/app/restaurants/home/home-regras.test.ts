import { enderecoSelecionado, saudacao } from './home-regras';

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
    expect(enderecoSelecionado({ enderecos: [conta] }, [dispositivo])).toBe(conta);
    expect(enderecoSelecionado({ enderecos: [] }, [dispositivo])).toBe(dispositivo);
    expect(enderecoSelecionado(null, [dispositivo])).toBe(dispositivo);
    expect(enderecoSelecionado({}, null)).toBeNull();
  });
});
