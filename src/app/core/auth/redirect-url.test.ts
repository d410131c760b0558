/*
 * Table tests that pin which in-app addresses may be kept as a return address, which given
 * addresses the app will follow, and which path a start page maps to.
 */
import { canSetRouteAsRedirect, isFollowableRedirect } from './redirect-url';
import { startPagePath } from './start-page';

describe('return address', () => {
  // A blocked word counts only as a whole decoded path segment, in any outlet: "%34%30%33" reads
  // as 403 and is refused, while 4035 or "auth" as a query or matrix value passes. The cut-off
  // "%E0%A4%A" makes the parser throw, which gives false.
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
    ['/503?redirectUrl=%2Foms', false],
    ['/%61uth/login', false],
    ['/%61%75%74%68', false],
    ['/oms/orders/%34%30%33%35', true],
    ['/oms/%34%30%33', false],
    ['/(modal:auth/login)', false],
    ['/oms/%E0%A4%A', false],
  ])('canSetRouteAsRedirect(%s) is %s', (url, expected) => {
    expect(canSetRouteAsRedirect(url)).toBe(expected);
  });

  // "//evil.example/oms" starts with a slash yet resolves to another origin;
  // "/auth/password-reset/abc" keeps the origin and fails on its first segment.
  it.each([
    ['/oms/orders/4035', true],
    ['/billing/transactions?page=2', true],
    ['https://evil.example/oms', false],
    ['//evil.example/oms', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['oms/orders', false],
    ['/auth/password-reset/abc', false],
    ['/%61uth/login', false],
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
