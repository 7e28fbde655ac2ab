/*
 * Checks the location request of SolicitarPermissaoPage against a fake geolocation whose answer
 * each test supplies. A granted and a denied permission must lead to the same place, while a
 * failing request must leave the person on the page, free to try again.
 */
import { vi } from 'vitest';
import { GEOLOCALIZACAO } from '../../core/platform/geolocation';
import { montarContas } from '../../../testing/contas-teste';
import { SolicitarPermissaoPage } from './solicitar-permissao.page';

async function montar(pedirPermissao: () => Promise<unknown>) {
  const geo = { pedirPermissao: vi.fn(pedirPermissao) };
  const t = await montarContas({ providers: [{ provide: GEOLOCALIZACAO, useValue: geo }] });
  return { ...t, geo, pagina: t.criar(SolicitarPermissaoPage) };
}

describe('SolicitarPermissaoPage', () => {
  it.each(['concedida', 'negada'])(
    'permission %s: stores the message route and opens the address search',
    async (estado) => {
      const t = await montar(async () => estado);
      await t.pagina.solicitarPermissao();
      expect(t.utils.getStorage('pagina')).toBe('inicial');
      // The navigation may be recorded after solicitarPermissao has resolved, so the check is
      // repeated until it holds.
      await vi.waitFor(() => expect(t.navegacoes()).toEqual(['root endereco']));
    },
  );

  it('a failing request stays; a second tap stores the route again and asks again', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await montar(async () => {
      throw new Error('sem serviço');
    });
    await t.pagina.solicitarPermissao();
    // Clearing the key between the taps proves that the second tap writes it again, not that the
    // first value survived.
    await t.utils.removeStorage('pagina');
    await t.pagina.solicitarPermissao();
    expect(t.geo.pedirPermissao).toHaveBeenCalledTimes(2);
    expect(t.utils.getStorage('pagina')).toBe('inicial');
    expect(t.navegacoes()).toEqual([]);
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });
});
