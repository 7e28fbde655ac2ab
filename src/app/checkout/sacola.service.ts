import { computed, inject, Injectable, signal } from '@angular/core';
import { EventsService } from '../core/events.service';
import { FeedbackService } from '../core/feedback.service';
import type { Cupom } from '../core/records/cupom';
import type { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import type { ItemCarrinho } from '../core/records/item-carrinho';
import type { ItemCarrinhoLoja, Loja, ModalidadeLoja } from '../core/records/loja';
import type { LojaMesa } from '../core/records/loja-mesa';
import type { Restaurante } from '../core/records/restaurante';
import { ArmazenamentoService } from '../core/store/armazenamento.service';
import { Chave, CHAVES } from '../core/store/chaves';
import { CalculoPrecos } from './calculo-precos';
import { cupomNaSacola, posicaoLinhaDoCupom } from './cupom-produto';

/** Bus topic of a changed bag; screens that show the bag listen to it. */
export const TOPICO_SACOLA = 'atualizar-sacola';

/** The bag without the product coupon's own line; null when no line carries the coupon. */
export function semLinhaDoCupom(
  carrinho: ItemCarrinho[],
  cupom: CupomProdutoAplicado | null | undefined,
): ItemCarrinho[] | null {
  const i = posicaoLinhaDoCupom(carrinho, cupom);
  return i < 0 ? null : carrinho.filter((_, j) => j !== i);
}

/**
 * The bag: its lines, restaurant, mode, coupons and table order. The only code that writes their store
 * keys; the signals follow the store. Values read from the signals are shared: copy before changing them.
 */
/** The first-generation bag's order timing, lines and mode, in the order they are dropped. */
const CHAVES_SACOLA_ANTIGA: readonly Chave<unknown>[] = [
  CHAVES.tipoCompraCarrinho,
  CHAVES.periodoAgendadoCarrinho,
  CHAVES.horarioAgendadoCarrinho,
  CHAVES.carrinho,
  CHAVES.modalidadeCarrinho,
];

@Injectable({ providedIn: 'root' })
export class SacolaService {
  private readonly store = inject(ArmazenamentoService);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(FeedbackService);

  private readonly guardadas = this.store.sinal(CHAVES.carrinho);
  /** The bag lines; an empty list when there is no bag or it is not a list. */
  readonly linhas = computed<ItemCarrinho[]>(() => {
    const bag = this.guardadas();
    return Array.isArray(bag) ? bag : [];
  });
  /** A bag is stored (an empty list counts), as a signal. */
  readonly existe = computed(() => this.guardadas() !== null && this.guardadas() !== undefined);
  readonly restaurante = this.store.sinal(CHAVES.restauranteCarrinho);
  readonly modalidade = this.store.sinal(CHAVES.modalidadeCarrinho);
  readonly cupom = this.store.sinal(CHAVES.cupom);
  readonly cupomProduto = this.store.sinal(CHAVES.cupomProdutoAplicado);
  readonly lojaMesa = this.store.sinal(CHAVES.lojaMesa);
  /** The first-generation bag's store and its id. */
  readonly lojaCarrinho = this.store.sinal(CHAVES.lojaCarrinho);
  readonly lojaId = this.store.sinal(CHAVES.lojaId);

  private readonly calculo = new CalculoPrecos(() => ({
    cupom: this.cupom(),
    cupomProdutoAplicado: cupomNaSacola(this.cupomProduto(), this.linhas()),
  }));
  /** Sum of the lines at their list prices. */
  readonly subtotal = computed(() => this.calculo.calculateSubtotal(this.linhas()));

  private readonly colocadas = signal(0);
  /** How many bags were placed in this run; a checkout screen keeps the count it was opened with. */
  readonly colocacoes = this.colocadas.asReadonly();

  /** The bag that was there at that count has been placed since, or no bag is stored: nothing may send it again. */
  colocadaDesde(colocacoes: number): boolean {
    return this.colocadas() !== colocacoes || !this.temSacola();
  }

  /** A bag is stored (an empty list counts). */
  temSacola(): boolean {
    return this.store.checkStorage(CHAVES.carrinho);
  }

  temCupom(): boolean {
    return this.store.checkStorage(CHAVES.cupom);
  }

  temCupomProduto(): boolean {
    return this.store.checkStorage(CHAVES.cupomProdutoAplicado);
  }

  temMesa(): boolean {
    return this.store.checkStorage(CHAVES.lojaMesa);
  }

  /** Stores the lines with their restaurant and tells the screens. */
  async guardar(linhas: ItemCarrinho[], restaurante: Restaurante): Promise<void> {
    await this.store.setStorage(CHAVES.carrinho, linhas);
    await this.store.setStorage(CHAVES.restauranteCarrinho, restaurante);
    this.events.publish(TOPICO_SACOLA);
  }

  async definirRestaurante(restaurante: Restaurante): Promise<void> {
    await this.store.setStorage(CHAVES.restauranteCarrinho, restaurante);
  }

  /** Drops the bag's restaurant (kept while no bag is stored would point at nothing). */
  async removerRestaurante(): Promise<void> {
    await this.store.removeStorage(CHAVES.restauranteCarrinho);
  }

  async aplicarCupomProduto(aplicado: CupomProdutoAplicado): Promise<void> {
    await this.store.setStorage(CHAVES.cupomProdutoAplicado, aplicado);
  }

  /** Applies an order coupon, replacing the one stored before. */
  async aplicarCupom(cupom: Cupom): Promise<void> {
    await this.store.setStorage(CHAVES.cupom, cupom);
  }

  async removerCupom(): Promise<void> {
    await this.store.removeStorage(CHAVES.cupom);
  }

  /**
   * Empties the bag: lines, table order and (unless kept) the restaurant and the bag's mode; when either
   * coupon is stored, both coupons go with the toast "Cupom removido". Then tells the screens.
   */
  async esvaziar({
    manterModalidade = false,
    manterRestaurante = false,
  }: { manterModalidade?: boolean; manterRestaurante?: boolean } = {}): Promise<void> {
    const chaves: Chave<unknown>[] = [CHAVES.carrinho, CHAVES.lojaMesa];
    if (!manterRestaurante) chaves.push(CHAVES.restauranteCarrinho);
    if (!manterModalidade) chaves.push(CHAVES.modalidadeCarrinho);
    await Promise.all(chaves.map((chave) => this.store.removeStorage(chave)));
    if (this.temCupomProduto() || this.temCupom()) {
      await Promise.all([
        this.store.removeStorage(CHAVES.cupomProdutoAplicado),
        this.store.removeStorage(CHAVES.cupom),
      ]);
      void this.feedback.exibirToast('Cupom removido', 'erro');
    }
    this.events.publish(TOPICO_SACOLA);
  }

  /**
   * Empties the bag for a switch of restaurant: the lines with their order timing, then both coupons (with the
   * toast "Cupom removido" when one was stored), then the bag's mode and table order. The bag's restaurant
   * stays, and no screen is told: the caller publishes once it has changed the address too.
   */
  async esvaziarParaTroca(): Promise<void> {
    const linhas: Chave<unknown>[] = [
      CHAVES.tipoCompraCarrinho,
      CHAVES.periodoAgendadoCarrinho,
      CHAVES.horarioAgendadoCarrinho,
      CHAVES.carrinho,
    ];
    await Promise.all(linhas.map((chave) => this.store.removeStorage(chave)));
    if (this.temCupomProduto() || this.temCupom()) {
      await Promise.all([
        this.store.removeStorage(CHAVES.cupomProdutoAplicado),
        this.store.removeStorage(CHAVES.cupom),
      ]);
      void this.feedback.exibirToast('Cupom removido', 'erro', 1500);
    }
    const resto: Chave<unknown>[] = [
      CHAVES.hashCarrinho,
      CHAVES.modalidadeCarrinho,
      CHAVES.lojaForaArea,
      CHAVES.lojaMesa,
    ];
    await Promise.all(resto.map((chave) => this.store.removeStorage(chave)));
  }

  /** Drops the bag lines alone, once a restaurant switch has emptied the rest of the bag. */
  async removerLinhas(): Promise<void> {
    await this.store.removeStorage(CHAVES.carrinho);
  }

  /** Drops a bag of another restaurant or mode with the coupons priced against it, quietly. */
  async descartar(): Promise<void> {
    await this.removerEmOrdem([CHAVES.carrinho, CHAVES.restauranteCarrinho, CHAVES.cupom, CHAVES.cupomProdutoAplicado]);
  }

  /**
   * Drops the first-generation bag before a change of restaurant: its order timing, lines and mode, in that order.
   * Its store, the coupons and the table order stay; no topic goes out.
   */
  async esvaziarAntiga(): Promise<void> {
    await this.removerEmOrdem([...CHAVES_SACOLA_ANTIGA]);
  }

  /**
   * Drops the applied coupon: a product coupon takes its bag line with it and leaves the order coupon;
   * otherwise the order coupon goes.
   */
  async removerCupomAplicado(): Promise<void> {
    if (!this.temCupomProduto()) {
      await this.store.removeStorage(CHAVES.cupom);
      return;
    }
    const cupomProduto = this.store.getStorage(CHAVES.cupomProdutoAplicado);
    const resto = semLinhaDoCupom(this.linhas(), cupomProduto);
    if (resto) {
      if (resto.length === 0) await this.store.removeStorage(CHAVES.carrinho);
      else await this.store.setStorage(CHAVES.carrinho, resto);
      this.events.publish(TOPICO_SACOLA);
    }
    await this.store.removeStorage(CHAVES.cupomProdutoAplicado);
  }

  /**
   * A reorder's bag in place of whatever the bag held: its lines and restaurant; both coupons go (with the
   * toast "Cupom removido" when one was stored), the table order stays. Then the menu and bag screens are told.
   */
  async substituirPorPedido(linhas: ItemCarrinho[], restaurante: Restaurante): Promise<void> {
    await this.store.setStorage(CHAVES.carrinho, linhas);
    await this.store.setStorage(CHAVES.restauranteCarrinho, restaurante);
    if (this.temCupomProduto() || this.temCupom()) {
      await Promise.all([
        this.store.removeStorage(CHAVES.cupomProdutoAplicado),
        this.store.removeStorage(CHAVES.cupom),
      ]);
      void this.feedback.exibirToast('Cupom removido', 'erro');
    }
    this.events.publish('atualizar-cardapio');
    this.events.publish(TOPICO_SACOLA);
  }

  /** Stores the lines in place of the bag's and tells the screens; the restaurant stays. */
  async guardarLinhas(linhas: ItemCarrinho[]): Promise<void> {
    await this.store.setStorage(CHAVES.carrinho, linhas);
    this.events.publish(TOPICO_SACOLA);
  }

  /** Drops the product coupon only; its line, if any, stays in the bag. */
  async removerCupomProduto(): Promise<void> {
    await this.store.removeStorage(CHAVES.cupomProdutoAplicado);
  }

  /** Drops a stored product coupon that no bag line carries (left behind by an add that never finished). */
  async descartarCupomProdutoSemLinha(): Promise<void> {
    const cupom = this.cupomProduto();
    if (cupom && posicaoLinhaDoCupom(this.linhas(), cupom) < 0) await this.removerCupomProduto();
  }

  /**
   * First-generation bag: appends a line (never merged with an equal one) and names the bag's store
   * and mode after it, so the bag always names the store and mode of its last line.
   */
  async acrescentarLinhaLoja(linha: ItemCarrinhoLoja, loja: Loja, modalidade: ModalidadeLoja | null): Promise<void> {
    const linhas = [...(this.linhas() as unknown[]), linha] as ItemCarrinho[];
    await this.definirLojaCarrinho(loja, modalidade);
    await this.store.setStorage(CHAVES.carrinho, linhas);
    this.events.publish(TOPICO_SACOLA);
  }

  /** Names the first-generation bag's store and mode (`lojaId`, `loja_carrinho`, `modalidade_carrinho`). */
  async definirLojaCarrinho(loja: Loja, modalidade: ModalidadeLoja | null): Promise<void> {
    await this.store.setStorage(CHAVES.lojaId, loja.id);
    await this.store.setStorage(CHAVES.lojaCarrinho, loja);
    if (modalidade) await this.store.setStorage(CHAVES.modalidadeCarrinho, modalidade);
    else await this.store.removeStorage(CHAVES.modalidadeCarrinho);
  }

  /** A first-generation mode change that empties the bag: as `esvaziarAntiga`, and the out-of-area mark. */
  async esvaziarParaModalidade(): Promise<void> {
    await this.esvaziarAntiga();
    await this.store.removeStorage(CHAVES.lojaForaArea);
  }

  /** Stores the first-generation lines in place of the bag's and tells the screens. */
  async guardarLinhasLoja(linhas: ItemCarrinhoLoja[]): Promise<void> {
    await this.store.setStorage(CHAVES.carrinhoLoja, linhas);
    this.events.publish(TOPICO_SACOLA);
  }

  /** The first-generation bag's last line went: drops the lines and the bag's mode (its store stays). */
  async removerSacolaLoja(): Promise<void> {
    await this.store.removeStorage(CHAVES.carrinho);
    await this.store.removeStorage(CHAVES.modalidadeCarrinho);
    this.events.publish(TOPICO_SACOLA);
  }

  async definirMesa(lojaMesa: LojaMesa): Promise<void> {
    await this.store.setStorage(CHAVES.lojaMesa, lojaMesa);
  }

  /** Ends a pending table order: the table and the link that waited for sign-in. */
  async encerrarMesa(): Promise<void> {
    const chaves: Chave<unknown>[] = [CHAVES.lojaMesa, CHAVES.dynamicLinkRestaurante];
    await Promise.all(chaves.filter((c) => this.store.checkStorage(c)).map((c) => this.store.removeStorage(c)));
  }

  /** A placed order takes the bag with it: lines, restaurant, both coupons and the table order; no topic goes out. */
  async concluirPedido(): Promise<void> {
    this.colocadas.update((n) => n + 1);
    await this.removerEmOrdem([
      CHAVES.carrinho,
      CHAVES.restauranteCarrinho,
      CHAVES.cupom,
      CHAVES.cupomProdutoAplicado,
      CHAVES.lojaMesa,
    ]);
  }

  /**
   * After an order of the first-generation bag: its order timing, lines, mode and the out-of-area mark go;
   * its store and discount stay. No topic goes out: the checkout announces the order itself.
   */
  async encerrarPedidoAntigo(): Promise<void> {
    this.colocadas.update((n) => n + 1);
    await this.removerEmOrdem([...CHAVES_SACOLA_ANTIGA, CHAVES.lojaForaArea]);
  }

  private async removerEmOrdem(chaves: Chave<unknown>[]): Promise<void> {
    for (const chave of chaves) await this.store.removeStorage(chave);
  }
}
