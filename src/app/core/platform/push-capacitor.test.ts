/*
 * Drives PushPlataformaCapacitor against a fake push plugin and checks call order, waiting for the
 * app id, and the conversion of notifications. The fake logs each call by name and keeps the
 * registered listeners, so a test can emit an event as the plugin would. Methods that return
 * nothing finish later, once the plugin promise settles, so tests poll with `vi.waitFor` or await
 * a later call before asserting.
 */
import { PluginPush, PushPlataformaCapacitor } from './push-capacitor';
import { NotificacaoPrimeiroPlano, NotificacaoPush } from './push';

const APP_ID = '5f6d1c2e-8a4b-4c3d-9e2f-1a2b3c4d5e6f';
const NOTIFICACAO = {
  notificationId: 'n1',
  title: 'Pedido',
  body: 'Saiu para entrega',
  additionalData: { pedidoId: 1234 },
};

/** The push plugin at its boundary: what the app calls, in order, and the listeners it registers. */
function pluginFalso(opcoes: { idAssinatura?: string | null; permite?: boolean } = {}) {
  // One shared log rather than separate call counts, because the tests compare the order of calls
  // across the plugin's parts.
  const chamadas: string[] = [];
  const ouvintes = new Map<string, (evento: unknown) => void>();
  const plugin = {
    initialize: vi.fn((appId: string) => void chamadas.push(`initialize ${appId}`)),
    Notifications: {
      addEventListener: vi.fn((nome: string, f: (evento: never) => void) => {
        chamadas.push(`listener ${nome}`);
        // Keeps one listener per event name; registering the same name again would replace the
        // earlier one.
        ouvintes.set(nome, f as (evento: unknown) => void);
      }),
      requestPermission: vi.fn(async (paraAjustes?: boolean) => {
        chamadas.push(`requestPermission ${paraAjustes}`);
        return opcoes.permite ?? true;
      }),
    },
    User: {
      addTags: vi.fn((tags: Record<string, unknown>) => {
        chamadas.push('addTags');
        // the plugin turns every value that is not text into text, in place
        for (const k of Object.keys(tags)) if (typeof tags[k] !== 'string') tags[k] = JSON.stringify(tags[k]);
      }),
      pushSubscription: {
        getIdAsync: vi.fn(async () => {
          chamadas.push('getIdAsync');
          // Only an omitted option falls back to the default id. An explicit null has to get
          // through, as it stands for a device without a subscription, and `??` would replace it.
          return opcoes.idAssinatura === undefined ? 'assinatura-1' : opcoes.idAssinatura;
        }),
      },
    },
  };
  const carregar = vi.fn(async () => plugin as unknown as PluginPush);
  // Calls the listener synchronously, so its effects can be checked on the next line. With no
  // listener registered it does nothing, which is why tests wait for the registration first.
  const emitir = (nome: string, evento: unknown) => ouvintes.get(nome)?.(evento);
  return { plugin, chamadas, carregar, emitir, push: new PushPlataformaCapacitor(carregar) };
}

/** A foreground notice as the plugin hands it over. */
function avisoPrimeiroPlano(dados: Record<string, unknown> = NOTIFICACAO) {
  // Shared by `preventDefault` and `display`, so a test can see both whether and in which order
  // they ran.
  const ordem: string[] = [];
  const notificacao = { ...dados, display: vi.fn(() => void ordem.push('display')) };
  return {
    ordem,
    notificacao,
    evento: {
      preventDefault: vi.fn(() => void ordem.push('preventDefault')),
      // Hands back the same object each time, so a `display` made through the app's `exibir` lands
      // in `ordem`.
      getNotification: () => notificacao,
    },
  };
}

