/*
 * Tests the account's address list: which entries it shows, when it is read again, where its
 * buttons lead and how a line is written. The events service is replaced by one that only records
 * handlers, so a test triggers a refresh itself.
 */
import { montarContas } from '../../../testing/contas-teste';
import { EventsService } from '../../core/events.service';
import type { Endereco } from '../../core/records/endereco';
import { MeusEnderecosPage } from './meus-enderecos.page';

/**
 * Builds an address whose number follows its id; extra is spread last and can override any field.
 */
const e = (id: number, extra: Partial<Endereco> = {}): Endereco => ({
  id,
  apelido: `End ${id}`,
  logradouro: 'Rua A',
  numero: String(id),
  bairro: 'Centro',
  cidade: 'São Paulo',
  ...extra,
});

async function montar(enderecos: Endereco[] | undefined) {
  const ouvintes = new Map<string, () => void>();
  const events = {
    subscribeUntilDestroyed: (t: string, h: () => void) => ouvintes.set(t, h),
    publish: () => undefined,
  };
  // The device list holds only address 99, which no test expects, so a page reading it in place of
  // the account's list would fail.
  const t = await montarContas({
    store: { usuario: { jwt: 'x', enderecos }, enderecos: [e(99)] },
    providers: [{ provide: EventsService, useValue: events }],
  });
  const pagina = t.criar(MeusEnderecosPage);
  pagina.ngOnInit();
  return { ...t, pagina, ouvintes };
}

describe('MeusEnderecosPage', () => {
  // Both true and 1 mark an address as the current position, so 2 and 3 are left out at first. The
  // refresh takes the account's list unfiltered and brings all four.
  it('lists the account addresses without those of the current position until a refresh brings them', async () => {
    const t = await montar([e(1), e(2, { localizacaoAtual: true }), e(3, { localizacaoAtual: 1 }), e(4)]);
    expect(t.pagina.enderecos().map((x) => x.id)).toEqual([1, 4]);
    t.ouvintes.get('atualizar-endereco')?.();
    expect(t.pagina.enderecos().map((x) => x.id)).toEqual([1, 2, 3, 4]);
  });

  it('shows nothing but the add card for a user without a list', async () => {
    const t = await montar(undefined);
    expect(t.pagina.enderecos()).toEqual([]);
  });

  // The return route is written by adicionar, so that the address search can lead back here.
  it('opens the edit page by id, the address search with the return route, and goes back to the profile', async () => {
    const t = await montar([e(15)]);
    t.pagina.editar(t.pagina.enderecos()[0]);
    await t.pagina.adicionar();
    t.pagina.voltar();
    expect(t.navegacoes()).toEqual(['forward editar-endereco/15', 'forward endereco', 'back tabs/perfil']);
    expect(t.utils.getStorage('pagina_anterior')).toBe('meus-enderecos');
  });

  it('writes the address line with the complement after the number', async () => {
    const t = await montar([]);
    expect(t.pagina.linha(e(7, { complemento: 'Apto 2' }))).toBe('Rua A, 7, Apto 2 - Centro - São Paulo');
  });
});
