import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase, SaidaDePaginas } from '../kit/ionic-base';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The toolkit's router tabs, imported without the toolkit's directive barrel: through it, every toolkit element
 * the app uses anywhere came into the tab shell's chunk. The tabs are the outlet's stacks, never `ion-tab`s.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the toolkit's elements look for their tabs by this tag
  selector: 'ion-tabs',
  imports: [SaidaDePaginas],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      />
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbasComponent extends IonTabsBase {
  @ViewChild('outlet', { read: SaidaDePaginas, static: true }) override outlet!: SaidaDePaginas;
  @ContentChild(IonTabBar) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
