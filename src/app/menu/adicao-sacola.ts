/*
 * Takes a composed product to the bag or sends the customer to what is still missing. Without a
 * stored user it goes to sign-in and keeps no product; with an incomplete CPF it hands the
 * would-be bag to the data form instead of storing it. Otherwise the bag is stored with its
 * restaurant and the menu opens. A product coupon is stored between those two checks, so it stays
 * even when the CPF stops the addition.
 */
import { inject, Injectable } from '@angular/core';
import { SacolaService } from '../checkout/sacola.service';
import { CupomDisponivel } from '../core/records/cupom-disponivel';
import { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { Restaurante } from '../core/records/restaurante';
import { cpfIncompleto } from '../core/records/usuario';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';

export const TEXTO_LOGIN_SACOLA = 'Faça login para adicionar um produto na sacola!';
export const TEXTO_LOGIN_MESA = 'Faça login para receber seu pedido na mesa';

/** Appends a composed product to the bag behind the sign-in and CPF checks, then leaves the product page. */
@Injectable({ providedIn: 'root' })
export class AdicaoSacola {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);

  async handleAddCart(produto: ItemCarrinho, restaurante: Restaurante, cupom?: CupomDisponivel | null): Promise<void> {
    if (!this.utils.checkStorage(CHAVES.usuario)) {
      if (this.utils.checkStorage(CHAVES.dynamicLinkRestaurante)) {
        await this.checkStorageDynamicLinkStore();
      } else {
        void this.utils.navegarPaginaRoot('login-social');
        void this.utils.exibirToast(TEXTO_LOGIN_SACOLA, 'erro', 1500);
      }
      return;
    }

    // A copy, so that pushing the new line leaves the current bag as it is if the CPF check below
    // stops the addition.
    const carrinho = [...this.sacola.linhas()];
    // Cloned in depth: later changes to the product or its extras on the page don't reach the bag,
    // and the coupon mark doesn't reach the page.
    const linha: ItemCarrinho = structuredClone(produto);

    if (cupom) {
      linha.cupomAplicado = true;
      const aplicado: CupomProdutoAplicado = structuredClone(cupom) as CupomProdutoAplicado;
      // Records how many units the coupon was applied to, 2 for a line of quantity 2. A coupon
      // without a product still gets an object to hold it.
      aplicado.produto = { ...(aplicado.produto ?? {}), qtd_promo: linha.qtd };
      await this.sacola.aplicarCupomProduto(aplicado);
    }

    carrinho.push(linha);

    if (cpfIncompleto(this.utils.getStorage(CHAVES.usuario))) {
      void this.utils.exibirToast('Complete seu cadastro para prosseguir.', 'info', 1500);
      // The whole list, new line included, travels in the parameters, since nothing has been
      // written to the bag; `page` names where the customer came from.
      void this.utils.navegarPaginaUrlParams(
        'dados-pessoais',
        'array',
        { page: 'produto', restaurante, carrinho, completarDados: true },
        true,
      );
      return;
    }

    void this.utils.exibirToast('Produto adicionado', 'sucesso', 1000);
    // Awaited so that the bag is already stored when the menu opens.
    await this.sacola.guardar(carrinho, restaurante);
    await this.handleNavigateRestaurant(restaurante);
  }

  /** A visitor who came through a store or table link signs in and comes back to it. */
  async checkStorageDynamicLinkStore(): Promise<void> {
    const link = this.utils.getStorage(CHAVES.dynamicLinkRestaurante);
    // Set for store links as well as table links; the link's type affects the text alone.
    await this.utils.setStorage(CHAVES.hasOrderTable, true);
    void this.utils.exibirToast(link?.type === 'loja_mesa' ? TEXTO_LOGIN_MESA : TEXTO_LOGIN_SACOLA, 'info', 1500);
    void this.utils.navegarPaginaRoot('login-social');
  }

  /**
   * The final `true` opens the menu as root, so the product page isn't left beneath it.
   */
  handleNavigateRestaurant(restaurante: Restaurante): Promise<boolean> {
    return this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante }, true);
  }
}
