/*
 * Turns the address screens' requests into calls on the injected map view, device position and
 * geocoder services. Geocoder calls go through comPrazo, which races them against one time limit,
 * and their answers through the conversions in geocoder-endereco. Failures end differently: a
 * position lookup gives an empty record, a failed permission request is logged, and a failed
 * availability check counts as available, while text searches and selections pass the error to the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../ambiente';
import { avisarFalhaEnvio, tempoLimite } from '../api/api-transport';
import { AMBIENTE_PLATAFORMA } from '../platform/ambiente-plataforma';
import { GEOCODIFICACAO, LatLng } from '../platform/geocoding';
import { GEOLOCALIZACAO, PosicaoDispositivo } from '../platform/geolocation';
import { Mapa, Marcador, VISAO_MAPA } from '../platform/map-view';
import { SISTEMA_OPERACIONAL } from '../platform/sistema';
import { SugestaoEndereco } from '../records/sugestao-endereco';
import { UtilsService } from '../utils.service';
import { ESTILO_MAPA } from './estilo-mapa';
import { caixaEmVolta, EnderecoGeocodificado, enderecoDoResultado, sugestaoDaPrevisao } from './geocoder-endereco';

export type { EnderecoGeocodificado };

/** Maps, the device position and geocoding for the address screens. */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly visaoMapa = inject(VISAO_MAPA);
  private readonly geocoder = inject(GEOCODIFICACAO);
  private readonly geolocalizacao = inject(GEOLOCALIZACAO);
  private readonly sistema = inject(SISTEMA_OPERACIONAL);
  private readonly utils = inject(UtilsService);
  private readonly chaveMapas = inject(AMBIENTE_PLATAFORMA).mapas.chave;
  /**
   * Read once at construction. Without an AMBIENTE provider the optional inject gives null, and
   * tempoLimite receives an empty object instead.
   */
  private readonly limiteMs = tempoLimite(inject(AMBIENTE, { optional: true }) ?? {});

  async criarMapa(elementoId: string): Promise<Mapa> {
    const elemento = document.getElementById(elementoId);
    if (!elemento) {
      throw new Error(`Elemento do mapa não encontrado: ${elementoId}`);
    }
    // The style array is copied so that the map view cannot reorder or extend the shared
    // ESTILO_MAPA; its entries are still shared.
    const mapa = await this.visaoMapa.criar(elemento, {
      controleZoom: false,
      predios: false,
      estilo: [...ESTILO_MAPA],
      chave: this.chaveMapas,
    });
    // The page may still be laying out the element.
    await new Promise((pronto) => setTimeout(pronto));
    mapa.ajustarTamanho();
    return mapa;
  }

  async addMarker(mapa: Mapa, posicao: LatLng, icone: string, width = 40, height = 40): Promise<Marcador> {
    return mapa.adicionarMarcador({
      posicao,
      iconeUrl: `assets/${icone}.png`,
      largura: width,
      altura: height,
      animacao: 'queda',
    });
  }

  getLocalizacao(): Promise<PosicaoDispositivo> {
    return this.geolocalizacao.posicaoAtual();
  }

  async requisitarLocalizacao(): Promise<void> {
    try {
      await this.geolocalizacao.pedirPermissao();
      // The answer is not read, so a denied permission leads to the same page; only a failed
      // request skips this line.
      void this.utils.navegarPaginaRoot('endereco');
    } catch (erro) {
      console.error('Falha ao pedir a permissão de localização', erro);
    }
  }

  async autoComplete(texto: string, posicao?: LatLng | null): Promise<SugestaoEndereco[]> {
    // Without a position, null included, the caixa key is left out of the request instead of being
    // sent as undefined.
    const previsoes = await this.comPrazo(
      this.geocoder.sugestoes({
        texto,
        pais: 'BR',
        ...(posicao ? { caixa: caixaEmVolta(posicao) } : {}),
      }),
    );
    return previsoes.map(sugestaoDaPrevisao);
  }

  async selecionarEndereco(placeId: string): Promise<EnderecoGeocodificado> {
    return enderecoDoResultado(await this.comPrazo(this.geocoder.geocodificar({ placeId })));
  }

  async getEndereco(posicao: LatLng): Promise<EnderecoGeocodificado> {
    try {
      return enderecoDoResultado(await this.comPrazo(this.geocoder.geocodificar({ posicao })));
    } catch (erro) {
      console.error('Falha ao buscar o endereço da posição', erro);
      return {};
    }
  }

  async geocodificarEndereco(texto: string): Promise<EnderecoGeocodificado> {
    return enderecoDoResultado(await this.comPrazo(this.geocoder.geocodificar({ endereco: texto })));
  }

  /**
   * A geocoding request that does not answer in time fails like a REST call that could not be sent:
   * the overlay is closed, the customer is told, and the caller gets the failure.
   */
  private async comPrazo<T>(pedido: Promise<T>): Promise<T> {
    let prazo: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<never>((_, falhar) => {
      prazo = setTimeout(() => falhar(new GeocodificacaoSemResposta()), this.limiteMs);
    });
    try {
      // The race does not cancel the request; an answer after the limit is dropped. When the
      // request settles first, clearing the timer leaves esgotado pending, so it never rejects.
      return await Promise.race([pedido, esgotado]);
    } catch (e) {
      // Only the timeout is announced here; the geocoder's own errors are rethrown without a
      // toast.
      if (e instanceof GeocodificacaoSemResposta) await avisarFalhaEnvio(this.utils, 'Geocodificação', e);
      throw e;
    } finally {
      clearTimeout(prazo);
    }
  }

  /** Whether location can be used now; true when the diagnostics themselves fail. */
  async localizacaoDisponivel(): Promise<boolean> {
    try {
      const concedida = (await this.geolocalizacao.estadoPermissao()) === 'granted';
      if (this.isIOS()) return concedida;
      // Location services are not queried when the permission is missing. The await keeps a
      // rejection inside this try, where it becomes true.
      return concedida && (await this.geolocalizacao.localizacaoLigada());
    } catch {
      return true;
    }
  }

  isIOS(): boolean {
    return this.sistema() === 'ios';
  }
}

/**
 * A class of its own lets comPrazo tell its timeout from the geocoder's errors with instanceof.
 */
class GeocodificacaoSemResposta extends Error {
  constructor() {
    super('sem resposta no tempo limite');
    this.name = 'GeocodificacaoSemResposta';
  }
}
