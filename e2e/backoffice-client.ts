// Talks to the fake back office's test endpoints, /__control and /__journal.

export interface FailNextRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  times?: number;
  // The connection is closed without an answer.
  drop?: boolean;
  // No answer until the back office is reset.
  stall?: boolean;
}

// An override of one feature flag: its variant for every entity, variants by entity field
// ({language: {uk: 'no'}}), or `known: false` for answers without a flagID.
export interface FlagOverride {
  variant?: string;
  byContext?: Record<string, Record<string, string>>;
  known?: boolean;
}

export interface Switches {
  latencyMs: number;
  tokenLifetimeSeconds: number;
  failNextRefresh: boolean;
  withoutAppKeys: boolean;
  unauthorizedNext: number;
  clockOffsetSeconds: number;
  flags: Record<string, FlagOverride>;
  storageServedOnPoll: number;
  ordersCount: number;
  transactionsPerCompany: number;
  failNext: (Required<Omit<FailNextRule, 'method' | 'drop' | 'stall'>> &
    Pick<FailNextRule, 'drop' | 'stall'>)[];
}

export interface JournalEntry {
  id: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: unknown;
  time: string;
  status: number | null;
}

export type ControlRequest = Partial<{
  reset: boolean;
  latencyMs: number;
  tokenLifetimeSeconds: number;
  failNextRefresh: boolean;
  // Translation sets without the keys the app defines itself.
  withoutAppKeys: boolean;
  // The next N requests that carry a bearer token answer 401.
  unauthorizedNext: number;
  // Tokens are issued and checked on a clock this far ahead (behind when negative).
  clockOffsetSeconds: number;
  failNext: FailNextRule;
  // The next `times` (default 1) requests matching `path` wait `ms` before their usual answer.
  delayNext: { path: string; method?: string; ms: number; times?: number };
  // A fresh storage file is served from this download of it on; the earlier ones answer 404.
  storageServedOnPoll: number;
  // Account movements seeded per company.
  transactionsPerCompany: number;
  // Flag key → override, or null to drop it.
  flags: Record<string, FlagOverride | null>;
  // Orders of each company in the orders list.
  ordersCount: number;
  // Referral rewards of every company in the programme; null for the seeded 45, 20 and 0.
  rewardsPerCompany: number | null;
}>;

export class BackofficeClient {
  constructor(readonly baseURL: string) {}

  async control(request: ControlRequest): Promise<Switches> {
    return this.call('POST', '/__control', request);
  }

  switches(): Promise<Switches> {
    return this.call('GET', '/__control');
  }

  reset(): Promise<Switches> {
    return this.control({ reset: true });
  }

  // The next `times` (default 1) requests matching `path` ("/api/v1/things/{id}") get this error answer.
  failNext(rule: FailNextRule): Promise<Switches> {
    return this.control({ failNext: rule });
  }

  // The recorded API and storage requests, all or those matching a path or path pattern.
  journal(path?: string): Promise<JournalEntry[]> {
    return this.call('GET', path ? `/__journal?path=${encodeURIComponent(path)}` : '/__journal');
  }

  // The password-reset tokens mailed and not yet used, oldest first.
  resetTokens(): Promise<{ token: string; userId: number; email: string }[]> {
    return this.call('GET', '/__session/reset-tokens');
  }

  clearJournal(): Promise<void> {
    return this.call('DELETE', '/__journal');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, this.baseURL), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }
}
