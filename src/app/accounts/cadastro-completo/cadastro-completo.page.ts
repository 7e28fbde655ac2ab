/*
 * Leaves the completion screen once, on a tap or on a timer that is armed at construction if
 * registration data is stored. Both ways run continuar, where a flag lets only the first call
 * through. It writes the home key, drops the registration keys and makes the remembered route the
 * root, or tabs/home when there is none.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PaginaAnteriorService } from '../usuario/pagina-anterior';
import { UtilsService } from '../../core/utils.service';
import { CHAVES } from '../../core/store/chaves';

export const ESPERA_CADASTRO_COMPLETO_MS = 2000;

/** Completion of the registration; continues by itself after 2000 ms while the registration data is stored. */
@Component({
  selector: 'app-cadastro-completo',
  imports: [IonContent],
  templateUrl: './cadastro-completo.page.html',
  styleUrl: './cadastro-completo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroCompletoPage implements OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  private continuado = false;
  /**
   * Field initializers run in order, so utils must stay declared above. Without stored data the
   * timer is undefined, which clearTimeout accepts.
   */
  private readonly timer = this.utils.checkStorage(CHAVES.dadosPessoais)
    ? setTimeout(() => void this.continuar(), ESPERA_CADASTRO_COMPLETO_MS)
    : undefined;

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  async continuar(): Promise<void> {
    if (this.continuado) return;
    // Set before the first await, so a tap during the storage calls already finds it true.
    this.continuado = true;
    clearTimeout(this.timer);
    await this.utils.setStorage(CHAVES.home, 'home-onboarding');
    await this.utils.removeStorage(CHAVES.dadosPessoais);
    await this.utils.removeStorage(CHAVES.celular);
    const rota = this.paginaAnterior.ler();
    if (rota) {
      await this.utils.navegarPaginaRoot(rota, true);
      // The stored route is removed only after the navigation that uses it has finished.
      await this.paginaAnterior.remover();
      return;
    }
    await this.utils.navegarPaginaRoot('tabs/home');
  }
}
