/*
 * Assembles the providers the application is bootstrapped with. Storage is loaded in an app
 * initializer, so bootstrap waits for it and the root component can read the stored customer
 * synchronously. The router's own first navigation is switched off, and the bootstrap listener
 * starts it once the root exists. Navigation errors, such as an address that matches no route, go
 * to enderecoDesconhecido.
 */
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  inject,
  LOCALE_ID,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  Router,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { sheetPages } from './app.sheets';
import { cederVez } from './core/agendador';
import { AMBIENTE } from './core/ambiente';
import { provideIonic } from './core/kit/provide-ionic';
import { enderecoDesconhecido } from './core/endereco-desconhecido';
import { SHEET_PAGES } from './core/sheets/sheet-pages';
import { UtilsService } from './core/utils.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    provideRouter(routes, withNavigationErrorHandler(enderecoDesconhecido), withDisabledInitialNavigation()),
    // The root's creation and the first route's start run as two tasks too.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      // The router is injected in the factory, which has an injection context; the returned
      // listener runs later without one. With initial navigation disabled, removing this call
      // would leave the outlet empty at start.
      useFactory: () => {
        const router = inject(Router);
        return () => void cederVez().then(() => router.initialNavigation());
      },
    },
    { provide: SHEET_PAGES, useValue: sheetPages },
    { provide: AMBIENTE, useValue: environment },
    // The framework's set-up and the first drawing run as two tasks rather than one long one.
    provideAppInitializer(() => inject(UtilsService).carregarStorage().then(cederVez)),
  ],
};
