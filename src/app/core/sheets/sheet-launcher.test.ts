/*
 * Tests the path from a launcher call to the options handed to the modal controller, and from a
 * sheet's closing back to the launcher's promise. A fake controller replaces Ionic's: it records
 * what is created, keeps the presented sheets as a stack and lets a test dismiss them with chosen
 * data and role. The stack, the page map and the services are rebuilt before each test. Most
 * launches are deliberately not awaited, because their promise stays pending until the sheet
 * closes; the tests wait one timer turn and then inspect the fake.
 */
import { NovaVersaoPage } from '../../accounts/notices/nova-versao/nova-versao.page';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { coreTesting, FolhaTeste } from '../../../testing/core-fakes';
import { UtilsService } from '../utils.service';
import { ModalRetrofit } from './modal-retrofit.service';
import { ModalsService } from './modals.service';
import { sheetPages as built } from '../../app.sheets';
import { SHEET_PAGES, SheetPageLoader } from './sheet-pages';
import { SheetLauncher } from './sheet-launcher';
import { SHEETS } from './sheets';

/**
 * Names just the options that the fake or the checks read; the rest pass through the index
 * signature.
 */
type Options = Record<string, unknown> & {
  id?: string;
  breakpoints?: number[];
  presentingElement?: unknown;
  canDismiss?: (d?: unknown, r?: string) => Promise<boolean>;
};

/** Stack of sheets as the toolkit keeps them; the test closes them as a customer or a sheet would. */
class FakeModals {
  /**
   * Grows with each `create` and never shrinks, so it also counts sheets that have since closed;
   * `open` holds only those presented and not yet dismissed, topmost last.
   */
  readonly created: Options[] = [];
  readonly open: FakeModal[] = [];

  async create(options: Options) {
    this.created.push(options);
    return new FakeModal(options, this);
  }
  /**
   * Gives the fake modal itself, which lets the stacking test compare `presentingElement` by
   * identity; undefined when nothing is open.
   */
  async getTop() {
    return this.open.at(-1);
  }
  /**
   * Without an id the topmost sheet is taken, with one the topmost sheet carrying it. The stack is
   * copied first because `reverse` works in place and would turn the real order around.
   */
  async dismiss(data?: unknown, role?: string, id?: string) {
    const modal = [...this.open].reverse().find((m) => id === undefined || m.options.id === id);
    if (!modal) throw new Error('overlay does not exist');
    return modal.dismiss(data, role);
  }
}

class FakeModal {
  /**
   * Has to stay above `didDismiss`, whose initializer assigns it: the promise executor runs at
   * once, and under native class field semantics a later declaration would reset this to
   * undefined.
   */
  private closed!: (r: { data?: unknown; role?: string }) => void;
  private readonly didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (this.closed = r));

  constructor(
    readonly options: Options,
    private readonly modals: FakeModals,
  ) {}

  async present() {
    // A sheet joins the stack on being presented, not on being created, so `open` shows whether
    // the launcher got that far.
    this.modals.open.push(this);
  }
  onDidDismiss() {
    return this.didDismiss;
  }
  async dismiss(data?: unknown, role?: string) {
    // A refusal by `canDismiss` leaves the sheet on the stack and its `didDismiss` promise
    // pending, so a launcher waiting for the result keeps waiting.
    if (this.options.canDismiss && !(await this.options.canDismiss(data, role))) return false;
    this.modals.open.splice(this.modals.open.indexOf(this), 1);
    this.closed({ data, role });
    return true;
  }
}

let modals: FakeModals;
let utils: UtilsService;
let modalsService: ModalsService;
let retrofit: ModalRetrofit;

// The launchers do not depend on the screen: every sheet opens the kit's stand-in here.
const folhaTeste: SheetPageLoader = async () => FolhaTeste;
/**
 * The same object is provided as `SHEET_PAGES`, so a test can swap or delete an entry and the
 * launcher sees the change; rebuilding it before each test undoes that.
 */
let sheetPages: Record<string, SheetPageLoader>;

