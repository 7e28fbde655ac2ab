/*
 * Completes the address of the stored pin and hands the whole registration to
 * ConclusaoCadastroService. The pin is read once, at construction: it prefills the form and later
 * supplies the coordinates. handleSubmit stops while a request is running or when the form fails
 * its check, and otherwise merges the stored personal data with the form. The page never sets
 * carregando itself but passes the signal to the service.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { CamposEnderecoComponent } from '../../addresses/campos-endereco/campos-endereco.component';
import { EnderecoService } from '../../addresses/endereco.service';
import { criarFormularioEndereco } from '../../addresses/formulario-endereco';
import { HeaderComponent } from '../../core/header/header.component';
import { Endereco } from '../../core/records/endereco';
import { UtilsService } from '../../core/utils.service';
import { DadosPessoais } from '../cadastro-etapa-um/dados-pessoais';
import { tecladoAberto } from '../teclado-aberto';
import { CHAVES } from '../../core/store/chaves';
import { ConclusaoCadastroService } from '../usuario/conclusao-cadastro.service';

/** Registration address: completes the pin's address and sends the whole registration. */
@Component({
  selector: 'app-cadastro-etapa-dois',
  imports: [IonContent, IonFooter, IonSpinner, HeaderComponent, CamposEnderecoComponent],
  templateUrl: './cadastro-etapa-dois.page.html',
  styleUrl: './cadastro-etapa-dois.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapaDoisPage implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly cadastro = inject(ConclusaoCadastroService);
  private readonly enderecoService = inject(EnderecoService);

  /** The address of the pin placed on the map. */
  readonly entrada: Endereco = this.utils.getStorage<Endereco>(CHAVES.endereco) ?? {};
  /**
   * Built from entrada, so it must stay below it. With no stored pin that is {}, and the form
   * starts without an address.
   */
  readonly form = criarFormularioEndereco(this.entrada);
  readonly carregando = signal(false);
  readonly tecladoAberto = tecladoAberto();
  private readonly campos = viewChild(CamposEnderecoComponent);

  ionViewDidEnter(): void {
    // The optional call covers the case where the address fields are not rendered and the query
    // returns undefined.
    this.campos()?.focarApelido();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  async handleSubmit(): Promise<void> {
    if (this.carregando()) return;
    if (!this.enderecoService.validarFormulario(this.form)) return;
    const dados = this.utils.getStorage<DadosPessoais>(CHAVES.dadosPessoais) ?? {};
    // Later spreads win, so a form field replaces a personal-data key of the same name. lat and
    // lng come from the pin, so editing the street in the form does not move them. getRawValue
    // also includes disabled controls, which form.value would leave out.
    const pedido = { ...dados, ...this.form.getRawValue(), lat: this.entrada.lat, lng: this.entrada.lng };

    await this.cadastro.enviarCadastro(pedido, 'formulario', this.carregando);
  }
}
