import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { provideIonicAngular } from '@ionic/angular';
import { provideRouter } from '@angular/router';
import { coreTesting } from '../testing/core-fakes';
import { PLATAFORMA } from './core/platform/plataforma';

describe('AppComponent', () => {
  it('creates', () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        ...coreTesting().providers,
        // the platform never reports ready here, so start-up waits
        {
          provide: PLATAFORMA,
          useValue: { pronta: () => new Promise(() => undefined), nativo: () => false, esconderSplash: async () => {} },
        },
      ],
    });
    const f = TestBed.createComponent(AppComponent);
    expect(f.componentInstance).toBeTruthy();
  });
});
