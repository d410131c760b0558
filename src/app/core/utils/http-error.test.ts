/*
 * Feeds real Angular error responses to the error helpers and checks the translation key, the
 * refusal test and the parsed body they give.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { getHttpErrorKey, isHttpRefusal, parseHttpErrorBody } from './http-error';

describe('http error helpers', () => {
  // Status 0 means that no answer came, and being falsy it gives null instead of a key with 0 in
  // it.
  it.each([
    [404, '_http.error.404.general'],
    [500, '_http.error.500.general'],
    [0, null],
  ])('getHttpErrorKey of status %s is %s', (status, key) => {
    expect(getHttpErrorKey(new HttpErrorResponse({ status }))).toBe(key);
  });

  it.each([
    [400, true],
    [422, true],
    [499, true],
    [500, false],
    [503, false],
    [0, false],
  ])('isHttpRefusal of status %s is %s', (status, refused) => {
    expect(isHttpRefusal(new HttpErrorResponse({ status }))).toBe(refused);
  });

  it('getHttpErrorKey of no error is null', () => {
    expect(getHttpErrorKey(undefined)).toBeNull();
  });

  // Text is parsed only when it holds a JSON record or list, so "oops" keeps its quotes. Emptiness
  // is judged after parsing, which is why the text {} ends as undefined.
  it.each([
    ['a JSON record text', '{"message":"_orders.not_found"}', { message: '_orders.not_found' }],
    ['a JSON list text', '[{"key":"a"}]', [{ key: 'a' }]],
    ['plain text', 'Bad gateway', 'Bad gateway'],
    ['a JSON scalar text, kept as text', '"oops"', '"oops"'],
    ['a record', { errors: ['x'] }, { errors: ['x'] }],
    ['no body', null, undefined],
    ['an empty text', '', undefined],
    ['an empty JSON record', '{}', undefined],
  ])('parseHttpErrorBody of %s', (_case, error, expected) => {
    expect(parseHttpErrorBody(new HttpErrorResponse({ status: 400, error }))).toEqual(expected);
  });
});
