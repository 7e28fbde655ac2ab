/*
 * Gives the screens a single object to inject and passes their calls on to the services and pure
 * functions that do the work. Little is decided here: the status bar colours, the form check and
 * the clock handed to date validators are the exceptions. Navigation and feedback are forwarded
 * call by call, while the sheet launchers are copied as functions when the service is created.
 * Reads of the store answer at once from memory, and writes return a promise for the device store.
 */
import { inject, Injectable } from '@angular/core';
import type { FormGroup, ValidatorFn } from '@angular/forms';
import { FeedbackService } from './feedback.service';
import { NavegacaoService } from './navegacao.service';
import { CLOCK } from './platform/clock';
import { STATUS_BAR } from './platform/status-bar';
import { logoMarca } from './records/marca';
import { SessaoService } from './sessao.service';
import { LancadoresService } from './sheets/lancadores.service';
import { ArmazenamentoService } from './store/armazenamento.service';
import type { Chave } from './store/chaves';
import * as validadores from './validators';
import * as valores from './valores';
import type { ItemCarrinhoAntigo } from './valores';
import { VersaoService } from './versao.service';

export { VERSAO_PADRAO } from './versao.service';

/**
 * The screens' one-stop helper: a front over the device store, navigation, feedback, the session end, the
 * sheet launchers and the value and form helpers. New code may inject the focused service instead.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly armazenamento = inject(ArmazenamentoService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly feedback = inject(FeedbackService);
  private readonly sessao = inject(SessaoService);
  private readonly versao = inject(VersaoService);
  /**
   * Must stay above the launcher fields at the end of the class: field initialisers run in order,
   * and those read from this one.
   */
  private readonly lancadores = inject(LancadoresService);
  private readonly statusBar = inject(STATUS_BAR);
  /**
   * A function that gives the present moment, injected so that tests can fix the date the
   * validators see.
   */
  private readonly relogio = inject(CLOCK);

  // --- store ---

  /** Loads the device store into the in-memory mirror; run once at start-up. */
  carregarStorage(): Promise<void> {
    return this.armazenamento.carregarStorage();
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getStorage<T = any>(key: Chave<T>): T | null {
    // Null can mean an absent key, a stored null or an item that is not valid JSON; use
    // `checkStorage` where the difference matters. The value's type comes from the key.
    return this.armazenamento.getStorage(key);
  }

  /**
   * Asks whether the key exists, whatever its value: a stored `false` or empty list gives true.
   */
  checkStorage(key: Chave<unknown>): boolean {
    return this.armazenamento.checkStorage(key);
  }

  /**
   * The new value can be read back at once; the promise is for the write to the device store.
   * Await it where the item must be on the device before going on.
   */
  setStorage<T>(key: Chave<T>, value: T): Promise<void> {
    return this.armazenamento.setStorage(key, value);
  }

  removeStorage(key: Chave<unknown>): Promise<void> {
    return this.armazenamento.removeStorage(key);
  }

  /**
   * Removes every item, including first-visit flags such as `onboarding`, so the app then behaves
   * as on a first visit.
   */
  limparStorage(): Promise<void> {
    return this.armazenamento.limparStorage();
  }

  // --- navigation (see NavegacaoService) and feedback (see FeedbackService) ---

  readonly navegarPagina: NavegacaoService['navegarPagina'] = (...a) => this.navegacao.navegarPagina(...a);
  /**
   * These are arrow properties typed after the service's own methods: the signatures follow any
   * change there, and a screen can pass one on as a callback without losing `this`.
   */
  readonly navegarPaginaUrlParams: NavegacaoService['navegarPaginaUrlParams'] = (...a) =>
    this.navegacao.navegarPaginaUrlParams(...a);
  readonly navegarPaginaRoot: NavegacaoService['navegarPaginaRoot'] = (...a) => this.navegacao.navegarPaginaRoot(...a);
  readonly voltarPagina: NavegacaoService['voltarPagina'] = (...a) => this.navegacao.voltarPagina(...a);
  readonly voltarUltima: NavegacaoService['voltarUltima'] = () => this.navegacao.voltarUltima();

  readonly exibirToast: FeedbackService['exibirToast'] = (...a) => this.feedback.exibirToast(...a);
  /**
   * Takes no arguments and drops any it is given, so it can be used directly as a callback.
   */
  readonly exibirLoading: FeedbackService['exibirLoading'] = () => this.feedback.exibirLoading();
  readonly ocultarLoading: FeedbackService['ocultarLoading'] = () => this.feedback.ocultarLoading();

  /**
   * A failure is logged and goes no further, so a platform without a status bar to change does not
   * interrupt the screen that asked.
   */
  async alteraStatusBar(mode: string): Promise<void> {
    try {
      // The second argument is whether the text is dark, so it has to be true on white and false
      // on black. Any mode other than `claro` takes the black bar.
      if (mode === 'claro') await this.statusBar.setAppearance('#FFFFFF', true);
      else await this.statusBar.setAppearance('#000000', false);
    } catch (e) {
      console.error('Falha ao mudar a barra de status', e);
    }
  }

  /**
   * Falls back to a default version when the platform cannot tell, so callers get a text either
   * way.
   */
  getVersao(): Promise<string> {
    return this.versao.getVersao();
  }

  /** Ends the session (see `SessaoService`); never rejects. */
  logout(): Promise<void> {
    return this.sessao.logout();
  }

  // --- values and brands ---

  floatToReal(valor: number): string {
    return valores.floatToReal(valor);
  }

  realToFloat(texto: string): number {
    return valores.realToFloat(texto);
  }

  arredondarDuasCasas(valor: number): number {
    return valores.arredondarDuasCasas(valor);
  }

  empty(valor: unknown): boolean {
    return valores.empty(valor);
  }

  /**
   * Can be null, so a template must be ready to show no logo.
   */
  setStoreLogoPath(marcaId: number | string, tipoMarca?: string | null): string | null {
    return logoMarca(marcaId, tipoMarca);
  }

  /**
   * The type parameter keeps the caller's own item type, so fields beyond those of
   * `ItemCarrinhoAntigo` stay typed in the result.
   */
  aplicarDescontoCarrinho<T extends ItemCarrinhoAntigo>(carrinho: T[], tipo: string, valor: number): T[] {
    return valores.aplicarDescontoCarrinho(carrinho, tipo, valor);
  }

  /**
   * The amount comes first and the percentage second; the result is rounded to cents, as in 1.115
   * at 100 percent giving 1.12.
   */
  aplicarPorcentagem(valor: number, porcentagem: number): number {
    return valores.aplicarPorcentagem(valor, porcentagem);
  }

  buscarPorcentagem(parte: number, todo: number): number {
    return valores.buscarPorcentagem(parte, todo);
  }

  /** The current call stack as text. */
  getStackTrace(): string {
    // `stack` is not part of the language standard and may be undefined, hence the fallback. The
    // top frame is this method itself.
    return new Error().stack ?? '';
  }

  // --- form validation ---

  validaCelular(texto: string) {
    return validadores.validaCelular(texto);
  }
  validaSenha(texto: string) {
    return validadores.validaSenha(texto);
  }
  validaCEP(texto: string) {
    return validadores.validaCEP(texto);
  }
  validaCPF(texto: string) {
    return validadores.validaCPF(texto);
  }
  validaValidade(texto: string) {
    // The clock is read at each call, so a card's validity is judged at the moment of the check
    // and not when the service was created.
    return validadores.validaValidade(texto, this.relogio());
  }
  valiTitular(texto: string) {
    return validadores.valiTitular(texto);
  }
  validarDataNascimento(texto: string) {
    return validadores.validarDataNascimento(texto, this.relogio());
  }
  /**
   * Needs the present date as well, since the answer for the same birth date changes with time.
   */
  isMaiorDeIdade(texto: string) {
    return validadores.isMaiorDeIdade(texto, this.relogio());
  }
  validateEmail(texto: string) {
    return validadores.validateEmail(texto);
  }
  /**
   * Builds a validator to attach to a form control; it does not check anything by itself.
   */
  dateValidator(): ValidatorFn {
    return validadores.dateValidator();
  }
  validateDateOfBirthRange(): ValidatorFn {
    return validadores.validateDateOfBirthRange();
  }
  validateMinimumAge(): ValidatorFn {
    // Hands over the clock itself, not a reading of it as the text checks do: the validator
    // outlives this call and can ask for the time whenever it runs.
    return validadores.validateMinimumAge(this.relogio);
  }
  maskPhone(texto: string) {
    return validadores.maskPhone(texto);
  }
  cleanAndConvertNumber(texto: string) {
    return validadores.cleanAndConvertNumber(texto);
  }
  convertDate(texto: string, paraServidor: boolean) {
    return validadores.convertDate(texto, paraServidor);
  }
  diasNoMes(mes: number, ano: number) {
    return validadores.diasNoMes(mes, ano);
  }

  /** True for a valid form; otherwise shows the first invalid control's message (if any) and gives false. */
  validaForm(form: FormGroup, rotulos: validadores.RotulosFormulario): boolean {
    // Angular reports `valid` as false also while an async validator is pending and when the whole
    // form is disabled, so false does not always mean a wrong entry.
    if (form.valid) return true;
    const mensagem = validadores.mensagemDoFormulario(form, rotulos);
    // Not awaited, so the caller gets its answer at once while the toast is still opening.
    if (mensagem) void this.exibirToast(mensagem, 'erro', 1500);
    return false;
  }

  // --- sheet launchers (see LancadoresService) ---

  readonly modalLimparSacola = this.lancadores.modalLimparSacola;
  /**
   * The function is copied, not wrapped. Called through this service, a launcher gets
   * `UtilsService` as its `this`, so one that needs its own service must be an arrow function or
   * already bound.
   */
  readonly modalInativarConta = this.lancadores.modalInativarConta;
  readonly modalExcluirConta = this.lancadores.modalExcluirConta;
  readonly modalClienteInativo = this.lancadores.modalClienteInativo;
  readonly modalSimples = this.lancadores.modalSimples;
  readonly modalAlterarSenha = this.lancadores.modalAlterarSenha;
  readonly modalChangeRestaurant = this.lancadores.modalChangeRestaurant;
  readonly modalRegisterMastercard = this.lancadores.modalRegisterMastercard;
  readonly modalNovaVersao = this.lancadores.modalNovaVersao;
  readonly modalAvaliarProduto = this.lancadores.modalAvaliarProduto;
  readonly modalEnderecos = this.lancadores.modalEnderecos;
  readonly modalConsumo = this.lancadores.modalConsumo;
  readonly modalProduto = this.lancadores.modalProduto;
  readonly modalCarrinho = this.lancadores.modalCarrinho;
  readonly modalFinalizarPedido = this.lancadores.modalFinalizarPedido;
  readonly modalAdicionarCartao = this.lancadores.modalAdicionarCartao;
  readonly modalDetalhesPedido = this.lancadores.modalDetalhesPedido;
  readonly modalTipoPedido = this.lancadores.modalTipoPedido;
  readonly modalTipoCartaoDesconto = this.lancadores.modalTipoCartaoDesconto;
  readonly modalModalidade = this.lancadores.modalModalidade;
  readonly modalCPFNota = this.lancadores.modalCPFNota;
  readonly modalMeusEnderecos = this.lancadores.modalMeusEnderecos;
  readonly modalAdicionarEndereco = this.lancadores.modalAdicionarEndereco;
  readonly modalConfirmaModalidade = this.lancadores.modalConfirmaModalidade;
  readonly modalExcluirEndereco = this.lancadores.modalExcluirEndereco;
  readonly modalEditarRestaurante = this.lancadores.modalEditarRestaurante;
  readonly modalTrocarRestaurante = this.lancadores.modalTrocarRestaurante;
  readonly modalCartoesCadastrados = this.lancadores.modalCartoesCadastrados;
  readonly modalCartoesBeneficios = this.lancadores.modalCartoesBeneficios;
  readonly modalLimparSacolaModalidade = this.lancadores.modalLimparSacolaModalidade;
  readonly modalClienteImportado = this.lancadores.modalClienteImportado;
  readonly modalEditarProduto = this.lancadores.modalEditarProduto;
  readonly modalAvisoCartao = this.lancadores.modalAvisoCartao;
  readonly modalCampanha = this.lancadores.modalCampanha;
  readonly modalFidelidade = this.lancadores.modalFidelidade;
  readonly modalCadastrarCpf = this.lancadores.modalCadastrarCpf;
  readonly modalAplicarCupom = this.lancadores.modalAplicarCupom;
  readonly modalRemoverProdutoCarrinho = this.lancadores.modalRemoverProdutoCarrinho;
  readonly modalTipoProduto = this.lancadores.modalTipoProduto;
  readonly modalExcluirCartao = this.lancadores.modalExcluirCartao;
  readonly modalUpselling = this.lancadores.modalUpselling;
  readonly modalEnderecoIncompativel = this.lancadores.modalEnderecoIncompativel;
  readonly modalConfirmandoPagamento = this.lancadores.modalConfirmandoPagamento;
  readonly modalPagamentoConfirmado = this.lancadores.modalPagamentoConfirmado;
  readonly modalPagamentoPix = this.lancadores.modalPagamentoPix;
  readonly modalCarteiraDigital = this.lancadores.modalCarteiraDigital;
  readonly modalAvaliacao = this.lancadores.modalAvaliacao;
  readonly avaliarApp = this.lancadores.avaliarApp;
  /**
   * Fixed at construction like the launchers above: replacing the function on `LancadoresService`
   * later, as with a spy in a test, does not change the one called through here.
   */
  readonly fecharModal = this.lancadores.fecharModal;
}
