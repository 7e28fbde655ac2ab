import { inject, Injectable, WritableSignal } from '@angular/core';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { ContasApi } from '../contas.api';

/**
 * Where the registration was sent from. The SMS code page leaves `numero` in place, stores `endereco` only
 * when the reply has an address and clears its busy flag as soon as the reply comes; the registration address
 * form removes `numero`, stores the first address (null when none) and stays busy until it leaves.
 */
export type VarianteCadastro = 'codigo-sms' | 'formulario';

/** Sends the registration (POST `cliente`) and, on success, signs the new customer in and opens the completion screen. */
@Injectable({ providedIn: 'root' })
export class ConclusaoCadastroService {
  private readonly utils = inject(UtilsService);
  private readonly contasApi = inject(ContasApi);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);

  async enviarCadastro(
    pedido: Record<string, unknown>,
    variante: VarianteCadastro,
    carregando: WritableSignal<boolean>,
  ): Promise<void> {
    const formulario = variante === 'formulario';
    carregando.set(true);
    const resposta = await this.contasApi.cliente(pedido);
    if (!formulario) carregando.set(false);
    if (resposta?.status !== 'success') {
      carregando.set(false);
      void this.utils.exibirToast(resposta?.message, 'erro', 1500);
      return;
    }
    void this.analytics.criarEvento('APP_SIGN_UP');
    const usuario = resposta.data as Usuario;
    const enderecos = Array.isArray(usuario?.enderecos) ? usuario.enderecos : [];
    await this.utils.setStorage(CHAVES.usuario, usuario);
    await this.utils.setStorage(CHAVES.home, 'home-onboarding');
    if (formulario) {
      await this.utils.removeStorage(CHAVES.numero);
      await this.utils.setStorage(CHAVES.endereco, enderecos[0] ?? null);
    } else if (enderecos.length > 0) {
      await this.utils.setStorage(CHAVES.endereco, enderecos[0]);
    }
    await this.utils.setStorage(CHAVES.enderecos, enderecos);
    await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    this.events.publish('atualizar-tags');
    carregando.set(false);
    await this.utils.navegarPagina('cadastro-completo');
  }
}
