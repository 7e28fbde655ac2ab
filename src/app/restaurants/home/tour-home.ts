import { DestroyRef, inject, Injectable } from '@angular/core';
import { GuiaTourService, Tour } from '../../core/app-start/guia-tour.service';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { RestaurantesApi } from '../restaurantes.api';

/** Wait between the home's entry and the start of the tour, in ms. */
export const ESPERA_TOUR = 1500;

/** The home's first-visit tour: the address line, then the ordering-mode chip. */
export function dashboardTour(): Tour {
  return {
    id: 'corvel-tour',
    passos: [
      {
        titulo: 'Seu endereço',
        ancora: '#stepOne',
        texto: 'Escolha aqui o seu endereço para ver os restaurantes próximos.',
        lado: 'bottom',
      },
      {
        titulo: 'Entrega',
        ancora: '#stepTwo',
        texto: 'Aqui você escolhe se vai receber o pedido em casa, retirar no balcão ou comer na mesa do restaurante.',
        lado: 'bottom',
      },
    ],
  };
}

/** Whether the home's tour is due, its start after the home has settled, and what finishing it records. */
@Injectable()
export class TourHome {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(RestaurantesApi);
  private readonly guia = inject(GuiaTourService);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** Run each time the home is about to be shown. */
  async getOnboardingStatus(usuario: Usuario | null): Promise<void> {
    await this.utils.setStorage(CHAVES.home, 'home-onboarding');
    if (usuario) {
      const resposta = await this.api.onboarding();
      if (resposta?.status === 'success') this.onTourStart(resposta.data?.exibir_tutorial === true, usuario);
      return;
    }
    const primeiraVisita = this.utils.getStorage(CHAVES.firstVisit);
    if (this.utils.checkStorage(CHAVES.firstVisit) && primeiraVisita !== true) return;
    await this.utils.setStorage(CHAVES.onboarding, true);
    await this.utils.setStorage(CHAVES.firstVisit, false);
    this.onTourStart(true, null);
  }

  onTourStart(iniciar: boolean, usuario: Usuario | null): void {
    if (!iniciar || !this.utils.checkStorage(CHAVES.home)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.utils.checkStorage(CHAVES.home) || !this.utils.checkStorage(CHAVES.enderecos)) return;
      // The tour ends only after its last step, so its end is the close action of that step.
      this.guia.iniciar(dashboardTour(), () => void this.handleCloseTuor(usuario));
    }, ESPERA_TOUR);
  }

  /** The customer finished the tour. */
  async handleCloseTuor(usuario: Usuario | null): Promise<void> {
    if (usuario) {
      const resposta = await this.api.concluirOnboarding(usuario.jwt);
      if (resposta?.status === 'error') console.error('Falha ao registrar o fim do tour');
      return;
    }
    await this.utils.setStorage(CHAVES.onboarding, false);
    await this.utils.setStorage(CHAVES.firstVisit, false);
  }

  /** The home was left: a start still waiting is dropped. */
  cancelar(): void {
    clearTimeout(this.timer);
  }
}
