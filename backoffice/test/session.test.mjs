/* global fetch */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { DEFAULT_JWT_SECRET, signJwt } from '../auth/jwt.mjs';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { startBackoffice } from '../server.mjs';

/**
 * The trailing slash matters: new URL(name, ENUMS_DIR) below appends a file name to this folder,
 * and without the slash it would replace "enums" instead. Resolving against import.meta.url keeps
 * the path independent of the working directory.
 */
const ENUMS_DIR = new URL('../../src/app/core/enums/', import.meta.url);
/**
 * An optional 380 with or without "+", an optional 0, a listed two-digit code and exactly seven
 * digits. 380501234567 reads as 380, 50, 1234567; the anchors refuse anything before or after.
 */
const MOBILE_PHONE = /^(\+?380)?(0)?(?:9[1-9]|6[36-8]|50|73|39|89|77)\d{7}$/;

const admin = SEED_USERS.companyAdmin;

/**
 * Decodes one dot-separated part of a JWT without checking the signature, so tests can look at
 * claims the server issued.
 */
const decodeSegment = (segment) => JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));

describe('session', () => {
  let backoffice;
  // Kept so that afterEach can put the clock back. Tests replace backoffice.state.now on the
  // server running in this same process; Date.now itself stays untouched.
  const realNow = Date.now;

  // Leaving out the body sends neither a body nor a content type, and leaving out the token sends
  // no authorization header. The URL is read on each call because the server starts only in the
  // before hook.
  const call = (path, { method = 'GET', body, token } = {}) =>
    fetch(backoffice.url + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const post = (path, body, token) => call(`/api${path}`, { method: 'POST', body, token });
  const control = (body) => call('/__control', { method: 'POST', body });

  // Checks the status twice, in the HTTP answer and in the body's code, and compares the message
  // only when one is given. It uses up the response body, so callers needing the field errors take
  // them from the returned object.
  async function expectError(response, status, message) {
    assert.equal(response.status, status);
    const body = await response.json();
    assert.equal(body.code, status);
    if (message) assert.equal(body.message, message);
    return body;
  }

  // Returns { token: { auth, refresh }, response: user }. The assertion on 200 makes it a check as
  // well: tests call it alone to prove that a password works.
  async function signIn(login = admin.email, password = SEED_PASSWORD) {
    const response = await post('/v1/users/login', { login, password });
    assert.equal(response.status, 200);
    return response.json();
  }

  const myUser = (token) => call('/api/v1/my/user', { token });

  before(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    backoffice = await startBackoffice({ port: 0 });
  });

  after(() => backoffice.close());

  // One server serves all the tests of this block, nested ones included, so changed passwords,
  // issued tokens and control settings would leak from test to test without this reset. Checking
  // the status stops a test whose reset failed.
  beforeEach(async () => assert.equal((await control({ reset: true })).status, 200));

  afterEach(() => {
    backoffice.state.now = realNow;
  });

  describe('login', () => {
    // The seeded phone is stored without "+", so the last two rows show that the sign is optional
    // at login.
    const logins = [
      ['e-mail', admin.email],
      ['e-mail in other letter case', admin.email.toUpperCase()],
      ['phone with "+"', `+${admin.phone}`],
      ['phone without "+"', admin.phone],
    ];
    for (const [name, login] of logins) {
      it(`signs in by ${name} and answers the pair and the user`, async () => {
        const { token, response } = await signIn(login);
        assert.deepEqual(response, admin.user);
        assert.equal(typeof token.refresh, 'string');
        assert.notEqual(token.refresh, '');
        assert.equal((await myUser(token.auth)).status, 200);
      });
    }

    it('issues an HS256 JWT for the user signed with the secret, living tokenLifetimeSeconds', async () => {
      // Set before signing in, because the lifetime has to be in force when the token is issued.
      await control({ tokenLifetimeSeconds: 90 });
      const [header, payload, signature] = (await signIn()).token.auth.split('.');
      assert.deepEqual(decodeSegment(header), { alg: 'HS256', typ: 'JWT' });
      const claims = decodeSegment(payload);
      assert.deepEqual(Object.keys(claims).sort(), ['exp', 'iat', 'jti', 'sub']);
      assert.equal(claims.sub, String(admin.user.id));
      assert.equal(claims.exp - claims.iat, 90);
      // Claims count seconds while Date.now counts milliseconds, hence the division. Five seconds
      // of slack covers rounding and a slow run.
      assert.ok(Math.abs(claims.iat - Date.now() / 1000) < 5);
      // The HMAC covers the encoded header and payload exactly as received. Encoding the decoded
      // claims again could change the key order or spacing and give another signature.
      const expected = createHmac('sha256', DEFAULT_JWT_SECRET)
        .update(`${header}.${payload}`)
        .digest('base64url');
      assert.equal(signature, expected);
    });

    // Each row must get the same status and message, so the answer does not tell a wrong password
    // from an unknown login. In the last row slice(3) turns a phone such as 380501234567 into
    // 501234567, and the added 0 gives the local form 0501234567.
    const refused = [
      ['a wrong password', admin.email, 'passw0rd!'],
      ['an unknown e-mail', 'nobody@example.com', SEED_PASSWORD],
      ['an unknown phone', '+380500000000', SEED_PASSWORD],
      ['a phone in local form', `0${admin.phone.slice(3)}`, SEED_PASSWORD],
    ];
    for (const [name, login, password] of refused) {
      it(`refuses ${name} with 401 "users.invalid_credentials"`, async () => {
        await expectError(
          await post('/v1/users/login', { login, password }),
          401,
          'users.invalid_credentials',
        );
      });
    }

    it('refuses a body without login or password with 422 naming the fields', async () => {
      // A login of blanks only counts as missing, just like the password key that is left out
      // altogether.
      const body = await expectError(await post('/v1/users/login', { login: '  ' }), 422);
      assert.deepEqual(body.errors, { login: ['login.required'], password: ['password.required'] });
    });

    it('signs in every seeded user with the documented password', async () => {
      for (const seed of Object.values(SEED_USERS)) {
        const { token, response } = await signIn(seed.phone, seed.password);
        assert.deepEqual(response, seed.user);
        // A seed without a company must get 404 here, not an empty record with 200.
        const company = await call('/api/v1/my/company', { token: token.auth });
        if (seed.company) assert.deepEqual(await company.json(), seed.company);
        else await expectError(company, 404);
      }
    });
  });

  describe('"my" records', () => {
    it('answers the signed-in user, company, permissions and advertisement link', async () => {
      const { auth } = (await signIn()).token;
      assert.deepEqual(await (await myUser(auth)).json(), admin.user);
      for (const path of ['/api/v1/my/company', '/api/v2/my/company']) {
        assert.deepEqual(await (await call(path, { token: auth })).json(), admin.company);
      }
      const permissions = await (await call('/api/v1/my/permissions', { token: auth })).json();
      // deepEqual on arrays compares positions too, so the permissions must come in the seeded
      // order.
      assert.deepEqual(
        permissions.items.map((item) => item.slug),
        admin.permissions,
      );
      const advertisement = await (await call('/api/v1/my/advertisement', { token: auth })).json();
      assert.match(advertisement.url, /^https:\/\//);
    });

    const forged = (claims, secret) => signJwt(claims, secret);
    // Ten minutes ahead, so that a forged token is never refused merely for having expired.
    const soon = () => Math.floor(Date.now() / 1000) + 600;
    // Each row holds a function, not a ready header, because some need the token pair that exists
    // only after the test has signed in. Returning undefined means that no authorization header is
    // sent at all.
    const badHeaders = [
      ['no authorization header', () => undefined],
      ['a token that is not a JWT', () => 'Bearer nonsense'],
      ['another scheme', (auth) => `Basic ${auth}`],
      [
        'a token signed with another secret',
        () => `Bearer ${forged({ sub: '1', iat: 0, exp: soon() }, 'x')}`,
      ],
      [
        'a token whose payload was changed',
        (auth) => {
          // The gap in the pattern skips the original payload. The old signature is then joined to
          // a payload naming user 2, which it does not cover.
          const [header, , signature] = auth.split('.');
          const payload = Buffer.from(JSON.stringify({ sub: '2', iat: 0, exp: soon() })).toString(
            'base64url',
          );
          return `Bearer ${header}.${payload}.${signature}`;
        },
      ],
      [
        'an unsigned token',
        () => {
          // The closing dot leaves an empty third part, so the token still has the three-part
          // shape of a JWT but carries no signature.
          const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
          return `Bearer ${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: '1', exp: soon() })}.`;
        },
      ],
      ['a token of an unknown user', () => `Bearer ${forged({ sub: '999', iat: 0, exp: soon() })}`],
      ['a refresh token', (auth, refresh) => `Bearer ${refresh}`],
    ];
    for (const [name, header] of badHeaders) {
      it(`answers 401 in the error shape for ${name}`, async () => {
        const { auth, refresh } = (await signIn()).token;
        const authorization = header(auth, refresh);
        for (const path of [
          '/v1/my/user',
          '/v1/my/company',
          '/v2/my/company',
          '/v1/my/permissions',
          '/v1/my/advertisement',
        ]) {
          // Uses fetch directly because the call helper can send only the Bearer scheme, while
          // these rows need whole header values such as "Basic ...".
          const response = await fetch(`${backoffice.url}/api${path}`, {
            headers: authorization ? { authorization } : {},
          });
          // Comparing status and body together also rules out extra fields in the body; the path
          // is the failure message, as one test covers five endpoints.
          assert.deepEqual(
            [response.status, await response.json()],
            [401, { code: 401, message: 'unauthenticated' }],
            path,
          );
        }
      });
    }

    it('refuses the access token from the second its exp is reached', async () => {
      // A whole second, so the numbers are exact: iat is 1750000000 and exp 1750000001. At 999 ms
      // the clock is still within the issuing second and the token works; at 1000 ms it equals exp
      // and the token is refused, so exp itself is already too late.
      const start = 1_750_000_000_000;
      backoffice.state.now = () => start;
      await control({ tokenLifetimeSeconds: 1 });
      const { auth } = (await signIn()).token;
      backoffice.state.now = () => start + 999;
      assert.equal((await myUser(auth)).status, 200);
      backoffice.state.now = () => start + 1000;
      await expectError(await myUser(auth), 401);
    });

    it('issues and checks tokens on a clock moved by clockOffsetSeconds', async () => {
      const start = 1_750_000_000_000;
      backoffice.state.now = () => start;
      // The moved clock reads 1749992800 at login, which gives an exp of 1749992860. Were the
      // check made on the unmoved clock, the first request would already fail, 7140 seconds past
      // exp. Sixty seconds later both the clock and exp stand at 1749992860 and the token is
      // refused.
      await control({ tokenLifetimeSeconds: 60, clockOffsetSeconds: -7200 });
      const { auth } = (await signIn()).token;
      const { iat, exp } = decodeSegment(auth.split('.')[1]);
      assert.deepEqual([iat, exp], [start / 1000 - 7200, start / 1000 - 7200 + 60]);
      assert.equal((await myUser(auth)).status, 200);
      backoffice.state.now = () => start + 60_000;
      await expectError(await myUser(auth), 401);
    });

    it('answers 401 to the next unauthorizedNext requests that carry a token, then serves them', async () => {
      const { auth } = (await signIn()).token;
      await control({ unauthorizedNext: 2 });
      // the login carries no bearer token and does not count
      await signIn();
      // The two refusals are taken from one count across different paths. The third request
      // succeeds with the same token, so the forced 401 does not revoke it.
      await expectError(await myUser(auth), 401);
      await expectError(await call('/api/v1/my/permissions', { token: auth }), 401);
      assert.equal((await myUser(auth)).status, 200);
    });
  });

  describe('token refresh', () => {
    it('rotates the pair: the used refresh token is refused afterwards, the new one works', async () => {
      const first = (await signIn()).token;
      // The refresh token travels in the body and no bearer token is sent, so a client whose
      // access token has expired can still refresh.
      const rotated = await post('/v1/users/token/refresh', { token: first.refresh });
      assert.equal(rotated.status, 200);
      const { token: second } = await rotated.json();
      assert.notEqual(second.refresh, first.refresh);
      // a new access token even within the same second
      assert.notEqual(second.auth, first.auth);
      assert.deepEqual(await (await myUser(second.auth)).json(), admin.user);
      // The old token is replayed before the new one is used, which also shows that a replay
      // leaves the new pair working.
      await expectError(
        await post('/v1/users/token/refresh', { token: first.refresh }),
        401,
        'users.invalid_refresh_token',
      );
      assert.equal((await post('/v1/users/token/refresh', { token: second.refresh })).status, 200);
    });

    it('refuses an empty, unknown or access token with 401', async () => {
      const { auth } = (await signIn()).token;
      // The access token is a properly signed JWT, yet it must not pass as a refresh token. An
      // empty string gets 401 too, not the 422 used for missing fields elsewhere.
      for (const token of ['', 'unknown', auth]) {
        await expectError(await post('/v1/users/token/refresh', { token }), 401);
      }
    });

    it('fails only the next refresh when failNextRefresh is set, keeping the token usable', async () => {
      const { refresh } = (await signIn()).token;
      await control({ failNextRefresh: true });
      await expectError(await post('/v1/users/token/refresh', { token: refresh }), 401);
      // The flag clears itself after one failure. The forced failure does not use up the refresh
      // token, so the same token succeeds in the next request.
      assert.equal((await (await call('/__control')).json()).failNextRefresh, false);
      assert.equal((await post('/v1/users/token/refresh', { token: refresh })).status, 200);
    });

    it('forgets refresh tokens on reset', async () => {
      const { refresh } = (await signIn()).token;
      await control({ reset: true });
      await expectError(await post('/v1/users/token/refresh', { token: refresh }), 401);
    });
  });

  describe('password reset', () => {
    // Lists the reset tokens still outstanding; the tests read it where a user would open the
    // mail.
    const resetTokens = async () => (await call('/__session/reset-tokens')).json();

    // The 204 answer carries no token, so it is taken from the list. The last entry is the one
    // just made, which relies on new tokens being added at the end.
    async function mailReset(email = admin.email) {
      const response = await post('/v1/users/password-reset/send', { email });
      assert.equal(response.status, 204);
      return (await resetTokens()).at(-1).token;
    }

    it('mails a token for a known e-mail; the token sets a new password and signs in', async () => {
      // The address is sent in capitals but listed in its seeded spelling, so the account's own
      // e-mail is recorded, not the typed one.
      const token = await mailReset(admin.email.toUpperCase());
      assert.deepEqual(await resetTokens(), [{ token, userId: admin.user.id, email: admin.email }]);
      const changed = await post('/v1/users/password-reset/change', { token, password: 'n3w-secret' });
      assert.equal(changed.status, 200);
      const answer = await changed.json();
      assert.deepEqual(answer.response, admin.user);
      assert.deepEqual(await (await myUser(answer.token.auth)).json(), admin.user);
      // The change must end the old password as well as start the new one, and it must remove the
      // spent token from the list.
      await expectError(await post('/v1/users/login', { login: admin.email, password: SEED_PASSWORD }), 401);
      await signIn(admin.email, 'n3w-secret');
      assert.deepEqual(await resetTokens(), []);
    });

    it('answers 404 for an unknown e-mail and 422 for a missing or malformed one', async () => {
      await expectError(
        await post('/v1/users/password-reset/send', { email: 'nobody@example.com' }),
        404,
        'users.not_found',
      );
      // JSON.stringify drops a key whose value is undefined, so the first row sends an empty
      // object.
      for (const [email, code] of [
        [undefined, 'email.required'],
        ['not-an-email', 'email.invalid'],
      ]) {
        const body = await expectError(await post('/v1/users/password-reset/send', { email }), 422);
        assert.deepEqual(body.errors, { email: [code] });
      }
      assert.deepEqual(await resetTokens(), []);
    });

    it('answers 404 for an unknown or used token and 422 for a short password', async () => {
      const token = await mailReset();
      // Five characters are refused and six are accepted below. The refused attempt must not spend
      // the token, since the same token then changes the password and only its second use gets
      // 404.
      const short = await expectError(
        await post('/v1/users/password-reset/change', { token, password: '12345' }),
        422,
      );
      assert.deepEqual(short.errors, { password: ['password.min_length'] });
      await expectError(
        await post('/v1/users/password-reset/change', { token: 'deadbeef', password: '123456' }),
        404,
        'users.password_reset_token_not_found',
      );
      assert.equal(
        (await post('/v1/users/password-reset/change', { token, password: '123456' })).status,
        200,
      );
      await expectError(await post('/v1/users/password-reset/change', { token, password: '654321' }), 404);
    });

    it('restores the seeded password and drops reset tokens on reset', async () => {
      const token = await mailReset();
      await post('/v1/users/password-reset/change', { token, password: 'n3w-secret' });
      // The first token was spent by the change, so a second one is requested to give the reset
      // something to drop.
      await mailReset();
      await control({ reset: true });
      assert.deepEqual(await resetTokens(), []);
      await signIn(admin.email, SEED_PASSWORD);
    });
  });

  describe('sign-in as another user', () => {
    it('answers a pair of the chosen user to a signed-in caller', async () => {
      const target = SEED_USERS.companySuperadmin.user;
      const { auth } = (await signIn()).token;
      // The caller's access token goes in the header and the chosen user in the body; the pair
      // that comes back belongs to the chosen user.
      const response = await post('/v1/users/login-as-user', { id: target.id }, auth);
      assert.equal(response.status, 200);
      const { token } = await response.json();
      assert.deepEqual(await (await myUser(token.auth)).json(), target);
    });

    it('needs a signed-in caller and a known user', async () => {
      await expectError(await post('/v1/users/login-as-user', { id: 2 }), 401);
      const { auth } = (await signIn()).token;
      await expectError(await post('/v1/users/login-as-user', { id: 999 }, auth), 404);
    });
  });

  describe('registration', () => {
    for (const path of ['/v1/users/registration', '/v2/users/registration']) {
      it(`${path} makes an unverified account without a company and signs it in`, async () => {
        // Only these three fields are sent, so registration must not demand a last name, a phone
        // or a company.
        const response = await post(path, {
          email: 'new.seller@example.com',
          password: 'secret1',
          firstName: 'Ія',
        });
        assert.equal(response.status, 200);
        const { token } = await response.json();
        const user = await (await myUser(token.auth)).json();
        assert.equal(user.email, 'new.seller@example.com');
        assert.deepEqual([user.companyId, user.verified, user.onboardingPassed], [null, false, false]);
        await signIn('new.seller@example.com', 'secret1');
        // Resetting inside the test shows that registered accounts do not survive it: the login
        // that has just worked now gets 401.
        await control({ reset: true });
        await expectError(
          await post('/v1/users/login', { login: 'new.seller@example.com', password: 'secret1' }),
          401,
        );
      });
    }

    it('refuses a taken e-mail and a short password with 422', async () => {
      // The address is a seeded one in capitals and the password has three characters, but the
      // expected errors name the password alone. The e-mail error is checked by a second request
      // whose password is long enough.
      const body = await expectError(
        await post('/v2/users/registration', { email: admin.email.toUpperCase(), password: '123' }),
        422,
      );
      assert.deepEqual(body.errors, { password: ['password.min_length'] });
      const taken = await expectError(
        await post('/v2/users/registration', { email: admin.email, password: '123456' }),
        422,
      );
      assert.deepEqual(taken.errors, { email: ['email.unique'] });
    });
  });
});

describe('seeded users', () => {
  it('hold the roles, flags and companies their names promise', () => {
    const { companyAdmin, companySuperadmin, unverified, withoutCompany, refusedRole } = SEED_USERS;
    // Looks at the first role only, so the order of a seeded user's roles matters here.
    const slugOf = (seed) => seed.user.roles[0].slug;
    assert.deepEqual([companyAdmin, companySuperadmin, unverified, withoutCompany, refusedRole].map(slugOf), [
      'company_admin',
      'company_superadmin',
      'company_admin',
      'company_admin',
      'content_manager',
    ]);
    assert.deepEqual(
      [companyAdmin.user.verified, companyAdmin.user.onboardingPassed, companyAdmin.user.startPage],
      [true, true, 'order'],
    );
    assert.equal(unverified.user.verified, false);
    assert.deepEqual([withoutCompany.user.companyId, withoutCompany.company], [null, null]);
    // The company id is held twice, in the user and in the company record, and the two must agree.
    for (const seed of Object.values(SEED_USERS)) {
      if (seed.company) assert.equal(seed.user.companyId, seed.company.id);
    }
  });

  it('have distinct e-mails and phone numbers the app accepts', () => {
    const seeds = Object.values(SEED_USERS);
    // Sets compare exact strings, so this finds repeated values but not two e-mails that differ
    // only in letter case.
    assert.equal(new Set(seeds.map((seed) => seed.email)).size, seeds.length);
    assert.equal(new Set(seeds.map((seed) => seed.phone)).size, seeds.length);
    for (const seed of seeds) assert.match(seed.phone, MOBILE_PHONE);
  });

  it('hold only permission slugs the app knows', async () => {
    // The known slugs are read from the enum sources as text, not imported: each quoted value
    // after an equals sign counts, so a line like Read = 'order.read' adds order.read.
    const known = new Set();
    for (const name of await readdir(ENUMS_DIR)) {
      if (!name.endsWith('-permissions.ts')) continue;
      const source = await readFile(new URL(name, ENUMS_DIR), 'utf8');
      for (const [, slug] of source.matchAll(/=\s*'([^']+)'/g)) known.add(slug);
    }
    // Fails here if the files move or their syntax stops matching the pattern, instead of
    // reporting seeded slugs as unknown further down.
    assert.ok(known.size > 100);
    for (const seed of Object.values(SEED_USERS)) {
      // Comparing the leftover list with an empty one makes a failure print the offending slugs.
      assert.deepEqual(
        seed.permissions.filter((slug) => !known.has(slug)),
        [],
      );
    }
  });
});
