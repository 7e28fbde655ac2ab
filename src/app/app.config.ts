import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  ApplicationConfig,
  inject,
  LOCALE_ID,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { sheetPages } from './app.sheets';
import { AMBIENTE } from './core/ambiente';
import { enderecoDesconhecido } from './core/endereco-desconhecido';
import { SHEET_PAGES } from './core/sheets/sheet-pages';
import { UtilsService } from './core/utils.service';

registerLocaleData(localePt, 'pt-BR');

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withNavigationErrorHandler(enderecoDesconhecido)),
    { provide: SHEET_PAGES, useValue: sheetPages },
    provideHttpClient(withFetch()),
    { provide: AMBIENTE, useValue: environment },
    provideAppInitializer(() => inject(UtilsService).carregarStorage()),
  ],
};
