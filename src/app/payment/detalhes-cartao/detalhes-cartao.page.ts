/*
 * Shows one saved card, identified by the path, and lets the customer rename or delete it. The
 * card is loaded into a form where just the nickname is enabled. Both actions follow the same
 * path: stop if loading is set, call the server, and on success change the stored list through
 * CartoesService before going back. A refused action leaves the page open with the server's
 * message, while a refused load goes back.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderComponent } from '../../core/header/header.component';
import { voltarOu } from '../../core/kit/voltar-ou';
import { UtilsService } from '../../core/utils.service';
import { listaDoServidor, removerPorId } from '../cartoes';
import { CartoesService } from '../cartoes.service';
import { PagamentoApi } from '../pagamento.api';

export const LIMITE_APELIDO_DETALHES = 64;

/**
 * Keys match the control names in formCard, so validation can name the field: an empty apelido
 * gives "O apelido é obrigatório!".
 */
export const ROTULOS_DETALHES = {
  apelido: 'O apelido',
  numero: 'O número',
  titular: 'O titular',
  cpf: 'O CPF',
  validade: 'A validade',
  tipo: 'O tipo',
};

/**
 * Angular skips disabled controls when validating, so the required rule acts on the nickname
 * alone, even if another field arrives empty.
 */
const obrigatorio = (desabilitado = true) =>
  new FormControl({ value: '', disabled: desabilitado }, { nonNullable: true, validators: Validators.required });

/** One saved card as the server describes it: a new nickname, or its deletion. */
@Component({
  selector: 'app-detalhes-cartao',
  templateUrl: './detalhes-cartao.page.html',
  styleUrl: './detalhes-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, IonInput, IonSpinner, ReactiveFormsModule, HeaderComponent],
})
export class DetalhesCartaoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoes = inject(CartoesService);
  private readonly route = inject(ActivatedRoute);
  /** Back one page; opened from a typed address, back to the list of cards. */
  private readonly voltar = voltarOu('meus-cartoes');

  readonly limiteApelido = LIMITE_APELIDO_DETALHES;
  /**
   * True from the start, so no save or deletion runs before the load has answered.
   */
  readonly loading = signal(true);
  readonly cardID = this.route.snapshot.paramMap.get('id') ?? '';
  readonly formCard = new FormGroup({
    apelido: obrigatorio(false),
    numero: obrigatorio(),
    titular: obrigatorio(),
    cpf: obrigatorio(),
    validade: obrigatorio(),
    tipo: obrigatorio(),
  });

  ngOnInit(): void {
    if (!this.cardID) {
      void this.utils.exibirToast('Cartão não encontrado!', 'erro');
      this.voltar();
      return;
    }
    void this.carregar();
  }

  private async carregar(): Promise<void> {
    this.loading.set(true);
    const resposta = await this.pagamentos.detalhesCartao(this.cardID);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'info');
      this.voltar();
      return;
    }
    const d = resposta.data ?? ({} as Partial<NonNullable<typeof resposta.data>>);
    // setValue needs exactly these six names and throws on a missing or extra one, so the reply is
    // copied field by field; it also fills disabled controls.
    this.formCard.setValue({
      apelido: texto(d.apelido),
      numero: texto(d.numero),
      titular: texto(d.titular),
      cpf: texto(d.cpf),
      validade: texto(d.validade),
      tipo: texto(d.tipo),
    });
  }

  async salvarApelido(): Promise<void> {
    // A second tap while a request is running is ignored.
    if (this.loading()) return;
    if (!this.utils.validaForm(this.formCard, ROTULOS_DETALHES)) return;
    const apelido = this.formCard.controls.apelido.value;
    this.loading.set(true);
    const resposta = await this.pagamentos.renomearCartao(this.cardID, apelido);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    void this.utils.exibirToast('Cartão atualizado com sucesso!', 'sucesso');
    // The new list is taken from the reply and so follows the server's order. It is awaited so
    // that going back waits for the change.
    await this.cartoes.alterar((atuais) => listaDoServidor(resposta.data, atuais));
    this.voltar();
  }

  async excluirCartao(): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    const resposta = await this.pagamentos.excluirCartao(this.cardID);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'info');
      return;
    }
    // atuais is the list as stored by now, not at opening, so a reorder made meanwhile is kept.
    await this.cartoes.alterar((atuais) => removerPorId(atuais, this.cardID));
    void this.utils.exibirToast(resposta.message, 'sucesso');
    this.voltar();
  }

  handleBack(): void {
    this.voltar();
  }
}

/**
 * Missing values become an empty string, others their text: 0 gives "0", which a plain || fallback
 * would lose.
 */
function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
