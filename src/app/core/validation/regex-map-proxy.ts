import { isDevMode } from '@angular/core';

/** A pattern, or a function that builds one afresh on every read. */
export type RegexMapEntry<M> = RegExp | ((map: M) => RegExp);

/** The patterns of a map as its readers see them. */
export type RegexMapView<M> = { readonly [K in keyof M]: RegExp };

/**
 * A read-only view of a map of patterns; a function entry is called with the map on
 * each read. A read that cannot give a pattern (a key that is not a text, an unknown
 * name, an entry of the wrong type, an entry that throws) is a programming error: it
 * throws when `strict` (by default in development and tests), and otherwise logs the
 * error and gives a pattern that matches nothing, so a faulty form never accepts every input.
 */
export function createRegexMapProxy<M extends Record<string, RegexMapEntry<M>>>(
  map: M,
  name: string,
  strict?: boolean,
): RegexMapView<M> {
  const fault = (message: string, ...cause: unknown[]): RegExp => {
    if (strict ?? isDevMode()) {
      throw new Error(message, cause.length ? { cause: cause[0] } : undefined);
    }
    console.error(message, ...cause);
    return /(?!)/;
  };

  return new Proxy(map, {
    get(_target, key): RegExp {
      if (typeof key !== 'string') {
        return fault(`[${name}] Invalid key passed`);
      }
      let pattern: unknown;
      try {
        const entry: unknown = Object.hasOwn(map, key) ? map[key] : undefined;
        pattern = typeof entry === 'function' ? (entry as (map: M) => unknown)(map) : entry;
      } catch (error) {
        return fault(`[${name}] Error accessing key "${key}":`, error);
      }
      return pattern instanceof RegExp ? pattern : fault(`[${name}] Invalid type for key "${key}"`);
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  }) as unknown as RegexMapView<M>;
}
