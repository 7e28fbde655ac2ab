import { Component } from '@angular/core';
import { RouterOutlet, Routes } from '@angular/router';
import { routes } from '../app/app.routes';

// The tabs shell needs Ionic's navigation stack; route-matching tests only need its outlet.
@Component({ selector: 'app-plain-tabs', imports: [RouterOutlet], template: '<router-outlet />' })
class PlainTabsShell {}

/** The app's route table with the tabs shell replaced by a plain outlet, entry for entry. */
export const routesWithPlainTabs: Routes = routes.map((r) =>
  r.path === 'tabs' ? { ...r, loadComponent: () => Promise.resolve(PlainTabsShell) } : r,
);
