/*
 * Opens the configured chat address outside the app after checking its scheme; a refused address
 * or a failed opening is logged, so callers get no error to handle.
 */
import { inject, Injectable } from '@angular/core';
import { AMBIENTE_PLATAFORMA } from '../../core/platform/ambiente-plataforma';
import { LINK_EXTERNO } from '../../core/platform/link-externo';

/** Only an https address of the deployment is opened. */
export function linkContatoValido(url: string | null | undefined): boolean {
  // The URL constructor throws on text that is not an absolute address, which counts as not valid
  // here.
  try {
    return !!url && new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The group's messaging-app chat, opened outside the app. */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  private readonly link = inject(AMBIENTE_PLATAFORMA).contatoWhatsapp;
  private readonly externo = inject(LINK_EXTERNO);

  async abrirChat(): Promise<void> {
    if (!linkContatoValido(this.link)) {
      console.error('Contato do WhatsApp não configurado');
      return;
    }
    try {
      await this.externo.abrir(this.link);
    } catch (e) {
      console.error('Falha ao abrir o WhatsApp', e);
    }
  }
}
