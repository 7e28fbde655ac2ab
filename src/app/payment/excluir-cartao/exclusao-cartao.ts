import type { CartaoUsuario } from '../../core/records/usuario';
import type { UtilsService } from '../../core/utils.service';
import { removerPorId } from '../cartoes';
import type { CartoesService } from '../cartoes.service';
import type { PagamentoApi } from '../pagamento.api';

/**
 * Deletes the card on the server and, on success, drops it from the card list stored by then, by its id:
 * the list may have been reordered or shortened while the server worked. True once deleted.
 */
export async function excluirCartaoSalvo(
  cartao: CartaoUsuario | null | undefined,
  deps: { pagamentos: PagamentoApi; cartoes: CartoesService; utils: UtilsService },
): Promise<boolean> {
  if (!cartao || cartao.id === undefined || cartao.id === null) {
    void deps.utils.exibirToast('Cartão não encontrado!', 'info');
    return false;
  }
  const resposta = await deps.pagamentos.excluirCartao(cartao.id);
  if (resposta.status !== 'success') {
    void deps.utils.exibirToast(resposta.message, 'info');
    return false;
  }
  await deps.cartoes.alterar((atuais) => removerPorId(atuais, cartao.id));
  void deps.utils.exibirToast(resposta.message, 'info');
  return true;
}
