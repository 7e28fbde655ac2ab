/*
 * Checks the tour service at two levels. The first suite puts a recording fake behind `CRIAR_GUIA`
 * and looks at what the service hands to it; the second lets driver.js draw in the test document
 * and reads the popover back. There `iniciar` has to run first in each test, as it fills the page,
 * resets the shared `fechados` and `terminou`, and starts the tour. The taps then drive the steps,
 * and each tap waits a frame before anything is asserted.
 */
import { TestBed } from '@angular/core/testing';
import { Config, driver, Driver } from 'driver.js';
import { CRIAR_GUIA, GuiaTourService, PassoTour } from './guia-tour.service';

describe('GuiaTourService', () => {
  it('configures the overlay once with the app texts and runs a tour with its close hook', () => {
    // With `isActive` answering false the service goes straight to `setConfig` and `drive`, so
    // this fake needs no `destroy`.
    const instancia = { setConfig: vi.fn(), drive: vi.fn(), isActive: () => false };
    const driver = vi.fn(() => instancia);
    TestBed.configureTestingModule({ providers: [{ provide: CRIAR_GUIA, useValue: driver }] });
    const guia = TestBed.inject(GuiaTourService);
    guia.configurar();
    guia.configurar();
    expect(driver).toHaveBeenCalledTimes(1);
    // `calls[0]` is the argument list of the first call, hence the array around the one expected
    // config.
    expect(driver.mock.calls[0]).toMatchObject([
      {
        doneBtnText: 'Fechar',
        nextBtnText: 'Próxima',
        popoverClass: 'guia-app',
      },
    ]);

    const fim = vi.fn();
    guia.iniciar({ id: 't', passos: [{ ancora: '#a', titulo: 'Oi', texto: '' }] }, fim);
    const config = instancia.setConfig.mock.calls[0][0];
    expect(config.steps).toHaveLength(1);
    // The fake never closes by itself, so the hook is called by hand to show that it leads to
    // `fim`.
    config.onDestroyed();
    expect(fim).toHaveBeenCalled();
    expect(instancia.drive).toHaveBeenCalled();
  });
});

// The real overlay, drawn in the test document.
describe('GuiaTourService overlay', () => {
  const popover = () => document.querySelector<HTMLElement>('.driver-popover');
  const titulo = () => document.querySelector('.driver-popover-title')?.textContent;
  const botao = () => document.querySelector<HTMLButtonElement>('.driver-popover-next-btn');
  // A button counts as hidden both when it is absent and when it is in the page with `display:
  // none`.
  const visivel = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none';
  // The overlay settles a step on the next frame; a tap before that is ignored.
  const quadro = () => new Promise((r) => requestAnimationFrame(r));
  const tocarFora = async () => {
    // The click goes to the path inside the overlay's SVG, the darkened shape itself. With no
    // overlay on the page this does nothing.
    document.querySelector('svg.driver-overlay path')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await quadro();
  };
  const tocarBotao = async () => {
    botao()?.click();
    await quadro();
  };

  let overlay: Driver | undefined;
  // Without the fade, each step is drawn at once.
  const semAnimacao = (config: Config): Driver => {
    overlay = driver({ ...config, animate: false });
    // The original method is kept before it is replaced. The service passes a whole new config on
    // each start, with no `animate` in it, so the flag has to be added here as well as at
    // creation.
    const setConfig = overlay.setConfig;
    overlay.setConfig = (c) => setConfig({ ...c, animate: false });
    return overlay;
  };

  let fechados: string[];
  let terminou: ReturnType<typeof vi.fn<() => void>>;

  // One id gives everything a step needs: 'a' becomes anchor `#a`, title "Passo a" and a close
  // action that adds 'a' to `fechados`, so the order of closing can be compared with the order
  // shown.
  const passo = (id: string): PassoTour => ({
    ancora: `#${id}`,
    titulo: `Passo ${id}`,
    texto: `Texto ${id}`,
    lado: 'bottom',
    rolagem: false,
    aoFechar: () => fechados.push(id),
  });

  async function iniciar(ancorasNaTela: string[], passos: string[]) {
    // The anchors must be in the page before the tour starts, since a step without its element is
    // skipped. Leaving an id out of `ancorasNaTela` while keeping it in `passos` is how a test
    // makes an anchor missing.
    document.body.innerHTML = ancorasNaTela.map((id) => `<div id="${id}">${id}</div>`).join('');
    fechados = [];
    terminou = vi.fn<() => void>();
    TestBed.configureTestingModule({ providers: [{ provide: CRIAR_GUIA, useValue: semAnimacao }] });
    const guia = TestBed.inject(GuiaTourService);
    guia.iniciar({ id: 'tour-teste', passos: passos.map(passo) }, terminou);
    await quadro();
  }

  afterEach(() => {
    // Ends a tour that a test left open, so its popover and listeners don't reach the next test.
    overlay?.destroy();
    document.body.innerHTML = '';
  });

  it('moves on with a tap on the darkened area or "Próxima", running each step\'s close action', async () => {
    await iniciar(['a', 'b', 'c'], ['a', 'b', 'c']);
    expect(titulo()).toBe('Passo a');
    expect(botao()?.textContent).toBe('Próxima');

    await tocarFora();
    expect(titulo()).toBe('Passo b');
    expect(fechados).toEqual(['a']);

    await tocarBotao();
    expect(titulo()).toBe('Passo c');
    expect(botao()?.textContent).toBe('Fechar');
    expect(fechados).toEqual(['a', 'b']);

    // On the last step the same tap ends the tour: it runs that step's close action and then the
    // end callback, once.
    await tocarFora();
    expect(popover()).toBeNull();
    expect(fechados).toEqual(['a', 'b', 'c']);
    expect(terminou).toHaveBeenCalledTimes(1);
  });

  it('shows no close control and ignores Escape', async () => {
    await iniciar(['a', 'b'], ['a', 'b']);
    const fechar = document.querySelector<HTMLElement>('.driver-popover-close-btn');
    expect(visivel(fechar)).toBe(false);
    expect(visivel(document.querySelector<HTMLElement>('.driver-popover-prev-btn'))).toBe(false);
    // The event bubbles from the document up to the window, so a key listener at either place
    // would get it.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(titulo()).toBe('Passo a');
    expect(terminou).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'the first', naTela: ['b', 'c'], vistos: ['b', 'c'] },
    { caso: 'a middle', naTela: ['a', 'c'], vistos: ['a', 'c'] },
    { caso: 'the last', naTela: ['a', 'b'], vistos: ['a', 'b'] },
  ])('passes over $caso step when its anchor is missing', async ({ naTela, vistos }) => {
    await iniciar(naTela, ['a', 'b', 'c']);
    const vistosAgora: string[] = [];
    // Taps through until no popover is left. With 'b' and 'c' on the page the rounds see b, then
    // c, and the tap on c closes the overlay.
    while (popover()) {
      vistosAgora.push(titulo()?.replace('Passo ', '') ?? '');
      // The last step that can be shown has to carry the closing label, even if the list goes on:
      // with 'c' missing, 'b' shows "Fechar" though it is second of three.
      if (vistosAgora.length === vistos.length) expect(botao()?.textContent).toBe('Fechar');
      await tocarFora();
    }
    expect(vistosAgora).toEqual(vistos);
    // A step that was passed over must not run its close action either.
    expect(fechados).toEqual(vistos);
    expect(terminou).toHaveBeenCalledTimes(1);
  });
});
