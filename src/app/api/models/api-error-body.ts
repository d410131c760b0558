/** The body of a refused API answer as the order screens read it. */
export interface ApiErrorBody {
  /** An HTTP status such as 403 or 404, or a text code such as "transaction.error". */
  code?: number | string;
  /** A message code or a translation key. */
  message?: string;
  /** Parameters of the message. */
  context?: Record<string, unknown>;
  /** Message codes by field, e.g. `number` or `phone`. */
  errors?: Record<string, unknown[]>;
}
