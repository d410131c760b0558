import {
  ClassProvider,
  ExistingProvider,
  FactoryProvider,
  ProviderToken,
  Type,
  ValueProvider,
} from '@angular/core';

export type ProviderKind = 'useClass' | 'useValue' | 'useFactory' | 'useExisting';

interface ProviderRecord {
  provide: ProviderToken<unknown> | string;
  deps?: unknown[];
  multi?: boolean;
  useClass?: unknown;
  useValue?: unknown;
  useFactory?: unknown;
  useExisting?: unknown;
}

export type ProviderDepsOrMulti = boolean | unknown[] | { deps?: unknown[]; multi?: boolean };

type Token<T> = ProviderToken<T> | string;

/**
 * The one way the app binds a service, value or factory to a token.
 * `depsOrMulti` as a boolean sets multi, as a list sets deps, as a record gives both.
 * A multi entry binds one element of the token's list, so its value is not checked against the token.
 */
export function createProvider<T>(
  token: Token<T>,
  value?: Type<NoInfer<T>>,
  kind?: 'useClass',
  depsOrMulti?: ProviderDepsOrMulti,
): ClassProvider;
export function createProvider<T>(
  token: Token<T>,
  value: NoInfer<T>,
  kind: 'useValue',
  depsOrMulti?: ProviderDepsOrMulti,
): ValueProvider;
export function createProvider<T>(
  token: Token<T>,
  value: (...deps: any[]) => NoInfer<T>,
  kind: 'useFactory',
  depsOrMulti?: ProviderDepsOrMulti,
): FactoryProvider;
export function createProvider<T>(
  token: Token<T>,
  value: ProviderToken<NoInfer<T>>,
  kind: 'useExisting',
  depsOrMulti?: ProviderDepsOrMulti,
): ExistingProvider;
export function createProvider(
  token: Token<unknown>,
  value: unknown,
  kind: ProviderKind,
  depsOrMulti: true | { deps?: unknown[]; multi: true },
): ClassProvider | ValueProvider | FactoryProvider | ExistingProvider;
export function createProvider(
  token: Token<unknown>,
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
