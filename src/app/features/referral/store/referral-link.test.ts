/*
 * Pins the exact text of referral links, which are joined as plain strings with no encoding and no
 * tidying of slashes.
 */
import { Environment } from '@core/environment';
import { ReferralLinkSource, buildReferralLink, referralLinkBase } from './referral-link';

/**
 * Only `api.publicSiteUrl` is read when the base is built, so the rest of the environment is left
 * out and cast away.
 */
const withSite = (publicSiteUrl: string) =>
  ({ api: { publicSiteUrl } }) as Pick<Environment, 'api'> as Environment;

describe('the referral link', () => {
  // An empty code also drops its slash. The code `a/b c?` keeps its own question mark, which then
  // stands directly before the one that opens the query.
  it.each([
    ['a code', 'https://site.example/ref', 'ABC', 'https://site.example/ref/ABC?source=referral'],
    ['an empty code', 'https://site.example/ref', '', 'https://site.example/ref?source=referral'],
    [
      'a code with a slash, a question mark and a space, unchanged',
      'https://s/ref',
      'a/b c?',
      'https://s/ref/a/b c??source=referral',
    ],
  ])('%s', (_, base, code, link) => {
    expect(buildReferralLink(base, code)).toBe(link);
  });

  it('takes another source when given', () => {
    expect(buildReferralLink('b', 'C', ReferralLinkSource.Web)).toBe('b/C?source=web');
  });

  it.each([
    ['https://site.example', 'https://site.example/ref'],
    ['https://site.example/', 'https://site.example//ref'],
  ])('has the base "ref" under %s', (site, base) => {
    expect(referralLinkBase(withSite(site))).toBe(base);
  });
});
