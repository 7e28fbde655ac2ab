/*
 * Shows the device's addresses in a sheet, where one can be picked or a new one started. Picking
 * is left to the shared service, which gets this sheet's selector, the list and the index.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Endereco } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { linhaEnderecoLista, SELETORES_ANTIGOS } from '../enderecos-antigos';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

/** The delivery step's address sheet: the device's addresses, each checked against the bag's restaurant. */
@Component({
  selector: 'app-meus-enderecos-retrofit',
  imports: [IonContent],
  templateUrl: './meus-enderecos-retrofit.page.html',
  styleUrl: './meus-enderecos-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosRetrofitPage {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly antigos = inject(EnderecosAntigosService);

  /**
   * Taken once when the sheet is created, which needs antigos declared first. The index passed to
   * escolher counts in this same list, so the template must not reorder it.
   */
  readonly enderecos = signal<Endereco[]>(this.antigos.enderecos());
  readonly linha = linhaEnderecoLista;

  escolher(indice: number): Promise<void> {
    return this.antigos.escolher(SELETORES_ANTIGOS.MeusEnderecosRetrofitPage, this.enderecos(), indice);
  }

  /**
   * The order matters: this sheet is closed, the new-address flag is written, and only then is the
   * registration modal opened, without waiting for it.
   */
  async adicionar(): Promise<void> {
    await this.antigos.fecharFolha();
    await this.utils.setStorage(CHAVES.novoEndereco, true);
    void this.modals.modalRegisterAddress();
  }
}
