/*
 * Turns the stored `endereco` into an editable form and saves the confirmed result at the head of
 * the device's address list. The record is read once at creation and kept in `entrada`, so values
 * without a control survive the edit. `continuar` checks the required fields, merges record and
 * form, writes the store, publishes the address topic and makes the home page the root. No request
 * is sent on the way.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { EventsService } from '../../core/events.service';
import { Endereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CamposEnderecoComponent, NOMES_CAMPOS_ENDERECO } from '../campos-endereco/campos-endereco.component';
import { faltaNaConfirmacao, listaComConfirmado } from './confirmacao-localizacao';

const CAMPOS = NOMES_CAMPOS_ENDERECO;

/** Confirms the address being entered and makes it the selected address on this device. */
@Component({
  selector: 'app-localizacao',
  imports: [IonContent, IonFooter, IonSpinner, CamposEnderecoComponent],
  templateUrl: './localizacao.page.html',
  styleUrl: './localizacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalizacaoPage implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  /**
   * Must stay above `form`, whose initialiser reads it. With nothing stored, the empty record
   * gives empty controls.
   */
  private readonly entrada: Endereco = this.utils.getStorage(CHAVES.endereco) ?? {};
  readonly form = new FormGroup(
    Object.fromEntries(
      CAMPOS.map((c) => {
        const valor = this.entrada[c];
        // Null and undefined become an empty text, while a number such as 100 becomes "100". The
        // controls have no validators; `faltaNaConfirmacao` does the checking on submit.
        return [c, new FormControl(valor === null || valor === undefined ? '' : String(valor), { nonNullable: true })];
      }),
    ) as Record<(typeof CAMPOS)[number], FormControl<string>>,
  );
  readonly carregando = signal(false);
  private readonly campos = viewChild(CamposEnderecoComponent);

  ionViewDidEnter(): void {
    // The query gives undefined while the fields are not rendered, and focusing is then skipped.
    this.campos()?.focarApelido();
  }

  async voltar(): Promise<void> {
    // A true result means the stored route was taken; otherwise the address search is the way
    // back.
    if (await this.paginaAnterior.voltar()) return;
    await this.utils.voltarPagina('endereco');
  }

  async continuar(): Promise<void> {
    if (this.carregando()) return;
    // Checked before `carregando` is set, so a missing field leaves the button usable.
    const falta = faltaNaConfirmacao(this.form.getRawValue());
    if (falta) {
      void this.utils.exibirToast(falta, 'erro', 1500);
      return;
    }
    this.carregando.set(true);
    // The form is spread last, so edits win, while `lat` and `lng` carry over from the stored
    // record.
    const confirmado: Endereco = { ...this.entrada, ...this.form.getRawValue() };
    // With E1, E2 and E3 stored, the list becomes the confirmed address, E1, E2, E3, and only the
    // first is `principal`.
    const lista = listaComConfirmado(this.utils.getStorage(CHAVES.enderecos), confirmado);
    await this.utils.removeStorage(CHAVES.enderecoMapa);
    await this.utils.setStorage(CHAVES.enderecos, lista);
    await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    // Published after the awaited writes, so a subscriber that reads the store on this event finds
    // the new list.
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    this.carregando.set(false);
    await this.utils.navegarPaginaRoot('tabs/home');
  }
}
