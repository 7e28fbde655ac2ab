/*
 * Covers the logo lookup of the older top bar and then both bars inside one host page. The lookup
 * is tested as plain functions over a table. The bars are rendered by montar with a fake store,
 * events and sheets, and the tests click their controls and count what the host receives.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeEvents, fakeFolhas, ligarFolhas, provideFolhas } from '../../../testing/shell-fakes';
import { EventsService } from '../events.service';
import { logoTopo, nomeLogoTopo } from './logos';
import { TopoCadastroComponent } from './topo-cadastro.component';
import { TopoComponent } from './topo.component';

describe('logoTopo and nomeLogoTopo', () => {
  // Each row gives the three arguments, then the expected picture and name. Without the logo flag
  // the group's logo wins whatever the brand. The line counts for brand 1 alone, so brand 2
  // ignores "Ferrund". An unknown line such as "Outra" has no picture but keeps its name, "Corvel
  // Outra". The text "4" is converted to a number, while 5 and undefined match no case and give
  // null and an empty name.
  it.each([
    [false, 3, 'Ziveru', 'assets/logo-grupo-corvel.svg', 'Grupo Corvel'],
    [true, 1, 'Vastrel', '/assets/logo-corvel-vastrel.svg', 'Corvel Vastrel'],
    [true, 1, 'Ferrund', '/assets/logo-corvel-frd.svg', 'Corvel Ferrund'],
    [true, 1, 'Ziveru', '/assets/logo-corvel-burger.svg', 'Corvel Ziveru'],
    [true, 1, '', '/assets/logo-corvel.svg', 'Corvel'],
    [true, 1, 'Outra', null, 'Corvel Outra'],
    [true, 2, 'Ferrund', '/assets/logo-palentim.svg', 'Palentim'],
    [true, 3, '', '/assets/logo-tarbek.svg', 'Tarbek'],
    [true, '4', undefined, '/assets/logo-vinzo.svg', 'Vinzo'],
    [true, 5, '', null, ''],
    [true, undefined, '', null, ''],
  ])('logo %s, brand %s, format %s: the picture and its text alternative', (logo, marca, tipo, esperado, nome) => {
    expect(logoTopo(logo, marca, tipo)).toBe(esperado);
    expect(nomeLogoTopo(logo, marca, tipo)).toBe(nome);
  });
});

@Component({
  imports: [TopoComponent, TopoCadastroComponent],
  template: `
    <app-topo
      [voltar]="voltar()"
      [localizacao]="localizacao()"
      [logo]="true"
      [marca]="1"
      tipoMarca="Ferrund"
      [toqueVolta]="toqueVolta()"
      (clique)="cliques = cliques + 1"
    />
    <app-topo-cadastro textoTopo="Seu celular" [mostrarSeta]="voltar()" (voltarClick)="voltas = voltas + 1">
      <p class="linha-propria">Digite seu número</p>
    </app-topo-cadastro>
  `,
})
class HostComponent {
  readonly voltar = signal(true);
  /**
   * Starts undefined to show what the bar does when the page gives no answer about the address
   * line.
   */
  readonly localizacao = signal<boolean | undefined>(undefined);
  readonly toqueVolta = signal(false);
  cliques = 0;
  voltas = 0;
}

function montar(store: Record<string, unknown>) {
  const events = new FakeEvents();
  const folhas = fakeFolhas();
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
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, host: fixture.componentInstance, utils, events, folhas, el };
}

describe('TopoComponent and TopoCadastroComponent', () => {
  it('shows the brand logo, the first address and acts on its controls', () => {
    const t = montar({ enderecos: [{ logradouro: 'Rua A', numero: '3' }] });
    // Both bars have a .voltar button, so queries start from the bar under test and not from the
    // whole host.
    const topo = t.el.querySelector('app-topo') as HTMLElement;
    expect(topo.querySelector('.logo')?.getAttribute('src')).toBe('/assets/logo-corvel-frd.svg');
    expect(topo.querySelector('.endereco-texto')?.textContent?.trim()).toBe('Rua A, 3');
    (topo.querySelector('.voltar') as HTMLElement).click();
    expect(t.host.cliques).toBe(1);
    (topo.querySelector('.endereco') as HTMLElement).click();
    expect(t.folhas.modalEnderecos).toHaveBeenCalledTimes(1);

    // The store write is followed by the event, which prompts the bar to read the list again;
    // detectChanges then renders it.
    void t.utils.setStorage('enderecos', [{ logradouro: 'Rua B', numero: '4' }]);
    t.events.publish('atualizar-endereco');
    t.fixture.detectChanges();
    expect(topo.querySelector('.endereco-texto')?.textContent?.trim()).toBe('Rua B, 4');
    (topo.querySelector('.logo') as HTMLElement).click();
    // With toqueVolta off, a tap on the logo goes nowhere, so the count stays at the single tap on
    // the arrow.
    expect(t.host.cliques).toBe(1);
  });

  it('an older sheet goes back on a tap anywhere on the bar, once for a tap on the arrow', () => {
    const t = montar({});
    // Switched on after the first render, so the bar has to follow the input while it lives.
    t.host.toqueVolta.set(true);
    t.fixture.detectChanges();
    const topo = t.el.querySelector('app-topo') as HTMLElement;
    (topo.querySelector('.logo') as HTMLElement).click();
    (topo.querySelector('.voltar') as HTMLElement).click();
    // One tap on the logo and one on the arrow make two. If the arrow's tap were also counted by
    // the bar around it, the total would be 3.
    expect(t.host.cliques).toBe(2);
    expect(topo.querySelector('img.logo')?.getAttribute('alt')).toBe('Corvel Ferrund');
  });

  it('shows the address line without text when no address is stored, and hides it when told', () => {
    const t = montar({});
    const topo = t.el.querySelector('app-topo') as HTMLElement;
    // localizacao is still undefined here and the line is present; it takes an explicit false to
    // remove it.
    expect(topo.querySelector('.endereco')).not.toBeNull();
    expect(topo.querySelector('.endereco-texto')?.textContent?.trim()).toBe('');
    t.host.localizacao.set(false);
    t.fixture.detectChanges();
    expect(topo.querySelector('.endereco')).toBeNull();
  });

  it('title bar: title, back arrow and the placed content', () => {
    const t = montar({});
    const barra = t.el.querySelector('app-topo-cadastro') as HTMLElement;
    expect(barra.querySelector('.titulo')?.textContent).toBe('Seu celular');
    expect(barra.querySelector('.linha-propria')?.textContent).toBe('Digite seu número');
    (barra.querySelector('.voltar') as HTMLElement).click();
    expect(t.host.voltas).toBe(1);
    // The host's voltar signal feeds mostrarSeta, and switching it off removes the button from the
    // page instead of just hiding it.
    t.host.voltar.set(false);
    t.fixture.detectChanges();
    expect(barra.querySelector('.voltar')).toBeNull();
  });
});
