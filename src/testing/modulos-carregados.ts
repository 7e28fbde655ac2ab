/*
 * Replaces the app's on-demand loading with modules imported statically at the top, so they are
 * evaluated before a test runs. `CARREGADOS` wraps each module in a loader, and
 * `modulosCarregados` binds those loaders to the injection tokens through which the app asks for
 * its code.
 */
import type { Provider } from '@angular/core';
import * as alertas from '@ionic/angular/alert-controller';
import * as loadings from '@ionic/angular/loading-controller';
import * as modais from '@ionic/angular/modal-controller';
import * as toasts from '@ionic/angular/toast-controller';
import { CARREGAR_DADOS_DO_CLIENTE, CARREGAR_DEEP_LINKS } from '../app/app.component';
import * as dadosDoCliente from '../app/app.dados-do-cliente';
import * as cifra from '../app/core/cipher/openssl-aes-nativa';
import * as carrossel from '../app/core/kit/carrossel';
import '../app/core/kit/icones-toast';
import { Carregadores, SOB_DEMANDA } from '../app/core/kit/sob-demanda';
import * as push from '../app/core/push/push.service';
import * as folhas from '../app/core/sheets/sheets';
import * as deepLinks from '../app/restaurants/deep-links/deep-link.service';
import { clienteHttpDeTeste } from './cliente-http-teste';

/**
 * The loader returns the module itself, not a promise, so a caller that does not await gets it in
 * the same turn.
 */
const ja =
  <T>(modulo: T) =>
  () =>
    modulo;

/** The code that the app loads on first use, here already loaded: a test does not wait on a chunk. */
export const CARREGADOS: Carregadores = {
  toasts: ja(toasts),
  loadings: ja(loadings),
  alertas: ja(alertas),
  modais: ja(modais),
  folhas: ja(folhas),
  cifra: ja(cifra),
  push: ja(push),
  carrossel: ja(carrossel),
};

/**
 * The last two tokens get loaders that return promises, so their consumers still continue one
 * microtask later.
 */
export const modulosCarregados: Provider[] = [
  { provide: SOB_DEMANDA, useValue: CARREGADOS },
  // and HTTP through HttpClient, which the test's providers drive
  clienteHttpDeTeste,
  { provide: CARREGAR_DEEP_LINKS, useValue: () => Promise.resolve(deepLinks) },
  { provide: CARREGAR_DADOS_DO_CLIENTE, useValue: () => Promise.resolve(dadosDoCliente) },
];
