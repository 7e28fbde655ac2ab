/*
 * Collects a gift card's number and password and registers the card for this device. The device id
 * is fetched when the page starts, and `enviarDados` sends it with the typed values once
 * `recusaValePresente` finds nothing to refuse. A success empties the form, publishes the
 * gift-card topic and opens the confirmation page; a refusal only shows a toast, so the values
 * stay.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonHeader, IonInput, IonSpinner } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { PagamentoApi } from '../pagamento.api';
import { recusaValePresente, TOPICO_VALE_PRESENTE } from '../vale-presente/vales-presente';

const d = /\d/;
const MASCARA_NUMERO: MaskitoOptions = { mask: [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d] };
/**
 * The mask is tested against the value while it is being typed, so it has to accept 0 to 6 digits;
 * demanding exactly six would block the first keystroke.
 */
const MASCARA_SENHA: MaskitoOptions = { mask: /^\d{0,6}$/ };

/** Registers a gift card on this device by its number and password; the password is never kept. */
@Component({
  selector: 'app-cadastrar-vale-presente',
  templateUrl: './cadastrar-vale-presente.page.html',
  styleUrl: './cadastrar-vale-presente.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonSpinner,
    ReactiveFormsModule,
    MaskitoDirective,
    HeaderComponent,
  ],
})
export class CadastrarValePresentePage implements OnInit, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly events = inject(EventsService);

  private deviceId = '';
  readonly loading = signal(false);
  readonly mascaraNumero = MASCARA_NUMERO;
  readonly mascaraSenha = MASCARA_SENHA;
  readonly elementoMascara = inputDoIonInput;
  readonly form = new FormGroup({
    numberCard: new FormControl('', { nonNullable: true }),
    passwordCard: new FormControl('', { nonNullable: true }),
  });

  async ngOnInit(): Promise<void> {
    this.deviceId = await this.pagamentos.dispositivo();
  }

  ngOnDestroy(): void {
    this.form.reset();
  }

  async enviarDados(): Promise<void> {
    if (this.loading()) return;
    const { numberCard, passwordCard } = this.form.getRawValue();
    // Yields the text to show, or a falsy value when the card may be sent. It runs before
    // `loading` is set, so a refusal here leaves nothing to undo.
    const recusa = recusaValePresente(numberCard, passwordCard);
    if (recusa) {
      void this.utils.exibirToast(recusa, 'erro');
      return;
    }
    this.loading.set(true);
    const resposta = await this.pagamentos.cadastrarValePresente(this.deviceId, numberCard, passwordCard);
    // Cleared before the answer is examined, so a refused card can be corrected and sent again.
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    this.form.reset();
    void this.utils.exibirToast('Vale presente cadastrado com sucesso', 'sucesso');
    // Published only after the server accepted the card, and before leaving, so listeners learn of
    // the new card whatever the user does next.
    this.events.publish(TOPICO_VALE_PRESENTE);
    void this.utils.navegarPagina('resgatar-vale-presente');
  }

  navigateBack(): void {
    void this.utils.voltarPagina('vale-presente');
  }
}
