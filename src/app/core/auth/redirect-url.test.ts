import { canSetRouteAsRedirect, isFollowableRedirect } from './redirect-url';
import { startPagePath } from './start-page';

describe('return address', () => {
  it.each([
    ['/', false],
    ['', false],
    [null, false],
    ['/auth/login', false],
    ['/auth/login?redirectUrl=%2Foms', false],
    ['/404', false],
    ['/403?from=partners', false],
    ['/oms/orders/4035', true],
    ['/oms/orders', true],
    ['/pim/product?filter%5Bsearch%5D=auth', true],
    ['/mas/companies;tab=auth', true],
  ])('canSetRouteAsRedirect(%s) is %s', (url, expected) => {
    expect(canSetRouteAsRedirect(url)).toBe(expected);
  });

  it.each([
    ['/oms/orders/4035', true],
    ['/billing/transactions?page=2', true],
    ['https://evil.example/oms', false],
    ['//evil.example/oms', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['oms/orders', false],
    ['/auth/password-reset/abc', false],
    ['', false],
  ])('isFollowableRedirect(%s) is %s', (url, expected) => {
    expect(isFollowableRedirect(url)).toBe(expected);
  });

  it.each([
    ['company', '/mas/companies'],
    ['billing', '/billing/transactions'],
    ['product', '/pim/product'],
    ['order', '/oms/orders'],
    ['settings', ''],
    [null, ''],
  ])('the start page %s is %s', (startPage, path) => {
    expect(startPagePath(startPage)).toBe(path);
  });
});
