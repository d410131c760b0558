/*
 * Checks isUnderRoot with pairs of URL and root, covering absolute and relative forms. The
 * negative cases contain the root's text without lying under it, which a plain text comparison
 * would accept.
 */
import { isUnderRoot } from './url-scope';

const BASE = 'https://app.example/';

describe('isUnderRoot', () => {
  // A root with no path covers its whole origin. For "/api" the target path must equal "/api" or
  // start with "/api/", which "/apix/v1" does not. The URL parser resolves "/storage/../admin" to
  // "/admin" before the comparison, so that case falls outside "/storage".
  it.each([
    ['a path below an absolute root', 'https://api.example/v1/my/user', 'https://api.example', true],
    ['the root itself', 'https://api.example', 'https://api.example/', true],
    [
      'a path below a root with a path',
      'https://cdn.example/storage/a.png',
      'https://cdn.example/storage',
      true,
    ],
    [
      'a sibling path that shares the text',
      'https://cdn.example/storage-x/a.png',
      'https://cdn.example/storage',
      false,
    ],
    [
      'another host that starts with the root host',
      'https://api.example.evil.test/v1',
      'https://api.example',
      false,
    ],
    [
      'a foreign URL holding the root in its query',
      'https://evil.test/?to=https://api.example/v1',
      'https://api.example',
      false,
    ],
    [
      'a foreign URL holding the root in its path',
      'https://evil.test/https://api.example/v1',
      'https://api.example',
      false,
    ],
    ['another scheme', 'http://api.example/v1', 'https://api.example', false],
    [
      'a path that climbs out of the root',
      'https://cdn.example/storage/../admin',
      'https://cdn.example/storage',
      false,
    ],
    ['a relative path below a relative root', '/api/v1/my/user', '/api', true],
    ['a relative path beside a relative root', '/apix/v1', '/api', false],
    ['an absolute URL of the page origin below a relative root', 'https://app.example/api/v1', '/api', true],
    ['a foreign absolute URL for a relative root', 'https://evil.test/api/v1', '/api', false],
  ])('%s', (_label, url, root, expected) => {
    expect(isUnderRoot(url, root, BASE)).toBe(expected);
  });
});
