/*
 * Offers three ways to settle an address in a sheet: pick one from the device's list, take the
 * current position, or add one by hand. The list is read once at creation, while the current
 * position arrives later and stays null until then. Each choice ends by closing the sheet, either
 * here or through the service.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Endereco } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import {
  linhaBairroAntiga,
  linhaCepAntiga,
  linhaRuaAntiga,
  SELETORES_ANTIGOS,
  tituloAntigo,
} from '../enderecos-antigos';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

/** The older checkout's address sheet: the device's addresses, the current position and a manual address. */
@Component({
  selector: 'app-meus-enderecos',
  imports: [IonContent],
  templateUrl: './meus-enderecos-old.page.html',
  styleUrl: './meus-enderecos-old.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosOldPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly antigos = inject(EnderecosAntigosService);

  /**
   * Read in a field initializer, so antigos must stay declared above it.
   */
  readonly enderecos = signal<Endereco[]>(this.antigos.enderecos());
  readonly atual = signal<Endereco | null>(null);
  readonly titulo = tituloAntigo;
  readonly rua = linhaRuaAntiga;
  readonly bairro = linhaBairroAntiga;
  readonly cep = linhaCepAntiga;

  constructor() {
    // Sets the colour variable on the document's root element, so it reaches beyond this sheet. A
    // missing, empty or non-text value leaves the present colour.
    const cor = this.utils.getStorage(CHAVES.cor);
    if (typeof cor === 'string' && cor) inject(DOCUMENT).documentElement.style.setProperty('--cor', cor);
  }

  ngOnInit(): void {
    // Not awaited, so the list can show before the position has been looked up.
    void this.antigos.atualPorGeocode().then((e) => this.atual.set(e));
  }

  async usarAtual(): Promise<void> {
    const atual = this.atual();
    // Does nothing while the current position is still unknown.
    if (!atual) return;
    await this.utils.setStorage(CHAVES.endereco, atual);
    await this.antigos.fecharFolha();
  }

  escolher(indice: number): Promise<void> {
    return this.antigos.escolher(SELETORES_ANTIGOS.MeusEnderecosOldPage, this.enderecos(), indice);
  }

  /**
   * Closes this sheet first and stores the flag before the address modal opens, so the modal can
   * read it.
   */
  async adicionar(): Promise<void> {
    await this.antigos.fecharFolha();
    await this.utils.setStorage(CHAVES.novoEndereco, true);
    void this.utils.modalAdicionarEndereco();
  }
}
