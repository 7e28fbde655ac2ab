/*
 * Carries out one step of a combo: it loads the step's product from the store, lets it be changed,
 * and on `seguir` stores the step's line, then opens the next choice page or puts the finished
 * combo in the bag. Progress is kept under `CHAVES.categoriaAtual` and `CHAVES.comboProduto`, so
 * it outlives a page instance. The step index is read once, in `ngOnInit`, which lets a page that
 * is returned to repeat its own step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedModule } from '../../core/header/shared.module';
import type { EtapaCombo, Loja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { FluxoLojaService, TEXTO_LOGIN_LOJA, TEXTO_LOJA_FECHADA } from '../fluxo-loja.service';
import { marcaECorCombo } from '../marca-combo';
import { OpcoesLojaComponent } from '../opcoes-loja/opcoes-loja.component';
import { PassoQuantidadeComponent } from '../passo-quantidade/passo-quantidade.component';
import {
  comLinhaEtapa,
  imagemProdutoLoja,
  linhaCombo,
  linhaEtapa,
  prepararProdutoLoja,
  type ProdutoEmEdicao,
} from '../primeira-geracao';

export const TEXTO_COMBO_ADICIONADO = 'Combo adicionado com sucesso';

/** One step of a combo: the step's product with its options; "Seguir" goes to the next step or adds the combo. */
@Component({
  selector: 'app-produto-combo',
  templateUrl: './produto-combo.page.html',
  styleUrl: './produto-combo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonHeader, IonContent, IonFooter, OpcoesLojaComponent, PassoQuantidadeComponent],
})
export class ProdutoComboPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly fluxo = inject(FluxoLojaService);

  readonly loja = signal<Loja | null>(null);
  readonly marca = signal<number | undefined>(undefined);
  readonly produto = signal<ProdutoEmEdicao | null>(null);
  readonly imagem = signal('');
  readonly ocupado = signal(false);
  private indice = 0;
  private etapas: EtapaCombo[] = [];
  /**
   * Raised by `alterado`. Options change inside the product object, whose reference stays the
   * same, so the `produto` signal alone would notify nobody.
   */
  private readonly revisao = signal(0);

  readonly total = computed(() => {
    // Read only to make the computed depend on it; without this line the total would keep its old
    // text after an option changes.
    this.revisao();
    return this.produto()?.preco.texto ?? '';
  });

  ngOnInit(): void {
    const loja = this.fluxo.loja();
    this.loja.set(loja);
    const { marca, cor } = marcaECorCombo(
      this.utils.getStorage(CHAVES.marcaRestaurante),
      this.utils.getStorage(CHAVES.cor),
      loja,
    );
    this.marca.set(marca);
    this.fluxo.aplicarCor(cor);
    const guardado = this.utils.getStorage(CHAVES.produtoCombo);
    // With nothing stored the product stays null: the total is empty and `seguir` returns without
    // doing anything.
    if (guardado) {
      const p = prepararProdutoLoja(guardado);
      this.produto.set(p);
      this.imagem.set(imagemProdutoLoja(p));
    }
    // A missing or non-numeric index becomes NaN or 0, and both end up as step 0.
    this.indice = Number(this.utils.getStorage(CHAVES.categoriaAtual)) || 0;
    const combo = this.utils.getStorage(CHAVES.combo);
    this.etapas = Array.isArray(combo) ? combo : [];
    this.fluxo.registrarEvento('APP_VIEW_PRODUCT_', loja);
  }

  alterado(): void {
    this.revisao.update((n) => n + 1);
  }

  erroImagem(): void {
    const endereco = this.produto()?.imagem;
    // Falls back to the product's own address. The comparison stops a loop when that address is
    // the one that failed.
    if (endereco && this.imagem() !== endereco) this.imagem.set(endereco);
  }

  /** Back to the step's choice page, or out of the combo from its first step. */
  voltar(): void {
    // From a later step the finished lines stay stored, so doing that step again can replace its
    // line.
    if (this.indice === 0) void this.utils.removeStorage(CHAVES.comboProduto);
    this.utils.voltarUltima();
  }

  /**
   * A second press during the awaits is ignored, which keeps the combo from being added twice.
   * `finally` frees the page after an early return or an error as well.
   */
  async seguir(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.tentarSeguir();
    } finally {
      this.ocupado.set(false);
    }
  }

  private async tentarSeguir(): Promise<void> {
    const p = this.produto();
    if (!p) return;
    if (!this.utils.checkStorage(CHAVES.usuario)) {
      void this.utils.exibirToast(TEXTO_LOGIN_LOJA, 'erro', 1500);
      // Awaited before the login page opens, so the place to return to is already stored by then.
      await this.utils.setStorage(CHAVES.paginaAnterior, 'cardapio');
      void this.utils.navegarPaginaRoot('login');
      return;
    }
    const loja = this.fluxo.loja();
    // Only an explicit false closes the store; a record without `statusLoja` passes.
    if (!loja || loja.statusLoja === false) {
      void this.utils.exibirToast(TEXTO_LOJA_FECHADA, 'erro', 1500);
      return;
    }
    // A step done before has its line replaced, not doubled. The result is stored before the bag
    // question, so a refusal keeps the work done.
    const feitas = comLinhaEtapa(this.utils.getStorage(CHAVES.comboProduto) ?? [], linhaEtapa(p));
    await this.utils.setStorage(CHAVES.comboProduto, feitas);

    // With two steps, index 0 is below 1 and goes on, while index 1 is not and falls through to
    // the bag.
    if (this.indice < this.etapas.length - 1) {
      // The index must be stored before the choice page opens. From step 0 the store holds 1,
      // while the address carries 0, the step just finished.
      await this.utils.setStorage(CHAVES.categoriaAtual, this.indice + 1);
      void this.utils.navegarPagina(`seleciona-combo/${this.indice}`);
      return;
    }

    // The bag holds one store's and one mode's lines: ask before a combo joins a bag of another.
    const modalidade = this.fluxo.modalidade();
    if ((await this.fluxo.conferirSacola(loja, modalidade)) === 'recusou') return;

    await this.fluxo.acrescentar(linhaCombo(feitas), loja, modalidade);
    // Comes after the combo is in the bag: if adding fails, the step lines are still there for
    // another try.
    await this.utils.removeStorage(CHAVES.comboProduto);
    void this.utils.voltarPagina('cardapio');
    void this.utils.exibirToast(TEXTO_COMBO_ADICIONADO, 'info', 1500);
  }
}
