// @ts-check
// Every API operation the built app calls has a route, method and path, in the fake back office.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { API_PREFIX, createBackoffice } from '../server.mjs';
import { calledOperations } from './contract/called-operations.mjs';
import { readClientOperations } from './contract/client-operations.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = join(root, 'src', 'app');
const api = join(app, 'api');

// Called by code that no screen reaches yet: the operation, and what will bring its route.
/** @type {Map<string, string>} */
const AWAITING_A_SCREEN = new Map([]);

/** @typedef {import('./contract/client-operations.mjs').ClientOperation} ClientOperation */

const { operations, unreadable } = readClientOperations(join(api, 'services'), { '@api/': api + '/' });
const called = calledOperations(join(root, 'tsconfig.app.json'), api, operations);
const calledNames = [...called.keys()].map((operation) => `${operation.service}.${operation.key}`);

/** A sample path of a template: each "{param}" a value no literal segment of a route takes. */
const samplePath = (/** @type {string} */ template) => API_PREFIX + template.replace(/\{\w+\}/g, 'x1');

/**
 * The called operations the router has no route for, as "METHOD path (service.key, caller)".
 * @param {{ find(method: string, path: string): { handler?: unknown, status?: number } }} router
 */
function unrouted(router) {
  return [...called]
    .filter(([operation]) => !AWAITING_A_SCREEN.has(operation.key))
    .filter(([operation]) => !router.find(operation.method, samplePath(operation.path)).handler)
    .map(
      ([operation, caller]) =>
        `${operation.method} ${operation.path} (${operation.service}.${operation.key}, ${caller})`,
    );
}

/** The back office's router less the routes for which `drop(method, pattern)` is true. */
function routerWithout(/** @type {(method: string, pattern: string) => boolean} */ drop) {
  const { router } = createBackoffice();
  router.routes = router.routes.filter((route) => !drop(route.method, route.matcher.pattern));
  return router;
}

describe('the client operations', () => {
  it('are all read from the service tables', () => {
    assert.deepEqual(unreadable, []);
    assert.ok(operations.every((operation) => operation.path.startsWith('/')));
  });

  it('include the calls of the built screens', () => {
    for (const expected of [
      'RequestAuthService.login',
      'RequestOmsService.getOrders',
      'RequestBillingService.getGroupedTransactions',
    ]) {
      assert.ok(calledNames.includes(expected), `${expected} among ${calledNames.join(', ')}`);
    }
  });

  it('leave out a method of the same name on a non-API class', () => {
    // The delivery card's own editOrderDeliveryData calls the v3 operation, not the v2 one.
    assert.ok(calledNames.includes('RequestOmsV3Service.editOrderDeliveryDataV3'));
    assert.ok(!calledNames.includes('RequestOmsV2Service.editOrderDeliveryData'));
  });
});

describe('the fake back office', () => {
  it('has a route for every operation the built app calls', () => {
    assert.deepEqual(unrouted(createBackoffice().router), []);
  });

  it('is found lacking when a route is gone', () => {
    const router = routerWithout(
      (method, pattern) => method === 'GET' && pattern === `${API_PREFIX}/v4/oms/orders`,
    );
    assert.deepEqual(
      unrouted(router).map((line) => line.split(' (')[0]),
      ['GET /v4/oms/orders'],
    );
  });

  it('still lacks the routes of the operations awaiting a screen', () => {
    // Once a route or the caller lands, the entry above goes.
    const router = createBackoffice().router;
    for (const [key, reason] of AWAITING_A_SCREEN) {
      const operation = [...called.keys()].find((candidate) => candidate.key === key);
      assert.ok(operation, `${key} is called (${reason})`);
      assert.ok(!router.find(operation.method, samplePath(operation.path)).handler, `${key} has a route now`);
    }
  });
});
