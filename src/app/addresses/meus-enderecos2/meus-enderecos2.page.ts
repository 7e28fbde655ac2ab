/*
 * Requests one address on init and keeps it in a signal that stays null until the answer comes.
 * Both ways forward lead to the same registration page and differ in what they store first: a
 * new-address flag, or the address found.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TopoComponent } from '../../core/header/topo.component';
import { Endereco } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

/** Offers the address of the device position and a way to add an address. */
@Component({
  selector: 'app-meus-enderecos2',
  imports: [IonContent, TopoComponent],
  templateUrl: './meus-enderecos2.page.html',
  styleUrl: './meus-enderecos2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecos2Page implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly antigos = inject(EnderecosAntigosService);

  readonly infoEndereco = signal<Endereco | null>(null);

  ngOnInit(): void {
    void this.antigos.atualPorGeocode().then((e) => this.infoEndereco.set(e));
  }

  voltar(): void {
    void this.utils.voltarPagina('meus-enderecos');
  }

  /**
   * The flag is awaited before the navigation, so it is already stored when the next page opens.
   */
  async addEndereco(): Promise<void> {
    await this.utils.setStorage(CHAVES.novoEndereco, true);
    await this.utils.navegarPagina('cadastrar-endereco');
  }

  /**
   * Does nothing while no address is known, so an early tap neither stores null nor navigates.
   */
  async selecionarLocalizacao(): Promise<void> {
    const achado = this.infoEndereco();
    if (!achado) return;
    await this.utils.setStorage(CHAVES.endereco, achado);
    await this.utils.navegarPagina('cadastrar-endereco');
  }
}
