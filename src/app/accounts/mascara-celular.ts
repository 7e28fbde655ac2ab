import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

const d = /\d/;

/** "(00) 00000-0000", digits only. */
export const MASCARA_CELULAR: MaskitoOptions = {
  mask: ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d],
};

/** Maskito works on the native input inside an ion-input. */
export const inputDoIonInput: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();
