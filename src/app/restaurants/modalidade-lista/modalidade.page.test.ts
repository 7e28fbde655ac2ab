/*
 * Renders the older mode list over a seeded store and reads the result back from the DOM. One
 * parameterised test varies a single store flag and checks row labels, selected radio and theme
 * colour; the other renders with nothing stored.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { montarFolha } from '../../../testing/folhas-antigas';
import { ModalidadePage } from './modalidade.page';

/**
 * DVT, with status 0, gets no row in either case. XYZ is open but has no label, so its row stays
 * with empty text.
 */
const MODOS = [
  { id: 11, codigo: 'DLV', status: 1 },
  { id: 12, codigo: 'TGO', status: 1 },
  { id: 13, codigo: 'DVT', status: 0 },
  { id: 14, codigo: 'XYZ', status: 1 },
];

describe('ModalidadePage', () => {
  it.each([
    ['inside the area', {}, ['Delivery', 'Retirar', '']],
    ['outside the area', { 'loja-fora': true }, ['Retirar', '']],
  ])('%s: one row per open mode, the mode in force on', async (_caso, extra, rotulos) => {
    const t = montarFolha({
      store: { loja: { id: 1, modalidades: MODOS }, modalidade: MODOS[1], cor: '#c31f09', ...extra },
    });
    const { el, fixture } = t.criar(ModalidadePage);
    await fixture.whenStable();
    expect(el.querySelector('h2')?.textContent).toBe('Qual modalidade ?');
    expect([...el.querySelectorAll('ion-item')].map((i) => i.textContent?.trim())).toEqual(rotulos);
    // The group's value is a mode id, not a code: 12 belongs to MODOS[1], the stored mode.
    expect((el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(12);
    expect(TestBed.inject(DOCUMENT).documentElement.style.getPropertyValue('--cor')).toBe('#c31f09');
  });

  it('shows an empty list when no store is stored', () => {
    const { el } = montarFolha().criar(ModalidadePage);
    expect(el.querySelectorAll('ion-item').length).toBe(0);
  });
});
