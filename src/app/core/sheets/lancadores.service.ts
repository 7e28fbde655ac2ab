import { inject, Injectable } from '@angular/core';
import { SheetLauncher } from './sheet-launcher';

/** One launcher per sheet: each opens its sheet (options in `SHEETS`) and completes with what it closed with. */
@Injectable({ providedIn: 'root' })
export class LancadoresService {
  private readonly sheets = inject(SheetLauncher);

  modalLimparSacola = () => this.sheets.abrir('modalLimparSacola');
  modalInativarConta = (element?: HTMLElement | null) => this.sheets.abrir('modalInativarConta', {}, { element });
  modalExcluirConta = (element?: HTMLElement | null) => this.sheets.abrir('modalExcluirConta', {}, { element });
  modalClienteInativo = (element?: HTMLElement | null) => this.sheets.abrir('modalClienteInativo', {}, { element });
  modalSimples = ({
    titulo = '',
    texto = '',
    pagina = '',
  }: { titulo?: string; texto?: string; pagina?: string } = {}) =>
    this.sheets.abrir('modalSimples', { titulo, texto, pagina });
  modalAlterarSenha = () => this.sheets.abrir('modalAlterarSenha');
  modalChangeRestaurant = () => this.sheets.abrir('modalChangeRestaurant');
  modalRegisterMastercard = () => this.sheets.abrir('modalRegisterMastercard');
  modalNovaVersao = async (): Promise<void> => void (await this.sheets.abrir('modalNovaVersao'));
  modalAvaliarProduto = () => this.sheets.abrir('modalAvaliarProduto');
  modalEnderecos = () => this.sheets.abrir('modalEnderecos');
  modalConsumo = () => this.sheets.abrir('modalConsumo');
  modalProduto = (element?: HTMLElement | null) => this.sheets.abrir('modalProduto', {}, { element });
  modalCarrinho = (element?: HTMLElement | null) => this.sheets.abrir('modalCarrinho', {}, { element });
  modalFinalizarPedido = (overTop = true, element?: HTMLElement | null) =>
    this.sheets.abrir('modalFinalizarPedido', {}, { overTop, element });
  modalAdicionarCartao = () => this.sheets.abrir('modalAdicionarCartao');
  modalDetalhesPedido = () => this.sheets.abrir('modalDetalhesPedido');
  modalTipoPedido = () => this.sheets.abrir('modalTipoPedido');
  modalTipoCartaoDesconto = () => this.sheets.abrir('modalTipoCartaoDesconto');
  modalModalidade = () => this.sheets.abrir('modalModalidade');
  modalCPFNota = () => this.sheets.abrir<string>('modalCPFNota');
  modalMeusEnderecos = () => this.sheets.abrir('modalMeusEnderecos');
  modalAdicionarEndereco = () => this.sheets.abrir('modalAdicionarEndereco');
  modalConfirmaModalidade = (element?: HTMLElement | null) =>
    this.sheets.abrir('modalConfirmaModalidade', {}, { element });
  modalExcluirEndereco = (element?: HTMLElement | null) => this.sheets.abrir('modalExcluirEndereco', {}, { element });
  modalEditarRestaurante = () => this.sheets.abrir('modalEditarRestaurante');
  modalTrocarRestaurante = () => this.sheets.abrir('modalTrocarRestaurante');
  modalCartoesCadastrados = () => this.sheets.abrir('modalCartoesCadastrados');
  modalCartoesBeneficios = () => this.sheets.abrir('modalCartoesBeneficios');
  modalLimparSacolaModalidade = () => this.sheets.abrir('modalLimparSacolaModalidade');
  modalClienteImportado = () => this.sheets.abrir('modalClienteImportado');
  modalEditarProduto = () => this.sheets.abrir('modalEditarProduto');
  modalAvisoCartao = async (): Promise<void> => void (await this.sheets.abrir('modalAvisoCartao'));
  modalCampanha = () => this.sheets.abrir('modalCampanha');
  modalFidelidade = () => this.sheets.abrir('modalFidelidade');
  modalCadastrarCpf = () => this.sheets.abrir<string>('modalCadastrarCpf');
  modalAplicarCupom = () => this.sheets.abrir('modalAplicarCupom');
  modalRemoverProdutoCarrinho = () => this.sheets.abrir('modalRemoverProdutoCarrinho');
  modalTipoProduto = () => this.sheets.abrir('modalTipoProduto');
  modalExcluirCartao = (element?: HTMLElement | null) => this.sheets.abrir('modalExcluirCartao', {}, { element });
  modalUpselling = (element?: HTMLElement | null) => this.sheets.abrir('modalUpselling', {}, { element });
  modalEnderecoIncompativel = (element?: HTMLElement | null) =>
    this.sheets.abrir('modalEnderecoIncompativel', {}, { element });
  modalConfirmandoPagamento = () => this.sheets.abrir('modalConfirmandoPagamento');
  modalPagamentoConfirmado = () => this.sheets.abrir('modalPagamentoConfirmado');
  modalPagamentoPix = async (): Promise<void> => void (await this.sheets.abrir('modalPagamentoPix'));
  modalCarteiraDigital = async (): Promise<void> => void (await this.sheets.abrir('modalCarteiraDigital'));
  modalAvaliacao = () => this.sheets.abrir('modalAvaliacao');
  avaliarApp = (): void => void this.modalAvaliacao();

  /** Closes the topmost sheet with neither data nor role; fails when no sheet is open. */
  fecharModal = (): Promise<void> => this.sheets.closeTop();
}
