/*
 * Opens the delivery step on a store holding a bag, two addresses and leftover keys, and checks
 * what it draws, what it stores and where it navigates. abrir builds the page for one mode code
 * with a fake address sheet. The tests then drive the page through clicks, direct calls or
 * published events, and read the result from the DOM, the storage and the recorded navigations.
 */
import { vi } from 'vitest';
import { ModalsService } from '../../core/sheets/modals.service';
import { assentar, montarPagamento } from '../../../testing/pagamento-teste';
import { CheckoutEntregaPage } from './checkout-entrega.page';

const CASA = { apelido: 'Casa', logradouro: 'Rua Augusta', numero: '500', bairro: 'Consolação', estado: 'SP' };
const TRABALHO = {
  apelido: 'Trabalho',
  logradouro: 'Avenida Paulista',
  numero: '1578',
  bairro: 'Bela Vista',
  estado: 'SP',
};
/**
 * status true and the 20 to 35 range give the preview line "Aberto • 20 - 35 min".
 */
const RESTAURANTE = { id: 3, nome: 'Corvel Paulista', marca: 1, status: true, tempo: { min: 20, max: 35 } };

/**
 * Passing undefined leaves the mode key out of the store altogether.
 */
function abrir(modalidade: string | undefined) {
  const modals = { modalMyAddress: vi.fn(async () => ({})) };
  const t = montarPagamento({
    store: {
      enderecos: [CASA, TRABALHO],
      restaurante_carrinho: RESTAURANTE,
      carrinho: [{ id: 1 }],
      'endereco-carrinho-index': 1,
      'edicao-restaurante': 'sim',
      'novo-endereco': true,
      'tipo-compra': 'agendado',
      ...(modalidade === undefined ? {} : { modalidade_selecionada: modalidade }),
    },
    providers: [{ provide: ModalsService, useValue: modals }],
  });
  const { fixture, page, el } = t.criar(CheckoutEntregaPage);
  fixture.detectChanges();
  // Gives null for a missing element but an empty string for one that is there without text, and
  // folds runs of white space from the template into one space.
  const texto = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { ...t, fixture, page, el, modals, texto };
}

describe('CheckoutEntregaPage', () => {
  it('for delivery shows the current address and changes it through the address sheet', () => {
    const t = abrir('DLV');
    expect(t.texto('.recebimento')).toBe('Delivery');
    expect(t.texto('.destino')).toBe('Endereço');
    // The first stored address is drawn, although the stored endereco-carrinho-index is 1.
    expect([...t.el.querySelectorAll('.endereco .texto > *')].map((e) => e.textContent?.trim())).toEqual([
      'Casa',
      'Rua Augusta, 500',
      'Consolação - SP',
    ]);
    expect(t.el.querySelector('app-restaurante-preview')).toBeNull();
    (t.el.querySelector('.trocar') as HTMLButtonElement).click();
    expect(t.modals.modalMyAddress).toHaveBeenCalledTimes(1);
  });

  // DVT and a missing mode have no entry in recebimento, so the box stays empty and without an
  // icon, yet the page still treats the restaurant as the destination.
  it.each([
    ['TGO', 'Retirada'],
    ['BGR', 'Restaurante'],
    ['DVT', ''],
    [undefined, ''],
  ])('mode %s: receive box %j, the bag restaurant and no address', (modo, rotulo) => {
    const t = abrir(modo);
    expect(t.texto('.recebimento')).toBe(rotulo);
    // Ties icon and label together: the image is absent exactly when the label is empty.
    expect(t.el.querySelector('.recebimento img') === null).toBe(rotulo === '');
    expect(t.texto('.destino')).toBe('Restaurante');
    expect(t.texto('app-restaurante-preview .nome')).toBe('Corvel Paulista');
    expect(t.texto('app-restaurante-preview .linha')).toMatch(/^Aberto\s*•\s*20 - 35 min$/);
    expect(t.el.querySelector('.endereco')).toBeNull();
  });

  it('"Continuar para pagamento" stores "Imediato", drops the picker keys and opens the payment step', async () => {
    const t = abrir('DLV');
    await t.page.handleStepForward();
    // Replaces the "agendado" that abrir stored.
    expect(t.utils.getStorage('tipo-compra')).toBe('Imediato');
    for (const k of ['endereco-carrinho-index', 'edicao-restaurante', 'novo-endereco'])
      expect(t.utils.checkStorage(k)).toBe(false);
    // Only the leftover keys go; the payment step still needs the bag.
    expect(t.utils.checkStorage('carrinho')).toBe(true);
    expect(t.navegacoes()).toEqual(['forward checkout-pagamento']);
  });

  it('follows a new current address', async () => {
    const t = abrir('DLV');
    // Writing the store does not move the page by itself; it reads the addresses again when the
    // event arrives.
    await t.utils.setStorage('enderecos', [TRABALHO, CASA]);
    t.events.publish('atualizar-endereco');
    t.fixture.detectChanges();
    expect(t.texto('.endereco strong')).toBe('Trabalho');
  });

  it('an emptied bag takes the customer home; once the screen is gone the notices do nothing here', async () => {
    const t = abrir('TGO');
    t.events.publish('fechar-modal');
    // The event handler is asynchronous and publish does not wait for it, so its storage work
    // needs time to finish.
    await assentar();
    expect(t.navegacoes()).toEqual(['forward tabs/home']);
    expect(t.utils.checkStorage('carrinho')).toBe(false);
    expect(t.utils.checkStorage('endereco-carrinho-index')).toBe(false);

    t.fixture.destroy();
    // The bag is filled again so that a handler still subscribed after destroy would be noticed:
    // it would empty the bag and add a second navigation.
    await t.utils.setStorage('carrinho', [{ id: 2 }]);
    t.events.publish('fechar-modal');
    t.events.publish('atualizar-endereco');
    expect(t.navegacoes()).toEqual(['forward tabs/home']);
    expect(t.utils.checkStorage('carrinho')).toBe(true);
  });
});
