import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { MASCARA_CEP } from '../../../addresses/campos-endereco/campos-endereco.component';
import {
  cepProntoParaBusca,
  criarFormularioEndereco,
  dadosDoCep,
  LIMITES_ENDERECO,
  mensagemFormularioEndereco,
} from '../../../addresses/formulario-endereco';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { inputDoIonInput } from '../../mascara-celular';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { ClienteImportado, EntradaEnderecoCadastro } from '../cadastro-antigo';
import { CHAVES } from '../../../core/store/chaves';

/** Wizard step 4: the address form; its entry is stored for the final request, nothing is sent. */
@Component({
  selector: 'app-cadastro-etapa4',
  imports: [IonContent, IonFooter, IonInput, ReactiveFormsModule, MaskitoDirective, TopoAntigoComponent],
  templateUrl: './cadastro-etapa4.page.html',
  styleUrl: './cadastro-etapa4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa4Page implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);

  readonly form = criarFormularioEndereco(this.fontePreenchimento());
  readonly tecladoAberto = tecladoAberto();
  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputDoIonInput;
  readonly limites = LIMITES_ENDERECO;
  readonly tipos = ['Residencial', 'Comercial'] as const;
  private readonly campoApelido = viewChild<IonInput>('campoApelido');

  constructor() {
    void this.utils.removeStorage(CHAVES.novoEndereco);
  }

  private fontePreenchimento(): Endereco | null {
    if (this.utils.checkStorage(CHAVES.novoEndereco)) return null;
    if (this.utils.checkStorage(CHAVES.clienteImportado)) {
      return this.utils.getStorage<ClienteImportado>(CHAVES.clienteImportado)?.endereco ?? null;
    }
    return this.utils.getStorage<Endereco>(CHAVES.endereco);
  }

  ionViewDidEnter(): void {
    void this.campoApelido()?.setFocus();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa3');
  }

  escolherTipo(tipo: 'Residencial' | 'Comercial'): void {
    this.form.controls.tipo.setValue(tipo);
  }

  async buscarCep(valor: string | null | undefined): Promise<void> {
    if (!cepProntoParaBusca(valor)) return;
    const resposta = await this.api.buscarCep(valor);
    if (resposta?.status === 'success') {
      this.form.patchValue(dadosDoCep(resposta.data));
      return;
    }
    void this.utils.exibirToast(resposta?.message, 'erro');
  }

  async seguir(): Promise<void> {
    const mensagem = mensagemFormularioEndereco(this.form);
    if (mensagem !== null) {
      if (mensagem) void this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    const entrada: EntradaEnderecoCadastro = this.form.getRawValue();
    await this.utils.setStorage(CHAVES.dadosEndereco, entrada);
    await this.utils.navegarPagina('cadastro-etapa6');
  }
}
