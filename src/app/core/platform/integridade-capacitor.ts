import type { AppPlugin } from '@capacitor/app';
import { IsRoot, type IsRootPlugin } from '@capgo/capacitor-is-root';
import type { IntegridadeDispositivo } from './integridade';

export type PluginIntegridade = Pick<IsRootPlugin, 'isRooted' | 'isRunningOnEmulator'>;

/** The is-root plugin's root, jail-break and emulator checks; ending the app is the platform's. */
export class IntegridadeCapacitor implements IntegridadeDispositivo {
  constructor(
    private readonly app: Pick<AppPlugin, 'exitApp'>,
    private readonly plugin: PluginIntegridade = IsRoot,
  ) {}

  async dispositivoRooteado(): Promise<boolean> {
    return (await this.plugin.isRooted()).result === true;
  }

  async dispositivoEmulado(): Promise<boolean> {
    return (await this.plugin.isRunningOnEmulator()).result === true;
  }

  async encerrarApp(): Promise<void> {
    try {
      await this.app.exitApp();
    } catch (erro) {
      // iOS lets no app end itself: start-up stops here, under the splash screen
      console.error('Falha ao encerrar o app', erro);
    }
  }
}
