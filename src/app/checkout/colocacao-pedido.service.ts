import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../core/ambiente';
import type { Colocacao } from '../core/api/api.service';
import { MENSAGEM_FALHA_ENVIO } from '../core/api/api-transport';
import { GeracaoSessao } from '../core/geracao-sessao';
import { CLOCK } from '../core/platform/clock';
import type { Pedido, PedidoListagem } from '../core/records/pedido';
import type { RespostaApi } from '../core/records/resposta-api';
import { ArmazenamentoService } from '../core/store/armazenamento.service';
import { CHAVES } from '../core/store/chaves';
import { realToFloat } from '../core/valores';
import { instanteDoServidor } from '../orders/hora-servidor';
import { PedidosApi } from '../orders/pedidos.api';

/** What tells the order a placement sends from the customer's others: its restaurant and its total. */
export interface PedidoEsperado {
  restauranteId: number;
  /** The restaurant's name, for an order record that carries no restaurant id. */
  restauranteNome?: string | null;
  /** The total the server keeps for it, in reais. */
  total: number;
}

/** How many times, and how far apart, the orders list is asked after an unclear placement. */
export const CONSULTAS_PEDIDO = 3;
export const INTERVALO_CONSULTAS_MS = 2000;
/** The order's time has whole minutes only, and the two clocks may differ a little. */
const FOLGA_RELOGIO_MS = 60_000;

interface Procura {
  id: number | string | null;
  /** At least one look at the list was read through. */
  lido: boolean;
}

const SEM_DESFECHO: RespostaApi<number | string> = { status: 'error', message: MENSAGEM_FALHA_ENVIO };

/**
 * Places orders for every checkout. A placement that ends without a readable reply is looked up in the customer's
 * orders list (the one the orders tab reads): an order of that restaurant and total made since the send began is
 * its success, with that id. When the list could not be read either, the next placement of the same order looks
 * before it sends.
 */
@Injectable({ providedIn: 'root' })
export class ColocacaoPedidoService {
  private readonly pedidos = inject(PedidosApi);
  private readonly store = inject(ArmazenamentoService);
  private readonly geracoes = inject(GeracaoSessao);
  private readonly relogio = inject(CLOCK);
  private readonly fuso = inject(AMBIENTE).fusoServidor;

  /** The session generation of the placement under way. */
  private emCurso: number | null = null;
  private semDesfecho: { esperado: PedidoEsperado; desde: Date; anterior: unknown; geracao: number } | null = null;

  /** A placement of this session has not ended yet. */
  enviando(): boolean {
    return this.emCurso !== null && this.geracoes.vigente(this.emCurso);
  }

  /**
   * Sends the order once (`enviar` makes the request) and answers as the server would have: its reply, or a
   * "success" with the id of the order found for an unclear outcome, or a failure.
   */
  async colocar(
    esperado: PedidoEsperado,
    enviar: () => Promise<Colocacao<number | string>>,
  ): Promise<RespostaApi<number | string>> {
    const geracao = this.geracoes.geracao;
    this.emCurso = geracao;
    try {
      const pendente = this.semDesfecho;
      if (pendente && pendente.geracao === geracao && mesmoPedido(pendente.esperado, esperado)) {
        const antes = await this.procurar(esperado, pendente.desde, pendente.anterior);
        if (antes.id !== null) return this.achado(antes.id);
        if (!antes.lido) return SEM_DESFECHO;
      }
      this.semDesfecho = null;
      const desde = this.relogio();
      const anterior = this.store.getStorage(CHAVES.pedidoId);
      const resultado = await enviar();
      if ('resposta' in resultado) return resultado.resposta;
      console.warn('Pedido sem resposta legível; procurando na lista de pedidos');
      const procura = await this.procurar(esperado, desde, anterior);
      if (procura.id !== null) return this.achado(procura.id);
      if (!procura.lido) this.semDesfecho = { esperado, desde, anterior, geracao };
      return SEM_DESFECHO;
    } finally {
      if (this.emCurso === geracao) this.emCurso = null;
    }
  }

  private achado(id: number | string): RespostaApi<number | string> {
    this.semDesfecho = null;
    return { status: 'success', data: id };
  }

  private async procurar(esperado: PedidoEsperado, desde: Date, anterior: unknown): Promise<Procura> {
    let lido = false;
    // orders read already and found to be others are not asked for again
    const outros = new Set<string>();
    for (let consulta = 0; consulta < CONSULTAS_PEDIDO; consulta++) {
      if (consulta > 0) await new Promise((r) => setTimeout(r, INTERVALO_CONSULTAS_MS));
      const vista = await this.consultar(esperado, desde, anterior, outros);
      if (vista.id !== null) return vista;
      lido ||= vista.lido;
    }
    return { id: null, lido };
  }

  /** One look at the first page of the orders list, newest first. */
  private async consultar(
    esperado: PedidoEsperado,
    desde: Date,
    anterior: unknown,
    outros: Set<string>,
  ): Promise<Procura> {
    const jwt = this.store.getStorage(CHAVES.usuario)?.jwt ?? '';
    const lista = await this.pedidos.pedidos({ jwt, start: 1, limit: 10 });
    if (lista.status !== 'success') {
      // 404 without data: no orders at all
      return { id: null, lido: lista.responseCode === 404 && lista.data == null };
    }
    const inicio = Math.floor(desde.getTime() / 60_000) * 60_000 - FOLGA_RELOGIO_MS;
    const recentes = (Array.isArray(lista.data) ? lista.data : []).filter(
      (e: PedidoListagem) =>
        e?.id != null &&
        String(e.id) !== String(anterior) &&
        !outros.has(String(e.id)) &&
        (instanteDoServidor(e.date, this.fuso)?.getTime() ?? -Infinity) >= inicio,
    );
    for (const entrada of recentes) {
      const lido = await this.pedidos.pedido(entrada.id);
      if (lido.status !== 'success' || !lido.data?.id) return { id: null, lido: false };
      if (ehOEsperado(lido.data, esperado)) return { id: entrada.id, lido: true };
      outros.add(String(entrada.id));
    }
    return { id: null, lido: true };
  }
}

function mesmoPedido(a: PedidoEsperado, b: PedidoEsperado): boolean {
  return a.restauranteId === b.restauranteId && Math.abs(a.total - b.total) < 0.005;
}

/** The same restaurant (by id, or by name where the record has none) and the same total, within a cent of rounding. */
function ehOEsperado(pedido: Pedido, esperado: PedidoEsperado): boolean {
  const total = realToFloat(pedido.total);
  if (!(Math.abs(total - esperado.total) <= 0.01 + 1e-9)) return false;
  const loja = pedido.loja ?? {};
  if (loja['id'] != null) return Number(loja['id']) === Number(esperado.restauranteId);
  return !esperado.restauranteNome || loja.nome === esperado.restauranteNome;
}
