/*
 * Renders HeaderComponent in a host page and checks what it shows and does for different stores
 * and inputs. Each test calls montar, which fills the store, replaces the events and the sheets
 * with fakes and renders once, and then clicks elements or publishes events. Later changes to
 * signals show in the page after another detectChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { esperar, FakeEvents, fakeFolhas, ligarFolhas, provideFolhas } from '../../../testing/shell-fakes';
import { EventsService } from '../events.service';
import { HeaderComponent } from './header.component';

const ENDERECOS = [
  { id: 1, logradouro: 'Rua das Flores', numero: '120' },
  { id: 2, logradouro: 'Av. Brasil', numero: '5' },
];

@Component({
  imports: [HeaderComponent],
  template: `<app-header
    [textoHeader]="titulo()"
    [voltar]="voltar()"
    [ocultarNotificacoes]="ocultar()"
    (clique)="cliques = cliques + 1"
  />`,
})
class HostComponent {
  readonly titulo = signal('');
  readonly voltar = signal(false);
  readonly ocultar = signal(false);
  cliques = 0;
}

/**
 * The parameters are the stored values, the host inputs to change from their defaults, and the
 * result with which the fake picker closes.
 */
function montar(
  store: Record<string, unknown>,
  host: Partial<{ titulo: string; voltar: boolean; ocultar: boolean }> = {},
  fechamento = {},
) {
  const events = new FakeEvents();
  const folhas = fakeFolhas(fechamento);
  TestBed.configureTestingModule({
    providers: [
      ...coreTesting({ store }).providers,
      { provide: EventsService, useValue: events },
      ...provideFolhas(folhas),
    ],
  });
  const utils = utilsEspiado();
  ligarFolhas(folhas, utils);
  const fixture = TestBed.createComponent(HostComponent);
  // Inputs are set before the first detectChanges, so ngOnInit and the first render already see
  // them.
  if (host.titulo) fixture.componentInstance.titulo.set(host.titulo);
  if (host.voltar) fixture.componentInstance.voltar.set(true);
  if (host.ocultar) fixture.componentInstance.ocultar.set(true);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const q = (s: string) => el.querySelector(s) as HTMLElement | null;
  return { fixture, host: fixture.componentInstance, utils, events, folhas, el, q };
}

describe('HeaderComponent', () => {
  it('shows the back arrow and the title instead of the address', () => {
    // An address list is stored as well, so the missing address line comes from the title and not
    // from an empty store.
    const t = montar({ usuario: { jwt: 't' }, enderecos: ENDERECOS }, { titulo: 'Notificações', voltar: true });
    expect(t.q('.voltar')?.classList).not.toContain('oculto');
    expect(t.q('.titulo')?.textContent).toBe('Notificações');
    expect(t.q('.endereco')).toBeNull();
    t.q('.voltar')?.click();
    expect(t.host.cliques).toBe(1);
  });

  it('without title or back arrow shows the selected address and the bell of a signed-in customer', () => {
    const t = montar({ usuario: { jwt: 't' }, enderecos: ENDERECOS });
    expect(t.q('.voltar')?.classList).toContain('oculto');
    // The hidden arrow stays in the page and can still be clicked from code; clicar checks the
    // input itself and emits nothing.
    t.q('.voltar')?.click();
    expect(t.host.cliques).toBe(0);
    // The first entry of the list counts as the selected address.
    expect(t.q('.endereco-texto')?.textContent).toBe('Rua das Flores, 120');
    expect(t.q('.sino')?.classList).not.toContain('oculto');
    t.q('.sino')?.click();
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('notificacoes', true);
  });

  // mostrarSino needs both a stored user and a bell that is not hidden; each row takes away one of
  // the two.
  it.each([
    ['a visitor', {}, {}],
    ['a hidden bell', { usuario: { jwt: 't' } }, { ocultar: true }],
  ])('keeps the bell invisible and inert for %s', (_caso, store, host) => {
    const t = montar({ ...store, enderecos: ENDERECOS }, host);
    expect(t.q('.sino')?.classList).toContain('oculto');
    t.q('.sino')?.click();
    expect(t.utils.navegarPagina).not.toHaveBeenCalled();
  });

  // A missing list and an empty one must behave alike: the picker receives an empty list and no
  // selected id.
  it.each([[undefined], [[]]])('without addresses (%j) offers the picker to add one', async (enderecos) => {
    const t = montar(enderecos === undefined ? {} : { enderecos });
    expect(t.q('.endereco-texto')?.textContent).toBe('Adicionar endereço');
    t.q('.endereco')?.click();
    await esperar();
    expect(t.folhas.selecionarEndereco).toHaveBeenCalledWith([], undefined);
  });

  it('re-reads the addresses when the picker closes itself and asks the home to reload', async () => {
    const t = montar({ enderecos: ENDERECOS }, {}, { role: 'close' });
    // Stands in for a customer who picks the other address: the order in the store changes while
    // the picker is open, and the role "close" then makes the header read it again.
    t.folhas.selecionarEndereco.mockImplementation(async () => {
      await t.utils.setStorage('enderecos', [ENDERECOS[1], ENDERECOS[0]]);
      return { role: 'close' };
    });
    t.q('.endereco')?.click();
    await esperar();
    t.fixture.detectChanges();
    // The picker got the list from before the change, with 1 as the id of its first entry.
    expect(t.folhas.selecionarEndereco).toHaveBeenCalledWith(ENDERECOS, 1);
    expect(t.q('.endereco-texto')?.textContent).toBe('Av. Brasil, 5');
    expect(t.events.publicados).toEqual(['atualizar-cardapio']);
  });

  it('leaves the header as it was when the picker is swiped away', async () => {
    const t = montar({ enderecos: ENDERECOS });
    // The store changes here too, but the result has no role. The header therefore keeps "Rua das
    // Flores, 120", although the store now starts with "Av. Brasil", and no reload is published.
    t.folhas.selecionarEndereco.mockImplementation(async () => {
      await t.utils.setStorage('enderecos', [ENDERECOS[1]]);
      return {};
    });
    t.q('.endereco')?.click();
    await esperar();
    t.fixture.detectChanges();
    expect(t.q('.endereco-texto')?.textContent).toBe('Rua das Flores, 120');
    expect(t.events.publicados).toEqual([]);
  });

  it('follows atualizar-endereco while it lives', () => {
    const t = montar({ enderecos: ENDERECOS });
    // Writing to the store alone does not move the header; the event published next makes it read
    // the list again.
    void t.utils.setStorage('enderecos', [{ logradouro: 'Rua Nova', numero: '9' }]);
    t.events.publish('atualizar-endereco');
    t.fixture.detectChanges();
    expect(t.q('.endereco-texto')?.textContent).toBe('Rua Nova, 9');
    t.fixture.destroy();
    // The subscription is tied to the component's DestroyRef, so no listener may remain once the
    // fixture is gone.
    expect(t.events.ouvindo('atualizar-endereco')).toBe(0);
  });

  it('shows text from the store as text, not markup', () => {
    const t = montar({ enderecos: [{ logradouro: '<img src=x onerror=alert(1)>', numero: '1' }] });
    // The stored markup must not become an element; its characters appear in the line as typed.
    expect(t.q('.endereco-texto img')).toBeNull();
    expect(t.q('.endereco-texto')?.textContent).toContain('<img');
  });
});
