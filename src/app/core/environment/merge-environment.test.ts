import { PROD_ENVIRONMENT } from './environment';
import { mergeEnvironment } from './merge-environment';

describe('mergeEnvironment', () => {
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{env: qa'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
    ['nothing', undefined],
  ])('keeps the built-in environment for %s', (_label, remote) => {
    const merged = mergeEnvironment(remote);
    expect(merged).toEqual(PROD_ENVIRONMENT);
    expect(merged.api.publicSiteUrl).toBeUndefined();
    expect(merged).not.toBe(PROD_ENVIRONMENT);
  });

  it('changes only the fields the remote value holds', () => {
    const merged = mergeEnvironment('{"env":"qa"}');
    expect(merged).toEqual({ ...PROD_ENVIRONMENT, env: 'qa' });
  });

  it('replaces the whole api record with a remote one', () => {
    const merged = mergeEnvironment('{"api":{"apiUrl":"https://qa.example"}}');
    expect(merged.api).toEqual({ apiUrl: 'https://qa.example' });
    expect(merged.supportUrl).toBe(PROD_ENVIRONMENT.supportUrl);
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
