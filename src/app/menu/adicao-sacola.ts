import { inject, Injectable } from '@angular/core';
import { sacolaArmazenada } from '../checkout/sacola-armazenada';
import { EventsService } from '../core/events.service';
import { CupomDisponivel } from '../core/records/cupom-disponivel';
import { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { DynamicLinkRestaurante } from '../core/records/loja-mesa';
import { Restaurante } from '../core/records/restaurante';
import { cpfIncompleto, Usuario } from '../core/records/usuario';
import { UtilsService } from '../core/utils.service';

export const TEXTO_LOGIN_SACOLA = 'Faça login para adicionar um produto na sacola!';
export const TEXTO_LOGIN_MESA = 'Faça login para receber seu pedido na mesa';

/** Appends a composed product to the bag behind the sign-in and CPF checks, then leaves the product page. */
@Injectable({ providedIn: 'root' })
export class AdicaoSacola {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);

  async handleAddCart(produto: ItemCarrinho, restaurante: Restaurante, cupom?: CupomDisponivel | null): Promise<void> {
    if (!this.utils.checkStorage('usuario')) {
      if (this.utils.checkStorage('dynamic_link_restaurante')) {
        await this.checkStorageDynamicLinkStore();
      } else {
        void this.utils.navegarPaginaRoot('login-social');
        void this.utils.exibirToast(TEXTO_LOGIN_SACOLA, 'erro', 1500);
      }
      return;
    }

    const carrinho = sacolaArmazenada(this.utils);
    const linha: ItemCarrinho = structuredClone(produto);

    if (cupom) {
      linha.cupomAplicado = true;
      const aplicado: CupomProdutoAplicado = structuredClone(cupom) as CupomProdutoAplicado;
      aplicado.produto = { ...(aplicado.produto ?? {}), qtd_promo: linha.qtd };
      await this.utils.setStorage('cupom_produto_aplicado', aplicado);
    }

    carrinho.push(linha);

    if (cpfIncompleto(this.utils.getStorage<Usuario>('usuario'))) {
      void this.utils.exibirToast('Complete seu cadastro para prosseguir.', 'info', 1500);
      void this.utils.navegarPaginaUrlParams(
        'dados-pessoais',
        'array',
        { page: 'produto', restaurante, carrinho, completarDados: true },
        true,
      );
      return;
    }

    await this.utils.setStorage('carrinho', carrinho);
    await this.utils.setStorage('restaurante_carrinho', restaurante);
    void this.utils.exibirToast('Produto adicionado', 'sucesso', 1000);
    this.events.publish('atualizar-sacola');
    await this.handleNavigateRestaurant(restaurante);
  }

  /** A visitor who came through a store or table link signs in and comes back to it. */
  async checkStorageDynamicLinkStore(): Promise<void> {
    const link = this.utils.getStorage<DynamicLinkRestaurante>('dynamic_link_restaurante');
    await this.utils.setStorage('hasOrderTable', true);
    void this.utils.exibirToast(link?.type === 'loja_mesa' ? TEXTO_LOGIN_MESA : TEXTO_LOGIN_SACOLA, 'info', 1500);
    void this.utils.navegarPaginaRoot('login-social');
  }

  handleNavigateRestaurant(restaurante: Restaurante): Promise<boolean> {
    return this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante }, true);
  }
}
