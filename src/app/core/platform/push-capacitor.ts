import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { EstadoDispositivoPush, NotificacaoPrimeiroPlano, NotificacaoPush, PushPlataforma } from './push';

export type PluginPush = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register' | 'addListener'>;

const carregarPlugin = (): Promise<PluginPush> =>
  import('@capacitor/push-notifications').then((m) => m.PushNotifications);

function notificacao(n: PushNotificationSchema): NotificacaoPush {
  return { titulo: n.title, corpo: n.body, dadosAdicionais: n.data ?? null };
}

/**
 * The phone's push service through Capacitor's push plugin (FCM on Android, APNs on iOS). The
 * device's subscription id is the registration token; the native project files identify the app,
 * so the app id is not used, and the plugin takes no user tags.
 */
export class PushPlataformaCapacitor implements PushPlataforma {
  private plugin?: Promise<PluginPush>;
  private token: string | null = null;
  private falhaRegistro: string | null = null;

  constructor(private readonly carregar: () => Promise<PluginPush> = carregarPlugin) {}

  definirAppId(): void {
    // the app is identified by google-services.json / the iOS entitlements
  }

  aoAbrirNotificacao(handler: (notificacao: NotificacaoPush) => void): void {
    void this.ouvir((p) =>
      p.addListener('pushNotificationActionPerformed', (acao) => handler(notificacao(acao.notification))),
    );
  }

  aoReceberEmPrimeiroPlano(handler: (evento: NotificacaoPrimeiroPlano) => void): void {
    void this.ouvir((p) =>
      p.addListener('pushNotificationReceived', (n) =>
        handler({
          notificacao: notificacao(n),
          // iOS shows it through presentationOptions (capacitor.config.ts); Android leaves it to the app
          exibir: () => undefined,
        }),
      ),
    );
  }

  async pedirPermissao(): Promise<boolean> {
    const p = await this.pluginPronto();
    const { receive } = await p.requestPermissions();
    if (receive !== 'granted') return false;
    await p.register();
    return true;
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    await this.pluginPronto();
    if (this.falhaRegistro !== null && this.token === null) throw new Error(this.falhaRegistro);
    return { userId: this.token };
  }

  enviarTags(): void {
    // the plugin takes no tags; the server segments by its own records
  }

  private pluginPronto(): Promise<PluginPush> {
    this.plugin ??= this.carregar().then(async (p) => {
      await p.addListener('registration', (t) => {
        this.token = t.value;
        this.falhaRegistro = null;
      });
      await p.addListener('registrationError', (e) => {
        this.falhaRegistro = e.error;
      });
      return p;
    });
    return this.plugin;
  }

  private async ouvir(registrar: (p: PluginPush) => Promise<PluginListenerHandle>): Promise<void> {
    try {
      await registrar(await this.pluginPronto());
    } catch (erro) {
      console.error('Falha ao ouvir as notificações', erro);
    }
  }
}
