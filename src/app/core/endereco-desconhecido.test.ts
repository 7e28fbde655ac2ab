/*
 * Runs the navigation error handler inside a real router with two empty pages. Each test gets a
 * new router that has not navigated yet, so the first address tried counts as the app's start.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withNavigationErrorHandler } from '@angular/router';
import { enderecoDesconhecido } from './endereco-desconhecido';

@Component({ template: '' })
class Vazia {}

describe('an address without a page', () => {
  let router: Router;
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'splash', component: Vazia },
            { path: 'home', component: Vazia },
          ],
          withNavigationErrorHandler(enderecoDesconhecido),
        ),
      ],
    });
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  // '/home/x' fails too, because the home route has no children to take the extra segment.
  it.each(['/javascript:alert(1)', '/nada/mais', '/home/x?q=1'])(
    'opens the splash when the app starts at %s',
    async (url) => {
      await router.navigateByUrl(url);
      expect(router.url).toBe('/splash');
    },
  );

  it('keeps the current page when a later navigation matches nothing', async () => {
    await router.navigateByUrl('/home');
    // After '/home' has loaded the handler returns nothing, so the router's own error reaches the
    // caller and the address stays.
    await expect(router.navigateByUrl('/nada')).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/home');
  });
});
