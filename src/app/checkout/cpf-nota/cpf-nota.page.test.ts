/*
 * Checks what the CPF page shows at the start, what it closes with and which values it refuses. A
 * sheet harness mounts the page over a stored user and records toasts and closings, which the
 * tests compare after calling addCpf directly.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { CpfNotaPage } from './cpf-nota.page';

/**
 * The check digits hold: the weighted sums 295 and 347 give 2 and 5, so the same number ending in
 * 26 must fail.
 */
const VALIDO = '529.982.247-25';

function montar(cpf?: string) {
  const f = montarFolha({ store: { usuario: { nome: 'Ana', cpf } } });
  const { pagina, el, fixture } = f.criar(CpfNotaPage);
  return { ...f, pagina, el, fixture, mensagens: () => f.core.feedback.toasts.map((t) => t.opcoes['message']) };
}

describe('CpfNotaPage', () => {
  it('starts from the user\'s CPF, shown masked, and hands it back with role "add"', async () => {
    const f = montar('52998224725');
    expect(f.pagina.cpf()).toBe(VALIDO);
    await f.pagina.addCpf();
    expect(f.fechamentos).toEqual([{ data: VALIDO, role: 'add', id: undefined }]);
  });

  it.each([
    ['an empty field', '', 'O CPF é obrigatório'],
    ['eleven equal digits', '111.111.111-11', 'CPF inválido!'],
    ['a wrong check digit', '529.982.247-26', 'CPF inválido!'],
    ['a partly typed CPF', '529.982.24', 'CPF inválido!'],
  ])('refuses %s and stays open', async (_caso, cpf, mensagem) => {
    const f = montar();
    // Set on the signal itself, so the field's mask plays no part in the refusal.
    f.pagina.cpf.set(cpf);
    await f.pagina.addCpf();
    expect(f.mensagens()).toEqual([mensagem]);
    expect(f.fechamentos).toEqual([]);
  });

  it('a user without a CPF gets an empty field', () => {
    expect(montar().pagina.cpf()).toBe('');
  });
});
