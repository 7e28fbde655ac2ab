import { Component, inject } from '@angular/core';
import { Route, Router, RouterOutlet, Routes } from '@angular/router';
import { routes } from '../app/app.routes';

// Route-matching tests only need to know which entry a path lands on, not the built pages, which
// need their own services. The stand-in shows the path it was opened on.
@Component({
  selector: 'app-plain-page',
  imports: [RouterOutlet],
  template: '<span>{{ path }}</span><router-outlet />',
})
class PlainPage {
  readonly path = inject(Router).getCurrentNavigation()?.finalUrl?.toString().split('?')[0].slice(1);
}

const plain = (r: Route): Route => ({
  ...r,
  ...(r.loadComponent ? { loadComponent: () => Promise.resolve(PlainPage) } : {}),
  ...(r.children ? { children: r.children.map(plain) } : {}),
});

/** The app's route table, entry for entry, with every built page replaced by a plain stand-in. */
export const routesWithPlainTabs: Routes = routes.map(plain);