beforeEach(async () => {
  sheetPages = Object.fromEntries(Object.values(SHEETS).map((s) => [s.page, folhaTeste]));
  modals = new FakeModals();
  // For one token the last provider wins, so the fake controller and the page map come after the
  // kit's providers.
  TestBed.configureTestingModule({
    providers: [
      coreTesting().providers,
      { provide: ModalController, useValue: modals },
      { provide: SHEET_PAGES, useValue: sheetPages },
    ],
  });
  // Waits for the app initializers to finish before a service is requested.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  utils = TestBed.inject(UtilsService);
  modalsService = TestBed.inject(ModalsService);
  retrofit = TestBed.inject(ModalRetrofit);
});

/**
 * A timer callback runs after the pending promise callbacks, so one turn lets a launcher get
 * through its awaited steps up to presenting the sheet.
 */
const settle = () => new Promise((r) => setTimeout(r));

// Built sheets load their page on demand; load each once here so a launch needs only a turn.
beforeAll(async () => {
  await Promise.all(Object.values(built).map((load) => load()));
});
const lastCreated = () => modals.created.at(-1)!;
const element = document.createElement('div');

/** Runs the check with the toolkit's style set to `mode` on the document. */
async function inMode(mode: 'ios' | 'md', check: () => Promise<void>): Promise<void> {
  const html = document.documentElement;
  const before = html.getAttribute('mode');
  html.setAttribute('mode', mode);
  try {
    await check();
  } finally {
    // Null means the attribute was absent; writing it back would leave the text "null" as the mode
    // for later tests.
    if (before === null) html.removeAttribute('mode');
    else html.setAttribute('mode', before);
  }
}

