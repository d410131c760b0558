/*
 * Checks what provideRoutePrefetch fetches ahead of need: a screen's code when a session is
 * stored, and the order page's chunks once the orders list is open. Route loaders record their
 * names, while chunk preloads show up as links in the document head. That head is shared by the
 * tests, so each one has to leave it as it was.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, EnvironmentInjector, inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AUTH_STORAGE_KEYS, COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { ORDER_PAGE_CHUNKS_ID, provideRoutePrefetch } from './route-prefetch';
import { loadSignInScreen } from './routes/auth.routes';

@Component({ template: '' })
class Screen {}

/**
 * Starts an environment with the given stored token and address, and returns the live list of
 * loaders called. The address is set by an initializer placed before the prefetch provider, so it
 * is already there when the prefetch starts.
 */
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
          // Only the token key has a value; other keys read as null, as in an empty storage.
          getItem: (key: string) => Promise.resolve(key === AUTH_STORAGE_KEYS.token ? storedToken : null),
        },
      },
      provideRoutePrefetch(),
    ],
  });
  // Building the environment injector runs the initializers. No navigation is started, so a loader
  // called now was called by the prefetch.
  TestBed.inject(EnvironmentInjector);
  return loaded;
}

describe('provideRoutePrefetch', () => {
  it('with a stored session loads the screen of the opened address before any navigation', async () => {
    // The query is no part of the route match, and the order route needs one word more, so only
    // the list's loader is expected.
    const loaded = start('{"auth":"a","refresh":"r"}', '/oms/orders?tab=1');
    await vi.waitFor(() => expect(loaded).toEqual(['orders']));
  });

  it('without a stored session leaves the opened address alone', async () => {
    const loaded = start(null, '/oms/orders');
    // The sign-in screen it fetches instead is awaited, so its import never ends after the test.
    await loadSignInScreen();
    expect(loaded).toEqual([]);
  });

  describe("the order page's chunks", () => {
    // getAttribute gives the file name as written, where the href property would give a full
    // address.
    const preloaded = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
        link.getAttribute('href'),
      );
    let list: HTMLScriptElement;
    beforeEach(() => {
      list = Object.assign(document.createElement('script'), {
        type: 'application/json',
        id: ORDER_PAGE_CHUNKS_ID,
      });
      document.head.append(list);
    });
    afterEach(() => {
      list.remove();
      // Links left behind would be counted by the next test.
      document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
    });

    it('once the orders list is opened and the page idle, are preloaded without running the page, not for other screens', async () => {
      list.textContent = '["chunk-ORDER1.js","chunk-ORDER2.js"]';
      // With no stored session, the opened address is not prefetched, so the list records only
      // what the navigations load.
      const loaded = start(null, '/');
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/more');
      // A real wait, long enough for a wrongly started preload to show before the head is checked
      // for being empty.
      await new Promise((settled) => setTimeout(settled, 300));
      expect(preloaded()).toEqual([]);
      await router.navigateByUrl('/oms/orders');
      await vi.waitFor(() => expect(preloaded()).toEqual(['chunk-ORDER1.js', 'chunk-ORDER2.js']));
      // The order page's own loader is absent: its chunks were linked without its code being run.
      expect(loaded).toEqual(['more', 'orders']);
      await loadSignInScreen();
    });

    // The broken text fails to parse, the object is not an array, and the number and the object
    // inside the last list are not strings, so no case yields a link.
    it.each([
      ['no list (the plain build)', null],
      ['a malformed list', '["chunk-ORDER1.js"'],
      ['a list that is not of file names', '{"files":["chunk-ORDER1.js"]}'],
      ['a list of things other than file names', '[1,{"href":"chunk-ORDER1.js"}]'],
    ])('with %s, preloads nothing and the list still opens', async (_case, text) => {
      if (text === null) list.remove();
      else list.textContent = text;
      const loaded = start(null, '/');
      await TestBed.inject(Router).navigateByUrl('/oms/orders');
      await new Promise((settled) => setTimeout(settled, 300));
      expect(preloaded()).toEqual([]);
      // The orders screen still loads, so an unusable list costs only the preload.
      expect(loaded).toEqual(['orders']);
      await loadSignInScreen();
    });
  });
});
