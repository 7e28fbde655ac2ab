/*
 * Checks that UtilsService applies the date rules with the injected clock and turns form errors
 * into toasts. Each test gets a new service, a clock fixed at 15 March 2026 and a spy in place of
 * the real toast.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CLOCK } from '../platform/clock';
import { UtilsService } from '../utils.service';

describe('UtilsService form validation', () => {
  let agora: Date;
  let utils: UtilsService;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    agora = new Date(2026, 2, 15, 9, 30);
    // The provided value is a function that reads agora when called, so a test can move the date
    // after the service has been created.
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: CLOCK, useValue: () => agora }] });
    utils = TestBed.inject(UtilsService);
    toast = vi.spyOn(utils, 'exibirToast').mockResolvedValue();
  });

  it('checks dates against the injected clock', () => {
    expect(utils.validarDataNascimento('15/03/2026')).toBe(true);
    expect(utils.validarDataNascimento('16/03/2026')).toBe(false);
    expect(utils.validaValidade('03/26')).toBe(true);
    expect(utils.isMaiorDeIdade('15/03/2008')).toBe(true);
    const idade = utils.validateMinimumAge();
    expect(idade(new FormControl('16/03/2010'))).toEqual({ invalidAge: true });
    // The validator built before this line must see the new day: the age for 16/03/2010 rises from
    // 15 to 16.
    agora = new Date(2026, 2, 16);
    expect(utils.validarDataNascimento('16/03/2026')).toBe(true);
    expect(idade(new FormControl('16/03/2010'))).toBeNull();
  });

  it('validaForm shows one error toast of 1500 ms for the first failing control', () => {
    const form = new FormGroup({
      nome: new FormControl('', Validators.required),
      nascimento: new FormControl('', Validators.required),
    });
    expect(utils.validaForm(form, { nome: 'O nome', nascimento: 'A data de nascimento' })).toBe(false);
    // Comparing the whole call list also proves that the second empty field raises no toast of its
    // own.
    expect(toast.mock.calls).toEqual([['O nome é obrigatório!', 'erro', 1500]]);
  });

  it('validaForm gives true without a toast for a valid form, false without one for an unlabelled error', () => {
    const valido = new FormGroup({ nome: new FormControl('Ana', Validators.required) });
    expect(utils.validaForm(valido, { nome: 'O nome' })).toBe(true);
    const padrao = new FormGroup({ cep: new FormControl('abc', Validators.pattern(/\d+/)) });
    // A pattern error has no message, so the form is refused silently; the caller has only the
    // false result to go by.
    expect(utils.validaForm(padrao, {})).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
