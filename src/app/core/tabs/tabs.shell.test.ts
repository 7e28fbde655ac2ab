/*
 * Runs `TabsPage` inside a real Angular router and Ionic outlet, to check what the page and its
 * shell do together when a URL is opened or a button is tapped. `abrir` sets up the routes,
 * navigates, waits for the page to settle and returns the final URL and the active icons found in
 * the DOM. It advances fake time, so the fake timers must be on before it is called.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { SaidaDePaginas } from '../kit/ionic-base';
import { provideIonicAngular } from '@ionic/angular/provide';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeEvents } from '../../../testing/shell-fakes';
import { comoDesenhado } from '../../../testing/desenho';
import { EventsService } from '../events.service';
import { DESENHOS_TABS, TabsPage } from './tabs.page';

/**
 * One component serves all the child routes, since the cases look at the URL and the tab bar and
 * not at the child's content.
 */
@Component({ template: 'filho' })
class FilhoPage {}

@Component({ imports: [IonApp, SaidaDePaginas], template: '<ion-app><ion-router-outlet /></ion-app>' })
class RaizComponent {}

/**
 * Both Cashback children are present so that a swap has somewhere to land; `sobre` is the child
 * without a button.
 */
const filhos = ['home', 'cashback', 'cashback-adesao-programa', 'cupons', 'pedidos', 'perfil', 'sobre'].map((path) => ({
  path,
  component: FilhoPage,
}));

async function abrir(url: string, store: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTesting({ store, navegacaoReal: true }).providers,
      provideIonicAngular(),
      provideRouter([{ path: 'tabs', component: TabsPage, children: filhos }]),
      { provide: EventsService, useValue: new FakeEvents() },
    ],
  });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(RaizComponent);
  fixture.detectChanges();
  await TestBed.inject(Router).navigateByUrl(url);
  // Ten rounds of 20 ms, 200 ms of fake time in all. Waiting for stability after each step lets a
  // navigation started by the previous one, such as the Cashback swap, finish as well.
  const esperar = async () => {
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(20);
      await fixture.whenStable();
    }
  };
  await esperar();
  const el: HTMLElement = fixture.nativeElement;
  // The icons are drawn as inline markup, so each is traced back to its address by comparing that
  // markup with `DESENHOS_TABS`. One that matches nothing becomes an empty text and drops out at
  // the `/active/` filter, as do the inactive ones. Two files with equal markup could not be told
  // apart.
  const ativos = [...el.querySelectorAll<HTMLElement>('ion-tab-bar .tab-icone')]
    .map((i) => Object.keys(DESENHOS_TABS).find((src) => comoDesenhado(DESENHOS_TABS[src]) === i.innerHTML) ?? '')
    .filter((src) => src.includes('/active/'));
  return { utils, url: TestBed.inject(Router).url, ativos, el, esperar };
}

describe('TabsPage in the router', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns: URL opened, stored items, URL reached, active icons. The second and fourth rows cover
  // the swap in both directions, and the last expects no active icon at all.
  it.each([
    ['/tabs/home', {}, '/tabs/home', ['/assets/retrofit/icons-tabs/active/home-ativa.svg']],
    [
      '/tabs/cashback',
      { usuario: { fidelidade: 0 } },
      '/tabs/cashback-adesao-programa',
      ['/assets/retrofit/icons-tabs/active/cashback-ativo.svg'],
    ],
    [
      '/tabs/cashback',
      { usuario: { fidelidade: true } },
      '/tabs/cashback',
      ['/assets/retrofit/icons-tabs/active/cashback-ativo.svg'],
    ],
    [
      '/tabs/cashback-adesao-programa',
      { usuario: { fidelidade: 1 } },
      '/tabs/cashback',
      ['/assets/retrofit/icons-tabs/active/cashback-ativo.svg'],
    ],
    ['/tabs/sobre', { usuario: {} }, '/tabs/sobre', []],
  ])('%s with %j ends on %s', async (url, store, fim, ativos) => {
    const t = await abrir(url, store);
    expect(t.url).toBe(fim);
    expect(t.ativos).toEqual(ativos);
    // A Cashback swap must stay inside the tabs, and Início must open for a visitor without a
    // detour to sign-in.
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('sends a visitor opening tabs/pedidos to sign in', async () => {
    const t = await abrir('/tabs/pedidos', {});
    expect(t.utils.exibirToast).toHaveBeenCalledWith('Faça o login para continuar!', 'erro');
    expect(t.utils.getStorage('pagina_anterior')).toBe('tabs/pedidos');
    await Promise.resolve();
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledWith('login-social', true);
  });

  it('opens the tab a button names and marks only that button as selected', async () => {
    const t = await abrir('/tabs/home', { usuario: { jwt: 't' } });
    // A function and not a list, so that the buttons are queried again after the tap.
    const botoes = () => [...t.el.querySelectorAll<HTMLButtonElement>('ion-tab-bar button[role="tab"]')];
    expect(botoes().map((b) => b.textContent?.trim())).toEqual(['Início', 'Cashback', 'Cupons', 'Pedidos', 'Perfil']);
    // Index 3 is Pedidos. The stored user matters here, as a visitor would be sent to sign in.
    botoes()[3].click();
    await t.esperar();
    expect(TestBed.inject(Router).url).toBe('/tabs/pedidos');
    expect(botoes().map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true', 'false']);
  });
});
