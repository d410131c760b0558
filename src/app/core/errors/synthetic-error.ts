/** An error made from a thrown record that is not an error. */
export class SyntheticError extends Error {
  readonly __isSynthetic = true;
  /** The source as JSON, keeping only the keys that are its own property names. */
  declare readonly details: string;

  constructor(source: Record<string, unknown>) {
    super(messageOf(source));
    Object.defineProperty(this, 'details', {
      value: serialiseOwnKeys(source),
      enumerable: false,
      writable: false,
    });
    if (typeof source['stack'] === 'string') {
      this.stack = source['stack'];
    }
  }
}

export function isSyntheticError(value: unknown): value is SyntheticError {
  return value instanceof SyntheticError;
}

function messageOf(source: Record<string, unknown>): string {
  const message = source['message'];
  return message === undefined || message === null ? 'Unknown object error' : String(message);
}

function serialiseOwnKeys(source: Record<string, unknown>): string {
  try {
    return JSON.stringify(source, Object.getOwnPropertyNames(source), 2);
  } catch {
    return '';
  }
}
