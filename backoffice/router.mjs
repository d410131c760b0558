// @ts-check
// Routes by method and path pattern: "/v1/things/{id}" matches "/v1/things/42" with {id: "42"}.
// When several patterns match, the one with literal segments further left wins, so
// "/v1/things/total" beats "/v1/things/{id}" whatever the order they were added in.

/**
 * What a handler gets: the path's params, the query, the headers, the decoded body (JSON as
 * sent, a text, bytes or a MultipartBody; undefined when there is none) and the state.
 * @typedef {object} ApiRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} params
 * @property {import('./request.mjs').Query} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {any} body
 * @property {import('./state.mjs').State} state
 */

/**
 * A route's handler: it returns a Reply, a plain value (JSON) or nothing, or throws an ApiError.
 * @typedef {(request: ApiRequest) => unknown} Handler
 */

/**
 * Routes added under a path prefix.
 * @typedef {{ [M in Method]: (pattern: string, handler: Handler) => RouteScope } & {
 *   add(method: string, pattern: string, handler: Handler): unknown,
 *   scope(prefix: string): RouteScope,
 * }} RouteScope
 */

/**
 * An API area: `register` adds its routes and its test reads.
 * @typedef {{ register(scopes: AreaScopes): void }} Area
 * @typedef {{ api: RouteScope, storage: RouteScope, inspect: RouteScope, state: import('./state.mjs').State }} AreaScopes
 */

/** @typedef {'get' | 'post' | 'put' | 'patch' | 'delete'} Method */

/** @type {Method[]} */
const METHODS = ['get', 'post', 'put', 'patch', 'delete'];

/** @param {string} path */
function splitPath(path) {
  return path.split('/').filter((segment) => segment !== '');
}

/** @param {string} pattern */
export function compilePattern(pattern) {
  /** @type {({ literal: string, param?: undefined } | { literal?: undefined, param: string })[]} */
  const segments = splitPath(pattern).map((segment) => {
    const param = /^\{(\w+)\}$/.exec(segment);
    return param ? { param: param[1] } : { literal: segment };
  });
  const specificity = segments.map((segment) => (segment.literal === undefined ? '0' : '1')).join('');
  return {
    pattern,
    specificity,
    /**
     * The params of a matching path, percent-decoded, or null.
     * @param {string} path @returns {Record<string, string> | null}
     */
    match(path) {
      const parts = splitPath(path);
      if (parts.length !== segments.length) return null;
      /** @type {Record<string, string>} */
      const params = {};
      for (let i = 0; i < parts.length; i++) {
        const segment = segments[i];
        if (segment.literal !== undefined) {
          if (segment.literal !== parts[i]) return null;
        } else if (segment.param !== undefined) {
          params[segment.param] = decodeSegment(parts[i]);
        }
      }
      return params;
    },
  };
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class Router {
  /** @type {{ method: string, matcher: ReturnType<typeof compilePattern>, handler: Handler }[]} */
  routes = [];

  /** @param {string} method @param {string} pattern @param {Handler} handler */
  add(method, pattern, handler) {
    this.routes.push({ method: method.toUpperCase(), matcher: compilePattern(pattern), handler });
    return this;
  }

  /** @param {string} pattern @param {Handler} handler */
  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  // A view that adds routes under a path prefix: router.scope('/api').get('/v1/x', handler).
  /** @param {string} prefix @returns {RouteScope} */
  scope(prefix) {
    const view = /** @type {RouteScope} */ ({
      /** @param {string} more */
      scope: (more) => this.scope(prefix + more),
      /** @param {string} method @param {string} pattern @param {Handler} handler */
      add: (method, pattern, handler) => this.add(method, prefix + pattern, handler),
    });
    for (const method of METHODS) {
      view[method] = (pattern, handler) => (this.add(method, prefix + pattern, handler), view);
    }
    return view;
  }

  // {handler, params, pattern} of the best route, or {status: 404 | 405} when none fits.
  /**
   * @param {string} method @param {string} path
   * @returns {{ handler: Handler, params: Record<string, string>, pattern: string, status?: undefined } | { status: 404 | 405, handler?: undefined }}
   */
  find(method, path) {
    /** @type {{ route: Router['routes'][number], params: Record<string, string> } | null} */
    let best = null;
    let pathKnown = false;
    for (const route of this.routes) {
      const params = route.matcher.match(path);
      if (!params) continue;
      pathKnown = true;
      if (route.method !== method.toUpperCase()) continue;
      if (!best || route.matcher.specificity > best.route.matcher.specificity) best = { route, params };
    }
    if (!best) return { status: pathKnown ? 405 : 404 };
    return { handler: best.route.handler, params: best.params, pattern: best.route.matcher.pattern };
  }
}
