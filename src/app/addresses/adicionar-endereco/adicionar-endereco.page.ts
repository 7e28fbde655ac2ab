/*
 * Presents the address form whose fields and save come from the base class. Construction applies
 * the stored accent colour and starts the CEP lookup that follows changes in the form; after a
 * successful save the base class calls back here to reopen the picker.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { tecladoAberto } from '../../accounts/teclado-aberto';
import { CHAVES } from '../../core/store/chaves';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';
import { EnderecoDoPedido } from './endereco-do-pedido';

/** The older order flow's address sheet: adds an address to the account and reopens the address sheet. */
@Component({
  selector: 'app-adicionar-endereco',
  imports: [IonContent, IonFooter, IonSpinner, CamposEnderecoComponent],
  templateUrl: './adicionar-endereco.page.html',
  styleUrl: './adicionar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarEnderecoPage extends EnderecoDoPedido {
  readonly teclado = tecladoAberto();

  constructor() {
    // Runs first because the base class creates `utils`, `enderecoService` and the form used
    // below.
    super();
    const cor = this.utils.getStorage(CHAVES.cor);
    if (typeof cor === 'string' && cor) inject(DOCUMENT).documentElement.style.setProperty('--cor', cor);
    const busca = this.enderecoService.buscarAoMudarCep(this.form);
    // Ends the lookup with the page, so a later form change no longer triggers it.
    inject(DestroyRef).onDestroy(() => busca.unsubscribe());
  }

  protected reabrirEnderecos(): void {
    void this.utils.modalMeusEnderecos();
  }
}
