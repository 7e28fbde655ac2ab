/*
 * Presents the same form and save as the base class, but looks the CEP up when `handleZipcode` is
 * called instead of following each change. The save ends by calling back here to open this flow's
 * own picker.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalsService } from '../../core/sheets/modals.service';
import { EnderecoDoPedido } from '../adicionar-endereco/endereco-do-pedido';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';

/** The redesigned order flow's address sheet: adds an address to the account and reopens the address sheet. */
@Component({
  selector: 'app-adicionar-novo-endereco',
  imports: [IonContent, IonFooter, IonSpinner, CamposEnderecoComponent],
  templateUrl: './adicionar-novo-endereco.page.html',
  styleUrl: './adicionar-novo-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarNovoEnderecoPage extends EnderecoDoPedido {
  private readonly modals = inject(ModalsService);
  /**
   * Undefined until the view has rendered the fields, hence the optional call below.
   */
  private readonly campos = viewChild(CamposEnderecoComponent);

  /**
   * Focus moves to the number only when the lookup reports that it filled the form; otherwise it
   * stays where it is.
   */
  async handleZipcode(): Promise<void> {
    if (await this.enderecoService.preencherPeloCep(this.form)) this.campos()?.focarNumero();
  }

  handleSubmit(): Promise<void> {
    return this.salvar();
  }

  protected reabrirEnderecos(): void {
    void this.modals.modalMyAddress();
  }
}
