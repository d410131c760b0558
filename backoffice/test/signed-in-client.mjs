/* global fetch */
// A client of a fresh back office for one test file: each test starts from a reset with the
// seeded company admin signed in; `call` sends that admin's bearer token unless `auth` is false
// (or `headers` give another).
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { startBackoffice } from '../server.mjs';

export function useSignedInBackoffice() {
  const client = { backoffice: null, token: null };
  client.call = (path, { method = 'GET', body, json, auth = true, headers = {} } = {}) =>
    fetch(client.backoffice.url + path, {
      method,
      headers: {
        ...(json === undefined ? {} : { 'content-type': 'application/json' }),
        ...(auth ? { authorization: `Bearer ${client.token}` } : {}),
        ...headers,
      },
      body: json === undefined ? body : JSON.stringify(json),
    });
  client.control = (json) => client.call('/__control', { method: 'POST', json, auth: false });
  // Later calls carry the bearer token of this seeded user.
  client.signInAs = async (seed) => {
    const login = await client.call('/api/v1/users/login', {
      method: 'POST',
      json: { login: seed.email, password: SEED_PASSWORD },
      auth: false,
    });
    client.token = (await login.json()).token.auth;
  };

  before(async () => {
    client.backoffice = await startBackoffice({ port: 0 });
  });
  after(() => client.backoffice.close());
  beforeEach(async () => {
    assert.equal((await client.control({ reset: true })).status, 200);
    await client.signInAs(SEED_USERS.companyAdmin);
  });
  return client;
}
