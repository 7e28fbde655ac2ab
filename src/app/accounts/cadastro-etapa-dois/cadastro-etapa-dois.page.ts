import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { CamposEnderecoComponent } from '../../addresses/campos-endereco/campos-endereco.component';
import { EnderecoService } from '../../addresses/endereco.service';
import { criarFormularioEndereco } from '../../addresses/formulario-endereco';
import { HeaderComponent } from '../../core/header/header.component';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { TECLADO } from '../../core/platform/teclado';
import { Endereco } from '../../core/records/endereco';
import { UtilsService } from '../../core/utils.service';
import { DadosPessoais } from '../cadastro-etapa-um/dados-pessoais';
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
export class CadastroEtapaDoisPage implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly cadastro = inject(ConclusaoCadastroService);
  private readonly enderecoService = inject(EnderecoService);
  private readonly teclado = inject(TECLADO);
  private readonly plataforma = inject(PLATAFORMA);

  /** The address of the pin placed on the map. */
  readonly entrada: Endereco = this.utils.getStorage<Endereco>(CHAVES.endereco) ?? {};
  readonly form = criarFormularioEndereco(this.entrada);
  readonly carregando = signal(false);
  readonly tecladoAberto = signal(false);
  private readonly campos = viewChild(CamposEnderecoComponent);
  private ouvintes: (() => void)[] = [];
  private destruida = false;

  constructor() {
    void this.plataforma.pronta().then(() => {
      if (this.destruida) return;
      this.ouvintes.push(
        this.teclado.aoMostrar(() => this.tecladoAberto.set(true)),
        this.teclado.aoOcultar(() => this.tecladoAberto.set(false)),
      );
    });
  }

  ionViewDidEnter(): void {
    this.campos()?.focarApelido();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    for (const parar of this.ouvintes) parar();
    this.ouvintes = [];
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  async handleSubmit(): Promise<void> {
    if (this.carregando()) return;
    if (!this.enderecoService.validarFormulario(this.form)) return;
    const dados = this.utils.getStorage<DadosPessoais>(CHAVES.dadosPessoais) ?? {};
    const pedido = { ...dados, ...this.form.getRawValue(), lat: this.entrada.lat, lng: this.entrada.lng };

    await this.cadastro.enviarCadastro(pedido, 'formulario', this.carregando);
  }
}
