/**
 * Settles how a parameter is written out: an entry pairs a name and value with a style and explode
 * flag, taken from the caller or else from the defaults of its place.
 */
export type ParameterPlace = 'path' | 'query' | 'header';
export type PathStyle = 'simple' | 'label' | 'matrix';
export type QueryStyle = 'form' | 'spaceDelimited' | 'pipeDelimited' | 'deepObject';

export interface ParameterOptions {
  style?: string;
  explode?: boolean;
}

export interface ParameterEntry {
  name: string;
  value: unknown;
  style: string;
  explode: boolean;
}

const PLACE_DEFAULTS: Record<ParameterPlace, Required<ParameterOptions>> = {
  path: { style: 'simple', explode: false },
  query: { style: 'form', explode: true },
  header: { style: 'simple', explode: false },
};

export function parameterEntry(
  place: ParameterPlace,
  name: string,
  value: unknown,
  options: ParameterOptions = {},
): ParameterEntry {
  // An explicit `explode: false` survives `??`; for example, a query list given just that keeps
  // the style "form".
  const defaults = PLACE_DEFAULTS[place];
  return {
    name,
    value,
    style: options.style ?? defaults.style,
    explode: options.explode ?? defaults.explode,
  };
}
