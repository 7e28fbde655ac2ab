/*
 * Adapts the push plugin to the app's own push interface. The plugin is loaded on first use and
 * shared by all calls through one stored promise; a second promise, resolved after `initialize`,
 * holds back the device state and the tags. Calls without a result go through `usar`, which logs
 * failures, while those with an answer reject to their caller. The imports are types only, so the
 * plugin's module stays out of the initial load and there is no runtime cycle with `push`.
 */
import type { OneSignalPlugin, OSNotification } from 'onesignal-cordova-plugin';
import type { EstadoDispositivoPush, NotificacaoPrimeiroPlano, NotificacaoPush, PushPlataforma } from './push';

/** The push plugin as far as the app uses it. */
export interface PluginPush {
  initialize: OneSignalPlugin['initialize'];
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  User: Pick<OneSignalPlugin['User'], 'addTags'> & {
    pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'getIdAsync'>;
  };
}

const carregarPlugin = (): Promise<PluginPush> => import('onesignal-cordova-plugin').then((m) => m.default);

function notificacao(n: OSNotification): NotificacaoPush {
  return { titulo: n.title, corpo: n.body, dadosAdicionais: (n.additionalData as Record<string, unknown>) ?? null };
}

/**
 * The push service through its Cordova plugin, which Capacitor runs. Calls reach the plugin in the order
 * they are made; the device state and the tags wait until the service has the app id.
 */
export class PushPlataformaCapacitor implements PushPlataforma {
  /**
   * Holds the promise rather than the plugin, so calls made while it is still loading share that
   * one load.
   */
  private plugin?: Promise<PluginPush>;
  /**
   * Assigned by the executor of `iniciado`, which runs during construction; hence the `!`. Keep it
   * above that field: where class fields are defined natively, a later declaration would reset it
   * to undefined.
   */
  private iniciar!: () => void;
  private readonly iniciado = new Promise<void>((pronto) => (this.iniciar = pronto));

  constructor(private readonly carregar: () => Promise<PluginPush> = carregarPlugin) {}

  definirAppId(appId: string): void {
    void this.usar((p) => {
      p.initialize(appId);
      // Reached only if `initialize` did not throw; it releases the waiting device state requests
      // and tags.
      this.iniciar();
    });
  }

  aoAbrirNotificacao(handler: (notificacao: NotificacaoPush) => void): void {
    void this.usar((p) => p.Notifications.addEventListener('click', (e) => handler(notificacao(e.notification))));
  }

  aoReceberEmPrimeiroPlano(handler: (evento: NotificacaoPrimeiroPlano) => void): void {
    void this.usar((p) =>
      p.Notifications.addEventListener('foregroundWillDisplay', (evento) => {
        // the app decides: shown only through `exibir`
        evento.preventDefault();
        const recebida = evento.getNotification();
        let exibida = false;
        handler({
          notificacao: notificacao(recebida),
          exibir: () => {
            if (exibida) return;
            exibida = true;
            recebida.display();
          },
        });
      }),
    );
  }

  async pedirPermissao(): Promise<boolean> {
    return (await this.pronto()).Notifications.requestPermission(false);
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    const p = await this.pronto();
    // Without a call to `definirAppId` this stays pending; it does not reject.
    await this.iniciado;
    return { userId: await p.User.pushSubscription.getIdAsync() };
  }

  enviarTags(tags: Record<string, unknown>): void {
    // The copy protects the caller's record, since the plugin turns values into text in place (34
    // becomes '34').
    void this.iniciado.then(() => this.usar((p) => p.User.addTags({ ...tags })));
  }

  private pronto(): Promise<PluginPush> {
    this.plugin ??= this.carregar();
    return this.plugin;
  }

  /**
   * Catches a failed load as well as an error thrown by `chamar`, so callers can drop the promise
   * with `void` without an unhandled rejection.
   */
  private async usar(chamar: (p: PluginPush) => void): Promise<void> {
    try {
      chamar(await this.pronto());
    } catch (erro) {
      console.error('Falha no serviço de push', erro);
    }
  }
}
