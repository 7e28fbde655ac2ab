/*
 * Collects the personal data of a new customer and takes it through two server calls before the
 * code screen opens. A submit first runs the local checks of dados-pessoais, then asks the server
 * to accept phone, CPF and e-mail, stores the record, requests the SMS and stores the number. Each
 * step runs only when the one before it succeeded, and a failure leaves the customer on the page
 * with a toast. The form holds the typed fields, while the marketing choices live in a separate
 * signal and are merged in when the record is built.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonCheckbox, IonContent, IonFooter, IonInput, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { TopoCadastroComponent } from '../../core/header/topo-cadastro.component';
import { CLOCK } from '../../core/platform/clock';
import { UtilsService } from '../../core/utils.service';
import { inputDoIonInput, MASCARA_CELULAR } from '../mascara-celular';
import {
  celularDaRota,
  criarFormularioCadastro,
  filtrarEmail,
  LIMITES_CADASTRO,
  mensagemCadastro,
  montarDadosPessoais,
  OptInsCadastro,
} from './dados-pessoais';
import { CHAVES } from '../../core/store/chaves';
import { ContasApi } from '../contas.api';

const d = /\d/;
const MASCARA_CPF: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
const MASCARA_DATA: MaskitoOptions = { mask: [d, d, '/', d, d, '/', d, d, d, d] };

export const MENSAGEM_SMS_ENVIADO =
  'Ajude-nos a validar seu número. Um código de SMS foi enviado para confirmar seu número de telefone.';

/** First step of the registration: personal data checked by the server, then an SMS code. */
@Component({
  selector: 'app-cadastro-etapa-um',
  imports: [
    IonContent,
    IonFooter,
    IonInput,
    IonCheckbox,
    IonSpinner,
    ReactiveFormsModule,
    MaskitoDirective,
    TopoCadastroComponent,
  ],
  templateUrl: './cadastro-etapa-um.page.html',
  styleUrl: './cadastro-etapa-um.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapaUmPage implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly contasApi = inject(ContasApi);
  private readonly route = inject(ActivatedRoute);
  private readonly relogio = inject(CLOCK);

  /**
   * Empty when the route carries no phone. The form below is built from this value, and
   * ionViewDidEnter chooses the focused field by it, so it has to be initialised first.
   */
  readonly celularFixo = celularDaRota(this.route.snapshot.queryParamMap.get('celular'));
  readonly form = criarFormularioCadastro(this.celularFixo, this.relogio);
  readonly optIns = signal<OptInsCadastro>({
    notificacao_email: false,
    notificacao_sms: false,
    notificacao_whatsapp: false,
  });
  readonly carregando = signal(false);
  readonly limites = LIMITES_CADASTRO;
  readonly mascaraCelular = MASCARA_CELULAR;
  readonly mascaraCpf = MASCARA_CPF;
  readonly mascaraData = MASCARA_DATA;
  readonly elementoMascara = inputDoIonInput;
  /**
   * `as const` keeps each campo a literal type, which lets it be passed to marcar as a key of
   * OptInsCadastro.
   */
  readonly optInsTela = [
    {
      campo: 'notificacao_email',
      texto: 'Aceito receber promoções, cupons e outras comunicações do Corvel por e-mail',
    },
    { campo: 'notificacao_sms', texto: 'Aceito receber promoções, cupons e outras comunicações do Corvel por SMS' },
    {
      campo: 'notificacao_whatsapp',
      texto: 'Aceito receber promoções, cupons e outras comunicações do Corvel por WhatsApp',
    },
  ] as const;

  private readonly campoCelular = viewChild<IonInput>('celular');
  private readonly campoNome = viewChild<IonInput>('nome');

  ionViewDidEnter(): void {
    // A phone taken from the route is disabled and can't be typed in, so the cursor starts at the
    // name instead.
    void (this.celularFixo ? this.campoNome() : this.campoCelular())?.setFocus();
  }

  marcar(campo: keyof OptInsCadastro, marcado: boolean): void {
    // A new object is set because a signal compares by identity: changing the current one in place
    // would notify nobody.
    this.optIns.update((atual) => ({ ...atual, [campo]: marcado }));
  }

  filtrarEmail(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const limpo = filtrarEmail(texto);
    if (limpo === texto) return;
    this.form.controls.email.setValue(limpo);
    const alvo = evento.target as HTMLIonInputElement | null;
    if (alvo) alvo.value = limpo;
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  async handleBack(): Promise<void> {
    await this.utils.removeStorage(CHAVES.celular);
    this.utils.voltarUltima();
  }

  async handleSubmit(): Promise<void> {
    if (this.carregando()) return;
    const mensagem = mensagemCadastro(this.form);
    // Null alone lets the submit go on. An empty string means the form is invalid but no message
    // was found for it, so the submit stops without a toast.
    if (mensagem !== null) {
      if (mensagem) void this.utils.exibirToast(mensagem, 'erro', 1500);
      return;
    }
    // getRawValue includes disabled controls; form.value would lose a phone that came with the
    // route.
    const { celular, cpf, email } = this.form.getRawValue();

    this.carregando.set(true);
    const validacao = await this.contasApi.validaCadastro({ celular, cpf, email });
    this.carregando.set(false);
    if (validacao?.status !== 'success') {
      void this.utils.exibirToast(validacao?.message, 'erro');
      return;
    }

    const dados = montarDadosPessoais(this.form, this.optIns(), {
      presente: this.utils.checkStorage(CHAVES.onboarding),
      valor: this.utils.getStorage(CHAVES.onboarding),
    });
    // Stored before the SMS is requested, so the record stays in storage even if sending the code
    // fails.
    await this.utils.setStorage(CHAVES.dadosPessoais, dados);

    this.carregando.set(true);
    const envio = await this.contasApi.enviarCodigo({ celular, tipo: 'cadastro' });
    this.carregando.set(false);
    if (envio?.status !== 'success') {
      void this.utils.exibirToast(envio?.message, 'erro');
      return;
    }
    void this.utils.exibirToast(MENSAGEM_SMS_ENVIADO, 'sucesso', 4000);
    // Written before navigating, because screens built on CodigoDoNumero read this key while they
    // are constructed.
    await this.utils.setStorage(CHAVES.numero, celular);
    await this.utils.navegarPagina('login-codigo-retrofit');
  }
}
