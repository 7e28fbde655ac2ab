import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AMBIENTE_PLATAFORMA } from '../../core/platform/ambiente-plataforma';

/** Told to an inactive customer at sign-in; points to the group's messaging-app contact. */
@Component({
  selector: 'app-cliente-inativo',
  templateUrl: './cliente-inativo.page.html',
  styleUrl: './cliente-inativo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClienteInativoPage {
  readonly contato = inject(AMBIENTE_PLATAFORMA).contatoWhatsapp;
}
