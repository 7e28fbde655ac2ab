/*
 * Keeps the tab bar in step with the child page shown. The shell's tab change enters through
 * `alteraTab`, which reads the user from the store again, asks `regraTab` for a decision and then
 * redirects to sign-in, swaps the Cashback child or just records the tab. The signals `tabAtual`
 * and `tabCashback` hold the outcome, and the button helpers derive path, active state and icon
 * from them. Returns from a page above the tabs go out through `RetornoAbas`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { EventsService } from '../events.service';
import { AbasComponent } from './abas.component';
import { UtilsService } from '../utils.service';
import { ehMembroFidelidade, type Usuario } from '../records/usuario';
import { regraTab, TAB_CASHBACK_ADESAO } from './regra-tab';
import { CHAVES } from '../store/chaves';
import { RetornoAbas } from './retorno-abas';
import type { ViewWillEnter } from '@ionic/angular';
import { Desenho } from '../kit/desenho';
import home from '../../../assets/retrofit/icons-tabs/home.svg' with { loader: 'text' };
import cashback from '../../../assets/retrofit/icons-tabs/cashback.svg' with { loader: 'text' };
import cupons from '../../../assets/retrofit/icons-tabs/cupons.svg' with { loader: 'text' };
import pedidos from '../../../assets/retrofit/icons-tabs/pedidos.svg' with { loader: 'text' };
import perfil from '../../../assets/retrofit/icons-tabs/perfil.svg' with { loader: 'text' };
import homeAtiva from '../../../assets/retrofit/icons-tabs/active/home-ativa.svg' with { loader: 'text' };
import cashbackAtivo from '../../../assets/retrofit/icons-tabs/active/cashback-ativo.svg' with { loader: 'text' };
import cuponsAtivo from '../../../assets/retrofit/icons-tabs/active/cupons-ativo.svg' with { loader: 'text' };
import pedidosAtivo from '../../../assets/retrofit/icons-tabs/active/pedidos-ativo.svg' with { loader: 'text' };
import perfilAtivo from '../../../assets/retrofit/icons-tabs/active/perfil-ativo.svg' with { loader: 'text' };

interface BotaoTab {
  /** Key of `tabAtual`, or "cashback" for the button that follows `tabCashback`. */
  tab: string;
  label: string;
  /**
   * File name inside `PASTA_ICONES`; `iconeAtivo` is a file name inside its `active/` folder. An
   * icon changed here needs its entry in `DESENHOS_TABS` too.
   */
  icone: string;
  iconeAtivo: string;
}

const PASTA_ICONES = '/assets/retrofit/icons-tabs/';

/** Markup of each icon file, by its address. */
export const DESENHOS_TABS: Record<string, string> = {
  [`${PASTA_ICONES}home.svg`]: home,
  [`${PASTA_ICONES}cashback.svg`]: cashback,
  [`${PASTA_ICONES}cupons.svg`]: cupons,
  [`${PASTA_ICONES}pedidos.svg`]: pedidos,
  [`${PASTA_ICONES}perfil.svg`]: perfil,
  [`${PASTA_ICONES}active/home-ativa.svg`]: homeAtiva,
  [`${PASTA_ICONES}active/cashback-ativo.svg`]: cashbackAtivo,
  [`${PASTA_ICONES}active/cupons-ativo.svg`]: cuponsAtivo,
  [`${PASTA_ICONES}active/pedidos-ativo.svg`]: pedidosAtivo,
  [`${PASTA_ICONES}active/perfil-ativo.svg`]: perfilAtivo,
};

