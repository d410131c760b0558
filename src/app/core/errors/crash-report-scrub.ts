import { scrubUrl } from '@core/utils';

/** The parts of a breadcrumb that may hold an address. */
export interface ScrubbableBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** The parts of a report that may hold an address. */
export interface ScrubbableEvent {
  message?: string;
  request?: { url?: string; query_string?: unknown; headers?: Record<string, string> };
}

const BREADCRUMB_URL_FIELDS = ['url', 'from', 'to'];

/** A navigation, request or click breadcrumb with its addresses scrubbed. */
export function scrubBreadcrumb<T extends ScrubbableBreadcrumb>(breadcrumb: T): T {
  if (!breadcrumb.data) {
    return breadcrumb;
  }
  const data = { ...breadcrumb.data };
  for (const field of BREADCRUMB_URL_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') {
      data[field] = scrubUrl(value);
    }
  }
  return { ...breadcrumb, data };
}

/** A report whose page address and referrer lose their query and any password-reset token. */
export function scrubCrashEvent<T extends ScrubbableEvent>(event: T): T {
  const request = event.request;
  if (!request) {
    return event;
  }
  const { query_string: _query, ...kept } = request;
  const headers = kept.headers && { ...kept.headers };
  if (headers?.['Referer']) {
    headers['Referer'] = scrubUrl(headers['Referer']);
  }
  return {
    ...event,
    request: { ...kept, ...(kept.url ? { url: scrubUrl(kept.url) } : {}), ...(headers ? { headers } : {}) },
  };
}
