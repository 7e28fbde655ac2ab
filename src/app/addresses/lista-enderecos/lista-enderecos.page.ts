/*
 * Lists the device's addresses as cards, adds one for the current position when it is found, and
 * carries out the tap on a card or on the search. The list is read once at creation, while
 * `ngOnInit` starts a position lookup that fills `atual` later. Searching and using the position
 * both close the sheet, store what the next page needs and then navigate. Choosing a saved card is
 * handed to the service with this picker's rules.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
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

/** The older top bar's address picker: the device's addresses, the current position and the address search. */
@Component({
  selector: 'app-lista-enderecos',
  imports: [IonContent],
  templateUrl: './lista-enderecos.page.html',
  styleUrl: './lista-enderecos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaEnderecosPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly antigos = inject(EnderecosAntigosService);

  /**
   * A snapshot: the cards and `escolher` use the same array, so `indice` keeps pointing at the
   * tapped card. It must stay below `antigos`, since fields are initialised in order.
   */
  readonly enderecos = signal<Endereco[]>(this.antigos.enderecos());
  readonly atual = signal<Endereco | null>(null);
  readonly titulo = tituloAntigo;
  readonly rua = linhaRuaAntiga;
  readonly bairro = linhaBairroAntiga;
  readonly cep = linhaCepAntiga;

  ngOnInit(): void {
    // Not awaited, so the saved cards can be used while the position is still being looked up.
    void this.antigos.atualPeloGeocoder().then((e) => this.atual.set(e));
  }

  /** The card shows unless the first saved address is itself the current position. */
  mostrarAtual(): boolean {
    // With no saved address the optional access gives undefined, and the card then depends on
    // `atual` alone.
    return this.atual() !== null && !this.enderecos()[0]?.localizacaoAtual;
  }

  async buscar(): Promise<void> {
    await this.antigos.fecharFolha();
    await this.utils.setStorage(CHAVES.pagina, 'home');
    await this.utils.navegarPagina('endereco');
  }

  async usarAtual(): Promise<void> {
    const atual = this.atual();
    if (!atual) return;
    await this.antigos.fecharFolha();
    // Both keys get the same record, and the writes are awaited before navigation so they come
    // ahead of the map page.
    await this.utils.setStorage(CHAVES.endereco, atual);
    await this.utils.setStorage(CHAVES.enderecoMapa, atual);
    await this.utils.setStorage(CHAVES.paginaAnterior, 'tabs/home');
    await this.utils.navegarPagina('mapa-confirmacao', false);
  }

  escolher(indice: number): Promise<void> {
    // Under these rules `passoDaEscolha` answers 'fechar' for index 0; index 2 gives 'verificar'
    // with a bag and 'aplicar' without one.
    return this.antigos.escolher(SELETORES_ANTIGOS.ListaEnderecosPage, this.enderecos(), indice);
  }
}