@Component({
  selector: 'app-tabs',
  imports: [AbasComponent, IonTabBar, Desenho],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit, ViewWillEnter {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view holds the shell, hence the optional calls on it.
   */
  private readonly tabs = viewChild(AbasComponent);
  private readonly retorno = inject(RetornoAbas);
  /**
   * Number of times the shell has been entered, counted to tell the first showing from a return.
   */
  private entradas = 0;

  readonly tabAtual = signal('home');
  readonly tabCashback = signal(TAB_CASHBACK_ADESAO);
  /**
   * A plain field, not a signal: changing it does not by itself redraw this OnPush component.
   */
  usuario: Usuario | null = null;

  readonly botoes: BotaoTab[] = [
    { tab: 'home', label: 'Início', icone: 'home.svg', iconeAtivo: 'home-ativa.svg' },
    { tab: 'cashback', label: 'Cashback', icone: 'cashback.svg', iconeAtivo: 'cashback-ativo.svg' },
    { tab: 'cupons', label: 'Cupons', icone: 'cupons.svg', iconeAtivo: 'cupons-ativo.svg' },
    { tab: 'pedidos', label: 'Pedidos', icone: 'pedidos.svg', iconeAtivo: 'pedidos-ativo.svg' },
    { tab: 'perfil', label: 'Perfil', icone: 'perfil.svg', iconeAtivo: 'perfil-ativo.svg' },
  ];

  ngOnInit(): void {
    this.usuario = this.utils.getStorage(CHAVES.usuario);
    // Refreshes `usuario` alone; `tabCashback` is worked out in `alteraTab`.
    this.events.subscribeUntilDestroyed(
      'atualizar-cashback',
      () => (this.usuario = this.utils.getStorage(CHAVES.usuario)),
      this.destroyRef,
    );
  }

  /** The first entry shows the tab's page, which is told itself; a later one is a return from a page above. */
  ionViewWillEnter(): void {
    // The count is compared before it goes up: entry one sees 0 and stays quiet, entry two sees 1
    // and tells the listeners.
    if (this.entradas++ > 0) this.retorno.avisar();
  }

  /** Child path that a button opens. */
  destino(botao: BotaoTab): string {
    return botao.tab === 'cashback' ? this.tabCashback() : botao.tab;
  }

  /**
   * Compares child paths, not button keys: for a non-member on `cashback-adesao-programa`, the
   * Cashback button resolves to that same path and is lit.
   */
  ativo(botao: BotaoTab): boolean {
    return this.tabAtual() === this.destino(botao);
  }

  icone(botao: BotaoTab): string {
    return this.ativo(botao) ? `${PASTA_ICONES}active/${botao.iconeAtivo}` : `${PASTA_ICONES}${botao.icone}`;
  }

  /**
   * The lookup works only while each address that `icone` can build is a key of `DESENHOS_TABS`;
   * both are built from `PASTA_ICONES`.
   */
  desenho(botao: BotaoTab): string {
    return DESENHOS_TABS[this.icone(botao)];
  }

  /** Runs whenever the shell is about to show another tab. */
  alteraTab(evento?: { tab: string }): void {
    // Read at each change because the user may have signed in or joined the programme since the
    // last one.
    this.usuario = this.utils.getStorage(CHAVES.usuario);
    const tab = evento?.tab ?? this.tabs()?.getSelected() ?? '';
    const decisao = regraTab(tab, this.usuario);
    // Does not stop the method: the signals below still follow the tab that was entered.
    if (decisao.exigeLogin) this.redirecionaLogin(tab);
    this.tabCashback.set(decisao.tabCashback);
    // For a non-member entering `cashback`, `trocarPara` is `cashback-adesao-programa`. The tab
    // recorded below is still the one entered; the shell's change to the new child brings its own
    // call, whose decision asks for no further swap.
    if (decisao.trocarPara) this.selecionarTab(decisao.trocarPara);
    this.tabAtual.set(decisao.tabAtual);
  }

  existeFidelidade(): boolean {
    return ehMembroFidelidade(this.usuario);
  }

  /**
   * Applies the sign-in rule alone, with the user last read and without touching the current tab.
   */
  tabsLoginObrigatorio(tab: string): void {
    if (regraTab(tab, this.usuario).exigeLogin) this.redirecionaLogin(tab);
  }

  redirecionaLogin(tab = this.tabAtual()): void {
    void this.utils.exibirToast('Faça o login para continuar!', 'erro');
    // Stored with the `tabs/` prefix, as a full path such as `tabs/pedidos`. Neither the toast nor
    // this write is awaited.
    void this.utils.setStorage(CHAVES.paginaAnterior, `tabs/${tab}`);
    // The tab switch under way takes the pending page transition as it starts; asked for after it, the
    // first screen replaces the whole stack, so the tabs and their pages are made anew after sign-in.
    queueMicrotask(() => void this.utils.navegarPaginaRoot('login-social', true));
  }

  /** Selects a tab as if its button had been tapped. */
  selecionarTab(tab: string): void {
    void this.tabs()?.select(tab);
  }
}
