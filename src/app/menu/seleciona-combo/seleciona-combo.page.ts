/*
 * Lists the products of one combo step. On init the stored step index picks an entry of the stored
 * combo, whose products and pictures then fill the signals. Tapping a product stores it and opens
 * its page, while going back lowers the stored index by one.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { SharedModule } from '../../core/header/shared.module';
import type { EtapaCombo, Loja, ProdutoLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { FluxoLojaService } from '../fluxo-loja.service';
import { marcaECorCombo } from '../marca-combo';
import { imagemProdutoLoja } from '../primeira-geracao';

/** The products offered at the current step of a combo; a tap opens that product for the step. */
@Component({
  selector: 'app-seleciona-combo',
  templateUrl: './seleciona-combo.page.html',
  styleUrl: './seleciona-combo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonHeader, IonContent],
})
export class SelecionaComboPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly fluxo = inject(FluxoLojaService);

  readonly loja = signal<Loja | null>(null);
  readonly marca = signal<number | undefined>(undefined);
  readonly etapa = signal<EtapaCombo | null>(null);
  /** Picture shown per product code; a failed local picture switches to the address. */
  readonly imagens = signal<Record<string, string>>({});
  private indice = 0;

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
    // A missing or non-numeric index becomes 0, the first step.
    this.indice = Number(this.utils.getStorage(CHAVES.categoriaAtual)) || 0;
    const combo = this.utils.getStorage(CHAVES.combo);
    // An index past the end gives null: with three steps, index 3 finds nothing, and the picture
    // map below stays empty.
    const etapa = Array.isArray(combo) ? (combo[this.indice] ?? null) : null;
    this.etapa.set(etapa);
    this.imagens.set(Object.fromEntries((etapa?.cardapio ?? []).map((p) => [p.cod, imagemProdutoLoja(p)])));
  }

  async selecionarProduto(produto: ProdutoLoja): Promise<void> {
    // Awaited so that the product is in storage before its page opens.
    await this.utils.setStorage(CHAVES.produtoCombo, produto);
    void this.utils.navegarPagina(`produto-combo/${produto.cod}`);
  }

  /** Back to the previous step's product page, as it was left. */
  voltar(): void {
    void this.utils.setStorage(CHAVES.categoriaAtual, this.indice - 1);
    this.utils.voltarUltima();
  }

  erroImagem(produto: ProdutoLoja): void {
    // Without an address the picture stays as it is. The spread builds a new object, since the
    // signal would ignore the same one changed in place.
    if (produto.imagem) this.imagens.update((m) => ({ ...m, [produto.cod]: produto.imagem! }));
  }
}
