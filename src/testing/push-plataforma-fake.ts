import { EstadoDispositivoPush, NotificacaoPush, PushPlataforma } from '../app/core/platform/push';

/** In-memory push service for tests: records what the app asked and delivers notifications on demand. */
export class PushPlataformaFake implements PushPlataforma {
  appId: string | null = null;
  permissao = true;
  permissaoPedida = false;
  estado: EstadoDispositivoPush | Error = { userId: 'push-id-teste' };
  readonly tagsEnviadas: Record<string, unknown>[] = [];
  /** Notifications that the service displayed. */
  readonly exibidas: NotificacaoPush[] = [];

  private abertas: ((n: NotificacaoPush) => void)[] = [];
  private primeiroPlano: ((e: { notificacao: NotificacaoPush; exibir(): void }) => void)[] = [];

  definirAppId(appId: string): void {
    this.appId = appId;
  }
  aoAbrirNotificacao(handler: (n: NotificacaoPush) => void): void {
    this.abertas.push(handler);
  }
  aoReceberEmPrimeiroPlano(handler: (e: { notificacao: NotificacaoPush; exibir(): void }) => void): void {
    this.primeiroPlano.push(handler);
  }
  pedirPermissao(): Promise<boolean> {
    this.permissaoPedida = true;
    return Promise.resolve(this.permissao);
  }
  estadoDispositivo(): Promise<EstadoDispositivoPush> {
    return this.estado instanceof Error ? Promise.reject(this.estado) : Promise.resolve(this.estado);
  }
  enviarTags(tags: Record<string, unknown>): void {
    this.tagsEnviadas.push(tags);
  }

  /** The customer taps a notification. */
  abrir(notificacao: NotificacaoPush): void {
    for (const h of this.abertas) h(notificacao);
  }

  /** A notification arrives while the app is in the foreground. */
  receberEmPrimeiroPlano(notificacao: NotificacaoPush): void {
    for (const h of this.primeiroPlano) h({ notificacao, exibir: () => this.exibidas.push(notificacao) });
  }

  get handlersRegistrados(): number {
    return this.abertas.length + this.primeiroPlano.length;
  }
}
