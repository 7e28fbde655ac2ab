import { DOCUMENT, Injectable, inject } from '@angular/core';
import { descartada, GeracaoSessao } from '../geracao-sessao';
import { ModaisSobDemanda } from '../kit/modais-sob-demanda';
import { SOB_DEMANDA } from '../kit/sob-demanda';
import { SHEET_PAGES, type SheetPageLoader } from './sheet-pages';
import type { Sheet, SheetName } from './sheets';

/** What a sheet closed with; a swipe, a tap outside it or closing the topmost sheet give neither. */
export interface SheetResult<T = unknown> {
  data?: T;
  role?: string;
}

export interface SheetPlacement {
  /** The caller's page element, for sheets stacked over an element. */
  element?: HTMLElement | null;
  /** For sheets that stack over the topmost sheet unless told otherwise. */
  overTop?: boolean;
}

// Roles Ionic gives to a close by the customer rather than by the sheet itself.
const CUSTOMER_CLOSE_ROLES = ['gesture', 'backdrop'];

/** Creates, shows and awaits the app's modal sheets. */
@Injectable({ providedIn: 'root' })
export class SheetLauncher {
  private readonly modais = inject(ModaisSobDemanda);
  private readonly carregar = inject(SOB_DEMANDA);
  private readonly document = inject(DOCUMENT);
  private readonly geracoes = inject(GeracaoSessao);
  /** Open sheets that go when the session ends. */
  private readonly daSessao = new Set<HTMLIonModalElement>();
  private readonly pages = inject(SHEET_PAGES);

  /** Opens a sheet of the table `SHEETS`, which loads with the first sheet. */
  async abrir<T = unknown>(
    nome: SheetName,
    inputs: Record<string, unknown> = {},
    placement: SheetPlacement = {},
  ): Promise<SheetResult<T>> {
    const folhas = this.carregar.folhas();
    const { SHEETS } = folhas instanceof Promise ? await folhas : folhas;
    return this.open<T>(SHEETS[nome], inputs, placement);
  }

  /** A sheet of an ended session is not shown, and its opener is not told that it closed. */
  async open<T = unknown>(
    sheet: Sheet,
    inputs: Record<string, unknown> = {},
    placement: SheetPlacement = {},
  ): Promise<SheetResult<T>> {
    const geracao = this.geracoes.geracao;
    const daSessaoEncerrada = () => !sheet.outlivesSession && !this.geracoes.vigente(geracao);
    const carregar: SheetPageLoader | undefined = this.pages[sheet.page];
    if (!carregar) throw new Error(`Folha sem tela: ${sheet.page}`);
    const component = await carregar();
    const presentingElement = await this.presentingElement(sheet, placement);
    // The toolkit swipes a card over its presenting element in the iOS style only; elsewhere a swipe sheet
    // is made a bottom sheet, which can be swiped down in every style, and the page behind stays as it is.
    const ios = sheet.ios || this.document.documentElement.getAttribute('mode') === 'ios';
    const sheetLike = sheet.swipe && !(presentingElement && ios);
    const controlador = this.modais.obter();
    const modal = await (controlador instanceof Promise ? await controlador : controlador).create({
      component,
      componentProps: inputs,
      id: sheet.id,
      cssClass: [...sheet.cssClass],
      htmlAttributes: { 'aria-label': sheet.rotulo },
      mode: sheet.ios ? 'ios' : undefined,
      backdropDismiss: sheet.backdropDismiss ?? true,
      showBackdrop: !sheet.noBackdrop,
      presentingElement: sheetLike ? undefined : presentingElement,
      ...(sheetLike ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {}),
      ...(sheet.swipe ? {} : { canDismiss: async (_data?: unknown, role?: string) => role !== 'gesture' }),
    });
    if (daSessaoEncerrada()) {
      modal.remove?.();
      return descartada();
    }
    if (!sheet.outlivesSession) {
      this.daSessao.add(modal);
      void modal.onDidDismiss().then(() => this.daSessao.delete(modal));
    }
    await modal.present();
    if (sheet.doneWhenShown) return {};
    const { data, role } = await modal.onDidDismiss<T>();
    if (daSessaoEncerrada()) return descartada();
    return role !== undefined && CUSTOMER_CLOSE_ROLES.includes(role) ? {} : { data, role };
  }

  /** Closes every open sheet of the session, which has ended; their openers are not told. */
  async closeSessionSheets(): Promise<void> {
    for (const modal of [...this.daSessao]) {
      try {
        await modal.dismiss();
      } catch (e) {
        console.error('Falha ao fechar a folha', e);
      }
    }
  }

  /** Closes the topmost open sheet with neither data nor role; fails when none is open. */
  async closeTop(): Promise<void> {
    const controlador = this.modais.obter();
    await (controlador instanceof Promise ? await controlador : controlador).dismiss();
  }

  /** Closes the open sheet of that id with the data and the role "close"; fails when no open sheet has it. */
  async closeById(id: string, data: unknown = ''): Promise<void> {
    const controlador = this.modais.obter();
    await (controlador instanceof Promise ? await controlador : controlador).dismiss(data, 'close', id);
  }

  private async presentingElement(sheet: Sheet, { element, overTop = true }: SheetPlacement) {
    const top = async () => {
      const controlador = this.modais.obter();
      return (await (controlador instanceof Promise ? await controlador : controlador).getTop()) ?? undefined;
    };
    switch (sheet.over) {
      case 'element':
        return element ?? undefined;
      case 'top':
        return top();
      case 'top-or-element':
        return overTop ? top() : (element ?? undefined);
      default:
        return undefined;
    }
  }
}
