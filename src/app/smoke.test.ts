/*
 * Creates the root component with the app's routes and checks that the root address ends on the
 * splash screen and that four brand colours are set on the document element. The platform's ready
 * promise never settles, so nothing that waits for it runs during the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { coreTesting } from '../testing/core-fakes';
import { AppComponent } from './app.component';
import { routes } from './app.routes';
import { PLATAFORMA } from './core/platform/plataforma';

describe('AppComponent', () => {
  // Installed before the component is created, so the timers it starts run only when the test
  // advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the splash screen with the theme colours set', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter(routes),
        provideHttpClient(),
        ...coreTesting({ navegacaoReal: true }).providers,
        // the platform never reports ready here, so start-up waits
        {
          provide: PLATAFORMA,
          useValue: { pronta: () => new Promise(() => undefined), nativo: () => false, esconderSplash: async () => {} },
        },
      ],
    });
    const f = TestBed.createComponent(AppComponent);
    expect(f.componentInstance).toBeTruthy();
    await TestBed.inject(Router).navigateByUrl('/');
    // Advancing by 0 ms lets pending promises and timers already due run, without firing later
    // ones.
    await vi.advanceTimersByTimeAsync(0);
    f.detectChanges();

    const el = f.nativeElement as HTMLElement;
    expect(TestBed.inject(Router).url).toBe('/splash');
    expect(el.querySelector('ion-router-outlet app-splash img')?.getAttribute('src')).toBe(
      'assets/retrofit/Logo/logo-grande.svg',
    );
    const estilo = document.documentElement.style;
    for (const marca of ['corvel', 'palentim', 'tarbek', 'vinzo'])
      expect(estilo.getPropertyValue(`--color-${marca}`)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
