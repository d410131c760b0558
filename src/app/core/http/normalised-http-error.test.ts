/*
 * Checks how normaliseHttpError turns a failure into a plain object: response fields on top, body
 * fields and the request method under `error`. Each case builds a 422 response or passes an
 * ordinary Error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { normaliseHttpError } from './normalised-http-error';

const failure = (error: unknown) =>
  new HttpErrorResponse({ status: 422, statusText: 'Unprocessable', url: 'https://api.example/v1/x', error });

describe('normaliseHttpError', () => {
  // Text that is not JSON and a null body add no fields, so `error` holds the method alone and
  // callers can read it without a null check.
  it.each([
    ['a record body', { message: 'x', code: 7 }, { message: 'x', code: 7, requestMethod: 'PATCH' }],
    ['a JSON text body', '{"message":"x"}', { message: 'x', requestMethod: 'PATCH' }],
    ['a text body that is not JSON', 'Bad gateway', { requestMethod: 'PATCH' }],
    ['no body', null, { requestMethod: 'PATCH' }],
  ])('keeps the fields of %s and the method', (_label, body, error) => {
    expect(normaliseHttpError(failure(body), 'PATCH').error).toEqual(error);
  });

  it('keeps the fields of the response', () => {
    const normalised = normaliseHttpError(failure(null), 'GET');
    expect(normalised).toMatchObject({
      status: 422,
      statusText: 'Unprocessable',
      url: 'https://api.example/v1/x',
      ok: false,
      name: 'HttpErrorResponse',
    });
    expect(normalised.message).toContain('422');
    // The name field is copied, but the result is a plain object, so instanceof cannot recognise
    // it.
    expect(normalised).not.toBeInstanceOf(HttpErrorResponse);
  });

  it('gives only the method for a failure that is no HTTP error response', () => {
    expect(normaliseHttpError(new Error('Jwt token is required'), 'GET')).toEqual({
      error: { requestMethod: 'GET' },
    });
  });
});
