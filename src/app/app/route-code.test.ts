/*
 * Walks loadRouteCode through a nested route table and compares the names of the loaders called,
 * in order. The table mixes redirects, lazy tables, a lazy module, a failing loader and a
 * wildcard.
 */
import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { loadRouteCode } from './route-code';

@Component({ template: '' })
class Screen {}

/**
 * A class is not an array, so the walk takes it as a module and goes no deeper.
 */
class FeatureModule {}

/** A route table whose loaders write their names into `loaded`. */
function tables(loaded: string[]): Routes {
  // The comma expression notes the name when the loader is called, before its promise settles, so
  // the list shows the order of calls.
  const screen = (name: string) => () => (loaded.push(name), Promise.resolve(Screen));
  const table = (name: string, routes: Routes) => () => (loaded.push(name), Promise.resolve(routes));
  const tabs: Routes = [
    {
      path: '',
      component: Screen,
      children: [
        { path: '', pathMatch: 'full', redirectTo: 'more' },
        {
          path: 'oms',
          children: [
            { path: '', pathMatch: 'full', redirectTo: 'orders' },
            { path: 'orders', loadComponent: screen('orders') },
          ],
        },
        { path: 'more', loadComponent: screen('more') },
      ],
    },
    {
      path: 'oms/orders/:orderId',
      loadComponent: screen('page frame'),
      loadChildren: table('order page', []),
    },
    { path: 'pim', loadChildren: () => (loaded.push('products'), Promise.resolve(FeatureModule)) },
    { path: 'broken', loadChildren: () => Promise.reject(new Error('offline')) },
    { path: '**', loadComponent: screen('not found') },
  ];
  return [
    { path: 'login', redirectTo: 'auth/login' },
    {
      path: '',
      children: [
        { path: 'auth', children: [{ path: 'login', loadComponent: screen('sign-in') }] },
        { path: '', loadChildren: table('home table', tabs) },
      ],
    },
  ];
}

// For oms/orders/42 the tabs route leaves 42 over at orders, so that screen is skipped unloaded;
// the later oms/orders/:orderId route takes all three words and calls the frame's loader, then the
// table's.
describe('loadRouteCode', () => {
  it.each([
    ['', ['home table', 'more']],
    ['oms', ['home table', 'orders']],
    ['oms/orders', ['home table', 'orders']],
    ['oms/orders/42', ['home table', 'page frame', 'order page']],
    ['more', ['home table', 'more']],
    ['auth/login', ['sign-in']],
    ['login', ['sign-in']],
    ['pim/product/cabinet', ['home table', 'products']],
    ['nowhere/at/all', ['home table', 'not found']],
    ['broken', ['home table']],
  ])('"%s" loads %j', async (path, expected) => {
    const loaded: string[] = [];
    // Splitting an empty string gives one empty word, not none, so the empty path is passed as an
    // empty list.
    await loadRouteCode(path ? path.split('/') : [], tables(loaded));
    expect(loaded).toEqual(expected);
  });

  it('loads nothing for a path that no route takes', async () => {
    const loaded: string[] = [];
    await loadRouteCode(
      ['x'],
      [{ path: 'a', loadComponent: () => (loaded.push('a'), Promise.resolve(Screen)) }],
    );
    expect(loaded).toEqual([]);
  });

  // Each redirect uses one of a fixed number of hops, so the loop ends and the promise resolves.
  it('stops at a redirect that leads back to itself', async () => {
    await expect(loadRouteCode(['a'], [{ path: 'a', redirectTo: 'a' }])).resolves.toBeUndefined();
  });
});
