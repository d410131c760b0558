import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, EnvironmentInjector, inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AUTH_STORAGE_KEYS, COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { provideRoutePrefetch } from './route-prefetch';
import { loadSignInScreen } from './routes/auth.routes';

@Component({ template: '' })
class Screen {}

function start(storedToken: string | null, opened: string): string[] {
  const loaded: string[] = [];
  const screen = (name: string) => () => (loaded.push(name), Promise.resolve(Screen));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'oms/orders', loadComponent: screen('orders') },
        { path: 'oms/orders/:orderId', loadComponent: screen('order') },
        { path: 'more', loadComponent: screen('more') },
      ]),
      provideLocationMocks(),
      provideEnvironmentInitializer(() => inject(Location).go(opened)),
      {
        provide: COMMON_CORE_LOCAL_STORAGE_TOKEN,
        useValue: {
          getItem: (key: string) => Promise.resolve(key === AUTH_STORAGE_KEYS.token ? storedToken : null),
        },
      },
      provideRoutePrefetch(),
    ],
  });
  TestBed.inject(EnvironmentInjector);
  return loaded;
}

describe('provideRoutePrefetch', () => {
  it('with a stored session loads the screen of the opened address before any navigation', async () => {
    const loaded = start('{"auth":"a","refresh":"r"}', '/oms/orders?tab=1');
    await vi.waitFor(() => expect(loaded).toEqual(['orders']));
  });

  it('without a stored session leaves the opened address alone', async () => {
    const loaded = start(null, '/oms/orders');
    // The sign-in screen it fetches instead is awaited, so its import never ends after the test.
    await loadSignInScreen();
    expect(loaded).toEqual([]);
  });

  it('once the orders list is opened and the page idle, loads the order page, and not for other screens', async () => {
    const loaded = start(null, '/');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/more');
    await new Promise((settled) => setTimeout(settled, 300));
    expect(loaded).toEqual(['more']);
    await router.navigateByUrl('/oms/orders');
    await vi.waitFor(() => expect(loaded).toEqual(['more', 'orders', 'order']));
    await loadSignInScreen();
  });
});
