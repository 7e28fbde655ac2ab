/*
 * Covers the loyalty data sheet at two levels. The first group calls `problemaDadosFidelidade`
 * directly with a fixed day and checks which message wins. The second mounts the page with a
 * stored user and the same day as its clock, then checks what is prefilled, what is locked and
 * what the sheet hands back.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalController } from '@ionic/angular';
import { CLOCK } from '../../core/platform/clock';
import { montarComApi } from '../../../testing/montar-com-api';
import { CadastrarDadosFidelidadePage } from './cadastrar-dados-fidelidade.page';
import { problemaDadosFidelidade } from './dados-fidelidade';

/**
 * Months count from 0, so this is 30 December 2026. The age and future-date rows depend on it.
 */
const HOJE = new Date(2026, 11, 30, 10);
const CPF = '529.982.247-25';

describe('loyalty data checks, in order', () => {
  // The CPF rows carry a good date, and the date rows a good CPF, so each message has one cause.
  // The age limit is exact to the day: born 30/12/2008 is 18 today and passes, born 31/12/2008
  // does not.
  it.each([
    ['empty CPF', '', '01/01/1990', 'O CPF é obrigatório'],
    ['eleven equal digits', '111.111.111-11', '01/01/1990', 'CPF inválido!'],
    ['wrong check digit', '529.982.247-26', '01/01/1990', 'CPF inválido!'],
    ['empty date', CPF, '', 'Data de nascimento inválida!'],
    ['29 February of a common year', CPF, '29/02/1990', 'Data de nascimento inválida!'],
    ['day zero', CPF, '00/05/1990', 'Data de nascimento inválida!'],
    ['month thirteen', CPF, '10/13/1990', 'Data de nascimento inválida!'],
    ['no leading zeros', CPF, '1/5/1990', 'Data de nascimento inválida!'],
    ['tomorrow', CPF, '31/12/2026', 'Data de nascimento inválida!'],
    ['today passes the date, not the age', CPF, '30/12/2026', 'Você deve ter mais de 18 anos!'],
    ['18 tomorrow', CPF, '31/12/2008', 'Você deve ter mais de 18 anos!'],
    ['18 today', CPF, '30/12/2008', null],
    ['29 February of a leap year', CPF, '29/02/1988', null],
  ])('%s', (_caso, cpf, data, problema) => {
    expect(problemaDadosFidelidade(cpf, data, HOJE)).toBe(problema);
  });
});

describe('loyalty data sheet', () => {
  async function abrir(usuario: Record<string, unknown>) {
    const dismiss = vi.fn(async () => true);
    const t = await montarComApi({
      store: { usuario },
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: CLOCK, useValue: () => HOJE },
      ],
    });
    const fixture = TestBed.createComponent(CadastrarDadosFidelidadePage);
    // The first change detection runs `ngOnInit`, which copies the stored user into the fields;
    // before it they are empty.
    fixture.detectChanges();
    return { ...t, dismiss, page: fixture.componentInstance };
  }

  it('locks the stored CPF and hands back both values with role "add"', async () => {
    const t = await abrir({ cpf: CPF, dataNascimento: null });
    // The missing birth date stays open for typing while the stored CPF is locked.
    expect([t.page.cpf(), t.page.isDisabledCpf(), t.page.isDisabledDataNascimento()]).toEqual([CPF, true, false]);
    t.page.dataNascimento.set('04/05/1990');
    await t.page.cadastrar();
    expect(t.dismiss).toHaveBeenCalledWith(
      { cpf: CPF, dataNascimento: '04/05/1990' },
      'add',
      'modalRetrofitRegisterDataCashback',
    );
  });

  it('shows a stored birth date in day/month/year and keeps the sheet open on a failure', async () => {
    const t = await abrir({ cpf: null, dataNascimento: '1990-05-04' });
    expect([t.page.dataNascimento(), t.page.isDisabledDataNascimento(), t.page.isDisabledCpf()]).toEqual([
      '04/05/1990',
      true,
      false,
    ]);
    // The CPF is checked first, so its absence is reported although the birth date is filled.
    await t.page.cadastrar();
    expect(t.toasts()).toEqual([['O CPF é obrigatório', 'erro']]);
    expect(t.dismiss).not.toHaveBeenCalled();
  });
});
