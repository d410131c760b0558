import { ProviderToken } from '@angular/core';

export type ProviderKind = 'useClass' | 'useValue' | 'useFactory' | 'useExisting';

export interface ProviderRecord {
  provide: ProviderToken<unknown> | string;
  deps?: unknown[];
  multi?: boolean;
  useClass?: unknown;
  useValue?: unknown;
  useFactory?: unknown;
  useExisting?: unknown;
}

export type ProviderDepsOrMulti = boolean | unknown[] | { deps?: unknown[]; multi?: boolean };

/**
 * The one way the app binds a service, value or factory to a token.
 * `depsOrMulti` as a boolean sets multi, as a list sets deps, as a record gives both.
 */
export function createProvider(
  token: ProviderToken<unknown> | string,
  value: unknown = {},
  kind: ProviderKind = 'useClass',
  depsOrMulti: ProviderDepsOrMulti = {},
): ProviderRecord {
  let deps: unknown[] | undefined;
  let multi: boolean | undefined;
  if (typeof depsOrMulti === 'boolean') {
    multi = depsOrMulti;
  } else if (Array.isArray(depsOrMulti)) {
    deps = depsOrMulti;
  } else {
    ({ deps, multi } = depsOrMulti);
  }
  const record: ProviderRecord = { provide: token, [kind]: value };
  if (deps !== undefined) {
    record.deps = deps;
  }
  if (multi !== undefined) {
    record.multi = multi;
  }
  return record;
}
