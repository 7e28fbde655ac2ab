// The toolkit's pieces that start-up and the tab shell need, taken from their own modules. Their barrel,
// `@ionic/angular/common` (which the toolkit's `ion-router-outlet` and `ion-tabs` import), re-exports the form
// value accessors with `export *`, and whatever reaches it at start-up brings all of Angular's forms along.
// The toolkit's package does not export these modules, hence the paths into it.
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
  NgZone,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as SaidaBase } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';

export { AngularDelegate } from '../../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export { provideComponentInputBinding } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
export { IonTabs } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/tabs.js';

/**
 * The toolkit's page outlet (`ion-router-outlet`, with its stacks and transitions), as the toolkit's own
 * standalone outlet declares it. Every outlet of the app is this one, so that a nested outlet finds its parent.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the toolkit's element
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content /></ng-container>',
  // routed pages are created in this view: it is checked as the toolkit's outlet is
  changeDetection: ChangeDetectionStrategy.Default,
})
export class SaidaDePaginas extends SaidaBase {
  /** Static, so that the first page goes into this container rather than beside the element. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(SaidaDePaginas, { skipSelf: true, optional: true }) ?? undefined,
    );
  }
}

defineCustomElement();
