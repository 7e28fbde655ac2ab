import { PluginPush, PushPlataformaCapacitor } from './push-capacitor';
import { NotificacaoPrimeiroPlano, NotificacaoPush } from './push';

/** The push plugin as far as the adapter uses it: listeners by event name, permission and register. */
function pluginFalso(permissao: 'granted' | 'denied' = 'granted') {
  const ouvintes = new Map<string, ((evento: never) => void)[]>();
  const plugin = {
    requestPermissions: vi.fn(async () => ({ receive: permissao })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (nome: string, f: (evento: never) => void) => {
      ouvintes.set(nome, [...(ouvintes.get(nome) ?? []), f]);
      return { remove: async () => undefined };
    }),
  };
  const emitir = (nome: string, evento: unknown) => ouvintes.get(nome)?.forEach((f) => f(evento as never));
  return { plugin, emitir, push: new PushPlataformaCapacitor(async () => plugin as unknown as PluginPush) };
}

const NOTIFICACAO = { id: 'n1', title: 'Pedido', body: 'Saiu para entrega', data: { pedidoId: 1234 } };

describe('PushPlataformaCapacitor', () => {
  it('registers the device once permission is given and reports the registration token as its id', async () => {
    const { plugin, emitir, push } = pluginFalso();
    expect(await push.pedirPermissao()).toBe(true);
    expect(plugin.register).toHaveBeenCalledTimes(1);
    expect(await push.estadoDispositivo()).toEqual({ userId: null });
    emitir('registration', { value: 'fcm-token-1' });
    expect(await push.estadoDispositivo()).toEqual({ userId: 'fcm-token-1' });
  });

  it('a refused permission does not register; a failed registration makes the state reject', async () => {
    const recusado = pluginFalso('denied');
    expect(await recusado.push.pedirPermissao()).toBe(false);
    expect(recusado.plugin.register).not.toHaveBeenCalled();

    const { emitir, push } = pluginFalso();
    await push.pedirPermissao();
    emitir('registrationError', { error: 'sem Google Play' });
    await expect(push.estadoDispositivo()).rejects.toThrow('sem Google Play');
  });

  it('hands tapped and foreground notifications over with their data', async () => {
    const { plugin, emitir, push } = pluginFalso();
    const abertas: NotificacaoPush[] = [];
    const recebidas: NotificacaoPrimeiroPlano[] = [];
    push.aoAbrirNotificacao((n) => abertas.push(n));
    push.aoReceberEmPrimeiroPlano((e) => recebidas.push(e));
    await vi.waitFor(() =>
      expect(plugin.addListener.mock.calls.map(([nome]) => nome)).toEqual(
        expect.arrayContaining(['pushNotificationActionPerformed', 'pushNotificationReceived']),
      ),
    );

    emitir('pushNotificationActionPerformed', { actionId: 'tap', notification: NOTIFICACAO });
    emitir('pushNotificationReceived', { ...NOTIFICACAO, data: undefined });
    expect(abertas).toEqual([{ titulo: 'Pedido', corpo: 'Saiu para entrega', dadosAdicionais: { pedidoId: 1234 } }]);
    expect(recebidas.map((e) => e.notificacao)).toEqual([
      { titulo: 'Pedido', corpo: 'Saiu para entrega', dadosAdicionais: null },
    ]);
    expect(() => recebidas[0].exibir()).not.toThrow();
  });

  it('loads the plugin once, however many calls come first', async () => {
    const { plugin } = pluginFalso();
    const carregar = vi.fn(async () => plugin as unknown as PluginPush);
    const push = new PushPlataformaCapacitor(carregar);
    push.aoAbrirNotificacao(() => undefined);
    await Promise.all([push.pedirPermissao(), push.estadoDispositivo()]);
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(plugin.addListener.mock.calls.filter(([nome]) => nome === 'registration')).toHaveLength(1);
  });
});
