/*
 * Checks that the completion page leaves once, by its timer or by a tap, and where it goes. Fake
 * timers are switched on before each test because the page starts its timer while it is being
 * constructed.
 */
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { assentar } from '../../../testing/contas-teste';
import { CadastroCompletoPage } from './cadastro-completo.page';

async function montar(store: Record<string, unknown>) {
  const t = await montarEnderecos({ store });
  const pagina = t.criar(CadastroCompletoPage);
  return { ...t, pagina };
}

describe('CadastroCompletoPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('after 2000 ms with registration data stored, the return route becomes the root and the keys go', async () => {
    const { navegacoes, chaves } = await montar({
      'dados-pessoais': { nome: 'Ana' },
      pagina_anterior: 'tabs/perfil',
      celular: '1',
    });
    // At 1999 ms the page must still be there; the one millisecond that follows completes the
    // 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(navegacoes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts continuar, so its storage and navigation steps need time to finish
    // before the checks.
    await assentar();
    expect(navegacoes()).toEqual(['root tabs/perfil']);
    expect(chaves('dados-pessoais', 'pagina_anterior', 'celular', 'home')).toEqual({ home: 'home-onboarding' });
  });

  it('a tap before the timer leads away once; further taps and the timer do nothing', async () => {
    const { pagina, navegacoes } = await montar({ 'dados-pessoais': { nome: 'Ana' } });
    await pagina.continuar();
    await pagina.continuar();
    await vi.advanceTimersByTimeAsync(5000);
    // No return route is stored, hence tabs/home. The single entry shows that neither the second
    // tap nor the 5000 ms, well past the timer's 2000, navigated again.
    expect(navegacoes()).toEqual(['root tabs/home']);
  });

  it('without registration data it waits for the button', async () => {
    const { pagina, navegacoes } = await montar({});
    await vi.advanceTimersByTimeAsync(10000);
    expect(navegacoes()).toEqual([]);
    await pagina.continuar();
    expect(navegacoes()).toEqual(['root tabs/home']);
  });
});
