/*
 * Reads the saved addresses out of the stored user into a signal for the template, and reads them
 * again each time the address topic fires, until the component is destroyed. Editing and adding
 * only navigate; nothing here writes the address list, so a change made on another page shows up
 * through the topic.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { Endereco, linhaEndereco, semLocalizacaoAtual, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** The account's saved addresses; each opens its edit page, the last card adds one. */
@Component({
  selector: 'app-meus-enderecos',
  imports: [IonContent, HeaderComponent],
  templateUrl: './meus-enderecos.page.html',
  styleUrl: './meus-enderecos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);
  private readonly destroyRef = inject(DestroyRef);

  readonly enderecos = signal<Endereco[]>([]);
  readonly linha = linhaEndereco;

  ngOnInit(): void {
    this.enderecos.set(semLocalizacaoAtual(this.daConta()));
    this.events.subscribeUntilDestroyed(
      TOPICOS_ENDERECO.atualizado,
      () => this.enderecos.set(this.daConta()),
      this.destroyRef,
    );
  }

  voltar(): void {
    void this.utils.voltarPagina('tabs/perfil');
  }

  editar(endereco: Endereco): void {
    void this.utils.navegarPagina(`editar-endereco/${endereco.id}`);
  }

  /**
   * The navigation is started without being awaited, so the returned promise settles on the stored
   * return route, not on the page change.
   */
  async adicionar(): Promise<void> {
    void this.utils.navegarPagina('endereco');
    await this.paginaAnterior.guardar('meus-enderecos');
  }

  /**
   * A missing user, a user without a list or a stored value of another type gives an empty list,
   * so the signal holds an array in each case.
   */
  private daConta(): Endereco[] {
    const lista = this.utils.getStorage(CHAVES.usuario)?.enderecos;
    return Array.isArray(lista) ? lista : [];
  }
}
