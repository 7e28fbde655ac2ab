import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Stand-in for a page or sheet that is not built yet: it shows only its own path.
 * As a sheet it is given `caminho` (the sheet's path) and whatever inputs its launcher passes.
 */
@Component({
  selector: 'app-pending',
  imports: [IonContent],
  template: `
    <ion-content>
      <p class="pending-path">{{ caminho }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingPage {
  caminho = caminhoDaRota(inject(ActivatedRoute, { optional: true }));
}

function caminhoDaRota(route: ActivatedRoute | null): string {
  return (route?.snapshot.pathFromRoot ?? [])
    .flatMap((r) => r.url)
    .map((s) => s.path)
    .join('/');
}
