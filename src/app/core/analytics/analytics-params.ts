import { scrubUrl } from '@core/utils';

/** Absolute URLs, and paths standing on their own, within a text. */
const URLS_IN_TEXT = /(?:\b[a-z][a-z\d+.-]*:\/\/|(?<![\w/.])\/)[^\s"'<>]*/gi;
const MAX_DEPTH = 6;

function scrubText(text: string): string {
  return text.replace(URLS_IN_TEXT, (url) => scrubUrl(url));
}

/**
 * A copy of event parameters that the bridge can carry and that records no secret: errors
 * become {name, message}, every URL in a text loses its query and password-reset token,
 * functions and cycles are dropped.
 */
export function toAnalyticsParams(params: Record<string, unknown>): Record<string, unknown> {
  return toValue(params, 0, new WeakSet()) as Record<string, unknown>;
}

function toValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return undefined;
  }
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (Array.isArray(value)) {
    return value.map((item) => toValue(item, depth + 1, seen));
  }
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const converted = toValue(item, depth + 1, seen);
    if (converted !== undefined) {
      record[key] = converted;
    }
  }
  return record;
}
