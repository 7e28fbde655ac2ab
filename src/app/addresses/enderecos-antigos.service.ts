import { inject, Injectable } from '@angular/core';
import { SacolaService } from '../checkout/sacola.service';
import { EventsService } from '../core/events.service';
import { MapsService } from '../core/maps/maps.service';
import { PLATAFORMA } from '../core/platform/plataforma';
import { Endereco, TOPICOS_ENDERECO } from '../core/records/endereco';
import { RespostaApi } from '../core/records/resposta-api';
import { Usuario } from '../core/records/usuario';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import { CamposEnderecoPedido, EnderecosAntigosApi } from './enderecos-antigos.api';
import {
  consultaEntrega,
  inserirEmSegundo,
  listaAposEscolha,
  passoDaEscolha,
  RegrasSeletor,
  removerPorId,
} from './enderecos-antigos';

/** The steps the older address screens share: current position, delivery check, choice, save and delete. */
@Injectable({ providedIn: 'root' })
export class EnderecosAntigosService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly api = inject(EnderecosAntigosApi);
  private readonly maps = inject(MapsService);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly sacola = inject(SacolaService);

  /** The device list; empty when none is stored. */
  enderecos(): Endereco[] {
    const lista = this.utils.getStorage(CHAVES.enderecos);
    return Array.isArray(lista) ? lista : [];
  }

  /** The stored user's list; empty without a user or a list. */
  enderecosDaConta(): Endereco[] {
    const lista = this.utils.getStorage(CHAVES.usuario)?.enderecos;
    return Array.isArray(lista) ? lista : [];
  }

  /**
   * The address of the device position through GET `geocode`; null when the customer skipped the location
   * permission, or when the position or the lookup fails.
   */
  async atualPorGeocode(): Promise<Endereco | null> {
    if (this.utils.checkStorage(CHAVES.pular)) return null;
    try {
      await this.plataforma.pronta();
      const { lat, lng } = (await this.maps.getLocalizacao()).latLng;
      const resposta = await this.api.geocode(lat, lng);
      return resposta?.status === 'success' && resposta.data && typeof resposta.data === 'object'
        ? resposta.data
        : null;
    } catch (erro) {
      console.error('Falha ao localizar o aparelho', erro);
      return null;
    }
  }

  /** The address of the device position through the platform geocoder; null when it finds nothing. */
  async atualPeloGeocoder(): Promise<Endereco | null> {
    if (this.utils.checkStorage(CHAVES.pular)) return null;
    try {
      await this.plataforma.pronta();
      const { lat, lng } = (await this.maps.getLocalizacao()).latLng;
      const achado = (await this.maps.getEndereco({ lat, lng })) as Endereco;
      return achado && Object.keys(achado).length > 0 ? achado : null;
    } catch (erro) {
      console.error('Falha ao localizar o aparelho', erro);
      return null;
    }
  }

  /**
   * Takes the card at `indice` of a picker's list by the picker's rules: the delivery check first where the
   * rules ask for it (a failed one closes the picker and opens the restaurant-switch prompt), then the list
   * with the chosen entry first, and the picker closes.
   */
  async escolher(regras: RegrasSeletor, lista: readonly Endereco[], indice: number): Promise<void> {
    const passo = passoDaEscolha(regras, indice, this.sacola.temSacola());
    if (passo === 'fechar') {
      await this.fecharFolha();
      return;
    }
    if (passo === 'verificar') {
      await this.utils.setStorage(CHAVES.enderecoCarrinhoIndex, indice);
      const lojaId = this.restauranteDaSacola(regras);
      // Without the bag's restaurant there is nothing to check the address against.
      if (lojaId !== undefined && lojaId !== null && !(await this.entrega(lojaId, lista[indice]))) {
        await this.fecharFolha();
        void (regras.troca === 'modalChangeRestaurant'
          ? this.utils.modalChangeRestaurant()
          : this.utils.modalTrocarRestaurante());
        return;
      }
    }
    const nova = listaAposEscolha(regras, lista, indice);
    await this.utils.setStorage(CHAVES.enderecos, nova);
    const usuario = this.utils.getStorage(CHAVES.usuario);
    if (regras.atualizaUsuario && usuario) await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos: nova });
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    await this.fecharFolha();
  }

  /** Closes the topmost sheet; nothing to close when the screen was opened by its route. */
  async fecharFolha(): Promise<void> {
    try {
      await this.utils.fecharModal();
    } catch {
      // no sheet is open
    }
  }

  private restauranteDaSacola(regras: RegrasSeletor): unknown {
    return regras.restaurante === 'restaurante_carrinho'
      ? this.sacola.restaurante()?.id
      : this.sacola.lojaCarrinho()?.id;
  }

  /** GET `endereco` under the loading overlay (the REST client closes it with the reply). */
  private async entrega(lojaId: unknown, endereco: Endereco | undefined): Promise<boolean> {
    await this.utils.exibirLoading();
    const resposta = await this.api.entregaNoEndereco(consultaEntrega(lojaId, endereco ?? {}));
    return resposta?.status === 'success';
  }

  /**
   * POST `endereco_pedido`; on success the saved address goes second in the device list and in the stored
   * user's list, so the selected address stays as it was.
   */
  async salvarNoPedido(campos: CamposEnderecoPedido): Promise<RespostaApi<Endereco>> {
    const resposta = await this.api.enderecoPedido(campos);
    if (resposta?.status !== 'success') return resposta;
    const salvo: Endereco = resposta.data && typeof resposta.data === 'object' ? resposta.data : { ...campos };
    const usuario = this.utils.getStorage(CHAVES.usuario);
    if (usuario) {
      await this.utils.setStorage(CHAVES.usuario, {
        ...usuario,
        enderecos: inserirEmSegundo(this.enderecosDaConta(), salvo),
      });
    }
    await this.utils.setStorage(CHAVES.enderecos, inserirEmSegundo(this.enderecos(), salvo));
    return resposta;
  }

  /** DELETE `endereco`; on success the address leaves the device list and the stored user's list. */
  async excluir(endereco: Endereco): Promise<RespostaApi> {
    const resposta = await this.api.excluirEndereco(endereco.id);
    if (resposta?.status !== 'success') return resposta;
    await this.utils.setStorage(CHAVES.enderecos, removerPorId(this.enderecos(), endereco.id));
    const usuario = this.utils.getStorage<Usuario>(CHAVES.usuario);
    if (usuario) {
      await this.utils.setStorage(CHAVES.usuario, {
        ...usuario,
        enderecos: removerPorId(this.enderecosDaConta(), endereco.id),
      });
    }
    return resposta;
  }
}
