/*
 * Checks how route patterns match paths and how the router picks a route, without starting a
 * server. Handlers are plain strings, which lets a test see at once which route was found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Router, compilePattern } from '../router.mjs';

describe('compilePattern', () => {
  // A match without params gives an empty object and no match gives null, so callers must not
  // treat the two alike. An encoded slash is decoded after the path is split: a%2Fb stays one
  // segment and becomes a/b.
  const cases = [
    ['/v1/things/{id}', '/v1/things/42', { id: '42' }],
    ['/v1/things/{id}/parts/{partId}', '/v1/things/7/parts/a-b', { id: '7', partId: 'a-b' }],
    ['/v1/things/{id}', '/v1/things/a%2Fb%20c', { id: 'a/b c' }],
    ['/v1/things/{id}', '/v1/things/42/', { id: '42' }],
    ['/v1/things', '/v1/things', {}],
    ['/v1/things/{id}', '/v1/things', null],
    ['/v1/things/{id}', '/v1/things/1/2', null],
    ['/v1/things/{id}', '/v1/other/1', null],
  ];
  for (const [pattern, path, params] of cases) {
    it(`${pattern} on ${path}`, () => assert.deepEqual(compilePattern(pattern).match(path), params));
  }
});

describe('Router', () => {
  const router = new Router();
  // Added before the literal total route on purpose of the first test: picking the first match
  // would return one for it.
  router.get('/v1/things/{id}', 'one');
  router.get('/v1/things/total', 'total');
  router.post('/v1/things/{id}', 'save');
  router.scope('/api').get('/v1/my/user', 'user');

  it('prefers literal segments to params, whatever the order of adding', () => {
    assert.equal(router.find('GET', '/v1/things/total').handler, 'total');
    assert.deepEqual(router.find('GET', '/v1/things/5'), {
      handler: 'one',
      params: { id: '5' },
      pattern: '/v1/things/{id}',
    });
  });

  // The method is given in lower case and must still find the POST route.
  it('tells the method apart', () => assert.equal(router.find('post', '/v1/things/5').handler, 'save'));

  it('adds the scope prefix', () => assert.equal(router.find('GET', '/api/v1/my/user').handler, 'user'));

  it('answers 405 for a known path with another method and 404 for an unknown path', () => {
    assert.deepEqual(router.find('DELETE', '/v1/things/5'), { status: 405 });
    // The route exists just under its /api prefix, so the bare path is unknown.
    assert.deepEqual(router.find('GET', '/v1/my/user'), { status: 404 });
  });
});
