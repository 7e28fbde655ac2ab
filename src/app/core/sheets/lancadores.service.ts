/*
 * Opens the app's sheets by catalogue entry and closes the topmost one. A launcher hands its
 * `SHEETS` entry, the screen's inputs if it has some, and the placement options to the shared
 * `SheetLauncher`, whose promise carries the outcome back to the caller. No state is kept here, so
 * the stack of open sheets is not known to this class. Closing goes by stacking order and not by
 * id: a caller must be sure that its own sheet is on top.
 */
import { inject, Injectable } from '@angular/core';
import { SheetLauncher } from './sheet-launcher';
import { SHEETS } from './sheets';

/** One launcher per sheet: each opens its sheet (options in `SHEETS`) and completes with what it closed with. */
@Injectable({ providedIn: 'root' })
export class LancadoresService {
  private readonly sheets = inject(SheetLauncher);

  /**
   * Launchers are arrow fields, so each keeps its `this` when passed around as a bare callback; as
   * a prototype method it would lose `sheets`.
   */
  modalLimparSacola = () => this.sheets.open(SHEETS.modalLimparSacola);
  modalInativarConta = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalInativarConta, {}, { element });
  modalExcluirConta = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalExcluirConta, {}, { element });
  /**
   * The empty object holds the place of the screen's inputs, since `element` belongs to the third
   * argument. In the iOS style the sheet becomes a card over that element; otherwise it opens as a
   * bottom sheet and the element is not used.
   */
  modalClienteInativo = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalClienteInativo, {}, { element });
  /**
   * Both levels have defaults: `modalSimples()` sends three empty texts, and `modalSimples({
   * texto: 'Oi' })` sends 'Oi' with an empty title and page. The screen therefore gets a string
   * for an input left out.
   */
  modalSimples = ({
    titulo = '',
    texto = '',
    pagina = '',
  }: { titulo?: string; texto?: string; pagina?: string } = {}) =>
    this.sheets.open(SHEETS.modalSimples, { titulo, texto, pagina });
  modalAlterarSenha = () => this.sheets.open(SHEETS.modalAlterarSenha);
  modalChangeRestaurant = () => this.sheets.open(SHEETS.modalChangeRestaurant);
  modalRegisterMastercard = () => this.sheets.open(SHEETS.modalRegisterMastercard);
  /**
   * Drops the result, so callers get neither data nor role, though a failure to open still
   * rejects. Completion means the sheet is shown, not that it was closed.
   */
  modalNovaVersao = async (): Promise<void> => void (await this.sheets.open(SHEETS.modalNovaVersao));
  modalAvaliarProduto = () => this.sheets.open(SHEETS.modalAvaliarProduto);
  modalEnderecos = () => this.sheets.open(SHEETS.modalEnderecos);
  modalConsumo = () => this.sheets.open(SHEETS.modalConsumo);
  modalProduto = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalProduto, {}, { element });
  modalCarrinho = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalCarrinho, {}, { element });
  /**
   * `overTop` comes first, so an element has to be the second argument:
   * `modalFinalizarPedido(false, el)` presents over `el`, while a call without arguments presents
   * over the topmost sheet.
   */
  modalFinalizarPedido = (overTop = true, element?: HTMLElement | null) =>
    this.sheets.open(SHEETS.modalFinalizarPedido, {}, { overTop, element });
  modalAdicionarCartao = () => this.sheets.open(SHEETS.modalAdicionarCartao);
  modalDetalhesPedido = () => this.sheets.open(SHEETS.modalDetalhesPedido);
  modalTipoPedido = () => this.sheets.open(SHEETS.modalTipoPedido);
  modalTipoCartaoDesconto = () => this.sheets.open(SHEETS.modalTipoCartaoDesconto);
  modalModalidade = () => this.sheets.open(SHEETS.modalModalidade);
  /**
   * The type argument only describes the data to the compiler; nothing here checks that the sheet
   * closed with a string.
   */
  modalCPFNota = () => this.sheets.open<string>(SHEETS.modalCPFNota);
  modalMeusEnderecos = () => this.sheets.open(SHEETS.modalMeusEnderecos);
  modalAdicionarEndereco = () => this.sheets.open(SHEETS.modalAdicionarEndereco);
  modalConfirmaModalidade = (element?: HTMLElement | null) =>
    this.sheets.open(SHEETS.modalConfirmaModalidade, {}, { element });
  modalExcluirEndereco = (element?: HTMLElement | null) =>
    this.sheets.open(SHEETS.modalExcluirEndereco, {}, { element });
  modalEditarRestaurante = () => this.sheets.open(SHEETS.modalEditarRestaurante);
  modalTrocarRestaurante = () => this.sheets.open(SHEETS.modalTrocarRestaurante);
  modalCartoesCadastrados = () => this.sheets.open(SHEETS.modalCartoesCadastrados);
  modalCartoesBeneficios = () => this.sheets.open(SHEETS.modalCartoesBeneficios);
  modalLimparSacolaModalidade = () => this.sheets.open(SHEETS.modalLimparSacolaModalidade);
  modalClienteImportado = () => this.sheets.open(SHEETS.modalClienteImportado);
  modalEditarProduto = () => this.sheets.open(SHEETS.modalEditarProduto);
  modalAvisoCartao = async (): Promise<void> => void (await this.sheets.open(SHEETS.modalAvisoCartao));
  modalCampanha = () => this.sheets.open(SHEETS.modalCampanha);
  modalFidelidade = () => this.sheets.open(SHEETS.modalFidelidade);
  modalCadastrarCpf = () => this.sheets.open<string>(SHEETS.modalCadastrarCpf);
  modalAplicarCupom = () => this.sheets.open(SHEETS.modalAplicarCupom);
  modalRemoverProdutoCarrinho = () => this.sheets.open(SHEETS.modalRemoverProdutoCarrinho);
  modalTipoProduto = () => this.sheets.open(SHEETS.modalTipoProduto);
  modalExcluirCartao = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalExcluirCartao, {}, { element });
  modalUpselling = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalUpselling, {}, { element });
  modalEnderecoIncompativel = (element?: HTMLElement | null) =>
    this.sheets.open(SHEETS.modalEnderecoIncompativel, {}, { element });
  modalConfirmandoPagamento = () => this.sheets.open(SHEETS.modalConfirmandoPagamento);
  modalPagamentoConfirmado = () => this.sheets.open(SHEETS.modalPagamentoConfirmado);
  modalPagamentoPix = async (): Promise<void> => void (await this.sheets.open(SHEETS.modalPagamentoPix));
  modalCarteiraDigital = async (): Promise<void> => void (await this.sheets.open(SHEETS.modalCarteiraDigital));
  modalAvaliacao = () => this.sheets.open(SHEETS.modalAvaliacao);
  /**
   * Returns at once and gives no result; a caller that needs the outcome awaits `modalAvaliacao`
   * instead.
   */
  avaliarApp = (): void => void this.modalAvaliacao();

  /** Closes the topmost sheet with neither data nor role; fails when no sheet is open. */
  fecharModal = (): Promise<void> => this.sheets.closeTop();
}
