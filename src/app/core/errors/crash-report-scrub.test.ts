/*
 * Checks that scrubbing cuts the query string from addresses in breadcrumbs and crash reports and
 * replaces a password-reset token with :token, while other fields such as the status code, the
 * message and the User-Agent header come through unchanged.
 */
import { scrubBreadcrumb, scrubCrashEvent } from './crash-report-scrub';

describe('crash report scrubbing', () => {
  it.each([
    [
      'a navigation',
      { category: 'navigation', data: { from: '/auth/password-reset/abc', to: '/oms/orders?filter=1' } },
      { category: 'navigation', data: { from: '/auth/password-reset/:token', to: '/oms/orders' } },
    ],
    [
      'a request',
      { category: 'xhr', data: { url: '/api/v1/users?email=a%40b.c', status_code: 200 } },
      { category: 'xhr', data: { url: '/api/v1/users', status_code: 200 } },
    ],
    ['a console line', { category: 'console', message: 'ready' }, { category: 'console', message: 'ready' }],
  ])('scrubs the addresses of %s breadcrumb', (_label, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('scrubs the page address and the referrer of a report and drops its query', () => {
    const event = {
      message: 'boom',
      request: {
        url: 'https://app.example/auth/password-reset/t0k3n?x=1',
        query_string: 'x=1',
        headers: { Referer: 'https://app.example/oms/orders?phone=380501234567', 'User-Agent': 'UA' },
      },
    };
    // query_string must be absent here, not just shortened: the scrubber takes it out of the
    // request by destructuring before it rebuilds the object.
    expect(scrubCrashEvent(event)).toEqual({
      message: 'boom',
      request: {
        url: 'https://app.example/auth/password-reset/:token',
        headers: { Referer: 'https://app.example/oms/orders', 'User-Agent': 'UA' },
      },
    });
    // Without a request the scrubber returns the event early, so no empty request object may
    // appear.
    expect(scrubCrashEvent({ message: 'no request' })).toEqual({ message: 'no request' });
  });
});
