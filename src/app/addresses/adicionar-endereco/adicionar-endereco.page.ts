import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonSpinner } from '@ionic/angular';
import { tecladoAberto } from '../../accounts/teclado-aberto';
import { EventsService } from '../../core/events.service';
import { TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { MENSAGEM_SEM_USUARIO } from '../cadastrar-endereco/cadastrar-endereco.page';
import { CamposEnderecoAntigoComponent } from '../campos-endereco-antigo/campos-endereco-antigo.component';
import { EnderecoService } from '../endereco.service';
import { EnderecosAntigosService } from '../enderecos-antigos.service';
import { criarFormularioEndereco } from '../formulario-endereco';

/** The older order flow's address sheet: adds an address to the account and reopens the address sheet. */
@Component({
  selector: 'app-adicionar-endereco',
  imports: [IonContent, IonFooter, IonSpinner, CamposEnderecoAntigoComponent],
  templateUrl: './adicionar-endereco.page.html',
  styleUrl: './adicionar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarEnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly enderecoService = inject(EnderecoService);
  private readonly antigos = inject(EnderecosAntigosService);

  readonly form = criarFormularioEndereco(
    this.utils.checkStorage(CHAVES.novoEndereco) ? null : this.utils.getStorage(CHAVES.endereco),
  );
  readonly carregando = signal(false);
  readonly teclado = tecladoAberto();

  constructor() {
    const cor = this.utils.getStorage(CHAVES.cor);
    if (typeof cor === 'string' && cor) inject(DOCUMENT).documentElement.style.setProperty('--cor', cor);
    const busca = this.enderecoService.buscarAoMudarCep(this.form);
    inject(DestroyRef).onDestroy(() => busca.unsubscribe());
  }

  async salvar(): Promise<void> {
    if (this.carregando()) return;
    if (!this.enderecoService.validarFormulario(this.form)) return;
    if (!this.utils.checkStorage(CHAVES.usuario)) {
      void this.utils.exibirToast(MENSAGEM_SEM_USUARIO, 'erro', 1500);
      return;
    }
    this.carregando.set(true);
    const resposta = await this.antigos.salvarNoPedido(this.form.getRawValue());
    this.carregando.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message || 'Erro desconhecido', 'erro', 1500);
      return;
    }
    await this.antigos.fecharFolha();
    this.events.publish(TOPICOS_ENDERECO.novo);
    void this.utils.modalMeusEnderecos();
  }
}
