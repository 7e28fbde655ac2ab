// A bare shell built like the app (zoneless, the toolkit per component, one page, one button):
// the yardstick that `npm run bench` measures the app against.
import { bootstrapApplication } from '@angular/platform-browser';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Only `toques` changes on this page. `tocar` writes the signal, and because the template reads
 * it, the write schedules the refresh that an OnPush view without zones needs.
 */
@Component({
  selector: 'app-pagina',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-button (click)="tocar()">Tocar</ion-button>
      <p data-testid="toques">{{ toques() }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PaginaComponent {
  /**
   * Starts at 0, so the paragraph shows 0 before the first tap, 1 after it, and so on.
   */
  readonly toques = signal(0);

  tocar(): void {
    this.toques.update((n) => n + 1);
  }
}

/**
 * Holds no state; the outlet fills it with the page of the empty path.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShellComponent {}

// The reuse strategy has to be Ionic's, because its outlet keeps pages in a stack that Angular's
// default strategy knows nothing about. A failed start rejects the promise and ends up in the
// console.
bootstrapApplication(ShellComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter([{ path: '', component: PaginaComponent }]),
  ],
}).catch((err) => console.error(err));
