import { Directive, inject, signal } from '@angular/core';
import { EventsService } from '../../core/events.service';
import { TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { MENSAGEM_SEM_USUARIO } from '../cadastrar-endereco/cadastrar-endereco.page';
import { EnderecoService } from '../endereco.service';
import { EnderecosAntigosService } from '../enderecos-antigos.service';
import { criarFormularioEndereco } from '../formulario-endereco';

/**
 * The order flow's new-address sheets: the form (empty while `novo-endereco` is stored), and the save to
 * the account, which closes the sheet and reopens the address list it came from.
 */
@Directive()
export abstract class EnderecoDoPedido {
  protected readonly utils = inject(UtilsService);
  protected readonly enderecoService = inject(EnderecoService);
  private readonly events = inject(EventsService);
  private readonly antigos = inject(EnderecosAntigosService);

  readonly form = criarFormularioEndereco(
    this.utils.checkStorage(CHAVES.novoEndereco) ? null : this.utils.getStorage(CHAVES.endereco),
  );
  readonly carregando = signal(false);

  /** Opens the address list again once the sheet has closed. */
  protected abstract reabrirEnderecos(): void;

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
    this.reabrirEnderecos();
  }
}
