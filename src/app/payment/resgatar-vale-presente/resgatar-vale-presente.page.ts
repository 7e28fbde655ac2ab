import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent, IonFooter, IonHeader } from '@ionic/angular';
import { agendador } from '../../core/agendador';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';

/** How long the confirmation shows before the gift-card list becomes the root. */
export const ESPERA_CONFIRMACAO_MS = 500;

/** Half a second of confirmation after a gift card was registered. */
@Component({
  selector: 'app-resgatar-vale-presente',
  templateUrl: './resgatar-vale-presente.page.html',
  styleUrl: './resgatar-vale-presente.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, HeaderComponent],
})
export class ResgatarValePresentePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly tarefas = agendador();

  ngOnInit(): void {
    this.tarefas.depois(
      ESPERA_CONFIRMACAO_MS,
      () => void this.utils.navegarPaginaRoot('vale-presente', true, {}, true),
    );
  }

  voltar(): void {
    void this.utils.navegarPaginaRoot('vale-presente');
  }

  inicio(): void {
    void this.utils.navegarPagina('/tabs/home');
  }
}