describe('sheet options', () => {
  // Each row gives a name, a launch and only the options that matter for it; `toMatchObject` lets
  // further options pass, inside `componentProps` too.
  it.each<[string, () => Promise<unknown>, Options]>([
    [
      'selecionarModalidade',
      () => modalsService.selecionarModalidade('TGO', { id: 9 }),
      {
        id: 'modal-retrofit-selecionar-modalidade',
        cssClass: ['modal-retrofit-selecionar-modalidade'],
        mode: 'ios',
        backdropDismiss: true,
        componentProps: {
          selectedModality: 'TGO',
          restaurant: { id: 9 },
          coupon: null,
        },
      },
    ],
    [
      'orderSummary',
      () => modalsService.orderSummary({ total: 1 }, { id: 2 }, null, { id: 3 }, true),
      {
        id: 'modal-retrofit-resumo-pedido',
        // the name a screen reader gives the dialog
        htmlAttributes: { 'aria-label': 'Resumo do pedido' },
        componentProps: {
          order: { total: 1 },
          address: { id: 2 },
          card: null,
          restaurant: { id: 3 },
          isDelivery: true,
        },
      },
    ],
    [
      'modalDeleteCard',
      () => modalsService.modalDeleteCard({ id: 4 }, 1),
      { id: 'modal-retrofit-deletar-cartao', componentProps: { card: { id: 4 }, index: 1 } },
    ],
    [
      'modalBirthdayCashback',
      () => retrofit.modalBirthdayCashback(true),
      {
        id: 'modalRetrofitBirthdayCashback',
        cssClass: ['modal-default', 'modal-center', 'modal-retrofit-birthday-cashback'],
        mode: 'ios',
        backdropDismiss: false,
        componentProps: { elegivel: true, mensagem: '' },
      },
    ],
    [
      'modalDeleteGiftCard',
      () => retrofit.modalDeleteGiftCard({ id: 8 }),
      {
        id: 'modalRetrofitDeleteGiftCard',
        backdropDismiss: false,
        componentProps: expect.objectContaining({ card: { id: 8 } }),
      },
    ],
    [
      'modalSimples without arguments',
      () => utils.modalSimples(),
      {
        id: undefined,
        cssClass: ['modal-simples', 'modal-default', 'modal-bottom'],
        mode: undefined,
        componentProps: { titulo: '', texto: '', pagina: '' },
      },
    ],
    [
      'modalInativarConta',
      () => utils.modalInativarConta(element),
      {
        id: 'inativar-conta-component',
        cssClass: ['modal-inativar-conta-component', 'modal-default', 'modal-bottom'],
        presentingElement: element,
      },
    ],
    [
      'modalDetalhesPedido',
      () => utils.modalDetalhesPedido(),
      { cssClass: ['modal-detalhes-pedido'], showBackdrop: false },
    ],
  ])('%s', async (_, launch, expected) => {
    // Awaiting the launch would hang, since nobody closes the sheet in this test.
    void launch();
    await settle();
    expect(lastCreated()).toMatchObject({ component: FolhaTeste, ...expected });
  });

  it('opens the new-version notice with its own page, not dismissable', async () => {
    sheetPages['NovaVersaoPage'] = built['NovaVersaoPage'];
    await utils.modalNovaVersao();
    expect(lastCreated()).toMatchObject({
      component: NovaVersaoPage,
      cssClass: ['modal-nova-versao'],
      backdropDismiss: false,
    });
  });

  it('makes swipe sheets swipeable and keeps the others from closing by a swipe', async () => {
    void utils.modalLimparSacola();
    await settle();
    // Breakpoint 0 is the closed position and 1 the fully open one: the sheet starts open and
    // dragging it down to 0 dismisses it.
    expect(lastCreated()).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
    expect(lastCreated().canDismiss).toBeUndefined();

    void utils.modalCampanha();
    await settle();
    expect(lastCreated().breakpoints).toBeUndefined();
    // Only the swipe is turned down; a close with the role "close" must still get through, or the
    // sheet could not close itself.
    await expect(lastCreated().canDismiss!(undefined, 'gesture')).resolves.toBe(false);
    await expect(lastCreated().canDismiss!('x', 'close')).resolves.toBe(true);
  });

  it('lets a sheet over an element be swiped: as a card in the iOS style, as a bottom sheet otherwise', async () => {
    await inMode('ios', async () => {
      void utils.modalClienteInativo(element);
      await settle();
      expect(lastCreated().presentingElement).toBe(element);
      expect(lastCreated().breakpoints).toBeUndefined();
    });
    await inMode('md', async () => {
      void utils.modalClienteInativo(element);
      await settle();
      expect(lastCreated()).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
      // The card from the iOS step is still open at this point, and even so no presenting element
      // may be set outside the iOS style.
      expect(lastCreated().presentingElement).toBeUndefined();
    });
  });

  // The promise of `inMode` is returned so that the test lasts until the mode attribute is
  // restored.
  it('stacks over the topmost sheet, or over the given element when told (iOS style)', () =>
    inMode('ios', async () => {
      void utils.modalSimples();
      await settle();
      expect(lastCreated().presentingElement).toBeUndefined();
      const first = modals.open[0];

      void utils.modalSimples({ texto: 'Oi' });
      await settle();
      expect(lastCreated().presentingElement).toBe(first);

      void utils.modalFinalizarPedido();
      await settle();
      // Two simple sheets are open by now, so index 1 is the topmost one at the time of the
      // launch.
      expect(lastCreated().presentingElement).toBe(modals.open[1]);

      void utils.modalFinalizarPedido(false, element);
      await settle();
      // Three sheets are open here, yet the given element wins because `overTop` is false.
      expect(lastCreated().presentingElement).toBe(element);
    }));

  it('gives a screen only its own inputs, and creates no sheet for a page class without a screen', async () => {
    void utils.modalSimples({ texto: 'Feito' });
    await settle();
    // `toEqual` is needed here: unlike `toMatchObject`, it fails when the screen is handed an
    // extra input with a value.
    expect(lastCreated()['componentProps']).toEqual({ titulo: '', texto: 'Feito', pagina: '' });
    delete sheetPages['SimplesPage'];
    await expect(TestBed.inject(SheetLauncher).abrir('modalSimples')).rejects.toThrow('SimplesPage');
    // The count stays at the one sheet opened above: a missing page must fail before the
    // controller is asked to create anything.
    expect(modals.created.length).toBe(1);
  });

  it('has one launcher for every sheet of the catalogue, in one of the three services', () => {
    const owners = (name: string) =>
      [utils, modalsService, retrofit].filter(
        (s) => typeof (s as unknown as Record<string, unknown>)[name] === 'function',
      );
    // 47 launchers in `LancadoresService`, 12 in `ModalsService` and 3 in `ModalRetrofit` make up
    // the 62; a new sheet needs a launcher and a new total here.
    expect(Object.keys(SHEETS).length).toBe(62);
    for (const name of Object.keys(SHEETS)) expect(owners(name).length, name).toBe(1);
  });
});

