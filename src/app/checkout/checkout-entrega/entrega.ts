import { CHAVES } from '../../core/store/chaves';

/** How the order is received, by the selected mode code; no icon or label for any other code. */
export function recebimento(modalidade: string | null | undefined): { icone: string; rotulo: string } | null {
  switch (modalidade) {
    case 'DLV':
      return { icone: 'assets/retrofit/delivery.svg', rotulo: 'Delivery' };
    case 'TGO':
      return { icone: 'assets/retrofit/retirada.svg', rotulo: 'Retirada' };
    case 'BGR':
      return { icone: 'assets/retrofit/restaurante.svg', rotulo: 'Restaurante' };
    default:
      return null;
  }
}

/** Keys the step drops before the payment step opens. */
export const CHAVES_ANTES_DO_PAGAMENTO = [CHAVES.enderecoCarrinhoIndex, CHAVES.edicaoRestaurante, CHAVES.novoEndereco];
