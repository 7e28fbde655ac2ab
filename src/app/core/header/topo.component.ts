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
import { UtilsService } from '../utils.service';
import { EnderecoBarra } from './header.component';
import { logoTopo, nomeLogoTopo } from './logos';
import { CHAVES } from '../store/chaves';

/** Top bar of the older pages: back icon, group or brand logo, selected address. */
@Component({
  selector: 'app-topo',
  templateUrl: './topo.component.html',
  styleUrl: './topo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'tocouBarra()' },
})
export class TopoComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly voltar = input(false, { transform: booleanAttribute });
  readonly localizacao = input(true, { transform: (v: unknown) => v !== false && v !== 'false' });
  readonly logo = input(false, { transform: booleanAttribute });
  readonly marca = input<number | string | null | undefined>(undefined);
  readonly tipoMarca = input<string | null | undefined>('');
  /** The older sheets go back on a tap anywhere on the bar; its arrow stays the control that says so. */
  readonly toqueVolta = input(false, { transform: booleanAttribute });
  readonly clique = output<void>();

  readonly endereco = signal<EnderecoBarra | null>(this.primeiroEndereco());
  readonly imagemLogo = computed(() => logoTopo(this.logo(), this.marca(), this.tipoMarca()));
  readonly nomeLogo = computed(() => nomeLogoTopo(this.logo(), this.marca(), this.tipoMarca()));

  ngOnInit(): void {
    this.events.subscribeUntilDestroyed(
      'atualizar-endereco',
      () => this.endereco.set(this.primeiroEndereco()),
      this.destroyRef,
    );
  }

  tocouBarra(): void {
    if (this.toqueVolta()) this.clique.emit();
  }

  tocouVoltar(): void {
    // with toqueVolta the tap reaches the bar, which goes back
    if (!this.toqueVolta()) this.clique.emit();
  }

  abrirEnderecos(): void {
    void this.utils.modalEnderecos();
  }

  private primeiroEndereco(): EnderecoBarra | null {
    const lista = this.utils.getStorage(CHAVES.enderecos) as EnderecoBarra[] | null;
    return Array.isArray(lista) && lista.length > 0 ? lista[0] : null;
  }
}
