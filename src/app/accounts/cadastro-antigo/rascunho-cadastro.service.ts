import { Injectable } from '@angular/core';
import { CartaoCadastro, CartaoImportado } from './cadastro-antigo';

/**
 * What the older registration wizard carries between its pages in memory only, never in the device store:
 * the password, the card entry and the card of an earlier account. Emptied once the registration succeeds.
 */
@Injectable({ providedIn: 'root' })
export class RascunhoCadastro {
  senha: string | null = null;
  /** The card entry of step 5; an empty record when skipped; null while step 5 stored none. */
  cartao: CartaoCadastro | Record<string, never> | null = null;
  cartaoImportado: CartaoImportado | CartaoImportado[] | null = null;

  esvaziar(): void {
    this.senha = null;
    this.cartao = null;
    this.cartaoImportado = null;
  }
}
