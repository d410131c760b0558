/*
 * Runs mergeEnvironment with its own host list, so the results do not depend on the hosts set for
 * the build. The cases go from input that changes nothing, through single fields and an accepted
 * `api`, to records whose `api` is refused. The last test fixes the shape of the built-in record
 * the others compare with.
 */
import { PROD_ENVIRONMENT } from './environment';
import { mergeEnvironment } from './merge-environment';

/**
 * The first entry matches one exact host. The second matches by the ending
 * '.qa.backoffice.example', dot included: 'eu.qa.backoffice.example' passes and
 * 'evilqa.backoffice.example' does not.
 */
const ALLOWED = ['api.backoffice.example', '*.qa.backoffice.example'];

describe('mergeEnvironment', () => {
  // Puts console.warn back, so calls from one case are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{env: qa'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['an empty record', '{}'],
    ['nothing', undefined],
  ])('keeps the built-in environment for %s', (_label, remote) => {
    const merged = mergeEnvironment(remote, PROD_ENVIRONMENT, ALLOWED);
    expect(merged).toEqual(PROD_ENVIRONMENT);
    expect(merged.api.publicSiteUrl).toBeUndefined();
    // Even with nothing to merge the caller gets a new top-level object, not the frozen constant.
    expect(merged).not.toBe(PROD_ENVIRONMENT);
  });

  it('changes only the fields the remote value holds', () => {
    const merged = mergeEnvironment('{"env":"qa"}', PROD_ENVIRONMENT, ALLOWED);
    expect(merged).toEqual({ ...PROD_ENVIRONMENT, env: 'qa' });
  });

  it.each([
    ['an allowed host', { apiUrl: 'https://api.backoffice.example/v' }],
    [
      'a host under an allowed domain',
      { apiUrl: 'https://eu.qa.backoffice.example', storageUrl: 'https://s.qa.backoffice.example' },
    ],
  ])('replaces the whole api record with a remote one on %s', (_label, api) => {
    const merged = mergeEnvironment(JSON.stringify({ api, env: 'qa' }), PROD_ENVIRONMENT, ALLOWED);
    // The remote records lack siteUrl, so equality proves that no built-in URL was mixed in.
    expect(merged.api).toEqual(api);
    expect(merged.env).toBe('qa');
    expect(merged.supportUrl).toBe(PROD_ENVIRONMENT.supportUrl);
  });

  it.each([
    ['api null', null],
    ['api as text', 'https://api.backoffice.example'],
    ['an empty api', {}],
    ['plain http', { apiUrl: 'http://api.backoffice.example' }],
    ['a foreign host', { apiUrl: 'https://api.evil.example' }],
    ['a lookalike host', { apiUrl: 'https://api.backoffice.example.evil.example' }],
    ['a domain only ending like an allowed one', { apiUrl: 'https://evilqa.backoffice.example' }],
    ['credentials in the URL', { apiUrl: 'https://user:pw@api.backoffice.example' }],
    [
      'an allowed API root beside a foreign storage host',
      { apiUrl: 'https://api.backoffice.example', storageUrl: 'https://cdn.evil.example' },
    ],
    ['no API root', { storageUrl: 'https://s.qa.backoffice.example' }],
  ])('keeps the built-in hosts, and says so, for %s', (_label, api) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const merged = mergeEnvironment(JSON.stringify({ api, env: 'qa' }), PROD_ENVIRONMENT, ALLOWED);
    expect(merged.api).toEqual(PROD_ENVIRONMENT.api);
    // Refusing `api` does not discard the other remote fields.
    expect(merged.env).toBe('qa');
    // One warning covers the whole record, however many of its URLs fail.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('builds the built-in api from four entries only', () => {
    expect(Object.keys(PROD_ENVIRONMENT.api).sort()).toEqual([
      'apiUrl',
      'publicApiUrl',
      'siteUrl',
      'storageUrl',
    ]);
    expect(PROD_ENVIRONMENT.env).toBe('prod');
    expect(PROD_ENVIRONMENT.sentryIgnoreHttpStatusCodes).toEqual([404, 401]);
  });
});
