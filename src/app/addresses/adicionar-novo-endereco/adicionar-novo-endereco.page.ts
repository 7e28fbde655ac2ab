import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonSpinner } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { TOPICOS_ENDERECO } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { MENSAGEM_SEM_USUARIO } from '../cadastrar-endereco/cadastrar-endereco.page';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';
import { EnderecoService } from '../endereco.service';
import { EnderecosAntigosService } from '../enderecos-antigos.service';
import { criarFormularioEndereco } from '../formulario-endereco';

/** The redesigned order flow's address sheet: adds an address to the account and reopens the address sheet. */
@Component({
  selector: 'app-adicionar-novo-endereco',
  imports: [IonContent, IonFooter, IonSpinner, CamposEnderecoComponent],
  templateUrl: './adicionar-novo-endereco.page.html',
  styleUrl: './adicionar-novo-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarNovoEnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly enderecoService = inject(EnderecoService);
  private readonly antigos = inject(EnderecosAntigosService);

  readonly form = criarFormularioEndereco(
    this.utils.checkStorage(CHAVES.novoEndereco) ? null : this.utils.getStorage(CHAVES.endereco),
  );
  readonly carregando = signal(false);
  private readonly campos = viewChild(CamposEnderecoComponent);

  async handleZipcode(): Promise<void> {
    if (await this.enderecoService.preencherPeloCep(this.form)) this.campos()?.focarNumero();
  }

  async handleSubmit(): Promise<void> {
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
    void this.modals.modalMyAddress();
  }
}
