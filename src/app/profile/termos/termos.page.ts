import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderComponent } from '../../core/header/header.component';
import { voltarOu } from '../../core/kit/voltar-ou';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { Contrato, ContratosService } from './contratos.service';

/** The address a link of a contract body opens outside the app; none for a relative one or a fragment. */
export function enderecoExterno(href: string): string | null {
  return /^\s*(https?|mailto|tel):/i.test(href) ? href.trim() : null;
}

/** The id at the end of the page's address; null when that segment is not a number. */
export function idDoEndereco(url: string): number | null {
  const caminho = url.split(/[?#]/)[0];
  const segmento = caminho.split('/').pop() ?? '';
  const id = segmento === '' ? NaN : Number(segmento);
  return Number.isFinite(id) ? id : null;
}

/** One contract text of the server. */
@Component({
  selector: 'app-termos',
  imports: [IonHeader, IonContent, IonSpinner, HeaderComponent],
  templateUrl: './termos.page.html',
  styleUrl: './termos.page.scss',
  // The body's own elements are styled too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermosPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly router = inject(Router);
  private readonly contratos = inject(ContratosService);
  private readonly linkExterno = inject(LINK_EXTERNO);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Opened from a typed address, back to where contracts are listed. */
  readonly redirecionaTelaAnterior = voltarOu(() =>
    this.utils.checkStorage(CHAVES.usuario) ? 'tabs/perfil' : 'login-social',
  );

  readonly term = signal<Contrato | null>(null);
  readonly corpo = signal('');
  readonly loading = signal(false);

  ngOnInit(): void {
    void this.getTerm();
  }

  async getTerm(): Promise<void> {
    this.loading.set(true);
    const resposta = await this.contratos.buscar(idDoEndereco(this.router.url));
    this.loading.set(false);
    if (resposta.status !== 'success' || !resposta.data) return;
    this.corpo.set(this.contratos.corpoSeguro(resposta.data));
    this.term.set(resposta.data);
  }

  /** A link of the body opens outside the app, as the app's other outside links do; a fragment scrolls to its mark. */
  abrirLink(evento: MouseEvent): void {
    const link = (evento.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    evento.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      const nome = CSS.escape(decodeURIComponent(href.slice(1)));
      this.host.nativeElement
        .querySelector(`.termos-corpo [id="${nome}"], .termos-corpo [name="${nome}"]`)
        ?.scrollIntoView();
      return;
    }
    const endereco = enderecoExterno(href);
    if (endereco) void this.linkExterno.abrir(endereco);
  }
}
