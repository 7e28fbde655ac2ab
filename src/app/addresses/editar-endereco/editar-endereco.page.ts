/*
 * Loads one saved address by the id in the route, then saves or deletes it on the server and
 * repeats the result in device storage. ngOnInit takes the id and starts carregar, which fills the
 * form. sendData and handleDeleteAddress wait for a 'success' reply before they touch storage,
 * apply one list change to both the device list and the kept user, publish the address topic and
 * go back. The load, the save and the delete share the `loading` signal, and while it is true a
 * new save or delete returns at once.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { voltarOu } from '../../core/kit/voltar-ou';
import { Endereco, mesmoId, removerEnderecoPorId, TOPICOS_ENDERECO } from '../../core/records/endereco';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EnderecosApi } from '../enderecos.api';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';
import { EnderecoService } from '../endereco.service';
import {
  CAMPOS_EDICAO,
  criarFormularioEdicao,
  enderecoDaResposta,
  mensagemEdicao,
  valoresDoRecurso,
} from './formulario-edicao';

/** One saved address of the account, loaded from the server, to change and save or to delete. */
@Component({
  selector: 'app-editar-endereco',
  imports: [IonContent, IonFooter, IonSpinner, ReactiveFormsModule, HeaderComponent, CamposEnderecoComponent],
  templateUrl: './editar-endereco.page.html',
  styleUrl: './editar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditarEnderecoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(EnderecosApi);
  private readonly events = inject(EventsService);
  private readonly enderecoService = inject(EnderecoService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly formAddress = criarFormularioEdicao();
  readonly loading = signal(false);
  readonly limites = CAMPOS_EDICAO;
  /** The resource names the street `endereco` and the landmark `ponto_referencia`. */
  readonly controles = { logradouro: 'endereco', pontoReferencia: 'ponto_referencia' };
  addressID = '';
  /**
   * Read from storage once, in ngOnInit; guardarUsuario later replaces this copy and the stored
   * one together.
   */
  private usuario: Usuario | null = null;

  constructor() {
    // This form has no `logradouro` control, so the lookup is told to write the street into
    // `endereco`. A failed lookup shows no toast here.
    const busca = this.enderecoService.buscarAoMudarCep(this.formAddress, { campoRua: 'endereco', exibirErro: false });
    this.destroyRef.onDestroy(() => busca.unsubscribe());
  }

  ngOnInit(): void {
    this.usuario = this.utils.getStorage(CHAVES.usuario);
    // A missing id becomes '', so missing and blank ids end in the same branch and no request is
    // sent for them.
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (id.trim() === '') {
      void this.utils.exibirToast('Endereço não encontrado!', 'erro');
      this.voltar();
      return;
    }
    this.addressID = id;
    void this.carregar();
  }

  /** Back one page; opened from a typed address, back to the list of addresses. */
  readonly voltar = voltarOu('meus-enderecos');

  private async carregar(): Promise<void> {
    this.loading.set(true);
    const resposta = await this.api.clienteEndereco(this.addressID);
    this.loading.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'info');
      this.voltar();
      return;
    }
    // Filling the form is not a CEP the customer typed: the loaded street stays.
    this.formAddress.patchValue(valoresDoRecurso(resposta.data), { emitEvent: false });
    // Makes rules broken by the loaded values count as touched errors before the customer edits
    // anything.
    this.formAddress.markAllAsTouched();
  }

  async sendData(): Promise<void> {
    // Also covers the first load: a save cannot start while the form is still waiting for its
    // values.
    if (this.loading()) return;
    const mensagem = mensagemEdicao(this.formAddress);
    if (mensagem) {
      void this.utils.exibirToast(mensagem, 'erro', 1500);
      return;
    }
    this.loading.set(true);
    const resposta = await this.api.atualizarClienteEndereco(this.formAddress.getRawValue(), this.addressID);
    this.loading.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro', 1500);
      return;
    }
    const salvo = enderecoDaResposta(resposta.data);
    // The reply's fields go over the stored entry, and fields the reply lacks survive: { id: 15,
    // principal: true, cidade: 'A' } with { cidade: 'B' } becomes { id: 15, principal: true,
    // cidade: 'B' }. Entries with another id pass through unchanged.
    const trocar = (lista: Endereco[]) => lista.map((e) => (mesmoId(e.id, this.addressID) ? { ...e, ...salvo } : e));
    const enderecos = trocar(this.dispositivo());
    // The first entry is the selected address, so the single-address key must follow entry 0 of
    // the new list; an empty list stores null.
    await this.utils.setStorage(CHAVES.endereco, enderecos[0] ?? null);
    await this.utils.setStorage(CHAVES.enderecos, enderecos);
    // Passes the change itself, not the finished list, because the user's list can differ from the
    // device's.
    await this.guardarUsuario(trocar);
    this.voltar();
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    void this.utils.exibirToast('Endereço atualizado com sucesso!', 'sucesso');
  }

  async handleDeleteAddress(): Promise<void> {
    if (this.loading()) return;
    // Counts the kept user's list, not the device's; exactly one entry stops the deletion before
    // any request.
    if ((this.usuario?.enderecos ?? []).length === 1) {
      void this.utils.exibirToast(
        'Não é possível excluir este endereço, pois é necessário ter pelo menos um cadastrado.',
        'erro',
      );
      return;
    }
    this.loading.set(true);
    const resposta = await this.api.excluirClienteEndereco(this.addressID);
    this.loading.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'info');
      return;
    }
    const remover = (lista: Endereco[]) => removerEnderecoPorId(lista, this.addressID);
    const enderecos = remover(this.dispositivo());
    // If the deleted address was the first, the entry now in its place becomes the stored single
    // address.
    await this.utils.setStorage(CHAVES.endereco, enderecos[0] ?? null);
    await this.utils.setStorage(CHAVES.enderecos, enderecos);
    await this.guardarUsuario(remover);
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    void this.utils.exibirToast(resposta.message, 'sucesso');
    this.voltar();
  }

  private dispositivo(): Endereco[] {
    const lista = this.utils.getStorage(CHAVES.enderecos);
    return Array.isArray(lista) ? lista : [];
  }

  /** The same change in the kept user's list, stored again. */
  private async guardarUsuario(mudar: (lista: Endereco[]) => Endereco[]): Promise<void> {
    // Without a stored user nothing is written, so a visitor gets no user record.
    if (!this.usuario) return;
    this.usuario = { ...this.usuario, enderecos: mudar(this.usuario.enderecos ?? []) };
    await this.utils.setStorage(CHAVES.usuario, this.usuario);
  }
}
