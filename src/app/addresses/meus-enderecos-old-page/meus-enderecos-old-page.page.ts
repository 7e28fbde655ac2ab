/*
 * Lists the account's addresses and lets the customer remove one or start adding another. The list
 * is a signal filled on init and filled again from the service on a new-address event or after the
 * delete modal. Pages and modals get their input through storage keys, so each action writes its
 * key before opening the next step.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { TopoComponent } from '../../core/header/topo.component';
import { Endereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { linhaBairroAntiga, linhaCepAntiga, linhaRuaAntiga, semLocalizacaoAtual } from '../enderecos-antigos';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

/** The signed-in customer's addresses with a delete button, and a way to add one. */
@Component({
  selector: 'app-meus-enderecos',
  imports: [IonContent, IonFooter, TopoComponent],
  templateUrl: './meus-enderecos-old-page.page.html',
  styleUrl: './meus-enderecos-old-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosOldPagePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly antigos = inject(EnderecosAntigosService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly elemento = inject(ElementRef<HTMLElement>);

  readonly enderecos = signal<Endereco[]>([]);
  /**
   * Formatting functions held as fields so that the template can call them.
   */
  readonly rua = linhaRuaAntiga;
  readonly bairro = linhaBairroAntiga;
  readonly cep = linhaCepAntiga;

  ngOnInit(): void {
    this.enderecos.set(semLocalizacaoAtual(this.antigos.enderecosDaConta()));
    // Tied to destroyRef, so the subscription ends with the component.
    this.events.subscribeUntilDestroyed(TOPICOS_ENDERECO.novo, () => this.reler(), this.destroyRef);
  }

  private reler(): void {
    this.enderecos.set(this.antigos.enderecosDaConta());
  }

  voltar(): void {
    void this.utils.voltarPagina('tabs/perfil');
  }

  async addEndereco(): Promise<void> {
    await this.utils.setStorage(CHAVES.pagina, 'home');
    await this.utils.navegarPagina('endereco');
  }

  /**
   * Deletes nothing itself: the chosen address is left in storage for the modal, which receives
   * this page's element. The list is read again once the modal call resolves, whatever the
   * outcome.
   */
  async excluirEndereco(endereco: Endereco): Promise<void> {
    await this.utils.setStorage(CHAVES.endereco, endereco);
    await this.utils.modalExcluirEndereco(this.elemento.nativeElement);
    this.reler();
  }
}
