/*
 * Runs the real `PagamentoApi` against the mock server, from request to stored effect, for cards
 * and for gift cards. Each case starts from a reset server. The card case uses a signed-in
 * customer, while the gift-card case works from the device id alone.
 */
import { TestBed } from '@angular/core/testing';
import { appContraMock, mockApi, usarMockSozinho } from '../../testing/mock-api-app';
import { PagamentoApi } from './pagamento.api';

describe('card and gift-card calls against the mock API', () => {
  usarMockSozinho();

  beforeEach(() => mockApi.reset());
  // A fault that a failing test never used up would otherwise hit the next one.
  afterEach(() => mockApi.clearFaults());

  async function comAna() {
    // The session's customer goes into the app's store before the API is injected, so that the
    // calls are made as that customer.
    const { usuario } = await mockApi.session(1);
    const app = appContraMock({ store: { usuario } });
    return { app, api: TestBed.inject(PagamentoApi) };
  }

  it('adds, reads, renames and deletes a card of the signed-in customer', async () => {
    const { app, api } = await comAna();
    const novo = await api.cadastrarCartao({
      apelido: 'Viagens',
      numero: '5555 5555 5555 4444',
      titular: 'Ana Lima',
      cpf: '529.982.247-25',
      validade: '12/30',
      cvv: '321',
    });
    expect(novo).toMatchObject({ status: 'success', data: { bandeira: 'mastercard', final: '4444', tipo: 'Crédito' } });
    // The id is turned into text because `detalhesCartao` and `renomearCartao` take a string.
    const id = String(novo.data?.id);

    expect((await api.detalhesCartao(id)).data).toMatchObject({ numero: '•••• •••• •••• 4444', validade: '12/30' });
    const renomeado = await api.renomearCartao(id, 'Cartão de viagem');
    // The rename answers with the customer's whole list: the two cards already there, then the new
    // one under its new nickname.
    expect(renomeado.data?.map((c) => c.apelido)).toEqual(['meu cartão', 'vale refeição', 'Cartão de viagem']);
    expect((await api.excluirCartao(id)).status).toBe('success');
    // Reading the card again shows that the server dropped it, beyond the success status of the
    // delete.
    expect((await api.detalhesCartao(id)).status).toBe('error');

    // the card travels only inside the encrypted payload
    const corpo = JSON.stringify(app.enviados.find((r) => r.method === 'POST' && r.url.endsWith('/api/cartao/'))?.body);
    expect(corpo).toMatch(/^\{"data":"U2FsdGVkX1/);
    expect(corpo).not.toContain('5555');
  });

  it('a server failure reaches the caller as a failed reply', async () => {
    const { api } = await comAna();
    // The fault lasts for one request. The call still resolves, with status `error`, so callers
    // check the status and need no catch for this.
    await mockApi.fault({ endpoint: 'cliente_cartao', kind: 'http500', times: 1 });
    expect((await api.detalhesCartao('101')).status).toBe('error');
  });

  it('gift cards belong to the device that asks for them', async () => {
    appContraMock();
    const api = TestBed.inject(PagamentoApi);
    const device = await api.dispositivo();
    expect((await api.valesPresente(device)).data).toEqual({ giftCards: [] });
    expect((await api.cadastrarValePresente(device, '5000 1234 5678 9012', '246810')).status).toBe('success');
    expect((await api.valesPresente(device)).data?.giftCards?.map((g) => g.id)).toEqual([9001]);
    // A different device id is refused instead of getting an empty list, which is what the known
    // device got before its first card.
    expect((await api.valesPresente('hlxl-mqaw-ges-bgkeq-pomzplo')).status).toBe('error');
    expect((await api.excluirValePresente(device, 9001)).status).toBe('success');
  });
});
