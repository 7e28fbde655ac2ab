/*
 * Loads one stored bag line into the produto signal and lets the user change its quantity,
 * add-ons, side dish, meat point and notes. The edit methods all go through mudar, which clones
 * the current copy, runs the change and publishes the clone with recomputed amounts when the
 * change reports true. Storage is written in atualizarProduto alone, and both ways out end in
 * fechar.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedModule } from '../../core/header/shared.module';
import { RealPipe } from '../../core/real.pipe';
import type { ItemCarrinhoLoja, Loja, Opcional } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal, numero } from '../../core/valores';
import { FluxoLojaService } from '../../menu/fluxo-loja.service';
import { AdicionalLojaComponent } from '../../menu/adicional-loja/adicional-loja.component';
import { PassoQuantidadeComponent } from '../../menu/passo-quantidade/passo-quantidade.component';
import { SecaoOpcoesComponent } from '../../menu/secao-opcoes/secao-opcoes.component';
import { imagemProdutoLoja } from '../../menu/primeira-geracao';
import { QUANTIDADE_MAXIMA_SACOLA_ANTIGA, recalcularLinhaAntiga } from '../sacola-antiga';
import { SacolaService } from '../sacola.service';

/** Categories whose weights are given before cooking. */
const CATEGORIAS_IN_NATURA = new Set([2, 3, 4, 5, 9, 11, 14, 15, 16, 17, 19, 20, 23]);

/**
 * Edits one "Individual" line of the first-generation bag (the one at `carrinho-index`) on a copy;
 * "Atualizar" writes it back, closing otherwise drops the changes.
 */
