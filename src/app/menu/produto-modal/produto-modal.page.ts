/*
 * Shows one product taken from storage, lets its quantity and options change, and adds it to the
 * bag. Opening copies the store and the prepared product into signals. Edits then mutate that
 * product object in place, so a revision counter has to be bumped for the derived amounts to
 * refresh. Adding runs in a fixed order: signed-in user, open store, bag check, then the write,
 * and the way the page closes depends on the outcome. The same class serves as a sheet and as a
 * route page, told apart by whether an ion-modal surrounds it.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../core/header/shared.module';
import type { Loja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { FluxoLojaService, TEXTO_LOGIN_LOJA, TEXTO_LOJA_FECHADA } from '../fluxo-loja.service';
import { OpcoesLojaComponent } from '../opcoes-loja/opcoes-loja.component';
import { PassoQuantidadeComponent } from '../passo-quantidade/passo-quantidade.component';
import {
  alterarQuantidadeLoja,
  imagemProdutoLoja,
  linhaIndividual,
  prepararProdutoLoja,
  type ProdutoEmEdicao,
} from '../primeira-geracao';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';

/**
 * Passed to dismiss so that the overlay with this id is the one closed; the code that opens the
 * sheet has to give it the same id.
 */
export const ID_FOLHA_PRODUTO = 'modal-produto';
export const TEXTO_PRODUTO_ADICIONADO = 'Produto adicionado com sucesso!';

/**
 * The first-generation product sheet: the product under `produto` for the store under `loja`, with its
 * quantity and options, added to the bag as one line. Also the page of its own route, where closing goes
 * back to the first-generation menu.
 */
@Component({
  selector: 'app-produto',
  providers: [modalDaPagina],
  templateUrl: './produto-modal.page.html',
  styleUrl: './produto-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonHeader, IonContent, IonFooter, OpcoesLojaComponent, PassoQuantidadeComponent],
})
export class ProdutoModalPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly fluxo = inject(FluxoLojaService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly loja = signal<Loja | null>(null);
  readonly produto = signal<ProdutoEmEdicao | null>(null);
  /**
   * Starts as the address from imagemProdutoLoja and is replaced by the product's own address when
   * that one fails to load.
   */
  readonly imagem = signal('');
  /**
   * True while an add is running, so that a second tap cannot add the line twice.
   */
  readonly ocupado = signal(false);
  /** Bumped after each change made in place to the product. */
  private readonly revisao = signal(0);

  readonly valores = computed(() => {
    // Read only to register the dependency: produto keeps the same object reference after an edit,
    // so without this read the computed would return its cached amounts.
    this.revisao();
    const p = this.produto();
    return p ? { qtd: p.qtd, texto: p.preco.texto } : null;
  });

  ngOnInit(): void {
    const loja = this.fluxo.loja();
    this.loja.set(loja);
    // With nothing stored, produto stays null: valores is then null, and quantity changes and
    // adding do nothing.
    const guardado = this.utils.getStorage(CHAVES.produto);
    if (guardado) {
      const p = prepararProdutoLoja(guardado);
      this.produto.set(p);
      this.imagem.set(imagemProdutoLoja(p));
    }
    this.fluxo.aplicarCor(this.utils.getStorage(CHAVES.cor));
    void this.utils.alteraStatusBar('escuro');
    this.fluxo.registrarEvento('APP_VIEW_PRODUCT_', loja);
  }

  /** The header bar, anywhere on it. */
  voltar(): void {
    void this.utils.alteraStatusBar('claro');
    void this.fechar();
  }

  /** The local picture failed: show the picture address instead. */
  erroImagem(): void {
    const endereco = this.produto()?.imagem;
    // The comparison stops a loop: if the product's own address fails too, it is already showing
    // and is not set again.
    if (endereco && this.imagem() !== endereco) this.imagem.set(endereco);
  }

  alterarQuantidade(acao: 'mais' | 'menos'): void {
    const p = this.produto();
    if (p && alterarQuantidadeLoja(p, acao)) this.alterado();
  }

  alterado(): void {
    this.revisao.update((n) => n + 1);
  }

  async adicionar(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.tentarAdicionar();
    } finally {
      // Runs on early returns and on errors too, so the page never stays locked after a failed
      // add.
      this.ocupado.set(false);
    }
  }

  private async tentarAdicionar(): Promise<void> {
    const p = this.produto();
    if (!p) return;
    if (!this.utils.checkStorage(CHAVES.usuario)) {
      // Only the sheet needs closing before the login page opens; as a route page, the navigation
      // itself leaves it.
      if (this.emFolha()) await this.fechar();
      void this.utils.exibirToast(TEXTO_LOGIN_LOJA, 'erro', 1500);
      // The same key is read after a successful add: while it is still set, that add leads to
      // 'cardapio' instead of simply closing.
      await this.utils.setStorage(CHAVES.paginaAnterior, 'cardapio');
      void this.utils.navegarPagina('login');
      return;
    }
    const loja = this.fluxo.loja();
    const modalidade = this.fluxo.modalidade();
    // The strict comparison blocks only an explicit false; a store without statusLoja passes as
    // open.
    if (!loja || loja.statusLoja === false) {
      await this.fechar();
      void this.utils.exibirToast(TEXTO_LOJA_FECHADA, 'erro', 1500);
      return;
    }
    const situacao = await this.fluxo.conferirSacola(loja, modalidade);
    if (situacao === 'recusou') return;
    // Starts again from the first check, so the product, user, store and mode are read afresh
    // before the line is written.
    if (situacao === 'limpou') return this.tentarAdicionar();

    await this.fluxo.acrescentar(linhaIndividual(p), loja, modalidade);

    if (Array.isArray(p.upsellings) && p.upsellings.length > 0) {
      // The role tells whoever opened the sheet that it closed with 'upselling' rather than as a
      // plain close.
      await this.fechar('', 'upselling');
    } else if (this.utils.getStorage(CHAVES.paginaAnterior)) {
      void this.utils.exibirToast(TEXTO_PRODUTO_ADICIONADO, 'info', 1500);
      void this.utils.navegarPagina('cardapio', false);
      // Cleared once used, so that the next add takes the plain closing branch.
      await this.utils.removeStorage(CHAVES.paginaAnterior);
      // The route page has already been sent to the menu above; calling fechar there would
      // navigate a second time.
      if (this.emFolha()) await this.fechar('', '');
    } else {
      await this.fechar('', '');
      void this.utils.exibirToast(TEXTO_PRODUTO_ADICIONADO, 'info', 1500);
    }
  }

  private emFolha(): boolean {
    // Looks up the DOM from the host element, so the answer is meaningful only while the component
    // is attached.
    return !!this.host.nativeElement.closest('ion-modal');
  }

  /** Closes the sheet (with neither data nor role unless given); as a route page, goes back to the menu. */
  private async fechar(data?: unknown, role?: string): Promise<void> {
    // A failure to close is logged and not rethrown, so the steps that callers run afterwards,
    // such as the toast, still happen.
    try {
      if (!this.emFolha()) await this.utils.voltarPagina('cardapio');
      else if (data === undefined && role === undefined) await this.utils.fecharModal();
      else await this.modalCtrl.dismiss(data, role, ID_FOLHA_PRODUTO);
    } catch (e) {
      console.error('Falha ao fechar o produto', e);
    }
  }
}
