// Routes by method and path pattern: "/v1/things/{id}" matches "/v1/things/42" with {id: "42"}.
// When several patterns match, the one with literal segments further left wins, so
// "/v1/things/total" beats "/v1/things/{id}" whatever the order they were added in.

const METHODS = ['get', 'post', 'put', 'patch', 'delete'];

function splitPath(path) {
  return path.split('/').filter((segment) => segment !== '');
}

export function compilePattern(pattern) {
  const segments = splitPath(pattern).map((segment) => {
    const param = /^\{(\w+)\}$/.exec(segment);
    return param ? { param: param[1] } : { literal: segment };
  });
  const specificity = segments.map((segment) => (segment.literal === undefined ? '0' : '1')).join('');
  return {
    pattern,
    specificity,
    // The params of a matching path, percent-decoded, or null.
    match(path) {
      const parts = splitPath(path);
      if (parts.length !== segments.length) return null;
      const params = {};
      for (let i = 0; i < parts.length; i++) {
        const segment = segments[i];
        if (segment.literal !== undefined) {
          if (segment.literal !== parts[i]) return null;
        } else {
          params[segment.param] = decodeSegment(parts[i]);
        }
      }
      return params;
    },
  };
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class Router {
  routes = [];

  add(method, pattern, handler) {
    this.routes.push({ method: method.toUpperCase(), matcher: compilePattern(pattern), handler });
    return this;
  }

  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  // A view that adds routes under a path prefix: router.scope('/api').get('/v1/x', handler).
  scope(prefix) {
    const view = {
      scope: (more) => this.scope(prefix + more),
      add: (method, pattern, handler) => this.add(method, prefix + pattern, handler),
    };
    for (const method of METHODS) {
      view[method] = (pattern, handler) => (this.add(method, prefix + pattern, handler), view);
    }
    return view;
  }

  // {handler, params, pattern} of the best route, or {status: 404 | 405} when none fits.
  find(method, path) {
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
