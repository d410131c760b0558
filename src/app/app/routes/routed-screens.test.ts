import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Routes } from '@angular/router';
import { readFileSync } from 'node:fs';
import { APP_ROUTES } from '../app.routes';

// The browser test's table of every routed screen and its way back.
const SCREENS_TABLE = 'e2e/routed-screens.json';

async function childrenOf(route: Route, injector: EnvironmentInjector): Promise<Routes> {
  if (route.children) return route.children;
  if (!route.loadChildren) return [];
  const loaded = (await route.loadChildren()) as Routes | Type<unknown>;
  if (Array.isArray(loaded)) return loaded;
  return createNgModule(loaded, injector).injector.get(ROUTES, []).flat();
}

// The full paths of the routes that show a screen, lazy tables loaded; redirects left out.
async function screenPaths(routes: Routes, injector: EnvironmentInjector, prefix = ''): Promise<string[]> {
  const paths: string[] = [];
  for (const route of routes) {
    if (route.redirectTo !== undefined || route.path === '**') continue;
    const path = [prefix, route.path].filter(Boolean).join('/');
    const children = await childrenOf(route, injector);
    paths.push(...(children.length ? await screenPaths(children, injector, path) : [`/${path}`]));
  }
  return paths;
}

describe('the route table', () => {
  // Loading every lazy table imports most of the app's code: slow on a loaded machine.
  it('lists every screen it routes to in the browser test of the ways back', async () => {
    const routed = new Set(await screenPaths(APP_ROUTES, TestBed.inject(EnvironmentInjector)));
    const listed = Object.keys(JSON.parse(readFileSync(SCREENS_TABLE, 'utf8')) as Record<string, string>);
    expect([...routed].sort()).toEqual(listed.sort());
  }, 30_000);
});
