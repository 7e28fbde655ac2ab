import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/**
 * An address typed or pasted into the browser that the route table cannot show opens the splash
 * instead of a blank app. Later navigations that fail keep the current page.
 */
export function enderecoDesconhecido(erro: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || router.parseUrl(erro.url).toString() === '/splash') return undefined;
  console.error('Endereço sem página', erro.url.split('?')[0]);
  return new RedirectCommand(router.parseUrl('/splash'), { replaceUrl: true });
}
