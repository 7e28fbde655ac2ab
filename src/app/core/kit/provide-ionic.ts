import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate, provideComponentInputBinding } from './ionic-base';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The toolkit's app-level set-up without its modal and popover controllers, which would define both
 * elements at start-up: sheets get the modal controller on first use (`ModaisSobDemanda`).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
