/*
 * Runs the card picker with a real `UtilsService` and `EventsService` over a fake store, and
 * checks the screen, the stored user record and the published topic. `montar` must run first in
 * each test, since it sets the shared `core` that `cartoesGuardados` reads. The cases separate a
 * tap, which only marks a card, from the confirmation, which stores the new order.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { CartaoUsuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { CartoesRegistradosPage } from './cartoes-registrados.page';

/**
 * `final` is 1000 plus the id, so card 3 ends in 1003; `tocar` relies on this to find a row by its
 * id.
 */
const cartao = (id: number, tipo: string, extra: Partial<CartaoUsuario> = {}): CartaoUsuario => ({
  id,
  apelido: `cartão ${id}`,
  bandeira: 'visa',
  final: String(1000 + id),
  tipo,
  ...extra,
});
const V1 = cartao(1, 'Voucher');
const C1 = cartao(2, 'Crédito');
const C2 = cartao(3, 'Crédito');
const V2 = cartao(4, 'Voucher');

let core: CoreTesting;

/**
 * Passing undefined for `cartoes` stands for a user record without a card list. The store and
 * providers are set up before the component is created because its fields read storage at
 * construction.
 */
function montar(cartoes: CartaoUsuario[] | undefined, tipo = 'Crédito') {
  core = coreTesting({ store: { usuario: { nome: 'Ana', jwt: 't', outro: 1, cartoes }, 'tipo-cartao': tipo } });
  TestBed.configureTestingModule({ providers: core.providers });
  const utils = TestBed.inject(UtilsService);
  const fechar = vi.spyOn(utils, 'fecharModal').mockResolvedValue(undefined as never);
  const avisos: string[] = [];
  // Subscribing before the component exists means that a topic published during its creation would
  // also be recorded and fail the "publishes nothing" cases.
  TestBed.inject(EventsService).subscribe('atualizar-cartoes', () => avisos.push('atualizar-cartoes'));
  const fixture = TestBed.createComponent(CartoesRegistradosPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const linhas = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.cartao'));
  const tocar = (id: number) => {
    // Rows are looked up afresh at each tap, and the click goes through the template rather than
    // calling `selecionarCartao` directly.
    linhas()
      .find((l) => l.querySelector('.final')!.textContent!.includes(String(1000 + id)))!
      .click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, linhas, tocar, fechar, avisos };
}

/**
 * Parses the stored text, so the comparison is with what was really written and not with the
 * component's own fields.
 */
const cartoesGuardados = () => (JSON.parse(core.store.itens.get('usuario')!) as { cartoes: CartaoUsuario[] }).cartoes;

describe('card picker', () => {
  it('lists the kind’s cards with the first one marked', () => {
    const { el, linhas } = montar([V1, C1, C2]);
    expect(el.querySelector('.titulo')!.textContent).toBe('Cartão de crédito');
    expect(linhas().map((l) => l.querySelector('.final')!.textContent!.trim())).toEqual(['•••• 1002', '•••• 1003']);
    expect(linhas().map((l) => l.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(el.querySelector('.vazio')).toBeNull();
  });

  // In the second case the first tap leaves no trace: C2 is taken from V1, C1, C2, V2 and put in
  // front, giving C2, V1, C1, V2. In the third the order stays the same, yet the topic is still
  // published.
  it.each([
    ['tap C2', [C2.id], [V1, C1, C2], [C2, V1, C1]],
    ['tap C1, then C2: C2 goes first, C1 keeps its place', [C1.id, C2.id], [V1, C1, C2, V2], [C2, V1, C1, V2]],
    ['tap the card already first', [C1.id], [C1, V1, C2], [C1, V1, C2]],
  ])('%s and confirm reorders the whole list', async (_caso, toques, antes, depois) => {
    const { page, tocar, fechar, avisos } = montar(antes);
    for (const id of toques) tocar(id as number);
    await page.handleChangeCard();
    expect(cartoesGuardados()).toEqual(depois);
    expect(JSON.parse(core.store.itens.get('usuario')!)).toMatchObject({ nome: 'Ana', outro: 1 });
    expect(avisos).toEqual(['atualizar-cartoes']);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  // In all three cases `cardsFilter` is still null, because only a tap sets it, even though the
  // first case has a card marked from the start.
  it.each([
    ['without a tap', [V1, C1, C2], 'Crédito'],
    ['with no card of the kind', [C1], 'Voucher'],
    ['with no card at all', undefined, 'Voucher'],
  ])('confirming %s stores and publishes nothing', async (_caso, cartoes, tipo) => {
    const { page, fechar, avisos, el } = montar(cartoes, tipo);
    if (tipo === 'Voucher') {
      expect(el.querySelector('.titulo')!.textContent).toBe('Vale Refeições');
      expect(el.querySelector('.vazio')!.textContent).toBe('Nenhum cartão encontrado.');
    }
    const antes = core.store.itens.get('usuario');
    await page.handleChangeCard();
    // Comparing the raw text also catches a rewrite that would change only a field's order or
    // form.
    expect(core.store.itens.get('usuario')).toBe(antes);
    expect(avisos).toEqual([]);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  // A tap lives in the component's signals alone, so leaving for the form discards it and the
  // stored order stays V1, C1, C2.
  it('goes to the add-card form and closes without storing the tapped card', async () => {
    const { page, tocar, fechar } = montar([V1, C1, C2]);
    tocar(C2.id as number);
    await page.handleNavigateToRegisterMastercard();
    expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['forward', 'cadastrar-cartao']]);
    expect(cartoesGuardados()).toEqual([V1, C1, C2]);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('shows the brand image in lower case and the nickname word by word in capitals', () => {
    const { linhas } = montar([cartao(2, 'Crédito', { bandeira: 'VISA', apelido: 'cartão da EMPRESA' })]);
    const [linha] = linhas();
    expect(linha.querySelector('img')!.getAttribute('src')).toBe('assets/bandeiras/visa.png');
    expect(linha.querySelector('.apelido')!.textContent).toBe('Cartão Da Empresa');
  });
});
