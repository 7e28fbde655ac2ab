/*
 * Collects the personal data and lets the server decide how the wizard goes on. A press on
 * continue runs the form check first and then the request, whose data tells an imported customer
 * from a new one. Both branches write the personal data to the store for the later steps, but hand
 * the password to the in-memory draft. The imported branch stores the earlier record and shows a
 * notice before step 3; the other clears leftovers of such a record and may go straight to step 6.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { inputDoIonInput } from '../../mascara-celular';
import { SenhaConfirmacaoComponent } from '../../senha-confirmacao/senha-confirmacao.component';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import {
  ClienteImportado,
  criarFormularioEtapa2,
  dadosPessoaisDoFormulario,
  ehClienteImportado,
  entradaDoEnderecoConfirmado,
  mensagemEtapa2,
  SocialCadastro,
} from '../cadastro-antigo';
import { RascunhoCadastro } from '../rascunho-cadastro.service';
import { CHAVES } from '../../../core/store/chaves';

const d = /\d/;
/**
 * Exported because the card step uses the same mask for the holder's CPF.
 */
export const MASCARA_CPF: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };

/** Wizard step 2: personal data, password and the cashback opt-in, checked by the server. */
@Component({
  selector: 'app-cadastro-etapa2',
  imports: [
    IonCheckbox,
    IonContent,
    IonFooter,
    IonInput,
    IonSpinner,
    ReactiveFormsModule,
    MaskitoDirective,
    TopoAntigoComponent,
    SenhaConfirmacaoComponent,
  ],
  templateUrl: './cadastro-etapa2.page.html',
  styleUrl: './cadastro-etapa2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa2Page implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly rascunho = inject(RascunhoCadastro);

  /**
   * Built once, as the page is created, from the number that step 1 stored and any social sign-in
   * data. It has to stay below the utils field, since field initialisers run in order.
   */
  readonly form = criarFormularioEtapa2(
    this.utils.getStorage<string>(CHAVES.celular),
    this.utils.getStorage<SocialCadastro>(CHAVES.social),
  );
  readonly carregando = signal(false);
  readonly tecladoAberto = tecladoAberto();
  readonly mascaraCpf = MASCARA_CPF;
  readonly elementoMascara = inputDoIonInput;
  private readonly campoNome = viewChild<IonInput>('campoNome');
  private readonly senhas = viewChild(SenhaConfirmacaoComponent);

  ionViewDidEnter(): void {
    void this.campoNome()?.setFocus();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa1');
  }

  abrirModalFidelidade(): void {
    void this.utils.modalFidelidade();
  }

  focarSenha(): void {
    this.senhas()?.focarPrimeiro();
  }

  async seguir(): Promise<void> {
    // Ignores further presses while a request is running, so a double tap does not send the data
    // twice.
    if (this.carregando()) return;
    const mensagem = mensagemEtapa2(this.form);
    // An empty result means the form passed; otherwise the text goes to the toast and nothing is
    // sent.
    if (mensagem) {
      void this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    await this.validarCadastro();
  }

  async validarCadastro(): Promise<void> {
    // The raw value also includes disabled controls, which the plain form value would leave out.
    const { celular, cpf, email, senha } = this.form.getRawValue();
    this.carregando.set(true);
    const resposta = await this.api.validaCadastro(celular, cpf, email);
    this.carregando.set(false);
    // No answer at all is handled like a refusal. Nothing has been stored at this point, so the
    // user can correct the form and try again.
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }

    if (ehClienteImportado(resposta.data)) {
      // The earlier account's card stays in memory; the rest of the record goes to the store.
      const { cartao, ...registro } = resposta.data as ClienteImportado;
      // Step 3 and step 4 look for this record to offer and prefill its address, so it must be
      // stored before the navigation.
      await this.utils.setStorage(CHAVES.clienteImportado, registro);
      this.rascunho.cartaoImportado = cartao ?? null;
      // Passes the server's data along with the form, and the imported CPF and e-mail then win
      // over the typed ones: a typed 111.444.777-35 is stored as 123.456.789-09 in the test.
      const dados = dadosPessoaisDoFormulario(this.form, resposta.data);
      // Waits for the notice before the personal data is written and the page changes.
      await this.utils.modalClienteImportado();
      await this.utils.setStorage(CHAVES.dadosPessoaisAssistente, dados);
      this.rascunho.senha = senha;
      await this.utils.navegarPagina('cadastro-etapa3');
      return;
    }

    // The user may have gone back and entered other data. A record left from that earlier pass
    // would make steps 3 and 4 offer another customer's address, and its card would prefill step
    // 5.
    await this.utils.removeStorage(CHAVES.clienteImportado);
    this.rascunho.cartaoImportado = null;
    await this.utils.setStorage(CHAVES.dadosPessoaisAssistente, dadosPessoaisDoFormulario(this.form, null));
    this.rascunho.senha = senha;
    const enderecos = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    // Requires the stored confirmation to be exactly true and a list with at least one entry, so
    // reading the first element below cannot yield undefined from an empty list.
    if (this.utils.getStorage(CHAVES.enderecoConfirmado) === true && Array.isArray(enderecos) && enderecos.length > 0) {
      // Writes the same key that step 4 fills, which is why the address pages can be skipped. The
      // first address of the list is the one used.
      await this.utils.setStorage(CHAVES.dadosEndereco, entradaDoEnderecoConfirmado(enderecos[0]));
      await this.utils.navegarPagina('cadastro-etapa6');
      return;
    }
    await this.utils.navegarPagina('cadastro-etapa3');
  }
}