describe('PushPlataformaCapacitor', () => {
  it('sets the service up in the order it is asked to, loading the plugin once', async () => {
    const { chamadas, carregar, push } = pluginFalso();
    push.definirAppId(APP_ID);
    push.aoAbrirNotificacao(() => undefined);
    push.aoReceberEmPrimeiroPlano(() => undefined);
    // Awaiting this last call is enough: the earlier ones wait on the same plugin promise and were
    // queued first, so they have run by the time the permission is answered.
    expect(await push.pedirPermissao()).toBe(true);
    expect(chamadas).toEqual([
      `initialize ${APP_ID}`,
      'listener click',
      'listener foregroundWillDisplay',
      'requestPermission false',
    ]);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it("reports the push subscription id as the device's id, once the service has its app id", async () => {
    const { chamadas, push } = pluginFalso();
    let estado: unknown;
    const pedido = push.estadoDispositivo().then((e) => (estado = e));
    // Gives pending promises time to run, so the empty log below shows that the request is really
    // waiting for the app id and not merely slow to start.
    await new Promise((r) => setTimeout(r, 20));
    expect(estado).toBeUndefined();
    expect(chamadas).toEqual([]);
    push.definirAppId(APP_ID);
    await pedido;
    expect(estado).toEqual({ userId: 'assinatura-1' });
    expect(chamadas).toEqual([`initialize ${APP_ID}`, 'getIdAsync']);

    const semAssinatura = pluginFalso({ idAssinatura: null });
    semAssinatura.push.definirAppId(APP_ID);
    expect(await semAssinatura.push.estadoDispositivo()).toEqual({ userId: null });
  });

  it("sends the tags after the app id, leaving the caller's record as it was", async () => {
    const { plugin, chamadas, push } = pluginFalso();
    const tags = { idade: 34, cidade: 'São Paulo', estado: 'SP', qtd_pedidos: 12 };
    // Sent before the app id on purpose: the expected log still has `initialize` first, since the
    // tags are held until then.
    push.enviarTags(tags);
    push.definirAppId(APP_ID);
    // `enviarTags` returns nothing to await, so the log is polled until both calls are in it.
    await vi.waitFor(() => expect(chamadas).toEqual([`initialize ${APP_ID}`, 'addTags']));
    // The fake rewrote the record it received, 34 becoming '34'. The check on `tags` further down
    // shows that this record was a copy.
    expect(plugin.User.addTags.mock.calls[0][0]).toEqual({
      idade: '34',
      cidade: 'São Paulo',
      estado: 'SP',
      qtd_pedidos: '12',
    });
    expect(tags).toEqual({ idade: 34, cidade: 'São Paulo', estado: 'SP', qtd_pedidos: 12 });
  });

  it('hands a tapped notification over with its data', async () => {
    const { chamadas, emitir, push } = pluginFalso();
    const abertas: NotificacaoPush[] = [];
    push.aoAbrirNotificacao((n) => abertas.push(n));
    await vi.waitFor(() => expect(chamadas).toContain('listener click'));
    emitir('click', { result: {}, notification: NOTIFICACAO });
    // Without additional data the app gets null rather than undefined, as the second expected
    // entry shows.
    emitir('click', { result: {}, notification: { ...NOTIFICACAO, additionalData: undefined } });
    expect(abertas).toEqual([
      { titulo: 'Pedido', corpo: 'Saiu para entrega', dadosAdicionais: { pedidoId: 1234 } },
      { titulo: 'Pedido', corpo: 'Saiu para entrega', dadosAdicionais: null },
    ]);
  });

  it('shows a foreground notification when the app says so, once', async () => {
    const { chamadas, emitir, push } = pluginFalso();
    const recebidas: NotificacaoPrimeiroPlano[] = [];
    push.aoReceberEmPrimeiroPlano((e) => recebidas.push(e));
    await vi.waitFor(() => expect(chamadas).toContain('listener foregroundWillDisplay'));

    const exibida = avisoPrimeiroPlano();
    emitir('foregroundWillDisplay', exibida.evento);
    expect(recebidas[0].notificacao).toEqual({
      titulo: 'Pedido',
      corpo: 'Saiu para entrega',
      dadosAdicionais: { pedidoId: 1234 },
    });
    // held back at once, inside the listener, so that the plugin does not show it on its own
    expect(exibida.ordem).toEqual(['preventDefault']);
    // Two calls but a single `display` in the log: the repeat is ignored for this notification.
    recebidas[0].exibir();
    recebidas[0].exibir();
    expect(exibida.ordem).toEqual(['preventDefault', 'display']);

    const calada = avisoPrimeiroPlano();
    // The handler only collects the event and nobody calls `exibir`, so the notification stays
    // held back and `display` is absent from the log.
    emitir('foregroundWillDisplay', calada.evento);
    expect(calada.ordem).toEqual(['preventDefault']);
  });

  it('a refused permission answers false; a plugin that cannot load is reported, not thrown', async () => {
    const recusado = pluginFalso({ permite: false });
    expect(await recusado.push.pedirPermissao()).toBe(false);

    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The loader itself rejects, so every call on this instance meets the same failure.
    const push = new PushPlataformaCapacitor(async () => Promise.reject(new Error('chunk')));
    push.definirAppId(APP_ID);
    push.aoAbrirNotificacao(() => undefined);
    await expect(push.pedirPermissao()).rejects.toThrow('chunk');
    // Two reports, one for the app id and one for the click listener. The permission request adds
    // none, because its failure goes to the caller instead.
    await vi.waitFor(() => expect(erro).toHaveBeenCalledTimes(2));
    erro.mockRestore();
  });
});
