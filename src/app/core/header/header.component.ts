/*
 * Shows the page header and keeps its address line in step with the stored list. The list is read
 * on init, after each atualizar-endereco event and after the picker reports "close", and the
 * computed values follow from the signal it fills. Navigation and the picker are left to injected
 * services, while the back arrow is reported to the parent page.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { EventsService } from '../events.service';
import { ModalsService } from '../sheets/modals.service';
import { UtilsService } from '../utils.service';
import { CHAVES } from '../store/chaves';
import { Desenho } from '../kit/desenho';
import voltar from '../../../assets/retrofit/arrow-back-outline-black.svg' with { loader: 'text' };
import sino from '../../../assets/retrofit/sino.svg' with { loader: 'text' };
import local from '../../../assets/retrofit/localizacao.svg' with { loader: 'text' };
import seta from '../../../assets/retrofit/seta_para_baixo.svg' with { loader: 'text' };

export interface EnderecoBarra {
  id?: number | string;
  logradouro?: string;
  numero?: string | number;
  [campo: string]: unknown;
}

/** Header of the redesigned pages: back arrow, title or selected address, notification bell. */
@Component({
  selector: 'app-header',
  imports: [Desenho],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly desenhos = { voltar, sino, local, seta };

  readonly textoHeader = input('');
  readonly voltar = input(false, { transform: booleanAttribute });
  readonly ocultarNotificacoes = input(false, { transform: booleanAttribute });
  readonly clique = output<void>();

  /**
   * Read once at creation and not a signal, so a user stored or removed later does not change the
   * bell of a living header.
   */
  readonly usuario = this.utils.getStorage(CHAVES.usuario);
  readonly enderecos = signal<EnderecoBarra[] | null>(null);

  /**
   * The first entry is the selected one. The stored value is cast without a check, so anything
   * that is not a filled array gives null here.
   */
  readonly enderecoAtual = computed(() => {
    const lista = this.enderecos();
    return Array.isArray(lista) && lista.length > 0 ? lista[0] : null;
  });
  readonly mostrarSino = computed(() => !!this.usuario && !this.ocultarNotificacoes());

  ngOnInit(): void {
    this.lerEnderecos();
    this.events.subscribeUntilDestroyed('atualizar-endereco', () => this.lerEnderecos(), this.destroyRef);
  }

  /**
   * The handler repeats the check because a hidden arrow can still receive a click.
   */
  clicar(): void {
    if (this.voltar()) this.clique.emit();
  }

  async modalEnderecos(): Promise<void> {
    const lista = this.enderecos() ?? [];
    const fechamento = await this.modals.selecionarEndereco(lista, lista[0]?.id);
    // Any other way of closing, such as a swipe, leaves the address line and the menu as they are.
    if (fechamento?.role !== 'close') return;
    // Read before publishing, so the header already holds the new list when listeners of
    // atualizar-cardapio run.
    this.lerEnderecos();
    this.events.publish('atualizar-cardapio');
  }

  navegarParaNotificacoes(): void {
    if (this.mostrarSino()) this.utils.navegarPagina('notificacoes', true);
  }

  private lerEnderecos(): void {
    this.enderecos.set(this.utils.getStorage(CHAVES.enderecos) as EnderecoBarra[] | null);
  }
}
