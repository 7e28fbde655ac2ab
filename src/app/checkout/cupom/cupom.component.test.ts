/*
 * Drives the coupon field through its real template against a scripted coupon endpoint and an
 * in-memory store. Each test mounts the component with its own stored data and reply, then
 * compares four effects: the request sent, the stored coupon, the emitted values and the state of
 * the input. The core fixture is shared through a module variable that montar replaces, so the
 * helpers that read the store and the toasts must run after montar.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { Cupom } from '../../core/records/cupom';
import { RespostaApi } from '../../core/records/resposta-api';
import { Restaurante } from '../../core/records/restaurante';
import { CupomComponent } from './cupom.component';

const RESTAURANTE: Restaurante = { id: 1, marca: 1, frete: 7.99, modalidade: { id: 11, codigo: 'DLV' } };
/**
 * The extra key shows that the record is kept whole rather than copied field by field.
 */
const PEDIDO: Cupom = { id: 901, codigo: 'BEMVINDO10', produto_id: null, valor: 10, tipo: 'porcentagem', extra: 'x' };

let core: CoreTesting;

function montar(store: Record<string, unknown>, resposta: RespostaApi = { status: 'success', data: PEDIDO }) {
  core = coreTesting({ store });
  const api = new FakeApi({ 'POST cupom': resposta });
  TestBed.configureTestingModule({ providers: [core.providers, api.providers()] });
  const fixture = TestBed.createComponent(CupomComponent);
  fixture.componentRef.setInput('restaurant', RESTAURANTE);
  const emitidos: (Cupom | undefined)[] = [];
  fixture.componentInstance.couponEmitter.subscribe((c) => emitidos.push(c));
  // The first change detection runs ngOnInit, so inputs and the output subscription have to be in
  // place before it.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const campo = el.querySelector('input')!;
  // Assigning value alone does not reach a reactive form control; the control learns of the text
  // from the input event.
  const digitar = (texto: string) => {
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
  };
  return { fixture, page: fixture.componentInstance, el, campo, digitar, api, emitidos };
}

/**
 * Returns undefined for a missing key, which keeps "nothing stored" apart from a stored JSON null.
 */
const guardado = (chave: string) => {
  const texto = core.store.itens.get(chave);
  return texto === undefined ? undefined : JSON.parse(texto);
};
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']]);

describe('coupon field', () => {
  // The empty control fails its required validator, so applyCoupon stops before any request.
  it('asks for a code before calling the server', async () => {
    const { page, api } = montar({});
    await page.applyCoupon();
    expect(api.chamadas).toEqual([]);
    expect(toasts()).toEqual([['O código do cupom é obrigatório!', 'toast-erro-retrofit']]);
  });

  it('sends the code as typed, stores the reply whole, reports it and locks the field', async () => {
    const { fixture, page, el, campo, digitar, api, emitidos } = montar({});
    expect(campo.maxLength).toBe(100);
    digitar('bemvindo10 ');
    await page.applyCoupon();
    fixture.detectChanges();
    // The trailing space survives, and modalidadeId 11 comes from the restaurant's modalidade.id.
    expect(api.post).toHaveBeenCalledWith(
      'cupom',
      { codigoCupom: 'bemvindo10 ', restaurantId: 1, modalidadeId: 11 },
      true,
    );
    expect(guardado('cupom')).toEqual(PEDIDO);
    expect(emitidos).toEqual([PEDIDO]);
    expect(campo.disabled).toBe(true);
    // The field keeps the typed text although the reply spells the code BEMVINDO10.
    expect(campo.value).toBe('bemvindo10 ');
    expect(el.querySelector('.adicionar')).toBeNull();
    expect(el.querySelector('.remover')).not.toBeNull();
  });

  // Only a produto_id of exactly null is accepted, so a reply that lacks the key is refused just
  // like one naming product 1104. A refusal shows the server's message, or the default text when
  // there is none.
  it.each([
    [
      'a product coupon',
      { status: 'success', data: { ...PEDIDO, produto_id: 1104 } },
      'Este cupom só pode ser aplicado a um produto específico.',
    ],
    [
      'a reply without produto_id',
      { status: 'success', data: { id: 3, valor: 5, tipo: 'valor' } },
      'Este cupom só pode ser aplicado a um produto específico.',
    ],
    ['a refusal', { status: 'error', message: 'Cupom inválido ou expirado.' }, 'Cupom inválido ou expirado.'],
    ['a refusal without a message', { status: 'error' }, 'Erro desconhecido'],
  ])('refuses %s, storing and reporting nothing', async (_caso, resposta, texto) => {
    const { fixture, page, campo, digitar, emitidos } = montar({}, resposta as RespostaApi);
    digitar('BATATA50');
    await page.applyCoupon();
    fixture.detectChanges();
    expect(toasts()).toEqual([[texto, 'toast-erro-retrofit']]);
    expect(guardado('cupom')).toBeUndefined();
    expect(emitidos).toEqual([]);
    // The field stays open with its text, so the user can correct the code and try again.
    expect(campo.disabled).toBe(false);
    expect(campo.value).toBe('BATATA50');
  });

  it('starts applied from the store, removes the coupon and can apply another', async () => {
    const { fixture, page, el, campo, digitar, emitidos } = montar({ cupom: { ...PEDIDO, codigo: 'ANTIGO' } });
    expect(campo.value).toBe('ANTIGO');
    expect(campo.disabled).toBe(true);
    el.querySelector<HTMLButtonElement>('.remover')!.click();
    // The click gives the test no promise to await, so a timer turn lets the asynchronous removal
    // finish.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect(guardado('cupom')).toBeUndefined();
    expect(emitidos).toEqual([undefined]);
    expect(toasts()).toEqual([['Cupom removido com sucesso', 'toast-info-retrofit']]);
    expect(campo.disabled).toBe(false);
    expect(campo.value).toBe('');

    digitar('BEMVINDO10');
    await page.applyCoupon();
    expect(guardado('cupom')).toEqual(PEDIDO);
    // The list keeps growing across both steps: undefined for the removal, then the newly applied
    // coupon.
    expect(emitidos).toEqual([undefined, PEDIDO]);
  });
});
