import { inject, Injectable } from '@angular/core';
import {
  AlertController,
  AnimationBuilder,
  createAnimation,
  LoadingController,
  ModalController,
  NavController,
  ToastController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import { APP_INFO } from './platform/app-info';
import { SheetLauncher } from './sheets/sheet-launcher';
import { SHEETS } from './sheets/sheets';
import { STATUS_BAR } from './platform/status-bar';
import { KEY_VALUE_STORE } from './platform/store';
import { logoMarca } from './records/marca';
import * as valores from './valores';
import type { ItemCarrinhoAntigo } from './valores';
import type { FormGroup, ValidatorFn } from '@angular/forms';
import { CLOCK } from './platform/clock';
import { SessaoService } from './sessao';
import * as validadores from './validators';

/** Version sent and shown when the platform cannot tell it. */
export const VERSAO_PADRAO = '2.2.0';

const ESTILO_TOAST: Readonly<Record<string, { icone: string; classe: string }>> = {
  info: { icone: 'information-circle', classe: 'toast-info-retrofit' },
  erro: { icone: 'information-circle', classe: 'toast-erro-retrofit' },
  sucesso: { icone: 'checkmark-circle', classe: 'toast-sucesso-retrofit' },
};
// Toast buttons name their icons; a name shows nothing unless registered.
addIcons({ 'information-circle': informationCircle, 'checkmark-circle': checkmarkCircle });

/** The root change of `navegarPaginaRoot` with slide: the stack view moves one width left. */
const animacaoSlide: AnimationBuilder = (baseEl: HTMLElement) =>
  createAnimation()
    .addElement(baseEl)
    .duration(500)
    .easing('ease-in-out')
    .fromTo('transform', 'translateX(0%)', 'translateX(-100%)');

@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly appInfo = inject(APP_INFO);
  protected readonly modalCtrl = inject(ModalController);
  private readonly sessao = inject(SessaoService);

  /** Raw JSON texts of the device store, by key without the prefix. */
  private readonly espelho = new Map<string, string>();
  private versao?: Promise<string>;

  // --- store ---

  /** Keys written or removed while the start-up load runs; the load must not undo them. */
  private alteradasNaCarga: Set<string> | null = null;
  private limpoNaCarga = false;

  constructor() {
    const itens = this.store.readAllSync?.();
    if (itens) for (const [k, v] of Object.entries(itens)) this.espelho.set(k, v);
  }

  /** Loads the device store into the in-memory mirror; run once at start-up. */
  async carregarStorage(): Promise<void> {
    const alteradas = new Set<string>();
    this.alteradasNaCarga = alteradas;
    this.limpoNaCarga = false;
    try {
      const chaves = await this.store.keys();
      const textos = await Promise.all(chaves.map((k) => this.store.get(k)));
      if (this.limpoNaCarga) return;
      chaves.forEach((k, i) => {
        const texto = textos[i];
        if (texto !== null && texto !== undefined && !alteradas.has(k)) this.espelho.set(k, texto);
      });
    } catch (e) {
      console.error('Falha ao ler o armazenamento', e);
    } finally {
      if (this.alteradasNaCarga === alteradas) this.alteradasNaCarga = null;
    }
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getStorage<T = any>(key: string): T | null {
    const texto = this.espelho.get(key);
    if (texto === undefined) return null;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return null;
    }
  }

  checkStorage(key: string): boolean {
    return this.espelho.has(key);
  }

  async setStorage(key: string, value: unknown): Promise<void> {
    const texto = JSON.stringify(value) ?? 'null';
    this.alteradasNaCarga?.add(key);
    this.espelho.set(key, texto);
    await this.store.set(key, texto);
  }

  async removeStorage(key: string): Promise<void> {
    this.alteradasNaCarga?.add(key);
    this.espelho.delete(key);
    await this.store.remove(key);
  }

  /** Clear-all, which ends the session: replies to calls started before it are dropped. */
  async limparStorage(): Promise<void> {
    this.sessao.encerrar();
    this.limpoNaCarga = true;
    this.espelho.clear();
    await this.store.clear();
  }

  // --- navigation ---

  navegarPagina(path: string, animated = true, state: Record<string, unknown> = {}): Promise<boolean> {
    return this.navegar(path, this.navCtrl.navigateForward(path, { animated, state }));
  }

  navegarPaginaUrlParams(
    path: string,
    mode: 'array' | 'string' | string = 'array',
    params: Record<string, unknown> | string | number = {},
    root = false,
    animated = true,
  ): Promise<boolean> {
    if (mode === 'array') {
      const queryParams: Record<string, string> = {};
      for (const [nome, valor] of Object.entries((params ?? {}) as Record<string, unknown>)) {
        queryParams[nome] = JSON.stringify(valor);
      }
      const opcoes = { animated, queryParams };
      return this.navegar(
        path,
        root ? this.navCtrl.navigateRoot(path, opcoes) : this.navCtrl.navigateForward(path, opcoes),
      );
    }
    if (mode === 'string') {
      const alvo = `${path}/${String(params)}`;
      return this.navegar(alvo, root ? this.navCtrl.navigateRoot(alvo) : this.navCtrl.navigateForward(alvo));
    }
    return Promise.resolve(false);
  }

  navegarPaginaRoot(
    path: string,
    animated = true,
    state: Record<string, unknown> = {},
    slide = false,
  ): Promise<boolean> {
    const animation = slide && animated ? animacaoSlide : undefined;
    return this.navegar(path, this.navCtrl.navigateRoot(path, { animated, state, animation }));
  }

  voltarPagina(path: string, animated = true): Promise<boolean> {
    return this.navegar(path, this.navCtrl.navigateBack(path, { animated }));
  }

  voltarUltima(): void {
    this.navCtrl.back();
  }

  /** A path that no route matches leaves the current page in place. */
  private async navegar(path: string, navegacao: Promise<boolean>): Promise<boolean> {
    try {
      return await navegacao;
    } catch {
      // the path only: query values may carry personal data
      console.error('Navegação recusada', path);
      return false;
    }
  }

  // --- feedback ---

  async exibirToast(text = 'Erro desconhecido', type = 'info', duration = 1500): Promise<void> {
    const estilo = ESTILO_TOAST[type] ?? { icone: 'information-circle', classe: `toast-${type}-retrofit` };
    const toast = await this.toastCtrl.create({
      message: text || 'Erro desconhecido',
      duration,
      position: 'top',
      cssClass: estilo.classe,
      // The toolkit renders toast buttons in shadow DOM: they are styled as ::part(button) of the toast class.
      buttons: [{ side: 'start', icon: estilo.icone, role: 'cancel', htmlAttributes: { 'aria-label': 'Fechar' } }],
    });
    await toast.present();
  }

  async exibirLoading(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      cssClass: 'loading',
      spinner: null,
      backdropDismiss: false,
      showBackdrop: true,
    });
    await loading.present();
  }

  async ocultarLoading(): Promise<boolean> {
    try {
      const topo = await this.loadingCtrl.getTop();
      if (!topo) return false;
      return await topo.dismiss();
    } catch {
      return false;
    }
  }

  async alteraStatusBar(mode: string): Promise<void> {
    try {
      if (mode === 'claro') await this.statusBar.setAppearance('#FFFFFF', true);
      else await this.statusBar.setAppearance('#000000', false);
    } catch (e) {
      console.error('Falha ao mudar a barra de status', e);
    }
  }

  private sessaoEncerrando = false;

  getVersao(): Promise<string> {
    this.versao ??= this.appInfo.getVersion().then(
      (v) => v || VERSAO_PADRAO,
      (e) => {
        console.warn('Versão do app indisponível', e);
        return VERSAO_PADRAO;
      },
    );
    return this.versao;
  }

  /**
   * Ends the session: clears the store, makes "login" the root and shows the expiry alert. Calls that
   * fail together end it once: while the alert is open, a further end only clears the store again.
   */
  async logout(): Promise<void> {
    // Never rejects: the REST client ends sessions on its way to completing a call.
    try {
      await this.limparStorage();
    } catch (e) {
      console.error('Falha ao limpar o armazenamento', e);
    }
    if (this.sessaoEncerrando) return;
    this.sessaoEncerrando = true;
    try {
      // The first screen and only that: nothing opened over the ended session stays.
      await this.fecharLoadings();
      await this.sheets.closeSessionSheets();
      void this.navegar('login', this.navCtrl.navigateRoot('login', { animated: true }));
      const alerta = await this.alertCtrl.create({
        header: 'Sessão expirada',
        message: 'Faça login novamente para renovar sua sessão.',
        buttons: ['OK'],
      });
      void alerta.onDidDismiss().then(() => (this.sessaoEncerrando = false));
      await alerta.present();
    } catch (e) {
      this.sessaoEncerrando = false;
      console.error('Falha ao avisar do fim da sessão', e);
    }
  }

  private async fecharLoadings(): Promise<void> {
    try {
      for (let i = 0; i < 20; i++) {
        const topo = await this.loadingCtrl.getTop();
        if (!topo || !(await topo.dismiss())) return;
      }
    } catch (e) {
      console.error('Falha ao fechar o que estava aberto', e);
    }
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

  setStoreLogoPath(marcaId: number | string, tipoMarca?: string | null): string | null {
    return logoMarca(marcaId, tipoMarca);
  }

  aplicarDescontoCarrinho<T extends ItemCarrinhoAntigo>(carrinho: T[], tipo: string, valor: number): T[] {
    return valores.aplicarDescontoCarrinho(carrinho, tipo, valor);
  }

  aplicarPorcentagem(valor: number, porcentagem: number): number {
    return valores.aplicarPorcentagem(valor, porcentagem);
  }

  buscarPorcentagem(parte: number, todo: number): number {
    return valores.buscarPorcentagem(parte, todo);
  }

  /** The current call stack as text. */
  getStackTrace(): string {
    return new Error().stack ?? '';
  }

  // --- form validation ---
  private readonly relogio = inject(CLOCK);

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
    return validadores.validaValidade(texto, this.relogio());
  }
  valiTitular(texto: string) {
    return validadores.valiTitular(texto);
  }
  validarDataNascimento(texto: string) {
    return validadores.validarDataNascimento(texto, this.relogio());
  }
  isMaiorDeIdade(texto: string) {
    return validadores.isMaiorDeIdade(texto, this.relogio());
  }
  validateEmail(texto: string) {
    return validadores.validateEmail(texto);
  }
  dateValidator(): ValidatorFn {
    return validadores.dateValidator();
  }
  validateDateOfBirthRange(): ValidatorFn {
    return validadores.validateDateOfBirthRange();
  }
  validateMinimumAge(): ValidatorFn {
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
    if (form.valid) return true;
    const mensagem = validadores.mensagemDoFormulario(form, rotulos);
    if (mensagem) void this.exibirToast(mensagem, 'erro', 1500);
    return false;
  }

  // --- sheet launchers ---
  // Each opens its sheet (options in sheets/sheets.ts) and completes with what the sheet closed with.

  private readonly sheets = inject(SheetLauncher);

  modalLimparSacola = () => this.sheets.open(SHEETS.modalLimparSacola);
  modalInativarConta = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalInativarConta, {}, { element });
  modalExcluirConta = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalExcluirConta, {}, { element });
  modalClienteInativo = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalClienteInativo, {}, { element });
  modalSimples = ({
    titulo = '',
    texto = '',
    pagina = '',
  }: { titulo?: string; texto?: string; pagina?: string } = {}) =>
    this.sheets.open(SHEETS.modalSimples, { titulo, texto, pagina });
  modalAlterarSenha = () => this.sheets.open(SHEETS.modalAlterarSenha);
  modalChangeRestaurant = () => this.sheets.open(SHEETS.modalChangeRestaurant);
  modalRegisterMastercard = () => this.sheets.open(SHEETS.modalRegisterMastercard);
  modalNovaVersao = async (): Promise<void> => void (await this.sheets.open(SHEETS.modalNovaVersao));
  modalAvaliarProduto = () => this.sheets.open(SHEETS.modalAvaliarProduto);
  modalEnderecos = () => this.sheets.open(SHEETS.modalEnderecos);
  modalConsumo = () => this.sheets.open(SHEETS.modalConsumo);
  modalProduto = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalProduto, {}, { element });
  modalCarrinho = (element?: HTMLElement | null) => this.sheets.open(SHEETS.modalCarrinho, {}, { element });
  modalFinalizarPedido = (overTop = true, element?: HTMLElement | null) =>
    this.sheets.open(SHEETS.modalFinalizarPedido, {}, { overTop, element });
  modalAdicionarCartao = () => this.sheets.open(SHEETS.modalAdicionarCartao);
  modalDetalhesPedido = () => this.sheets.open(SHEETS.modalDetalhesPedido);
  modalTipoPedido = () => this.sheets.open(SHEETS.modalTipoPedido);
  modalTipoCartaoDesconto = () => this.sheets.open(SHEETS.modalTipoCartaoDesconto);
  modalModalidade = () => this.sheets.open(SHEETS.modalModalidade);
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
  avaliarApp = (): void => void this.modalAvaliacao();

  /** Closes the topmost sheet with neither data nor role; fails when no sheet is open. */
  fecharModal = (): Promise<void> => this.sheets.closeTop();
}
