/*
 * Turns the text of an opened link into a restaurant menu to order from. The link goes through
 * lerLink to one of two flows, by numeric id or by store code plus mode. Either flow keeps the
 * link in storage when no user is stored, asks the API for the restaurant and checks it against
 * the current bag. It then stores the address, mode and purchase type, publishes refresh events
 * and navigates. Storage and the bag are the shared state, so the address and mode are written
 * before the navigation that opens the menu.
 */
import { inject, Injectable } from '@angular/core';
import { EventsService } from '../../core/events.service';
import { DEEP_LINKS } from '../../core/platform/deep-links';
import type { Endereco } from '../../core/records/endereco';
import { DynamicLinkRestaurante, LojaMesa } from '../../core/records/loja-mesa';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { SacolaService } from '../../checkout/sacola.service';
import { lerLink } from './link-parser';
import { RestaurantesApi } from '../restaurantes.api';

/** The fields of a restaurant record that the link flows read; the rest travels unchanged. */
interface RestauranteLink {
  id: number;
  /**
   * Table links match on this field and store links on id; each flow passes its own criterion to
   * acharRestaurante.
   */
  idExterno?: string;
  status?: unknown;
  modalidade?: { id?: number; codigo?: string };
  modalidades?: { id?: number; codigo?: string }[];
  /**
   * The store flow picks its mode from this list, while the table flow looks the link's mode up in
   * modalidades.
   */
  modalidadesDisponiveisEndereco?: { id?: number; codigo?: string }[];
  [campo: string]: unknown;
}

interface RespostaDynamicLink {
  lojasDisponiveis?: RestauranteLink[];
  lojasIndisponiveis?: RestauranteLink[];
  endereco?: Record<string, unknown>;
}

const TEXTO_SACOLA_OUTRA_LOJA = 'Você já tem itens adicionados na sua sacola';
const ERRO_BUSCA_LOJA = 'Houve um problema ao buscar o restaurante, tente novamente ou mais tarde';
const ERRO_MODALIDADE = 'Não é possível comer no restaurante nesta unidade, sentimos muito :(';

/**
 * Compares ids as text, so 5 and '5' match. Null or undefined on either side gives false, so two
 * missing ids never count as the same restaurant.
 */
