/*
 * Shows a sheet of extra products taken from the stored product and handles the choice of one.
 * Store, login and offers are read once, while the component is built, so later storage changes do
 * not reach an open sheet. Choosing an offer stores it as the current product, dismisses the sheet
 * with a role the opener can test and, with a login, reports the click; closing passes no role.
 * Products whose first picture failed are kept in a signal that the picture lookup reads.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonFooter, ModalController } from '@ionic/angular';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../../core/platform/sistema';
import type { ProdutoLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CardapioAntigoApi } from '../cardapio-antigo.api';
import { FluxoLojaService } from '../fluxo-loja.service';
import { imagemProdutoLoja } from '../primeira-geracao';

export const ID_FOLHA_UPSELLING = 'upselling';

/** Offers the extra products listed for the product under `produto`; closes with role "produto". */
@Component({
  selector: 'app-upselling',
  templateUrl: './upselling.page.html',
  styleUrl: './upselling.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter],
})
export class UpsellingPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(CardapioAntigoApi);
  private readonly fluxo = inject(FluxoLojaService);
  private readonly modalCtrl = inject(ModalController);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly sistema = inject(SISTEMA_OPERACIONAL);

  private readonly loja = this.fluxo.loja();
  private readonly jwt = this.utils.getStorage(CHAVES.usuario)?.jwt;
  /**
   * The stored value is untyped, so a missing product or a value that is not an array becomes an
   * empty list.
   */
  readonly ofertas: ProdutoLoja[] = listaDe(this.utils.getStorage(CHAVES.produto)?.upsellings);
  readonly semFotoLocal = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.fluxo.aplicarCor(this.utils.getStorage(CHAVES.cor));
  }

  ngOnInit(): void {
    void this.plataforma.pronta().then(() => {
      if (['ios', 'iphone'].includes(this.sistema())) void this.utils.alteraStatusBar('escuro');
    });
  }

  imagem(p: ProdutoLoja): string {
    // p.imagem takes over only after the picture from imagemProdutoLoja failed for this cod;
    // without p.imagem the first choice stays.
    return this.semFotoLocal().has(p.cod) && p.imagem ? p.imagem : imagemProdutoLoja(p);
  }

  erroImagem(p: ProdutoLoja): void {
    // The has check ends the retry: if p.imagem fails as well, the second error changes nothing. A
    // new Set is built because a signal compares by reference, so adding to the old one would not
    // refresh the view.
    if (p.imagem && !this.semFotoLocal().has(p.cod)) this.semFotoLocal.update((s) => new Set(s).add(p.cod));
  }

  async fechar(): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    try {
      await this.utils.fecharModal();
    } catch (e) {
      console.error('Falha ao fechar a oferta', e);
    }
  }

  async selecionarProduto(entrada: ProdutoLoja): Promise<void> {
    // Awaited before the dismissal, so that code reacting to the role "produto" finds the new
    // product in storage.
    await this.utils.setStorage(CHAVES.produto, entrada);
    this.modalCtrl.dismiss('', 'produto', ID_FOLHA_UPSELLING).catch((e) => console.error('Falha ao fechar', e));
    if (entrada.testeAB?.status === 1) await this.utils.setStorage(CHAVES.testeAbUpselling, entrada);
    if (!this.jwt) return;
    await this.api.produtoClick({
      jwt: this.jwt,
      produto: entrada.id,
      loja: Number(this.loja?.id),
      marca: this.loja?.marcaId,
    });
  }
}

function listaDe(valor: unknown): ProdutoLoja[] {
  return Array.isArray(valor) ? (valor as ProdutoLoja[]) : [];
}
