/*
 * Holds no state of its own: fechar hands the closing to EnderecosAntigosService and does not wait
 * for the result, so nothing here reacts to how that call ends.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

/** Tells that the delivery address does not match the customer's position. */
@Component({
  selector: 'app-endereco-incompativel',
  imports: [IonContent],
  templateUrl: './endereco-incompativel.page.html',
  styleUrl: './endereco-incompativel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnderecoIncompativelPage {
  private readonly antigos = inject(EnderecosAntigosService);

  fechar(): void {
    void this.antigos.fecharFolha();
  }
}
