import type { Route, Routes } from '@angular/router';

const MAX_REDIRECTS = 8;

/** The route tables and screens that a path opens, loaded without navigating; guards are not run. */
export async function loadRouteCode(words: readonly string[], routes: Routes): Promise<void> {
  await loadMatching(words, routes, MAX_REDIRECTS);
}

/** Loads the code of the first route that takes `words`; false when none does. */
async function loadMatching(
  words: readonly string[],
  routes: Routes,
  redirectsLeft: number,
): Promise<boolean> {
  for (const route of routes) {
    const rest = restAfter(route, words);
    if (rest === null) continue;
    if (typeof route.redirectTo === 'string') {
      if (route.redirectTo.startsWith('/') || redirectsLeft === 0) return true;
      const target = route.redirectTo.split('/').filter((word) => word !== '');
      return loadMatching([...target, ...rest], routes, redirectsLeft - 1);
    }
    if (!route.children && !route.loadChildren && rest.length > 0) continue;
    const screen = route.loadComponent?.();
    const children = route.children ?? (await childrenOf(route));
    // A lazily loaded table that is not a plain list (a module) is taken as it comes.
    const childMatched = Array.isArray(children)
      ? await loadMatching(rest, children, redirectsLeft)
      : !!route.loadChildren || rest.length === 0;
    await screen;
    // Like the router, a parent whose children take none of the words left is passed over.
    if (childMatched || rest.length === 0) return true;
  }
  return false;
}

/** The words after the route's own path, or null when the route does not take `words`. */
function restAfter(route: Route, words: readonly string[]): readonly string[] | null {
  if (route.matcher || route.path === undefined) return null;
  if (route.path === '**') return [];
  const own = route.path === '' ? [] : route.path.split('/');
  if (own.length > words.length) return null;
  if (!own.every((word, index) => word.startsWith(':') || word === words[index])) return null;
  const rest = words.slice(own.length);
  return route.pathMatch === 'full' && rest.length > 0 ? null : rest;
}

/** What a lazily loaded route's table gives: its routes, a module, or undefined when it fails to load. */
async function childrenOf(route: Route): Promise<unknown> {
  if (!route.loadChildren) return undefined;
  const loaded: unknown = await Promise.resolve(route.loadChildren()).catch(() => undefined);
  return loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded;
}
