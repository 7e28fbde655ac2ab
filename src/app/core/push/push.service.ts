import { inject, Injectable } from '@angular/core';
import { EventsService } from '../events.service';
import { NotificacaoPush, PUSH_APP_ID, PUSH_PLATAFORMA } from '../platform/push';
import { UtilsService } from '../utils.service';
import { CHAVES } from '../store/chaves';
import { AppApi } from '../api/app.api';

function temDadosAdicionais(notificacao: NotificacaoPush | null | undefined): notificacao is NotificacaoPush & {
  dadosAdicionais: Record<string, unknown>;
} {
  const dados = notificacao?.dadosAdicionais;
  return !!dados && typeof dados === 'object' && Object.keys(dados).length > 0;
}

/** Push notifications: set-up on the device, order notices, device registration and user tags. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly plataforma = inject(PUSH_PLATAFORMA);
  private readonly appId = inject(PUSH_APP_ID);
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly appApi = inject(AppApi);
  private configurado = false;

  /** Run once, in the native shell only. */
  configurarPush(): void {
    if (this.configurado) return;
    this.configurado = true;
    this.plataforma.definirAppId(this.appId);
    this.plataforma.aoAbrirNotificacao((notificacao) => {
      if (temDadosAdicionais(notificacao)) this.tratarAvisoPedido(notificacao.dadosAdicionais);
    });
    this.plataforma.aoReceberEmPrimeiroPlano((evento) => {
      evento.exibir();
      if (temDadosAdicionais(evento.notificacao)) this.tratarAvisoPedido(evento.notificacao.dadosAdicionais);
    });
    this.plataforma
      .pedirPermissao()
      .then((aceitou) => console.log('User accepted notifications: ' + aceitou))
      .catch(() => undefined);
  }

  /** Sends the device's push subscription id to the server. Failures are ignored. */
  async registrarToken(): Promise<void> {
    try {
      const estado = await this.plataforma.estadoDispositivo();
      const resposta = await this.appApi.dispositivo(estado?.userId ?? '');
      if (resposta?.status === 'success') console.log('UserId salvo com sucesso!');
    } catch {
      // no push service or no answer: nothing to register
    }
  }

  /** Fetches the signed-in customer's tags and hands them to the push service. Failures are ignored. */
  async registraTags(): Promise<void> {
    try {
      const resposta = await this.appApi.tag();
      if (resposta?.status !== 'success') return;
      const data = (resposta.data ?? {}) as Record<string, unknown>;
      this.plataforma.enviarTags({
        idade: data['idade'],
        cidade: data['cidade'],
        estado: data['estado'],
        qtd_pedidos: data['qtdPedidos'],
      });
    } catch {
      // tags are best effort
    }
  }

  private tratarAvisoPedido(dados: Record<string, unknown>): void {
    const pedidoId = dados['pedidoId'];
    if (pedidoId !== undefined && pedidoId !== null) void this.utils.setStorage(CHAVES.pedidoId, pedidoId);
    this.events.publish('atualizar-pedidos');
    void this.utils.navegarPagina('detalhes-pedido', true);
  }
}
