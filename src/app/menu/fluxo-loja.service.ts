import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ProductCalculator } from '../checkout/product-calculator.service';
import { SacolaService } from '../checkout/sacola.service';
import { AnalyticsService } from '../core/analytics.service';
import { EventsService } from '../core/events.service';
import type { ItemCarrinhoLoja, Loja, ModalidadeLoja, ProdutoLoja } from '../core/records/loja';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import {
  ehLinhaAtual,
  eventoLoja,
  mesmaLoja,
  primeiroDoCombo,
  resumoSacolaLoja,
  type ResumoSacolaLoja,
} from './primeira-geracao';

/** Bus topic the first-generation screens listen to for a changed bag. */
export const TOPICO_TABS = 'atualizar-tabs';

export const TEXTO_LOGIN_LOJA = 'Faça o login para adicionar um produto na sacola!';
export const TEXTO_LOJA_FECHADA = 'Restaurante fechado no momento!';

/** How the bag stands before a first-generation add. */
export type SituacaoSacola = 'livre' | 'limpou' | 'recusou';

/**
 * The first-generation ordering flow: opening its product sheet and combo steps, the clear-bag
 * questions before an add, and the add itself.
 */
@Injectable({ providedIn: 'root' })
export class FluxoLojaService {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly document = inject(DOCUMENT);
  private readonly calculadora = inject(ProductCalculator);

  /** Opens the product sheet for this product; completes with what the sheet closed with. */
  async abrirProduto(produto: ProdutoLoja, elemento?: HTMLElement | null) {
    await this.utils.setStorage(CHAVES.produto, produto);
    return this.utils.modalProduto(elemento);
  }

  /**
   * Starts a combo at its first step (the first product of the first step is taken) and opens the step
   * product page. Lines of a combo left half-way go. False when the combo has no step to start.
   */
  async iniciarCombo(
    combo: ProdutoLoja,
    { sugestoes, marcaRestaurante }: { sugestoes: ProdutoLoja[]; marcaRestaurante: string },
  ): Promise<boolean> {
    const primeiro = primeiroDoCombo(combo.produtosCombo);
    if (!combo.isCombo || !primeiro) return false;
    await this.utils.setStorage(CHAVES.sugestoesLoja, sugestoes);
    await this.utils.setStorage(CHAVES.marcaRestaurante, marcaRestaurante);
    await this.utils.setStorage(CHAVES.categoriaAtual, 0);
    await this.utils.setStorage(CHAVES.produtoCombo, primeiro);
    await this.utils.setStorage(CHAVES.combo, combo.produtosCombo ?? []);
    await this.utils.removeStorage(CHAVES.comboProduto);
    return this.utils.navegarPagina(`produto-combo/${primeiro.cod}`);
  }

  /** Total and units of the bag for the first-generation bag buttons; live-form lines count at their price. */
  resumoSacola(): ResumoSacolaLoja {
    return resumoSacolaLoja(this.sacola.linhas(), (linha) => this.calculadora.calculateProduct(linha));
  }

  /** The store of the flow (`loja`), read as a first-generation store. */
  loja(): Loja | null {
    return (this.utils.getStorage(CHAVES.loja) as Loja | null) ?? null;
  }

  modalidade(): ModalidadeLoja | null {
    return this.utils.getStorage(CHAVES.modalidade) ?? null;
  }

  /** Sets the theme colour that the first-generation screens draw with; it stays after they close. */
  aplicarCor(cor: string | null | undefined): void {
    if (cor) this.document.documentElement.style.setProperty('--cor', cor);
  }

  registrarEvento(
    prefixo: 'APP_VIEW_MENU_' | 'APP_VIEW_PRODUCT_' | 'APP_ADD_CART_' | 'APP_VIEW_CART_',
    loja: Loja | null,
  ): void {
    void this.analytics.criarEvento(eventoLoja(prefixo, loja));
  }

  /**
   * While the bag holds lines of another store, then of another mode, asks whether to clear it. A
   * confirmed clearing names this store and mode as the bag's ("limpou"; the caller adds again). Lines
   * of the live form belong to a restaurant that `lojaId` does not name, so they count as another store.
   */
  async conferirSacola(loja: Loja, modalidade: ModalidadeLoja | null): Promise<SituacaoSacola> {
    const linhas = this.sacola.linhas();
    if (linhas.length === 0) return 'livre';
    if (linhas.some(ehLinhaAtual) || !mesmaLoja(loja.id, this.sacola.lojaId())) {
      return this.perguntar(() => this.utils.modalLimparSacola(), loja, modalidade);
    }
    if (this.sacola.modalidade()?.codigo !== modalidade?.codigo) {
      return this.perguntar(() => this.utils.modalLimparSacolaModalidade(), loja, modalidade);
    }
    return 'livre';
  }

  /** Appends a line to the bag of this store and mode and tells the first-generation screens. */
  async acrescentar(linha: ItemCarrinhoLoja, loja: Loja, modalidade: ModalidadeLoja | null): Promise<void> {
    this.registrarEvento('APP_ADD_CART_', loja);
    await this.utils.setStorage(CHAVES.sugestoes, this.utils.getStorage(CHAVES.sugestoesLoja) ?? null);
    await this.sacola.acrescentarLinhaLoja(linha, loja, modalidade);
    this.events.publish(TOPICO_TABS);
  }

  private async perguntar(
    abrir: () => Promise<{ data?: unknown }>,
    loja: Loja,
    modalidade: ModalidadeLoja | null,
  ): Promise<SituacaoSacola> {
    const { data } = await abrir();
    if (data !== 'sim') return 'recusou';
    await this.sacola.definirLojaCarrinho(loja, modalidade);
    return 'limpou';
  }
}
