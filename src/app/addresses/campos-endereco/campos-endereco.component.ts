import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { TECLADO } from '../../core/platform/teclado';
import { LIMITES_ENDERECO } from '../formulario-endereco';

const d = /\d/;

/** "00000-000", digits only. */
export const MASCARA_CEP: MaskitoOptions = { mask: [d, d, d, d, d, '-', d, d, d] };

const inputNativo: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

export type NomeCampo =
  'apelido' | 'cep' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'cidade' | 'estado' | 'pontoReferencia';

/**
 * The forms' looks: the redesigned forms with labels and type boxes (the edit form the same, with the city
 * and the state on one line), the older forms with placeholders and radio buttons, and the older
 * registration wizard with its own placeholders.
 */
export type EstiloCamposEndereco = 'novo' | 'edicao' | 'antigo' | 'cadastro';

interface Campo {
  nome: NomeCampo;
  /** Where Enter moves the focus; null for the last field. */
  proximo: NomeCampo | null;
  /** The label (redesigned forms), or the placeholder, with "*" on a required field. */
  texto: Record<Exclude<EstiloCamposEndereco, 'edicao'>, string>;
}

// Enter in the CEP passes over the street, which the lookup or the map has filled.
const CAMPOS: readonly Campo[] = [
  {
    nome: 'apelido',
    proximo: 'cep',
    texto: { novo: 'Apelido', antigo: 'Apelido*', cadastro: 'Defina um apelido para esse endereço*' },
  },
  { nome: 'cep', proximo: 'numero', texto: { novo: 'CEP', antigo: 'CEP*', cadastro: 'CEP*' } },
  {
    nome: 'logradouro',
    proximo: 'numero',
    texto: { novo: 'Endereço', antigo: 'Endereço*', cadastro: 'Logradouro*' },
  },
  {
    nome: 'numero',
    proximo: 'complemento',
    texto: { novo: 'Número', antigo: 'Número*', cadastro: 'Número*' },
  },
  {
    nome: 'complemento',
    proximo: 'bairro',
    texto: { novo: 'Complemento (opcional)', antigo: 'Complemento', cadastro: 'Complemento' },
  },
  {
    nome: 'bairro',
    proximo: 'cidade',
    texto: { novo: 'Bairro', antigo: 'Bairro*', cadastro: 'Bairro*' },
  },
  {
    nome: 'cidade',
    proximo: 'estado',
    texto: { novo: 'Cidade', antigo: 'Cidade*', cadastro: 'Cidade*' },
  },
  {
    nome: 'estado',
    proximo: 'pontoReferencia',
    texto: { novo: 'Estado', antigo: 'Estado*', cadastro: 'Estado*' },
  },
  {
    nome: 'pontoReferencia',
    proximo: null,
    texto: { novo: 'Ponto de referência (opcional)', antigo: 'Ponto de referência', cadastro: 'Ponto de referência' },
  },
];

/** The fields' names, in the form's order. */
export const NOMES_CAMPOS_ENDERECO: readonly NomeCampo[] = CAMPOS.map((c) => c.nome);

export const TIPOS_ENDERECO = ['Residencial', 'Comercial'] as const;

/**
 * The nine fields of an address form and its "Este endereço é:" choice, with the CEP mask, the limits and
 * the Enter walk. The screen owns the form, the CEP lookup and the save.
 */
@Component({
  selector: 'app-campos-endereco',
  imports: [ReactiveFormsModule, IonInput, IonRadio, IonRadioGroup, MaskitoDirective],
  templateUrl: './campos-endereco.component.html',
  styleUrl: './campos-endereco.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.estilo-antigo]': "estilo() === 'antigo'",
    '[class.estilo-cadastro]': "estilo() === 'cadastro'",
    '[class.estilo-edicao]': "estilo() === 'edicao'",
  },
})
export class CamposEnderecoComponent {
  private readonly teclado = inject(TECLADO);

  /** The address form (`criarFormularioEndereco`), or one of the same fields without the type. */
  readonly form = input.required<FormGroup>();
  readonly estilo = input<EstiloCamposEndereco>('novo');
  /** Enter moves to the next field and submits from the last one. */
  readonly passoEnter = input(true, { transform: booleanAttribute });
  /** Control names that differ from the field names (the edit form's `endereco`, say). */
  readonly controles = input<Partial<Record<NomeCampo, string>>>({});
  /** Longest text per control name. */
  readonly limites = input<Readonly<Record<string, number | null>>>(LIMITES_ENDERECO);
  /** The "Este endereço é:" choice (the location confirmation has none). */
  readonly mostrarTipo = input(true, { transform: booleanAttribute });
  /** Enter in the last field (the redesigned forms hide the keyboard first). */
  readonly enviar = output<void>();
  /** The CEP field lost the focus. */
  readonly cepSaiu = output<void>();
  /** The CEP as typed, on every change. */
  readonly cepDigitado = output<string>();

  readonly campos = CAMPOS;
  readonly tipos = TIPOS_ENDERECO;
  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputNativo;
  /** The redesigned forms label their fields; the older ones use placeholders. */
  readonly comRotulos = computed(() => this.estilo() === 'novo' || this.estilo() === 'edicao');
  /** The nickname of the older wizard is plain text; elsewhere it takes capitals and correction. */
  readonly apelidoSimples = computed(() => this.estilo() === 'cadastro');
  private readonly entradas = viewChildren(IonInput);

  focarApelido(): void {
    this.focarCampo('apelido');
  }

  focarNumero(): void {
    this.focarCampo('numero');
  }

  /** An older form's field is named by its placeholder, less the "*" that marks it required. */
  nomeAcessivel(campo: Campo): string | null {
    const estilo = this.estilo();
    if (estilo === 'novo' || estilo === 'edicao') return null;
    return campo.texto[estilo].replace(/\*$/, '');
  }

  obrigatorio(controle: string): boolean {
    return this.form().controls[controle]?.hasValidator(Validators.required) ?? false;
  }

  async aoEnter(campo: Campo): Promise<void> {
    if (!this.passoEnter()) return;
    if (campo.proximo) {
      this.focarCampo(campo.proximo);
      return;
    }
    if (this.comRotulos()) await this.teclado.ocultar();
    this.enviar.emit();
  }

  escolherTipo(tipo: (typeof TIPOS_ENDERECO)[number]): void {
    this.form().controls['tipo']?.setValue(tipo);
  }

  private focarCampo(nome: NomeCampo): void {
    void this.entradas()[CAMPOS.findIndex((c) => c.nome === nome)]?.setFocus();
  }
}
