import { ChangeDetectionStrategy, Component, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, IonHeader, IonSpinner } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { Contrato, ContratosService } from './contratos.service';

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

  redirecionaTelaAnterior(): void {
    this.utils.voltarUltima();
  }
}
