/*
 * Lets the customer edit personal data and, when the query asks for it, completes what a product
 * or the cashback joining still needs. A submit passes the checks and then either saves or, for a
 * changed phone, sends an SMS code and opens the code page. A stored mark makes the page save when
 * it is entered again, with the form still filled in. The reply decides the rest: a success
 * publishes the new user and opens the next page, a refusal shows a toast and mostly stays.
 * `loading` keeps a second request from starting while one is under way.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonInput, IonSpinner, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { inputDoIonInput, MASCARA_CELULAR } from '../../accounts/mascara-celular';
import { filtrarEmail } from '../../accounts/cadastro-etapa-um/dados-pessoais';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { CLOCK } from '../../core/platform/clock';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { Restaurante } from '../../core/records/restaurante';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { AdesaoFidelidadeService } from '../../loyalty/adesao-fidelidade.service';
import { PerfilApi } from '../perfil.api';
import {
  celularValido,
  criarFormularioDados,
  destinoDoSalvar,
  FALHA_ADESAO,
  LIMITES_DADOS,
  mensagemDados,
  pedidoPerfil,
  precisaConfirmarCelular,
} from './dados-pessoais.regras';

const d = /\d/;
/**
 * Digits only where `d` stands; the mask fills in the punctuation, so 52998224725 becomes
 * 529.982.247-25.
 */
const MASCARA_CPF: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
const MASCARA_DATA: MaskitoOptions = { mask: [d, d, '/', d, d, '/', d, d, d, d] };

export const MENSAGEM_SMS_PERFIL =
  'Ajude-nos a validar seu número. Um código de SMS foi enviado para confirmar seu número de telefone.';

/** A query value as its sender encoded it (JSON), or undefined when it does not parse. */
function lerQuery<T>(mapa: ParamMap, nome: string): T | undefined {
  const valor = mapa.get(nome);
  // An absent parameter gives undefined, the same as one that cannot be read, so callers handle a
  // single case.
  if (valor === null) return undefined;
  try {
    // Senders encode texts too, so `page` must arrive as "produto" with its quotes; the bare word
    // does not parse. The cast checks nothing, so callers have to test the shape themselves.
    return JSON.parse(valor) as T;
  } catch {
    return undefined;
  }
}

