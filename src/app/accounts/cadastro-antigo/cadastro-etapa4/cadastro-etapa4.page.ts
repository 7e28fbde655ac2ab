/*
 * Lets the user fill in or correct an address and keeps the result in the store for the rest of
 * the wizard. The starting values come from one of three places, chosen by what the earlier steps
 * left in the store. A complete CEP fetches street, district, city and state into the form.
 * Continue checks the form, stores the entry and opens step 6.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { ViewDidEnter } from '@ionic/angular';
import { CamposEnderecoComponent } from '../../../addresses/campos-endereco/campos-endereco.component';
import {
  cepProntoParaBusca,
  criarFormularioEndereco,
  dadosDoCep,
  mensagemFormularioEndereco,
} from '../../../addresses/formulario-endereco';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { ClienteImportado, EntradaEnderecoCadastro } from '../cadastro-antigo';
import { CHAVES } from '../../../core/store/chaves';

/** Wizard step 4: the address form; its entry is stored for the final request, nothing is sent. */
@Component({
  selector: 'app-cadastro-etapa4',
  imports: [IonContent, IonFooter, ReactiveFormsModule, TopoAntigoComponent, CamposEnderecoComponent],
  templateUrl: './cadastro-etapa4.page.html',
  styleUrl: './cadastro-etapa4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa4Page implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);

  /**
   * Field initialisers run before the constructor body, so the new address flag is read here
   * before the constructor removes it. The utils field has to stay above this line.
   */
  readonly form = criarFormularioEndereco(this.fontePreenchimento());
  readonly tecladoAberto = tecladoAberto();
  private readonly campos = viewChild(CamposEnderecoComponent);

  constructor() {
    // The flag is good for one visit. If it stayed, choosing the known address later would still
    // open an empty form.
    void this.utils.removeStorage(CHAVES.novoEndereco);
  }

  private fontePreenchimento(): Endereco | null {
    // Comes first, since an explicit wish for a new address overrides whatever is known.
    if (this.utils.checkStorage(CHAVES.novoEndereco)) return null;
    // Once an imported record exists it decides alone: without an address the form starts empty
    // and does not fall back to the stored one.
    if (this.utils.checkStorage(CHAVES.clienteImportado)) {
      return this.utils.getStorage<ClienteImportado>(CHAVES.clienteImportado)?.endereco ?? null;
    }
    // No confirmation is asked for here, unlike in step 3, so an unconfirmed address also prefills
    // the form.
    return this.utils.getStorage<Endereco>(CHAVES.endereco);
  }

  ionViewDidEnter(): void {
    this.campos()?.focarApelido();
  }

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa3');
  }

  async buscarCep(valor: string | null | undefined): Promise<void> {
    // Stops partial input, so 13010-00 sends nothing and 13010-001 does.
    if (!cepProntoParaBusca(valor)) return;
    const resposta = await this.api.buscarCep(valor);
    if (resposta?.status === 'success') {
      // A patch changes just the controls it names, so number, complement and nickname keep what
      // the user typed.
      this.form.patchValue(dadosDoCep(resposta.data));
      return;
    }
    void this.utils.exibirToast(resposta?.message, 'erro');
  }

  async seguir(): Promise<void> {
    const mensagem = mensagemFormularioEndereco(this.form);
    // Three outcomes: null lets the entry through, a text stops it with a toast, and an empty text
    // stops it without one.
    if (mensagem !== null) {
      if (mensagem) void this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    const entrada: EntradaEnderecoCadastro = this.form.getRawValue();
    // Replaces any entry stored before, including one that step 2 derived from a confirmed
    // address.
    await this.utils.setStorage(CHAVES.dadosEndereco, entrada);
    await this.utils.navegarPagina('cadastro-etapa6');
  }
}
