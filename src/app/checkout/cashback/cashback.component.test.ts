/*
 * Runs the cashback block against a fake API whose replies each test picks, and checks the drawn
 * text, the requests, the toasts and the values the block emits. montar sets the inputs before the
 * first change detection, because the block asks for the balance on init from those inputs;
 * estabilizar then lets the reply arrive and redraws. Emissions collect in order in emitidos, and
 * toasts are read through the module-level core, which every montar call replaces.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { RespostaApi } from '../../core/records/resposta-api';
import { Restaurante } from '../../core/records/restaurante';
import { SaldoCashback } from '../../core/records/saldo-cashback';
import { floatToReal as real } from '../../core/valores';
import { CashbackComponent } from './cashback.component';

/**
 * The ids 11 and 1 come back as modalidadeId and lojaId in the expected balance request.
 */
const RESTAURANTE: Restaurante = { id: 1, marca: 1, frete: 7.99, modalidade: { id: 11, codigo: 'DLV' } };
/**
 * Goes both into the store and into the user input: the balance request takes the CPF from the
 * input, the release request takes it from storage.
 */
const USUARIO = { nome: 'João', cpf: '714.602.380-01', jwt: 't' };

/**
 * Filled by montar, so toasts() works only after montar has run in the test.
 */
let core: CoreTesting;

function montar(saldo: RespostaApi, liberar: RespostaApi = { status: 'success', message: 'Saldo liberado!' }) {
  core = coreTesting({ store: { usuario: USUARIO } });
  const api = new FakeApi({ 'GET buscar_saldo': saldo, 'POST liberar_saldo': liberar });
  TestBed.configureTestingModule({ providers: [core.providers, api.providers()] });
  const fixture = TestBed.createComponent(CashbackComponent);
  fixture.componentRef.setInput('user', USUARIO);
  fixture.componentRef.setInput('restaurant', RESTAURANTE);
  fixture.componentRef.setInput('subtotal', 42.5);
  // Subscribed before the first change detection, and returned as a live array, so later
  // emissions, including the one on destroy, show up in it.
  const emitidos: (SaldoCashback | undefined)[] = [];
  fixture.componentInstance.usedCashbackEmitter.subscribe((c) => emitidos.push(c));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, api, emitidos };
}

async function estabilizar(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  // A zero-delay timer fires after the promise callbacks already queued, so the fake reply has
  // reached the component's signals before the redraw.
  await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  await fixture.whenStable();
}

const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']]);
const sucesso = (data: Partial<SaldoCashback>): RespostaApi => ({ status: 'success', data });

