import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { NativeSqliteService } from '@features/notifications';
import { E2E_SQLITE_PROBE_ENABLED } from '@settings/features';

export interface E2eSqliteProbe {
  /** One statement with its values bound, through `executeQuery`. */
  run(statement: string, values?: unknown[]): Promise<unknown>;
  /** Rows of a query, through `executeQuery`. */
  query(statement: string, values?: unknown[]): Promise<unknown[]>;
}

declare global {
  interface Window {
    /** The inbox database as its callers reach it. */
    __e2eSqliteProbe?: E2eSqliteProbe;
  }
}

/** Lets browser tests write and read the inbox database, in builds whose settings enable it. */
export function provideE2eSqliteProbe(): EnvironmentProviders[] {
  if (!E2E_SQLITE_PROBE_ENABLED) {
    return [];
  }
  return [
    provideAppInitializer(() => {
      // the service itself is created by the root component, as in every build
      const injector = inject(Injector);
      const database = () => injector.get(NativeSqliteService);
      window.__e2eSqliteProbe = {
        run: (statement, values) => database().executeQuery((c) => database().insert(c, statement, values)),
        query: (statement, values) => database().executeQuery((c) => database().query(c, statement, values)),
      };
    }),
  ];
}