const mesmoValor = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** Opens a restaurant's menu from a store link or a table link. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly utils = inject(UtilsService);
  private readonly restaurantesApi = inject(RestaurantesApi);
  private readonly events = inject(EventsService);
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);

  /** Starts link reception for the run; only called in the native shell. */
  async configurarDynamicLinks(): Promise<void> {
    try {
      await this.deepLinks.aoAbrirLink((deepLink) => {
        if (deepLink) this.abrirLink(deepLink);
      });
    } catch (erro) {
      console.error('Falha ao receber links', erro);
    }
    // Has its own try so that a failed listener registration above does not stop the opening link
    // from being read.
    try {
      const inicial = await this.deepLinks.linkInicial();
      if (inicial) this.abrirLink(inicial);
    } catch (erro) {
      console.error('Falha ao ler o link de abertura', erro);
    }
  }

  /** Dispatches one link text to its flow (not awaited by callers). */
  abrirLink(texto: string): void {
    const link = lerLink(texto);
    if (!link) return;
    if (link.tipo === 'loja_mesa') {
      // The casts do not check anything: for a link that ends at the store code, modalidade is
      // undefined here at run time.
      void this.buscarLojaLinkRetrofit(link.codLoja as string, link.modalidade as string, link.mesa);
    } else {
      void this.buscarLojaRetrofit(link.lojaId);
    }
  }

  /**
   * Returns true when a user is stored; otherwise saves the link and returns false. Both flows
   * await it for the saving and continue whatever it returns.
   */
  async checkUserForOrderInTable(link: DynamicLinkRestaurante): Promise<boolean> {
    if (this.utils.checkStorage(CHAVES.usuario)) return true;
    await this.utils.setStorage(CHAVES.dynamicLinkRestaurante, link);
    return false;
  }

  /**
   * With no restaurant in the bag, any restaurant is accepted.
   */
  checkCartRestaurant(restauranteId: unknown): boolean {
    const sacola = this.sacola.restaurante();
    return !sacola || mesmoValor(sacola.id, restauranteId);
  }

  /**
   * Stricter than checkCartRestaurant, as the mode must match too: a bag for restaurant 5 in DVT
   * passes that check for id 5 but fails this one for 5 with BGR.
   */
  checkModalityCartRestaurant(restauranteId: unknown, modalidade: unknown): boolean {
    const sacola = this.sacola.restaurante();
    return !sacola || (mesmoValor(sacola.id, restauranteId) && mesmoValor(sacola.modalidade?.codigo, modalidade));
  }

  /** Store link: the restaurant by its numeric id. */
  async buscarLojaRetrofit(lojaId: number): Promise<void> {
    await this.checkUserForOrderInTable({ type: 'loja', lojaId });
    await this.utils.exibirLoading();
    const resposta = await this.restaurantesApi.restaurantesDynamicLink<RestauranteLink>({ lojaId });
    if (resposta.status !== 'success') return;
    const dados = (resposta.data ?? {}) as RespostaDynamicLink;

    const restaurante = this.acharRestaurante(dados, (r) => mesmoValor(r.id, lojaId));
    if (!restaurante) return;
    const modos = restaurante.modalidadesDisponiveisEndereco ?? [];
    // Prefers DVT wherever it stands in the list, else takes the first mode: BGR then DVT gives
    // DVT, BGR alone gives BGR. An empty list gives undefined, and the flow stops before it
    // touches the address or the bag.
    const modalidade = (modos.find((m) => m.codigo === 'DVT') ?? modos[0])?.codigo;
    if (!modalidade) return;
    const enderecos = this.novaListaEnderecos(dados.endereco);

    // Must come before the writes below, so that a link refused because of another restaurant's
    // bag leaves the stored address, mode and store as they were.
    if (!this.checkCartRestaurant(restaurante.id)) {
      await this.modals.modalLimpaSacola(TEXTO_SACOLA_OUTRA_LOJA);
      return;
    }

    await this.guardarEndereco(dados.endereco, enderecos);
    this.events.publish('atualizar-endereco');
    await this.utils.setStorage(CHAVES.modalidadeSelecionada, modalidade);
    await this.utils.setStorage(CHAVES.tipoCompra, 'imediato');
    await this.utils.setStorage(CHAVES.loja, restaurante as Restaurante);
    this.events.publish('atualizar-cardapio');
    this.events.publish('atualizar-sacola');
    // Reached only when the link has been carried through; the earlier returns leave a saved link
    // in storage.
    if (this.utils.checkStorage(CHAVES.dynamicLinkRestaurante))
      await this.utils.removeStorage(CHAVES.dynamicLinkRestaurante);
    this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante }, false, true);
  }

  /** Table link: the restaurant by its store code, a mode and an optional table number. */
  async buscarLojaLinkRetrofit(codLoja: string, modalidade: string, mesa?: string): Promise<void> {
    // Here lojaId carries the store code as text, not the numeric id that a store link saves under
    // the same name.
    const pendente: DynamicLinkRestaurante = { type: 'loja_mesa', lojaId: codLoja, lojaModalidade: modalidade };
    if (mesa != null) pendente.lojaMesa = String(mesa);
    await this.checkUserForOrderInTable(pendente);
    await this.utils.exibirLoading();
    const resposta = await this.restaurantesApi.restaurantesDynamicLink<RestauranteLink>({ codLoja });
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message || ERRO_BUSCA_LOJA, 'erro');
      return;
    }
    const dados = (resposta.data ?? {}) as RespostaDynamicLink;

    const encontrado = this.acharRestaurante(dados, (r) => mesmoValor(r.idExterno, codLoja));
    if (!encontrado) return;
    const modo = (encontrado.modalidades ?? []).find((m) => m.codigo === modalidade);
    if (!modo) {
      void this.utils.exibirToast(ERRO_MODALIDADE, 'erro');
      return;
    }
    // Copies the record with the link's mode set on it, so the menu page receives that mode and
    // the object from the reply stays unchanged.
    const restaurante: RestauranteLink = { ...encontrado, modalidade: modo };
    const enderecos = this.novaListaEnderecos(dados.endereco);
    // Stops on a missing or falsy status before the bag is discarded or an address is written.
    if (!restaurante.status) return;

    if (!this.checkCartRestaurant(restaurante.id)) await this.sacola.descartar();
    await this.guardarEndereco(dados.endereco, enderecos);
    // Catches the case the check above lets through, the same restaurant in another mode: a bag
    // for 5 in DVT and a link for 5 in BGR.
    if (!this.checkModalityCartRestaurant(restaurante.id, modalidade)) await this.sacola.descartar();

    await this.utils.setStorage(CHAVES.modalidadeSelecionada, modalidade);
    await this.utils.setStorage(CHAVES.tipoCompra, 'imediato');
    await this.utils.setStorage(CHAVES.dynamicLinkTable, true);
    this.events.publish('atualizar-endereco');
    this.events.publish('atualizar-cardapio');
    this.events.publish('atualizar-sacola');

    // A missing table and an empty one both become '', so links ending in "BGR" and "BGR/" set no
    // table. '01' stays text and keeps its leading zero.
    const numeroMesa = mesa == null ? '' : String(mesa);
    if (numeroMesa !== '') {
      const lojaMesa: LojaMesa = { lojaMesa: numeroMesa, lojaId: restaurante.id, lojaModalidade: modalidade };
      await this.sacola.definirMesa(lojaMesa);
    }
    this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante }, false, true);
    // While no user is stored, the link saved at the start of this flow stays in storage.
    if (this.utils.checkStorage(CHAVES.usuario) && this.utils.checkStorage(CHAVES.dynamicLinkRestaurante)) {
      await this.utils.removeStorage(CHAVES.dynamicLinkRestaurante);
    }
  }

  /**
   * Searches the available restaurants first and the unavailable ones only if none matched, so an
   * unavailable restaurant can still be found. A missing list counts as empty.
   */
  private acharRestaurante(
    dados: RespostaDynamicLink,
    criterio: (r: RestauranteLink) => boolean,
  ): RestauranteLink | undefined {
    return (dados.lojasDisponiveis ?? []).find(criterio) ?? (dados.lojasIndisponiveis ?? []).find(criterio);
  }

  /** The stored list with the link's address first as the selected one. */
  private novaListaEnderecos(endereco: Record<string, unknown> | undefined): Record<string, unknown>[] {
    const guardados = this.utils.getStorage<Record<string, unknown>[]>(CHAVES.enderecos);
    // Anything stored that is not an array counts as no addresses. Older entries are copied with
    // principal off, so only the link's address carries the mark.
    const anteriores = (Array.isArray(guardados) ? guardados : []).map((e) => ({ ...e, principal: false }));
    return [{ ...(endereco ?? {}), principal: true }, ...anteriores];
  }

  /**
   * Writes the single address, the list and the confirmed flag together so they stay in step. The
   * single address is stored as the reply gave it, without the principal mark its copy in the list
   * has.
   */
  private async guardarEndereco(endereco: unknown, enderecos: Record<string, unknown>[]): Promise<void> {
    await this.utils.setStorage(CHAVES.endereco, endereco as Endereco);
    await this.utils.setStorage(CHAVES.enderecos, enderecos as Endereco[]);
    await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
  }
}
