/*
 * Replaces the platform and UI dependencies of the core services with in-memory recorders.
 * `coreTesting` builds one set of fakes and returns both the objects and the providers that bind
 * them, so what app code does through injection can be read from the same instances. Overlays,
 * navigations and native HTTP calls are appended to lists in call order. `utilsEspiado` works on a
 * TestBed that already holds these providers, and puts spies on the services behind UtilsService
 * without changing their behaviour.
 */
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockInstance, vi } from 'vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Ambiente } from '../environments/ambiente';
import devSettings from '../environments/dev-settings.json';
import { AMBIENTE } from '../app/core/ambiente';
import { InMemoryAnalytics, ANALYTICS_PLATFORM } from '../app/core/platform/analytics';
import { APP_INFO, AppInfo } from '../app/core/platform/app-info';
import { DEVICE_INFO, DeviceInfo } from '../app/core/platform/device-info';
import { NATIVE_HTTP, NativeHttp, NativeHttpResponse } from '../app/core/platform/native-http';
import { STATUS_BAR, StatusBarControl } from '../app/core/platform/status-bar';
import { FeedbackService } from '../app/core/feedback.service';
import { NavegacaoService } from '../app/core/navegacao.service';
import { ArmazenamentoService } from '../app/core/store/armazenamento.service';
import { UtilsService } from '../app/core/utils.service';
import { VersaoService } from '../app/core/versao.service';
import { KEY_VALUE_STORE } from '../app/core/platform/store';
import { SHEET_PAGES } from '../app/core/sheets/sheet-pages';
import { SHEETS } from '../app/core/sheets/sheets';
import { MemoryStore } from './memory-store';
import { modulosCarregados } from './modulos-carregados';

/**
 * Base environment for tests; `coreTesting` spreads its `ambiente` option over a copy, so one
 * field can be changed without touching this shared object.
 */
export const AMBIENTE_TESTE: Ambiente = {
  production: false,
  type: 'web',
  apiBaseUrl: 'https://api.test/api/',
  apiV2BaseUrl: 'https://api.test/apiV2/',
  keyPassphrase: devSettings.keyPassphrase,
  keyEndpoint: devSettings.keyEndpoint,
  deviceIdFallback: 'hlxl-mqaw-ges-bgkeq-pomzplo',
  fusoServidor: devSettings.fusoServidor,
};

/**
 * An overlay is open while `apresentado` is true and `fechado` is false; one that was created but
 * never presented doesn't count as open.
 */
interface Overlay {
  opcoes: Record<string, unknown>;
  apresentado: boolean;
  fechado: boolean;
}

/** Records what the UI toolkit was asked to show; every overlay presents at once. */
export class FakeFeedback {
  readonly toasts: Overlay[] = [];
  readonly alertas: Overlay[] = [];
  readonly loadings: Overlay[] = [];
  readonly modais: Overlay[] = [];
  readonly navegacoes: {
    tipo: 'forward' | 'root' | 'back' | 'pop';
    url?: unknown;
    opcoes?: Record<string, unknown>;
  }[] = [];
  /** Urls the fake router refuses, as a route table without a match would. */
  readonly rotasInexistentes = new Set<string>();

  /** Loadings still open. */
  get loadingsAbertos(): number {
    return this.loadings.filter((l) => l.apresentado && !l.fechado).length;
  }

  /**
   * Holds the function that settles each overlay's `onDidDismiss` promise, kept apart so the
   * recorded overlays stay plain data.
   */
  private readonly aoFechar = new WeakMap<Overlay, () => void>();

  /**
   * Both the overlay's own dismiss and the controller's end here, so either way of closing settles
   * `onDidDismiss`. A repeated call does no harm, since a promise settles once.
   */
  private fechar(o: Overlay): void {
    o.fechado = true;
    this.aoFechar.get(o)?.();
  }

