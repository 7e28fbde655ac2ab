/*
 * Runs TourHome against a fake server and a fake tour runner, with Vitest's fake clock covering
 * the wait before a start. For each test, montar builds a fresh setup and returns helpers that
 * play an entry to the home and the close of the tour. A visitor's turn is decided from stored
 * flags and a customer's from the server's reply, so the tests look at storage in one case and at
 * recorded calls in the other. Addresses must be stored before the timer fires, because its
 * callback starts nothing without them.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../../testing/core-fakes';
import { ApiService } from '../../core/api/api.service';
import { GuiaTourService, type Tour } from '../../core/app-start/guia-tour.service';
import type { Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { ESPERA_TOUR, TourHome } from './tour-home';

/** The server's side of the tour: offered until a PUT with the customer's token succeeds. */
class ServidorTour {
  /**
   * Shared by both calls: get reports it, and only an accepted put turns it false.
   */
  exibir = true;
  aceitaPut = true;
  readonly chamadas: { metodo: string; endpoint: string; corpo: unknown; segunda: boolean }[] = [];
  get = async (endpoint: string, corpo: unknown, segunda: boolean) => {
    this.chamadas.push({ metodo: 'get', endpoint, corpo, segunda });
    return { status: 'success', data: { exibir_tutorial: this.exibir } };
  };
  put = async (endpoint: string, corpo: { jwt?: string }, segunda: boolean) => {
    this.chamadas.push({ metodo: 'put', endpoint, corpo, segunda });
    // The call is recorded before this check, so a refused PUT still appears in chamadas while the
    // tour stays on offer.
    if (!this.aceitaPut) return { status: 'error' };
    this.exibir = false;
    return { status: 'success' };
  };
}

const ANA: Usuario = { jwt: 'tok-ana', nome: 'Ana' } as Usuario;

function montar(store: Record<string, unknown>) {
  const core = coreTesting({ store });
  const servidor = new ServidorTour();
  // The fake runner only collects the end callbacks, one per start; none runs until a test calls
  // fechar.
  const guia = { inicios: 0, tours: [] as Tour[], aoTerminar: [] as (() => void)[] };
  const falsoGuia = {
    iniciar: (tour: Tour, aoTerminar: () => void) => {
      guia.inicios++;
      guia.tours.push(tour);
      guia.aoTerminar.push(aoTerminar);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      TourHome,
      { provide: ApiService, useValue: servidor },
      { provide: GuiaTourService, useValue: falsoGuia },
    ],
  });
  const tour = TestBed.inject(TourHome);
  const utils = TestBed.inject(UtilsService);
  /** The home is about to be shown; `sair` leaves it after that many ms. */
  const entrar = async (usuario: Usuario | null, sair?: number) => {
    await tour.getOnboardingStatus(usuario);
    if (sair !== undefined) {
      await vi.advanceTimersByTimeAsync(sair);
      // Either step alone would stop the start: cancelar clears the timer, and the timer's
      // callback returns when the home key is gone.
      tour.cancelar();
      await utils.removeStorage('home');
    }
    // After an early leave this runs the clock well past the due time, e.g. 1000 + 1500 = 2500 ms,
    // so a surviving timer would show up.
    await vi.advanceTimersByTimeAsync(ESPERA_TOUR);
  };
  /** The customer presses "Fechar" on the last step. */
  const fechar = async () => {
    guia.aoTerminar.at(-1)?.();
    // The end callback discards its promise, so advancing by 0 ms lets the pending storage or
    // server work finish before the test asserts.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { tour, utils, servidor, guia, entrar, fechar };
}

const ENDERECOS = [{ logradouro: 'Rua Augusta', numero: '1508' }];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('first-visit tour of the home', () => {
  it('a visitor sees it once, 1500 ms after the first entry, and finishing it sends nothing', async () => {
    const t = montar({ enderecos: ENDERECOS });
    // Called directly instead of through entrar, which would already run out the wait and hide the
    // exact start time.
    await t.tour.getOnboardingStatus(null);
    expect(t.utils.getStorage('home')).toBe('home-onboarding');
    expect(t.utils.getStorage('onboarding')).toBe(true);
    expect(t.utils.getStorage('firstVisit')).toBe(false);
    await vi.advanceTimersByTimeAsync(ESPERA_TOUR - 1);
    expect(t.guia.inicios).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.guia.inicios).toBe(1);
    const [tour] = t.guia.tours;
    expect(tour.id).toBe('corvel-tour');
    expect(tour.passos.map((p) => [p.ancora, p.titulo, p.lado])).toEqual([
      ['#stepOne', 'Seu endereço', 'bottom'],
      ['#stepTwo', 'Entrega', 'bottom'],
    ]);

    await t.fechar();
    expect(t.utils.getStorage('onboarding')).toBe(false);
    expect(t.utils.getStorage('firstVisit')).toBe(false);
    // firstVisit is now stored as false, so this entry returns before any timer is set.
    await t.entrar(null);
    expect(t.guia.inicios).toBe(1);
    expect(t.servidor.chamadas).toEqual([]);
  });

  it('a visitor without an address is not offered it, then or later', async () => {
    const t = montar({});
    await t.entrar(null);
    // The flag is written on entry, before the timer finds no address, so this one offer is used
    // up even though nothing started.
    expect(t.utils.getStorage('firstVisit')).toBe(false);
    await t.utils.setStorage('enderecos', ENDERECOS);
    await t.entrar(null);
    expect(t.guia.inicios).toBe(0);
  });

  it('leaving the home within the wait drops the start', async () => {
    const t = montar({ enderecos: ENDERECOS });
    await t.entrar(null, 1000);
    expect(t.guia.inicios).toBe(0);
  });

  it('a signed-in customer sees it until the PUT with the token is accepted, then not again', async () => {
    const t = montar({ enderecos: ENDERECOS });
    await t.entrar(ANA);
    expect(t.guia.inicios).toBe(1);
    await t.fechar();
    expect(t.servidor.chamadas).toEqual([
      { metodo: 'get', endpoint: 'onboarding/', corpo: {}, segunda: true },
      { metodo: 'put', endpoint: 'onboarding/', corpo: { jwt: 'tok-ana' }, segunda: true },
    ]);
    // The server is asked again, but exibir is false since the PUT, so onTourStart returns at
    // once.
    await t.entrar(ANA);
    expect(t.guia.inicios).toBe(1);
    expect(t.servidor.chamadas.at(-1)?.metodo).toBe('get');
  });

  it('a PUT the server refuses brings it back on every entry', async () => {
    const t = montar({ enderecos: ENDERECOS });
    t.servidor.aceitaPut = false;
    // Silences the message that handleCloseTuor logs for an error status and lets the test assert
    // on it.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.entrar(ANA);
    await t.fechar();
    await t.entrar(ANA);
    expect(t.guia.inicios).toBe(2);
    expect(erro).toHaveBeenCalled();
  });
});
