import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** One message and "OK", which tells the opener with data "sucesso". */
@Component({
  selector: 'app-simples',
  templateUrl: './simples.page.html',
  styleUrl: '../conta-folha.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimplesPage {
  private readonly modais = inject(ModalController);

  @Input() titulo = '';
  @Input() texto = '';
  @Input() pagina = '';

  /** Closes the topmost sheet, which is this one. */
  async irPara(): Promise<void> {
    try {
      await this.modais.dismiss('sucesso');
    } catch {
      // shown as a page: there is no sheet to close
    }
  }
}