  /**
   * Each Ionic controller gets its own list, so the topmost toast is looked up among toasts alone
   * and an open modal doesn't affect it.
   */
  private controlador(lista: Overlay[]) {
    return {
      create: async (opcoes: Record<string, unknown> = {}) => {
        const o: Overlay = { opcoes, apresentado: false, fechado: false };
        lista.push(o);
        // The executor runs synchronously, so the settling function is registered before `create`
        // hands the overlay out. The promise resolves to an empty object, so code reading `data`
        // or `role` from it gets undefined.
        const fechou = new Promise<object>((r) => this.aoFechar.set(o, () => r({})));
        return {
          present: async () => {
            o.apresentado = true;
          },
          dismiss: async () => {
            // Closing twice resolves to false the second time, without throwing.
            if (o.fechado) return false;
            this.fechar(o);
            return true;
          },
          onDidDismiss: () => fechou,
        };
      },
      getTop: async () => {
        // Searches from the newest overlay back; the list is copied first because `reverse` would
        // reorder the recorded one. With A, B and C presented and C closed, this finds B.
        const o = [...lista].reverse().find((x) => x.apresentado && !x.fechado);
        return o
          ? {
              dismiss: async () => {
                this.fechar(o);
                return true;
              },
            }
          : undefined;
      },
      dismiss: async () => {
        const o = [...lista].reverse().find((x) => x.apresentado && !x.fechado);
        // With nothing open this rejects, whereas `getTop` gives undefined, so callers that
        // dismiss blindly have to handle the error.
        if (!o) throw new Error('overlay does not exist');
        this.fechar(o);
        return true;
      },
    };
  }

  private navegar(tipo: 'forward' | 'root' | 'back') {
    return async (url: unknown, opcoes?: Record<string, unknown>) => {
      // Recorded before the refusal below, so a navigation that fails still appears in
      // `navegacoes`.
      this.navegacoes.push({ tipo, url, opcoes });
      // Only string urls are compared, and by exact text: refusing '/a' does not refuse '/a?x=1'.
      if (typeof url === 'string' && this.rotasInexistentes.has(url))
        throw new Error(`Cannot match any routes: ${url}`);
      return true;
    };
  }

  /** With `navegacaoReal`, Ionic's own page stack stays (a test with a router outlet needs it). */
  providers(navegacaoReal = false): Provider[] {
    return [
      { provide: ToastController, useValue: this.controlador(this.toasts) },
      { provide: AlertController, useValue: this.controlador(this.alertas) },
      { provide: LoadingController, useValue: this.controlador(this.loadings) },
      { provide: ModalController, useValue: this.controlador(this.modais) },
      ...(navegacaoReal ? [] : [this.navegacaoFalsa()]),
    ];
  }

  private navegacaoFalsa(): Provider {
    return {
      provide: NavController,
      useValue: {
        navigateForward: this.navegar('forward'),
        navigateRoot: this.navegar('root'),
        navigateBack: this.navegar('back'),
        // Recorded as 'pop' without a url, which keeps it distinct from the 'back' entry that
        // `navigateBack` leaves.
        back: () => this.navegacoes.push({ tipo: 'pop' }),
      },
    };
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * The fields are public and read at each call, so a test can switch to a native device after the
   * services exist.
   */
  constructor(
    public id: string | null = null,
    public nativo = false,
  ) {}
  isNative(): boolean {
    return this.nativo;
  }
  async getId(): Promise<string | null> {
    return this.id;
  }
}

export class FakeAppInfo implements AppInfo {
  constructor(public versao: string | null = '9.9.9') {}
  async getVersion(): Promise<string> {
    // Setting `versao` to null makes the call reject, which plays a platform that can't tell its
    // version.
    if (this.versao === null) throw new Error('Not implemented on web.');
    return this.versao;
  }
  async getName(): Promise<string> {
    return 'Corvel';
  }
}

export class FakeStatusBar implements StatusBarControl {
  readonly chamadas: { cor: string; textoEscuro: boolean }[] = [];
  async setAppearance(cor: string, textoEscuro: boolean): Promise<void> {
    this.chamadas.push({ cor, textoEscuro });
  }
  async setOverlay(): Promise<void> {}
}

interface ChamadaNativa {
  metodo: 'get' | 'post' | 'put' | 'delete';
  url: string;
  dados: unknown;
  headers: Record<string, string>;
}

/** Native HTTP client whose replies the test decides; `responder` resolves, `falhar` rejects. */
export class FakeNativeHttp implements NativeHttp {
  readonly chamadas: ChamadaNativa[] = [];
  serializer?: string;
  trustMode: 'pinned' | 'default' = 'default';
  /**
   * Stays in force for every later call until a test replaces it; it is not used up by one
   * request. Unless changed, calls get status 200 with an empty JSON object.
   */
  private proxima: (c: ChamadaNativa) => Promise<NativeHttpResponse> = async () => ({ status: 200, data: '{}' });