/** The customer's personal data; also completes what a product or the cashback joining needs. */
@Component({
  selector: 'app-dados-pessoais',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonSpinner,
    ReactiveFormsModule,
    MaskitoDirective,
    HeaderComponent,
  ],
  templateUrl: './dados-pessoais.page.html',
  styleUrl: './dados-pessoais.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DadosPessoaisPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);
  private readonly events = inject(EventsService);
  private readonly adesao = inject(AdesaoFidelidadeService);
  private readonly sacola = inject(SacolaService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly relogio = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);

  usuario: Usuario | null = this.utils.getStorage(CHAVES.usuario);
  /**
   * Built from the stored user and the clock, so `usuario` and `relogio` must be initialised above
   * it.
   */
  readonly form = criarFormularioDados(this.usuario, this.relogio);
  /**
   * A CPF already stored is locked; only a customer without one may type it in. It is decided
   * once, when the page is created.
   */
  readonly cpfSomenteLeitura = !!this.usuario?.cpf;
  /**
   * Chooses both the endpoint of the save and the page opened after it.
   */
  readonly isComplete = signal(false);
  page: string | null = null;
  restaurante: Restaurante | null = null;
  carrinho: ItemCarrinho[] | null = null;
  readonly loading = signal(false);
  /**
   * False disables "Excluir conta"; it follows the validity of the phone field.
   */
  readonly EstadoBtn = signal(true);

  readonly limites = LIMITES_DADOS;
  readonly mascaraCelular = MASCARA_CELULAR;
  readonly mascaraCpf = MASCARA_CPF;
  readonly mascaraData = MASCARA_DATA;
  readonly elementoMascara = inputDoIonInput;

  ngOnInit(): void {
    this.usuario = this.utils.getStorage(CHAVES.usuario);
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((mapa) => this.parametrosRouter(mapa));
    // The control has already been validated again when it emits, so `valid` belongs to the new
    // value and an error set by hand is gone.
    this.form.controls.celular.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.EstadoBtn.set(this.form.controls.celular.valid));
  }

  ionViewDidEnter(): void {
    // Runs on each entry, so the mark is what separates a return from the code page with a
    // confirmed number from an ordinary visit.
    if (this.utils.checkStorage(CHAVES.perfilValidado)) void this.processFormAction();
  }

  ionViewWillLeave(): void {
    // Drops the mark on leaving, so that a later visit does not save without a submit.
    void this.utils.removeStorage(CHAVES.perfilValidado);
  }

  parametrosRouter(mapa: ParamMap): void {
    // The presence of the parameter is enough; its value is not read.
    if (mapa.has('completarDados')) this.isComplete.set(true);
    const page = lerQuery<string>(mapa, 'page');
    // A product hands over its restaurant and bag but leaves `page` null, so the request names a
    // page only for the cashback joining.
    if (page === 'produto') {
      this.restaurante = lerQuery<Restaurante>(mapa, 'restaurante') ?? null;
      const carrinho = lerQuery<ItemCarrinho[]>(mapa, 'carrinho');
      // Something that parses but is not a list is treated as no bag.
      this.carrinho = Array.isArray(carrinho) ? carrinho : null;
    } else if (page === 'cashback-regulamento') {
      this.page = page;
    }
  }

  /** The mobile-number rule; a failure marks the field and disables "Excluir conta". */
  validarTelefone(): boolean {
    const controle = this.form.controls.celular;
    if (celularValido(controle.value)) {
      this.EstadoBtn.set(true);
      return true;
    }
    void this.utils.exibirToast('Número de telefone inválido!', 'erro', 1500);
    // Keeps the errors already there and adds this one. It lasts until the value changes, when
    // validation starts afresh.
    controle.setErrors({ ...(controle.errors ?? {}), invalid: true });
    this.EstadoBtn.set(false);
    return false;
  }

  /** Every check before anything is sent; true when the data may go. */
  handleValidations(): boolean {
    // Called for its toast and its mark on the field, not for its result: the phone is reported
    // first and the control is already invalid when `mensagemDados` looks at the form.
    this.validarTelefone();
    const mensagem = mensagemDados(this.form, this.usuario, this.relogio());
    // Null lets the data go. A text is toasted and refuses; an empty text refuses without a
    // further toast.
    if (mensagem === null) return true;
    if (mensagem) void this.utils.exibirToast(mensagem, 'erro', 1500);
    return false;
  }

  async handleSubmit(): Promise<void> {
    if (this.loading()) return;
    if (!this.handleValidations()) return;
    const { celular } = this.form.getRawValue();
    // The form value is compared with the user held by the page, so after a successful save the
    // new number no longer asks for a code.
    if (precisaConfirmarCelular(this.usuario, celular)) await this.sendCode(celular);
    else await this.processFormAction();
  }

  async sendCode(celular: string): Promise<void> {
    this.loading.set(true);
    const resposta = await this.perfilApi.enviarCodigo(celular);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro', 1500);
      return;
    }
    void this.utils.exibirToast(MENSAGEM_SMS_PERFIL, 'sucesso', 4000);
    // Stored only after the server accepted the request and before the code page opens; a refusal
    // leaves no number behind.
    await this.utils.setStorage(CHAVES.numero, celular);
    // Passes the query on unchanged, its values still encoded, so that the product or cashback
    // context survives the detour through the code page.
    const destino = this.router.createUrlTree(['validar-codigo-perfil'], {
      queryParams: this.route.snapshot.queryParams,
    });
    await this.utils.navegarPagina(this.router.serializeUrl(destino));
  }

  async processFormAction(): Promise<void> {
    // Needed here as well as in `handleSubmit`, because entering the page with the mark calls this
    // method directly.
    if (this.loading()) return;
    const jwt = this.usuario?.jwt ?? '';
    const pedido = pedidoPerfil(this.form, jwt, this.page === 'cashback-regulamento' ? this.page : '');
    // Taken before the request, so that a refusal is judged by the kind of save that was sent even
    // if the query changes meanwhile.
    const completando = this.isComplete();
    this.loading.set(true);
    const resposta = completando
      ? await this.perfilApi.completarDados(pedido)
      : await this.perfilApi.salvarPerfil(pedido);
    // Removed whatever the reply was, so a refused save is not repeated by itself on the next
    // entry.
    await this.utils.removeStorage(CHAVES.perfilValidado);
    this.loading.set(false);
    if (resposta.status === 'success') await this.concluir(resposta);
    else await this.falhou(resposta, completando);
  }

  private async concluir(resposta: RespostaApi<Usuario>): Promise<void> {
    const novo = resposta.data ?? null;
    // A success without a record keeps the current user, but still shows the toast and moves on.
    if (novo) {
      this.usuario = novo;
      await this.adesao.publicarUsuario(novo);
    }
    void this.utils.exibirToast(resposta.message, 'info', 1500);
    const restaurante = this.restaurante;
    // Completing with a restaurant opens its menu, completing without one opens the cashback tab,
    // and a plain save returns to the profile.
    switch (destinoDoSalvar(this.isComplete(), !!restaurante)) {
      case 'restaurante':
        // The bag is stored before the menu opens; one that could not be read is stored as an
        // empty list.
        await this.sacola.guardar(this.carrinho ?? [], restaurante!);
        void this.utils.exibirToast('Produto adicionado', 'sucesso', 1000);
        await this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante }, true);
        break;
      case 'cashback':
        await this.utils.navegarPagina('tabs/cashback');
        break;
      case 'perfil':
        await this.utils.navegarPaginaRoot('tabs/perfil');
        break;
    }
  }

  private async falhou(resposta: RespostaApi<Usuario>, completando: boolean): Promise<void> {
    void this.utils.exibirToast(resposta.message, 'erro', 1500);
    // Only a refused joining that returns a user goes further. Any other refusal ends at the
    // toast, with the form left as typed for another try.
    if (!completando || resposta.message !== FALHA_ADESAO || !resposta.data) return;
    this.usuario = resposta.data;
    // Stores and announces the user directly instead of through `adesao`, and does not publish
    // "atualizar-cashback", since the joining did not happen.
    await this.utils.setStorage(CHAVES.usuario, resposta.data);
    this.events.publish('atualizar-tags');
    this.events.publish('atualizar-usuario', resposta.data);
    this.utils.voltarUltima();
  }

  filtrarEmail(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const limpo = filtrarEmail(texto);
    // Stops when nothing was filtered out, so an unchanged text is not written back on every
    // keystroke.
    if (limpo === texto) return;
    this.form.controls.email.setValue(limpo);
    const alvo = evento.target as HTMLIonInputElement | null;
    // Writes the cleaned text to the element too, so that the field shows what the control holds.
    if (alvo) alvo.value = limpo;
  }

  /**
   * Moves the focus to the next field; null marks the last one, where the step submits the form.
   */
  nextStepInput(proximo: IonInput | null): void {
    if (proximo) void proximo.setFocus();
    else void this.handleSubmit();
  }

  inativarConta(): void {
    void this.utils.modalInativarConta(this.outlet());
  }

  excluirConta(): void {
    void this.utils.modalExcluirConta(this.outlet());
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  /**
   * The account sheets receive the router outlet around this page, or null when the page is not
   * inside one.
   */
  private outlet(): HTMLElement | null {
    return (this.host.nativeElement as HTMLElement).closest('ion-router-outlet');
  }
}
