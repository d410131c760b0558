// @ts-check
import { compress } from './compress.mjs';

// Answers of route handlers. A handler returns a Reply, a plain value (sent as JSON with
// status 200) or nothing (204), or throws an ApiError for an error answer.

/** @type {Record<number, string>} */
const DEFAULT_MESSAGES = {
  400: 'bad_request',
  401: 'unauthenticated',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  422: 'validation_failed',
  429: 'too_many_requests',
  500: 'server_error',
  502: 'bad_gateway',
  503: 'service_unavailable',
};

// The API's error body: {code, message, errors?, context?}. `code` is the status unless a
// text code is given; `errors` maps field names to lists of message codes.
/**
 * @param {number} status @param {string} [message]
 * @param {{ errors?: object, context?: unknown, code?: number | string }} [details]
 */
export function errorBody(status, message, { errors, context, code } = {}) {
  /** @type {{ code: number | string, message: string, errors?: object, context?: unknown }} */
  const body = { code: code ?? status, message: message ?? DEFAULT_MESSAGES[status] ?? 'error' };
  if (errors) body.errors = errors;
  if (context) body.context = context;
  return body;
}

export class ApiError extends Error {
  /**
   * @param {number} status @param {string} [message]
   * @param {Parameters<typeof errorBody>[2]} [details]
   */
  constructor(status, message, details = {}) {
    super(message ?? DEFAULT_MESSAGES[status] ?? 'error');
    this.status = status;
    this.body = errorBody(status, message, details);
  }
}

/** @param {object} errors field names to lists of message codes @param {string} [message] */
export const validationError = (errors, message) => new ApiError(422, message, { errors });

export class Reply {
  /**
   * @param {number} status @param {unknown} body
   * @param {Record<string, string | number>} [headers]
   */
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/** @param {unknown} body @param {number} [status] @param {Record<string, string | number>} [headers] */
export const json = (body, status = 200, headers = {}) => new Reply(status, body, headers);

export const noContent = () => new Reply(204, undefined);

// Bytes or text sent as they are, e.g. a storage download.
/**
 * @param {Buffer | string} content @param {string} contentType
 * @param {{ status?: number, headers?: Record<string, string | number> }} [options]
 */
export const raw = (content, contentType, { status = 200, headers = {} } = {}) =>
  new Reply(status, Buffer.isBuffer(content) ? content : Buffer.from(String(content)), {
    'content-type': contentType,
    ...headers,
  });

/** @param {unknown} result */
export const toReply = (result) => {
  if (result instanceof Reply) return result;
  if (result === undefined) return noContent();
  return json(result);
};

// Sends `reply`, compressed as the request's Accept-Encoding allows.
/** @param {import('node:http').ServerResponse} res @param {Reply} reply */
export function send(res, reply) {
  const { status, body } = reply;
  /** @type {Record<string, string | number>} */
  let headers = { ...reply.headers };
  let payload;
  if (Buffer.isBuffer(body)) {
    payload = body;
  } else if (body !== undefined && status !== 204) {
    payload = Buffer.from(JSON.stringify(body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (payload) {
    const compressed = compress(payload, headers['content-type'], res.req?.headers['accept-encoding']);
    payload = compressed.body;
    headers = { ...headers, ...compressed.headers, 'content-length': payload.length };
  }
  res.writeHead(status, headers);
  res.end(payload);
}
