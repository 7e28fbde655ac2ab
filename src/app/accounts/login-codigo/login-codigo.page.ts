import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Endereco } from '../../core/records/endereco';
import { tecladoAberto } from '../teclado-aberto';
import { ConclusaoCadastroService } from '../usuario/conclusao-cadastro.service';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';
import { CodigoDoNumero } from '../codigo-sms/codigo-do-numero';
import { ConfirmacaoCodigoComponent } from '../codigo-sms/confirmacao-codigo.component';
import type { DadosPessoais } from '../../core/records/dados-pessoais';
import { CHAVES } from '../../core/store/chaves';
import { ContasApi } from '../contas.api';

const TAMANHO_CODIGO = 6;

/** The confirmed device address as the registration sends it. */
function enderecoDoCadastro(e: Endereco): Endereco {
  return {
    apelido: e.apelido,
    cep: e.cep,
    logradouro: e.logradouro,
    numero: e.numero,
    complemento: e.complemento,
    bairro: e.bairro,
    cidade: e.cidade,
    estado: e.estado,
    pontoReferencia: e.pontoReferencia,
    lat: e.lat,
    lng: e.lng,
    tipo: 'Residencial',
  };
}

@Component({
  selector: 'app-login-codigo',
  imports: [IonContent, IonFooter, IonSpinner, ConfirmacaoCodigoComponent],
  templateUrl: './login-codigo.page.html',
  styleUrl: './login-codigo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCodigoPage extends CodigoDoNumero {
  private readonly contasApi = inject(ContasApi);
  private readonly conclusao = inject(ConclusaoLoginService);
  private readonly cadastro = inject(ConclusaoCadastroService);

  /** The button area hides while the on-screen keyboard is shown. */
  readonly tecladoAberto = tecladoAberto();

  constructor() {
    super();
    if (this.utils.getStorage(CHAVES.numero) === null) {
      void this.utils.navegarPagina('login-celular-retrofit');
    }
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  protected override codigoCompleto(): Promise<void> {
    return this.handleLogin();
  }

  private emCadastro(): boolean {
    return this.utils.checkStorage(CHAVES.dadosPessoais);
  }

  async handleResendCode(): Promise<void> {
    const corpo = this.emCadastro() ? { celular: this.numero, tipo: 'cadastro' as const } : { celular: this.numero };
    this.carregando.set(true);
    const resposta = await this.contasApi.enviarCodigo(corpo);
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      void this.utils.exibirToast('Código reenviado com sucesso', 'sucesso');
      this.contagem.iniciar();
    } else {
      void this.utils.exibirToast(resposta?.message, 'erro', 4500);
    }
  }

  async handleLogin(): Promise<void> {
    if (this.carregando()) return;
    const codigo = this.codigo();
    if (codigo.length !== TAMANHO_CODIGO) {
      void this.utils.exibirToast('Preencha todo o código!', 'erro');
      return;
    }
    const corpo = this.emCadastro()
      ? { celular: this.numero, codigo, tipo: 'cadastro' as const }
      : { celular: this.numero, codigo };

    this.carregando.set(true);
    const resposta = await this.contasApi.loginCodigo(corpo);
    this.carregando.set(false);

    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }
    const dado = resposta.data as { cadastro_validado?: unknown } | null | undefined;
    if (dado?.cadastro_validado === true) {
      await this.checkRegisteredAddress();
    } else if (ehUsuario(dado)) {
      await this.conclusao.concluirLogin(dado, 'codigo-sms');
    } else {
      // A "success" that carries neither a confirmation nor a user record signs nobody in.
      void this.utils.exibirToast(undefined, 'erro');
    }
  }

  async checkRegisteredAddress(): Promise<void> {
    const lista = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    if (this.utils.getStorage(CHAVES.enderecoConfirmado) === true && Array.isArray(lista) && lista.length > 0) {
      await this.handleFinalizeRegistration(enderecoDoCadastro(lista[0]));
      return;
    }
    const dados = this.utils.getStorage<Record<string, unknown>>(CHAVES.dadosPessoais) ?? {};
    await this.utils.setStorage(CHAVES.dadosPessoais, { ...dados, validateCode: true } as DadosPessoais);
    await this.utils.navegarPagina('endereco-retrofit');
  }

  async handleFinalizeRegistration(endereco: Endereco): Promise<void> {
    const dados = this.utils.getStorage<Record<string, unknown>>(CHAVES.dadosPessoais) ?? {};
    await this.cadastro.enviarCadastro({ ...dados, ...endereco }, 'codigo-sms', this.carregando);
  }
}