  responder(status: number, data?: string): void {
    this.proxima = async () => ({ status, data });
  }

  falhar(status: number, error?: string): void {
    this.proxima = async () => {
      // Rejects with a plain object, not an Error, so code under test must read `status` and
      // `error` and cannot rely on `instanceof Error`.
      throw { status, error } satisfies NativeHttpResponse;
    };
  }

  /**
   * The handler receives the recorded call, so a reply can depend on the url or method, or stay
   * pending until the test settles it.
   */
  usar(tratador: (c: ChamadaNativa) => Promise<NativeHttpResponse>): void {
    this.proxima = tratador;
  }

  setDataSerializer(s: 'json'): void {
    this.serializer = s;
  }
  async setServerTrustMode(mode: 'pinned' | 'default'): Promise<void> {
    this.trustMode = mode;
  }
  get(url: string, params: Record<string, string>, headers: Record<string, string>) {
    return this.chamar({ metodo: 'get', url, dados: params, headers });
  }
  delete(url: string, params: Record<string, string>, headers: Record<string, string>) {
    return this.chamar({ metodo: 'delete', url, dados: params, headers });
  }
  post(url: string, body: unknown, headers: Record<string, string>) {
    return this.chamar({ metodo: 'post', url, dados: body, headers });
  }
  put(url: string, body: unknown, headers: Record<string, string>) {
    return this.chamar({ metodo: 'put', url, dados: body, headers });
  }
  private chamar(c: ChamadaNativa): Promise<NativeHttpResponse> {
    // Recorded before the reply is produced, so calls that end in a rejection are listed too.
    this.chamadas.push(c);
    return this.proxima(c);
  }
}

export interface CoreTesting {
  feedback: FakeFeedback;
  store: MemoryStore;
  device: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  statusBar: FakeStatusBar;
  analytics: InMemoryAnalytics;
  nativeHttp: FakeNativeHttp;
  providers: (Provider | EnvironmentProviders)[];
}

// The recording modal controller draws no sheet, so every launcher gets this stand-in as its screen.
@Component({ selector: 'app-folha-teste', template: '' })
export class FolhaTeste {}
const folhasDeTeste = Object.fromEntries(Object.values(SHEETS).map((s) => [s.page, async () => FolhaTeste]));

/**
 * Fakes for the core services' platform and UI dependencies. `store` values are stored as their
 * JSON text; UtilsService reads the in-memory store synchronously when it is created. `navegacaoReal` keeps
 * Ionic's page stack instead of the recording one, for tests that render a router outlet.
 */
export function coreTesting(
  opcoes: { store?: Record<string, unknown>; ambiente?: Partial<Ambiente>; navegacaoReal?: boolean } = {},
): CoreTesting {
  // Every call builds new fakes, so nothing recorded in one test shows up in another.
  const feedback = new FakeFeedback();
  // Values become text here: the number 5 is held as 5 in text form, and the string abc with its
  // JSON quotes. `JSON.stringify(undefined)` gives undefined and no text, hence the filter.
  const store = new MemoryStore(
    Object.fromEntries(
      Object.entries(opcoes.store ?? {})
        // a key given as undefined is not stored
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
  const device = new FakeDeviceInfo();
  const appInfo = new FakeAppInfo();
  const statusBar = new FakeStatusBar();
  const analytics = new InMemoryAnalytics();
  const nativeHttp = new FakeNativeHttp();
  return {
    feedback,
    store,
    device,
    appInfo,
    statusBar,
    analytics,
    nativeHttp,
    providers: [
      ...modulosCarregados,
      ...feedback.providers(opcoes.navegacaoReal),
      { provide: AMBIENTE, useValue: { ...AMBIENTE_TESTE, ...opcoes.ambiente } },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEVICE_INFO, useValue: device },
      { provide: APP_INFO, useValue: appInfo },
      { provide: STATUS_BAR, useValue: statusBar },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
      { provide: NATIVE_HTTP, useValue: nativeHttp },
      { provide: SHEET_PAGES, useValue: folhasDeTeste },
    ],
  };
}

/** The members of `UtilsService` that tests watch, by the focused service that does the work. */
const MEMBROS_ESPIADOS = {
  armazenamento: ['setStorage', 'removeStorage'],
  feedback: ['exibirLoading', 'ocultarLoading', 'exibirToast'],
  navegacao: ['navegarPagina', 'navegarPaginaRoot', 'navegarPaginaUrlParams', 'voltarPagina'],
  versao: ['getVersao'],
  proprios: ['fecharModal', 'modalNovaVersao', 'modalEnderecos'],
} as const;

/**
 * The union of the listed names depends on `as const`; with plain string arrays it would widen to
 * string, and the Omit below would drop every named member.
 */
type Espiado = (typeof MEMBROS_ESPIADOS)[keyof typeof MEMBROS_ESPIADOS][number];

/**
 * The watched members are removed and added back as both the real signature and a mock, so tests
 * can call them and also assert on them.
 */
export type UtilsEspiado = Omit<UtilsService, Espiado> & {
  [K in Espiado]: UtilsService[K] & MockInstance<UtilsService[K]>;
};

/**
 * The current TestBed's real `UtilsService` (over `coreTesting`'s in-memory store and recorded UI), with a spy
 * on each member that tests watch; every spied member still does what it does. The spy sits on the focused
 * service, so it also sees the calls of code that injects that service instead of `UtilsService`.
 */
export function utilsEspiado(): UtilsEspiado {
  // This creates the injector if none exists yet, so the TestBed has to be configured before this
  // function is called.
  const utils = TestBed.inject(UtilsService);
  const donos: Record<Exclude<keyof typeof MEMBROS_ESPIADOS, 'proprios'>, object> = {
    armazenamento: TestBed.inject(ArmazenamentoService),
    feedback: TestBed.inject(FeedbackService),
    navegacao: TestBed.inject(NavegacaoService),
    versao: TestBed.inject(VersaoService),
  };
  for (const [nome, dono] of Object.entries(donos)) {
    for (const membro of MEMBROS_ESPIADOS[nome as keyof typeof donos]) {
      const alvo = dono as Record<string, (...a: unknown[]) => unknown>;
      // Taken before the spy is installed: afterwards `alvo[membro]` is the spy itself, and
      // calling it from the mock would recurse forever. The bind keeps `this` on the owning
      // service.
      const original = alvo[membro].bind(dono);
      const espiao = vi.spyOn(alvo, membro).mockImplementation((...a) => original(...a));
      // Puts the very same spy on `utils`, so a call through either object lands in one record.
      // For example, one `setStorage` on the store service and one on `utils` make two calls on
      // `utils.setStorage`.
      Object.defineProperty(utils, membro, { value: espiao, configurable: true, writable: true });
    }
  }
  // These are spied on UtilsService itself; a spy without an implementation of its own calls
  // through to the real method.
  for (const membro of MEMBROS_ESPIADOS.proprios) vi.spyOn(utils, membro);
  return utils as unknown as UtilsEspiado;
}
