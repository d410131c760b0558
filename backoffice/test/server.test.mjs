/* global fetch */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ApiError, validationError } from '../reply.mjs';
import { startBackoffice } from '../server.mjs';

// An area that echoes what a handler receives, plus one route per kind of answer.
const echoArea = {
  // Routes are declared without a prefix; the requests below reach them under /api and /storage.
  register({ api, storage }) {
    api.get('/v1/echo/{id}', ({ params, query, headers }) => ({
      params,
      query,
      language: headers['accept-language'],
    }));
    api.post('/v1/echo', ({ body }) => ({ body }));
    // Errors thrown by a handler become answers: a validation error gives 422 with its errors by
    // field.
    api.get('/v1/refused', () => {
      throw validationError({ phone: ['phone.invalid'] });
    });
    api.get('/v1/forbidden', () => {
      throw new ApiError(403, 'users.not_accees');
    });
    // A plain error has no status of its own, so it must come out as 500 with a general message,
    // and boom must not reach the client.
    api.get('/v1/broken', () => {
      throw new Error('boom');
    });
    // Returning nothing is the way for a handler to answer 204.
    api.delete('/v1/echo/{id}', () => undefined);
    storage.get('/files/{name}', ({ params }) => ({ name: params.name }));
  },
};

describe('back office server', () => {
  let backoffice;
  let staticDir;
  const call = (path, init) => fetch(backoffice.url + path, init);
  // Returns the raw response, because some tests need the status and others the switches in its
  // body.
  const control = (body) =>
    call('/__control', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  before(async () => {
    // The folder gets a unique name, so parallel runs don't share files, and it is filled before
    // the server that serves it starts.
    staticDir = await mkdtemp(join(tmpdir(), 'backoffice-static-'));
    await mkdir(join(staticDir, 'assets'));
    await writeFile(join(staticDir, 'index.html'), '<html>app</html>');
    await writeFile(join(staticDir, 'main.js'), 'console.log(1)');
    await writeFile(join(staticDir, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 97, 115, 109]));
    await writeFile(join(staticDir, 'assets', 'icon.svg'), '<svg/>');
    backoffice = await startBackoffice({ port: 0, staticDir, areas: [echoArea] });
  });

  after(async () => {
    // The server is closed first, so it no longer serves the folder when that is removed.
    await backoffice.close();
    await rm(staticDir, { recursive: true, force: true });
  });

  // Puts the switches back and empties the journal, which the tests that compare the whole journal
  // depend on. Checking the status here makes a failed reset show up at once and not as an odd
  // failure later.
  beforeEach(async () => assert.equal((await control({ reset: true })).status, 200));

  describe('API requests', () => {
    it('gives handlers path params and percent-decoded query keys, lists for repeated and [] keys', async () => {
      // Decoded, the query holds filter[search]=при 1, one filter[statusCode][], two sort[] and
      // limit=20. A plus sign stands for a space.
      const response = await call(
        '/api/v1/echo/a%20b?filter%5Bsearch%5D=%D0%BF%D1%80%D0%B8+1&filter%5BstatusCode%5D%5B%5D=new&sort%5B%5D=-createdAt&sort%5B%5D=id&limit=20',
        { headers: { 'accept-language': 'uk' } },
      );
      assert.equal(response.status, 200);
      // A key ending in [] gives a list even for one value, as with new, while a plain key given
      // once stays a string, so limit is '20' and not a number.
      assert.deepEqual(await response.json(), {
        params: { id: 'a b' },
        query: {
          'filter[search]': 'при 1',
          'filter[statusCode][]': ['new'],
          'sort[]': ['-createdAt', 'id'],
          limit: '20',
        },
        language: 'uk',
      });
    });

    it('parses a JSON body and refuses one that is not JSON with 400', async () => {
      // Takes the body as raw text, so that broken JSON can be sent as well.
      const post = (body) =>
        call('/api/v1/echo', { method: 'POST', body, headers: { 'content-type': 'application/json' } });
      assert.deepEqual(await (await post('{"a":[1,{"b":null}]}')).json(), { body: { a: [1, { b: null }] } });
      const refused = await post('{"a":');
      assert.equal(refused.status, 400);
      assert.deepEqual(await refused.json(), { code: 400, message: 'invalid_json' });
    });

    const errorCases = [
      ['an unknown API route', 'GET', '/api/v1/nothing/here', 404, { code: 404, message: 'not_found' }],
      ['an unknown storage route', 'GET', '/storage/nothing', 404, { code: 404, message: 'not_found' }],
      [
        'a known path with another method',
        'PUT',
        '/api/v1/echo/1',
        405,
        { code: 405, message: 'method_not_allowed' },
      ],
      [
        'a validation error',
        'GET',
        '/api/v1/refused',
        422,
        { code: 422, message: 'validation_failed', errors: { phone: ['phone.invalid'] } },
      ],
      [
        'an error with its own message',
        'GET',
        '/api/v1/forbidden',
        403,
        { code: 403, message: 'users.not_accees' },
      ],
      ['a handler that crashes', 'GET', '/api/v1/broken', 500, { code: 500, message: 'server_error' }],
    ];
    for (const [name, method, path, status, body] of errorCases) {
      it(`answers ${name} with ${status} in the error shape`, async () => {
        const response = await call(path, { method });
        assert.equal(response.status, status);
        // The type is matched by its start, which leaves room for a charset after it.
        assert.match(response.headers.get('content-type'), /^application\/json/);
        assert.deepEqual(await response.json(), body);
      });
    }

    it('answers a handler that returns nothing with 204 and serves storage routes', async () => {
      assert.equal((await call('/api/v1/echo/1', { method: 'DELETE' })).status, 204);
      assert.deepEqual(await (await call('/storage/files/logo.png')).json(), { name: 'logo.png' });
    });
  });

  describe('CORS', () => {
    it('answers a preflight from a local origin with 204 and the allowed headers', async () => {
      const response = await call('/api/v1/echo', {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'POST' },
      });
      // The area declares no OPTIONS route, so the preflight is answered by the server itself.
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:4200');
      // The header is split with or without spaces after the commas and then sorted, so neither
      // spacing nor order matters.
      const allowed = response.headers.get('access-control-allow-headers').split(/,\s*/);
      assert.deepEqual(allowed.sort(), ['accept-language', 'authorization', 'content-type']);
    });

    it('reflects 127.0.0.1 origins on answers and no foreign origin', async () => {
      const local = await call('/api/v1/echo/1', { headers: { origin: 'http://127.0.0.1:9876' } });
      assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9876');
      // The host merely begins with localhost, so comparing the start of the origin would wrongly
      // accept it. The whole host has to match.
      const foreign = await call('/api/v1/echo/1', { headers: { origin: 'http://localhost.evil.example' } });
      assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    });
  });

  describe('journal', () => {
    it('records API and storage requests with decoded query, headers of interest and body', async () => {
      await call('/api/v1/echo/1?filter%5Bid%5D=5', {
        headers: { authorization: 'Bearer t', 'x-other': 'no' },
      });
      await call('/api/v1/echo', {
        method: 'POST',
        body: '{"n":1}',
        headers: { 'content-type': 'application/json' },
      });
      await call('/storage/files/a.txt');
      // Calls to the control and journal routes are not recorded, so this one must be missing from
      // the three entries below.
      await call('/__control');
      const entries = await (await call('/__journal')).json();
      assert.deepEqual(
        entries.map(({ method, path, status }) => [method, path, status]),
        [
          ['GET', '/api/v1/echo/1', 200],
          ['POST', '/api/v1/echo', 200],
          ['GET', '/storage/files/a.txt', 200],
        ],
      );
      assert.deepEqual(entries[0].query, { 'filter[id]': '5' });
      assert.equal(entries[0].headers.authorization, 'Bearer t');
      // Just selected headers are kept: authorization is recorded and x-other is not.
      assert.equal(entries[0].headers['x-other'], undefined);
      assert.deepEqual(entries[1].body, { n: 1 });
      // Date.parse gives NaN for text it can't read, so this checks that the time is a valid date.
      assert.ok(!Number.isNaN(Date.parse(entries[0].time)));
    });

    it('filters by path or path pattern and is cleared by DELETE', async () => {
      await call('/api/v1/echo/1');
      await call('/api/v1/echo/2');
      await call('/api/v1/refused');
      const byPath = await (await call('/__journal?path=/api/v1/echo/2')).json();
      assert.deepEqual(
        byPath.map((entry) => entry.path),
        ['/api/v1/echo/2'],
      );
      // The braces are encoded to travel in the query. The pattern matches echo/1 and echo/2 but
      // not the refused route, hence two entries.
      const byPattern = await (
        await call(`/__journal?path=${encodeURIComponent('/api/v1/echo/{id}')}`)
      ).json();
      assert.equal(byPattern.length, 2);
      assert.equal((await call('/__journal', { method: 'DELETE' })).status, 204);
      // The list is empty although a DELETE was just sent to the journal, as such calls leave no
      // entry.
      assert.deepEqual(await (await call('/__journal')).json(), []);
    });
  });

  describe('control', () => {
    it('fails the next matching requests as many times as asked, then answers normally', async () => {
      // The method is in lower case and must still match GET requests.
      const failure = {
        method: 'get',
        path: '/api/v1/echo/{id}',
        status: 503,
        body: { code: 503, message: 'down' },
        times: 2,
      };
      assert.equal((await control({ failNext: failure })).status, 200);
      // This request matches neither the method nor the pattern, so it is answered normally and
      // uses up none of the two failures.
      assert.equal((await call('/api/v1/echo', { method: 'POST', body: '{}' })).status, 200);
      for (let i = 0; i < 2; i++) {
        const failed = await call(`/api/v1/echo/${i}`);
        assert.equal(failed.status, 503);
        assert.deepEqual(await failed.json(), { code: 503, message: 'down' });
      }
      assert.equal((await call('/api/v1/echo/3')).status, 200);
      const journal = await (await call('/__journal')).json();
      // Forced failures are recorded too, with the status that was sent: one normal answer, two
      // failures, then a normal one.
      assert.deepEqual(
        journal.map((entry) => entry.status),
        [200, 503, 503, 200],
      );
    });

    it('drops the connection of the next matching requests, or holds them unanswered until a reset', async () => {
      await control({ failNext: { path: '/api/v1/echo/{id}', drop: true } });
      // Reading the body as well makes the promise reject whether the connection breaks before the
      // headers or after them.
      await assert.rejects(call('/api/v1/echo/1').then((response) => response.text()));
      await control({ failNext: { path: '/api/v1/echo/{id}', stall: true } });
      // Both outcomes are turned into values, so closing the connection later doesn't raise an
      // unhandled rejection, and the test can tell how the request ended.
      const stalled = call('/api/v1/echo/2').then(
        () => 'answered',
        () => 'closed',
      );
      // A request that is held never settles by itself, so it races a timer of 200 ms. The third
      // argument of setTimeout is passed to resolve and becomes the result.
      const first = await Promise.race([
        stalled,
        new Promise((resolve) => setTimeout(resolve, 200, 'waiting')),
      ]);
      assert.equal(first, 'waiting');
      // The held request has used up the one failure, and it doesn't block others on the same
      // pattern.
      assert.equal((await call('/api/v1/echo/3')).status, 200);
      const journal = await (await call('/__journal')).json();
      // A dropped request is recorded with status 0, and one still held with null, as it has no
      // outcome yet.
      assert.deepEqual(
        journal.map((entry) => [entry.path, entry.status]),
        [
          ['/api/v1/echo/1', 0],
          ['/api/v1/echo/2', null],
          ['/api/v1/echo/3', 200],
        ],
      );
      // The reset ends the held connection, so the request fails instead of waiting on.
      await control({ reset: true });
      assert.equal(await stalled, 'closed');
    });

    it('refuses a failure that both drops and stalls', async () => {
      const response = await control({ failNext: { path: '/api/v1/x', drop: true, stall: true } });
      assert.equal(response.status, 422);
    });

    it('fails with status 500 and the error shape by default, for any method', async () => {
      // With no method given the failure matches a POST as well, and the status and body are
      // filled in.
      await control({ failNext: { path: '/api/v1/echo' } });
      const failed = await call('/api/v1/echo', { method: 'POST', body: '{}' });
      assert.equal(failed.status, 500);
      assert.deepEqual(await failed.json(), { code: 500, message: 'server_error' });
    });

    it('keeps the switches and shows them, a reset puts them back and clears the journal', async () => {
      await control({ tokenLifetimeSeconds: 5, failNextRefresh: true, latencyMs: 1, storageServedOnPoll: 3 });
      await control({ failNext: { path: '/api/v1/x', status: 500 } });
      await call('/api/v1/echo/1');
      // The comparison is strict and covers the whole object, so a new switch has to be added both
      // here and in the defaults below. The failure is shown as a list entry with its default body
      // and times of 1 filled in.
      assert.deepEqual(await (await call('/__control')).json(), {
        latencyMs: 1,
        tokenLifetimeSeconds: 5,
        failNextRefresh: true,
        withoutAppKeys: false,
        unauthorizedNext: 0,
        clockOffsetSeconds: 0,
        flags: {},
        storageServedOnPoll: 3,
        ordersCount: 45,
        productsCount: 45,
        transactionsPerCompany: 64,
        salesReportsPerCompany: 48,
        rewardsPerCompany: null,
        failNext: [
          { path: '/api/v1/x', status: 500, body: { code: 500, message: 'server_error' }, times: 1 },
        ],
        delayNext: [],
      });
      // The running server exposes the same state to code in this process, without a request.
      assert.equal(backoffice.state.switches.failNextRefresh, true);
      // The control route answers with the switches as they stand after the change, so the
      // defaults can be read from the reset itself.
      const reset = await (await control({ reset: true })).json();
      assert.deepEqual(reset, {
        latencyMs: 0,
        tokenLifetimeSeconds: 3600,
        failNextRefresh: false,
        withoutAppKeys: false,
        unauthorizedNext: 0,
        clockOffsetSeconds: 0,
        flags: {},
        storageServedOnPoll: 1,
        ordersCount: 45,
        productsCount: 45,
        transactionsPerCompany: 64,
        salesReportsPerCompany: 48,
        rewardsPerCompany: null,
        failNext: [],
        delayNext: [],
      });
      assert.deepEqual(await (await call('/__journal')).json(), []);
    });

    it('delays answers by latencyMs', async () => {
      await control({ latencyMs: 150 });
      const started = Date.now();
      await call('/api/v1/echo/1');
      // The bound is 10 ms under the set 150, which leaves room for timers and the clock rounding
      // differently.
      assert.ok(Date.now() - started >= 140);
    });

    it('holds the next matching request back by delayNext, then answers it as usual', async () => {
      const set = await control({ delayNext: { method: 'get', path: '/api/v1/echo/{id}', ms: 2000 } });
      // The switch is stored in normal form: get becomes GET and times defaults to 1.
      assert.deepEqual((await set.json()).delayNext, [
        { method: 'GET', path: '/api/v1/echo/{id}', ms: 2000, times: 1 },
      ]);
      const order = [];
      // Not awaited here, so the second request can go out while this one is held. It starts first
      // and must finish last, and the 2000 ms leave a wide margin for that order.
      const delayed = call('/api/v1/echo/1').then((response) => order.push(['delayed', response.status]));
      await call('/api/v1/echo/2').then((response) => order.push(['next', response.status]));
      await delayed;
      assert.deepEqual(order, [
        ['next', 200],
        ['delayed', 200],
      ]);
      // Each of these is refused: no ms, an ms of 0, and a path without a leading slash.
      for (const delayNext of [{ path: '/api/v1/x' }, { path: '/api/v1/x', ms: 0 }, { path: 'x', ms: 5 }]) {
        assert.equal((await control({ delayNext })).status, 422);
      }
    });

    it('refuses unknown switches and bad values with 422 and applies none of them', async () => {
      const response = await control({
        latencyMs: 10,
        latency: 5,
        failNext: { status: 500 },
        failNextRefresh: 'yes',
      });
      assert.equal(response.status, 422);
      const body = await response.json();
      // The valid latencyMs is missing from the errors, yet it stays 0 below, so the whole body is
      // checked before a value is set. The failure is refused because it has no path.
      assert.deepEqual(Object.keys(body.errors).sort(), ['failNext', 'failNextRefresh', 'latency']);
      assert.equal((await (await call('/__control')).json()).latencyMs, 0);
      // Text that isn't JSON gives 400, while JSON with bad values gives 422.
      assert.equal((await call('/__control', { method: 'POST', body: 'nope' })).status, 400);
    });

    it('rebuilds seeded data after a reset, the same as before', async () => {
      let builds = 0;
      // Counts its calls and returns the random number, as the comma operator gives its last
      // operand. The wide range makes an equal number by chance very unlikely.
      const build = (random) => (builds++, random.int(1, 1e9));
      const first = backoffice.state.data('things', build);
      // The second request for the same key returns the kept value and doesn't build again.
      assert.equal(backoffice.state.data('things', build), first);
      await control({ reset: true });
      assert.equal(backoffice.state.data('things', build), first);
      // Two builds, one before the reset and one after it. This has to be checked before the next
      // line, which builds for another key.
      assert.equal(builds, 2);
      // The same builder gives another number under another key, so the random sequence depends on
      // the key.
      assert.notEqual(backoffice.state.data('others', build), first);
    });
  });

  describe('static files', () => {
    // A path without a file extension, such as /oms/orders/5, gets the index page, so the app's
    // own routes work when opened directly.
    const cases = [
      ['/main.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
      ['/', 'text/html; charset=utf-8', '<html>app</html>'],
      ['/oms/orders/5', 'text/html; charset=utf-8', '<html>app</html>'],
    ];
    for (const [path, type, text] of cases) {
      it(`serves ${path} as ${type}`, async () => {
        const response = await call(path);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), type);
        assert.equal(await response.text(), text);
      });
    }

    it('serves wasm as application/wasm', async () => {
      const response = await call('/assets/sql-wasm.wasm');
      assert.equal(response.headers.get('content-type'), 'application/wasm');
      // Comparing the bytes shows that the file isn't changed by a text conversion on the way.
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer())], [0, 97, 115, 109]);
    });

    it('answers 404 for a missing file with an extension and for paths outside the folder', async () => {
      assert.equal((await call('/missing.js')).status, 404);
      // The slashes are encoded because fetch would resolve plain ../ parts before sending, and
      // the server would never see them.
      assert.equal((await call('/..%2F..%2Fetc%2Fpasswd.txt')).status, 404);
    });

    it('answers other paths with 404 in the error shape when there is no static folder', async () => {
      const bare = await startBackoffice({ port: 0, areas: [] });
      // This server isn't known to the hooks, so it is closed here even if a check fails; left
      // open, it would keep the process running.
      try {
        const response = await fetch(`${bare.url}/oms/orders`);
        assert.equal(response.status, 404);
        assert.deepEqual(await response.json(), { code: 404, message: 'not_found' });
      } finally {
        await bare.close();
      }
    });

    it('leaves API paths to the API', async () => {
      assert.equal((await call('/api/v1/unknown')).status, 404);
      // These paths have no extension, yet they must not fall back to the index page, and that
      // includes the bare /api.
      assert.equal((await call('/api')).status, 404);
    });
  });
});
