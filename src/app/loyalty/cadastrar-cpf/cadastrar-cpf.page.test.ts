/*
 * Drives the CPF modal through its class: `abrir` sets the field, presses the button and returns
 * the fake `dismiss` along with the test kit. A refused CPF must give one toast and no dismissal,
 * an accepted one the reverse.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { montarComApi } from '../../../testing/montar-com-api';
import { CadastrarCpfPage } from './cadastrar-cpf.page';

describe('CadastrarCpfPage', () => {
  async function abrir(cpf: string) {
    const dismiss = vi.fn(async () => true);
    const t = await montarComApi({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const page = TestBed.createComponent(CadastrarCpfPage).componentInstance;
    page.cpf.set(cpf);
    await page.cadastrar();
    return { ...t, dismiss };
  }

  it.each([
    ['empty', '', 'O CPF é obrigatório'],
    ['eleven equal digits', '111.111.111-11', 'CPF inválido!'],
    ['wrong check digits', '529.982.247-26', 'CPF inválido!'],
    ['too short', '529.982.247', 'CPF inválido!'],
  ])('%s: toasts and stays open', async (_caso, cpf, mensagem) => {
    const t = await abrir(cpf);
    expect(t.toasts()).toEqual([[mensagem, 'erro']]);
    expect(t.dismiss).not.toHaveBeenCalled();
  });

  it('closes with the masked CPF and role "add"', async () => {
    const t = await abrir('529.982.247-25');
    expect(t.dismiss).toHaveBeenCalledWith('529.982.247-25', 'add');
    expect(t.toasts()).toEqual([]);
  });
});
