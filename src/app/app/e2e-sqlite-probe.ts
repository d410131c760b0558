import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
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
      // the inbox's code stays out of start-up, as in every build
      const injector = inject(Injector);
      const database = async () =>
        injector.get((await import('@features/notifications')).NativeSqliteService);
      window.__e2eSqliteProbe = {
        run: async (statement, values) => {
          const db = await database();
          return db.executeQuery((c) => db.insert(c, statement, values));
        },
        query: async (statement, values) => {
          const db = await database();
          return db.executeQuery((c) => db.query(c, statement, values));
        },
      };
    }),
  ];
}