@Component({
  selector: 'app-editar-produto',
  templateUrl: './editar-produto.page.html',
  styleUrl: './editar-produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    RealPipe,
    PassoQuantidadeComponent,
    SecaoOpcoesComponent,
    AdicionalLojaComponent,
  ],
})
export class EditarProdutoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly fluxo = inject(FluxoLojaService);

  readonly quantidadeMaxima = QUANTIDADE_MAXIMA_SACOLA_ANTIGA;
  /**
   * Null when no stored line matches the position; edits then do nothing and saving just closes.
   */
  readonly produto = signal<ItemCarrinhoLoja | null>(null);
  readonly index = signal(-1);
  readonly loja = signal<Loja | null>(null);
  /**
   * Position of the chosen side dish, -1 for none. It mirrors the quantities inside the copy, so
   * both must change together, as selecionarMassa does.
   */
  readonly massaSelecionada = signal(-1);
  readonly carneSelecionada = signal(-1);
  /**
   * The category is converted because the set holds numbers and '5' would not match 5. Without a
   * product the result is NaN, which is not in the set.
   */
  readonly isNatura = computed(() => CATEGORIAS_IN_NATURA.has(Number(this.produto()?.categoriaId)));
  readonly notas = computed(() => this.filtroOpcionais(this.produto()?.opcionais));
  readonly escolhas = computed(() => this.filtroObrigatorios(this.produto()?.opcionais));

  ngOnInit(): void {
    this.fluxo.aplicarCor(this.utils.getStorage(CHAVES.cor));
    this.loja.set(this.fluxo.loja());
    const index = Number(this.utils.getStorage(CHAVES.carrinhoIndex));
    const linha = this.utils.getStorage(CHAVES.carrinhoLoja)?.[index];
    this.index.set(index);
    if (linha) {
      // The clone keeps edits away from the object the storage handed out, which is what lets
      // voltar drop them.
      const copia = structuredClone(linha);
      this.produto.set(copia);
      // The quantity may be stored as text, so '1' has to count as chosen. Lines without the list
      // fall back to an empty one and give -1.
      this.massaSelecionada.set((copia.massas ?? []).findIndex((m) => Number(m.qtd) > 0));
      this.carneSelecionada.set((copia.carnes ?? []).findIndex((c) => c.selecionado === true));
    }
    void this.utils.alteraStatusBar('escuro');
  }

  alteraProduto(acao: 'add' | 'remover'): void {
    this.mudar((p) => {
      // Converted before the arithmetic, since '2' + 1 would give '21'. At either limit the
      // callback returns false and the signal is left as it was.
      const qtd = numero(p.qtd);
      if (acao === 'add') {
        if (qtd >= this.quantidadeMaxima) return false;
        p.qtd = qtd + 1;
      } else {
        if (qtd <= 1) return false;
        p.qtd = qtd - 1;
      }
      return true;
    });
  }

  alteraAdicional(acao: 'add' | 'remover', i: number): void {
    this.mudar((p) => {
      const adicional = p.adicionais[i];
      if (!adicional) return false;
      const qtd = numero(adicional.qtd);
      // An add-on is either taken or not: adding is refused from 1 up and removing at 0.
      if (acao === 'add' ? qtd >= 1 : qtd <= 0) return false;
      adicional.qtd = qtd + (acao === 'add' ? 1 : -1);
      // This is the add-on's amount for one unit of the line: a price of 5 taken once gives 5 even
      // when the line quantity is 2. The line quantity comes in when mudar recomputes the line.
      const total = numero(adicional.preco.unitario.valor) * adicional.qtd;
      adicional.preco = { ...adicional.preco, total: { valor: total, texto: floatToReal(total) } };
      return true;
    });
  }

  selecionarMassa(i: number): void {
    this.mudar((p) => {
      if (!p.massas[i]) return false;
      // Exactly one dish ends up with quantity 1 and the rest with 0. Picking the current one
      // again keeps it, so a choice can be moved but not cleared here.
      p.massas = p.massas.map((m, j) => ({ ...m, qtd: j === i ? 1 : 0 }));
      this.massaSelecionada.set(i);
      return true;
    });
  }

  selecionarCarne(i: number): void {
    this.mudar((p) => {
      if (!p.carnes[i]) return false;
      p.carnes = p.carnes.map((c, j) => ({ ...c, selecionado: j === i }));
      this.carneSelecionada.set(i);
      return true;
    });
  }

  /** A note or a yes/no answer, by its position in `opcionais`. */
  marcarOpcional(i: number, selecionado: boolean): void {
    // Positions in notas and escolhas differ from this one: a question listed after one note is 0
    // in escolhas but 1 in opcionais. The filters keep the same objects, so indexOf on opcionais
    // finds the right position.
    this.mudar((p) => {
      if (!p.opcionais[i]) return false;
      p.opcionais[i] = { ...p.opcionais[i], selecionado };
      return true;
    });
  }

  async atualizarProduto(): Promise<void> {
    const produto = this.produto();
    const linhas = this.utils.getStorage(CHAVES.carrinhoLoja);
    // The lines are read again at save time, so the others are written back as they are now. A
    // position that is NaN, negative or past the end fails the comparisons and nothing is written.
    if (produto && Array.isArray(linhas) && this.index() >= 0 && this.index() < linhas.length) {
      await this.sacola.guardarLinhasLoja(linhas.map((l, j) => (j === this.index() ? produto : l)));
    }
    // Runs whether or not a line was written, and after the write has finished.
    await this.fechar();
  }

  async voltar(): Promise<void> {
    await this.fechar();
  }

  filtroOpcionais(lista: Opcional[] | undefined): Opcional[] {
    // An entry with no obrigatorio value counts as a note.
    return (lista ?? []).filter((o) => !o.obrigatorio);
  }

  filtroObrigatorios(lista: Opcional[] | undefined): Opcional[] {
    return (lista ?? []).filter((o) => o.obrigatorio === true);
  }

  imagem(p: ItemCarrinhoLoja): string {
    return imagemProdutoLoja({ cod: String(p.cod), imagem: p.imagem });
  }

  /** The local picture failed: the line's picture address takes its place (once). */
  erroImagem(imagem: HTMLImageElement, url: string | undefined): void {
    // Reads the attribute as written, because the src property returns the resolved address and
    // might never equal url. If the replacement fails as well, the two match and the error handler
    // stops there.
    if (url && imagem.getAttribute('src') !== url) imagem.src = url;
  }

  /** Applies a change to the copy; when it changed, the line amount is computed again. */
  private mudar(mudanca: (p: ItemCarrinhoLoja) => boolean): void {
    const atual = this.produto();
    if (!atual) return;
    // A new object is needed for the signal to notify, since setting the same reference counts as
    // no change. A refused change discards the clone.
    const p = structuredClone(atual);
    if (mudanca(p)) this.produto.set(recalcularLinhaAntiga(p));
  }

  private async fechar(): Promise<void> {
    // A failed close is logged and swallowed, so saving still resolves once the line is stored.
    await this.utils.fecharModal().catch((e) => console.error('Falha ao fechar o item', e));
  }
}