describe('cashback block', () => {
  // The last column is the expected disabled state of the switch. An inactive balance of 20 still
  // shows its amount but cannot be used, while zero and a failed request share the same text.
  it.each([
    [
      'no balance',
      sucesso({ saldoDisponivel: 0, bloqueado: false, ativo: true }),
      'Você não possui saldo disponível.',
      true,
    ],
    ['a failed request', { status: 'error', message: 'x' }, 'Você não possui saldo disponível.', true],
    ['an inactive balance', sucesso({ saldoDisponivel: 20, ativo: false }), `Saldo disponível: ${real(20)}`, true],
    ['an available balance', sucesso({ saldoDisponivel: 20, ativo: true }), `Saldo disponível: ${real(20)}`, false],
  ])('with %s shows its text and a switch %s', async (_caso, resposta, texto, desligado) => {
    const { fixture, el, api } = montar(resposta);
    await estabilizar(fixture);
    // total is the subtotal input alone; the restaurant's freight of 7.99 is not added.
    expect(api.get).toHaveBeenCalledWith('buscar_saldo', {
      cpf: USUARIO.cpf,
      modalidadeId: 11,
      total: 42.5,
      lojaId: 1,
    });
    expect(el.querySelector('.saldo')!.textContent!.trim()).toBe(texto);
    expect((el.querySelector('ion-toggle') as HTMLIonToggleElement).disabled).toBe(desligado);
    // A failed balance request stays silent: the block only shows that there is no balance.
    expect(toasts()).toEqual([]);
  });

  it('uses the whole balance when switched on and none when switched off or left', async () => {
    const { fixture, page, emitidos } = montar(
      sucesso({ saldoDisponivel: 1234.5, bloqueado: false, ativo: true, nivel: 'x' }),
    );
    await estabilizar(fixture);
    expect(page.valor()).toBe('1.234,50');
    page.toggleCashbackBox();
    // The amount went from 1234.5 to the text "1.234,50" and back, and the extra field nivel
    // passes through untouched beside the added utilizar.
    expect(emitidos).toEqual([{ saldoDisponivel: 1234.5, bloqueado: false, ativo: true, nivel: 'x', utilizar: true }]);
    page.toggleCashbackBox();
    expect(emitidos.at(-1)).toBeUndefined();
    page.toggleCashbackBox();
    // Destroying the block while cashback is in use must withdraw it, which makes the fourth
    // emission: on, off, on, destroy.
    fixture.destroy();
    expect(emitidos).toHaveLength(4);
    expect(emitidos.at(-1)).toBeUndefined();
  });

  // Both raw balances are above zero, so they pass the first check and fail only after rounding to
  // cents: 0.004 becomes "0,00", and 10.006 becomes "10,01", which is more than the balance
  // itself.
  it.each([
    ['rounds to zero', 0.004, 'O valor inserido é zero. Por favor, insira um valor válido.'],
    ['rounds above the balance', 10.006, 'Saldo insuficiente. Por favor, insira um valor válido.'],
  ])('refuses an amount that %s and uses no cashback', async (_caso, saldoDisponivel, texto) => {
    const { fixture, page, emitidos } = montar(sucesso({ saldoDisponivel, ativo: true }));
    await estabilizar(fixture);
    page.toggleCashbackBox();
    expect(toasts()).toEqual([[texto, 'toast-erro-retrofit']]);
    expect(emitidos).toEqual([]);
    expect(page.isCashback()).toBe(false);
  });

  it('releases a blocked balance in use and reports it unblocked', async () => {
    const { fixture, page, el, api, emitidos } = montar(sucesso({ saldoDisponivel: 15, bloqueado: true, ativo: true }));
    await estabilizar(fixture);
    // The blocked notice waits for the switch, even though the balance is blocked from the start.
    expect(el.querySelector('.bloqueio')).toBeNull();
    page.toggleCashbackBox();
    fixture.detectChanges();
    // The block does emit a blocked balance as in use, with bloqueado still true, so the receiver
    // has to look at that flag.
    expect(emitidos).toEqual([{ saldoDisponivel: 15, bloqueado: true, ativo: true, utilizar: true }]);
    expect(el.querySelector('.bloqueio')!.textContent).toContain('Saldo bloqueado.');
    el.querySelector<HTMLButtonElement>('.liberar')!.click();
    await estabilizar(fixture);
    expect(api.post).toHaveBeenCalledWith('liberar_saldo', { cpf: USUARIO.cpf });
    // The release emits again with the same amount, so the receiver replaces its blocked copy
    // without another switch.
    expect(emitidos.at(-1)).toEqual({ saldoDisponivel: 15, bloqueado: false, ativo: true, utilizar: true });
    expect(toasts()).toEqual([['Saldo liberado!', 'toast-info-retrofit']]);
    expect(el.querySelector('.bloqueio')).toBeNull();
  });

  it('keeps a blocked balance when the release is refused', async () => {
    const { fixture, page, el, emitidos } = montar(sucesso({ saldoDisponivel: 15, bloqueado: true, ativo: true }), {
      status: 'error',
      message: 'Não foi possível liberar.',
    });
    await estabilizar(fixture);
    page.toggleCashbackBox();
    // Called directly rather than through the button so that the test can await the whole release.
    await page.handleReleaseBalance();
    fixture.detectChanges();
    expect(toasts()).toEqual([['Não foi possível liberar.', 'toast-erro-retrofit']]);
    // The single emission is the one from switching on; a refused release emits nothing and leaves
    // the cashback in use and blocked.
    expect(emitidos).toHaveLength(1);
    expect(page.cashback()?.bloqueado).toBe(true);
    expect(el.querySelector('.bloqueio')).not.toBeNull();
  });
});