describe('close results', () => {
  // Each row closes the same sheet in another way and gives the expected result. The empty object
  // for a swipe and an outside tap means that the roles "gesture" and "backdrop" must not reach
  // the caller, who sees neither data nor role.
  it.each<[string, (id: string) => Promise<unknown>, unknown]>([
    ['the sheet closes itself', (id) => modals.dismiss('cleaned', 'close', id), { data: 'cleaned', role: 'close' }],
    ['the customer swipes it away', (id) => modals.dismiss(undefined, 'gesture', id), {}],
    ['the customer taps outside it', (id) => modals.dismiss(undefined, 'backdrop', id), {}],
    ['fecharModal of UtilsService', () => utils.fecharModal(), { data: undefined, role: undefined }],
    ['fecharModal of ModalsService', (id) => modalsService.fecharModal(id), { data: '', role: 'close' }],
    ['fecharModal of ModalRetrofit with data', (id) => retrofit.fecharModal(id, 'x'), { data: 'x', role: 'close' }],
  ])('%s', async (_, close, result) => {
    // The promise is kept, not awaited, because the sheet has to be open before the row's close
    // can act on it.
    const launched = modalsService.modalLimpaSacola('Você já tem itens adicionados na sua sacola');
    await settle();
    await close('modal-limpa-sacola-retrofit');
    expect(await launched).toEqual(result);
  });

  it('hands back a record the sheet closed with', async () => {
    const launched = retrofit.modalRegisterDataCashback();
    await settle();
    // No id is given, so the topmost sheet closes, which is the one just opened.
    await modals.dismiss({ cpf: '529.982.247-25', dataNascimento: '01/02/1990' }, 'add');
    expect(await launched).toEqual({ data: { cpf: '529.982.247-25', dataNascimento: '01/02/1990' }, role: 'add' });
  });

  it.each<[string, () => Promise<void>]>([
    ['modalNovaVersao', () => utils.modalNovaVersao()],
    ['modalAvisoCartao', () => utils.modalAvisoCartao()],
    ['modalPagamentoPix', () => utils.modalPagamentoPix()],
    ['modalCarteiraDigital', () => utils.modalCarteiraDigital()],
  ])('%s completes as soon as the sheet is shown', async (_, launch) => {
    await expect(launch()).resolves.toBeUndefined();
    // The sheet is still open after the launch completed, which shows that these launchers do not
    // wait for it to close.
    expect(modals.open.length).toBe(1);
  });

  it('fails to close when no sheet is open or none has the id', async () => {
    await expect(utils.fecharModal()).rejects.toThrow();
    void utils.modalAvaliarProduto();
    await settle();
    // The open sheet has another id, so the call must reject and not fall back to the topmost
    // sheet.
    await expect(modalsService.fecharModal('modal-regras-cupom')).rejects.toThrow();
    expect(modals.open.length).toBe(1);
  });

  it('closes one of two sheets opened under one id', async () => {
    const first = utils.modalAvaliarProduto();
    const second = utils.modalAvaliarProduto();
    await settle();
    expect(modals.open.length).toBe(2);
    await modalsService.fecharModal('modal-avaliar-produto', 'validate');
    expect(modals.open.length).toBe(1);
    // Either launch may be the one that completes, so the check does not depend on which sheet was
    // closed. The timer branch yields 'none' when neither did, which fails the comparison and
    // keeps the test from hanging.
    const closed = await Promise.race([first, second, settle().then(() => 'none')]);
    expect(closed).toEqual({ data: 'validate', role: 'close' });
  });
});
