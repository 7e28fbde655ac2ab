/*
 * Drives the tab rules of `TabsPage` by calling `alteraTab` and the lifecycle hook directly, with
 * no tab shell on screen. `montar` seeds the store, empties the template and hands back the page
 * with its spies; what a case then reads is the current tab, the icon addresses and the calls made
 * to `utils`. As no shell answers a tab swap here, a case that expects one makes the follow-up
 * `alteraTab` call itself.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeEvents } from '../../../testing/shell-fakes';
import { EventsService } from '../events.service';
import { RetornoAbas } from './retorno-abas';
import { TabsPage } from './tabs.page';

/**
 * A store without `usuario` stands for a visitor; a case that needs a signed-in user passes one
 * in. `detectChanges` runs `ngOnInit`, so the user is read and the event subscription exists
 * before the case begins.
 */
function montar(store: Record<string, unknown> = {}) {
  const events = new FakeEvents();
  TestBed.configureTestingModule({
    providers: [...coreTesting({ store }).providers, { provide: EventsService, useValue: events }],
  });
  // the Ionic tab shell needs a router outlet; the rule is exercised through alteraTab
  TestBed.overrideComponent(TabsPage, { set: { template: '', imports: [] } });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // With an empty template there is no `AbasComponent` to select on, so the stub just records
  // which tab the page asked for.
  const selecionar = vi.spyOn(page, 'selecionarTab').mockImplementation(() => undefined);
  return { page, utils, events, selecionar, fixture };
}

/**
 * The index follows the order of `botoes`: 0 is Início, 1 Cashback, 2 Cupons.
 */
const icone = (page: TabsPage, i: number) => page.icone(page.botoes[i]);

describe('TabsPage', () => {
  it('starts on Início with its active icon', () => {
    const { page } = montar();
    expect(page.tabAtual()).toBe('home');
    expect(page.tabCashback()).toBe('cashback-adesao-programa');
    expect(icone(page, 0)).toBe('/assets/retrofit/icons-tabs/active/home-ativa.svg');
    expect(icone(page, 2)).toBe('/assets/retrofit/icons-tabs/cupons.svg');
    expect(page.botoes.map((b) => b.label)).toEqual(['Início', 'Cashback', 'Cupons', 'Pedidos', 'Perfil']);
  });

  it.each(['cupons', 'pedidos', 'perfil'])('sends a visitor who picks %s to sign in', async (tab) => {
    const { page, utils } = montar({ enderecos: [] });
    page.alteraTab({ tab });
    // The move to sign-in is queued as a microtask, so it has not happened when `alteraTab`
    // returns; awaiting one resolved promise lets it run.
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(utils.exibirToast).toHaveBeenCalledWith('Faça o login para continuar!', 'erro');
    expect(utils.getStorage('pagina_anterior')).toBe(`tabs/${tab}`);
    expect(utils.navegarPaginaRoot).toHaveBeenCalledWith('login-social', true);
  });

  it('tells the tab pages of every entry but the first, which shows them anew', () => {
    const { page } = montar();
    const avisos = vi.spyOn(TestBed.inject(RetornoAbas), 'avisar');
    page.ionViewWillEnter();
    expect(avisos).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(avisos).toHaveBeenCalledTimes(2);
  });

  it('lets a visitor open the programme presentation', () => {
    const { page, utils, selecionar } = montar();
    page.alteraTab({ tab: 'cashback-adesao-programa' });
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(selecionar).not.toHaveBeenCalled();
    expect(page.tabAtual()).toBe('cashback-adesao-programa');
    expect(icone(page, 1)).toBe('/assets/retrofit/icons-tabs/active/cashback-ativo.svg');
  });

  // `fidelidade: 0` is no membership, so `cashback` gives way to the presentation. The second call
  // plays the shell's part, and being a fitting tab it is simply made current.
  it('turns a non-member sent to tabs/cashback to the presentation', () => {
    const { page, selecionar } = montar({ usuario: { jwt: 't', fidelidade: 0 } });
    page.alteraTab({ tab: 'cashback' });
    expect(selecionar).toHaveBeenCalledWith('cashback-adesao-programa');
    page.alteraTab({ tab: 'cashback-adesao-programa' });
    expect(page.tabAtual()).toBe('cashback-adesao-programa');
  });

  it('re-reads the user at each change, so a new member lands on the cashback page', () => {
    const { page, utils, selecionar } = montar({ usuario: { jwt: 't', fidelidade: false } });
    page.alteraTab({ tab: 'home' });
    expect(page.destino(page.botoes[1])).toBe('cashback-adesao-programa');
    // Changes the store without any event, so the swap below can come only from `alteraTab`
    // reading the user again.
    void utils.setStorage('usuario', { jwt: 't', fidelidade: true });
    page.alteraTab({ tab: 'cashback-adesao-programa' });
    expect(selecionar).toHaveBeenCalledWith('cashback');
    page.alteraTab({ tab: 'cashback' });
    expect(page.tabAtual()).toBe('cashback');
    expect(icone(page, 1)).toBe('/assets/retrofit/icons-tabs/active/cashback-ativo.svg');
  });

  // `sobre` is a child path that matches no button's `destino`, which must leave the whole bar
  // unmarked and not fall back to Início.
  it('shows no active button on a child without one', () => {
    const { page } = montar({ usuario: { jwt: 't' } });
    page.alteraTab({ tab: 'sobre' });
    expect(page.botoes.some((b) => page.ativo(b))).toBe(false);
  });

  it('re-reads the user on atualizar-cashback until destroyed', () => {
    const { page, utils, events, fixture } = montar();
    void utils.setStorage('usuario', { jwt: 't', fidelidade: 1 });
    events.publish('atualizar-cashback');
    expect(page.existeFidelidade()).toBe(true);
    fixture.destroy();
    // Zero listeners left shows that the subscription ended with the component.
    expect(events.ouvindo('atualizar-cashback')).toBe(0);
  });
});
