// @ts-check
import { createRandom, hashSeed } from './data/random.mjs';

/**
 * @typedef {ReturnType<typeof createState>} State
 * @typedef {import('./data/random.mjs').Random} Random
 * @typedef {{ method?: string, path: string, times: number, matcher: ReturnType<typeof import('./router.mjs').compilePattern> }} Rule
 * @typedef {Rule & { status: number, body: unknown, drop: boolean, stall: boolean }} FailureRule
 * @typedef {Rule & { ms: number }} DelayRule
 */

export const DEFAULT_SEED = 20250602;

const defaultSwitches = () => ({
  latencyMs: 0,
  tokenLifetimeSeconds: 3600,
  failNextRefresh: false,
  // Translation sets without the keys the app defines itself (data/translations/app-keys.mjs).
  withoutAppKeys: false,
  unauthorizedNext: 0,
  clockOffsetSeconds: 0,
  // Feature-flag overrides by flag key (routes/ab.mjs).
  /** @type {Record<string, unknown>} */
  flags: {},
  // A stored file is served from this download of it on; the earlier ones answer 404 (routes/storage.mjs).
  storageServedOnPoll: 1,
  // Orders of each company in the orders list (routes/orders.mjs).
  ordersCount: 45,
  // Products of the company admin's company (data/products.mjs).
  productsCount: 45,
  // Account movements seeded per company (routes/billing.mjs).
  transactionsPerCompany: 64,
  // Monthly sales reports seeded per company (routes/billing.mjs).
  salesReportsPerCompany: 48,
  // Referral rewards of every company in the programme; null keeps the seeded 45, 20 and 0 (routes/referrals.mjs).
  rewardsPerCompany: /** @type {number | null} */ (null),
});

// What one back office holds: the switches that tests set through /__control, the queued
// error answers, the clock (tests may replace `now`), and each data area's sample data, built
// on first use from its own seeded random stream and built afresh after a reset.
/** @param {{ seed?: number }} [options] */
export function createState({ seed = DEFAULT_SEED } = {}) {
  /** @type {Map<string, unknown>} */
  const areas = new Map();
  const state = {
    seed,
    switches: defaultSwitches(),
    /** @type {FailureRule[]} */
    failures: [],
    // Waits before the next matching requests are handled (delayNext).
    /** @type {DelayRule[]} */
    delays: [],
    // Answers held back by a stalling failure; a reset closes them.
    /** @type {Set<import('node:http').ServerResponse>} */
    stalled: new Set(),
    /** @type {() => number} */
    now: () => Date.now(),
    // The clock of the token issuer: `now` moved by the clockOffsetSeconds switch.
    /** @returns {number} */
    tokenNow: () => state.now() + state.switches.clockOffsetSeconds * 1000,
    /**
     * An area's sample data, built by `build` from the area's own random stream on first use.
     * @template T @param {string} area @param {(random: Random) => T} build @returns {T}
     */
    data(area, build) {
      if (!areas.has(area)) areas.set(area, build(createRandom(hashSeed(`${seed}:${area}`))));
      return /** @type {T} */ (areas.get(area));
    },
    // Drops an area's sample data: its next use builds it afresh.
    /** @param {string} area */
    forget(area) {
      areas.delete(area);
    },
    /** @returns {void} */
    reset() {
      state.switches = defaultSwitches();
      state.failures = [];
      state.delays = [];
      for (const res of state.stalled) res.destroy();
      state.stalled.clear();
      areas.clear();
    },
    // Whether this request is one of the next `unauthorizedNext` that carry a bearer token.
    /** @param {import('node:http').IncomingHttpHeaders} headers @returns {boolean} */
    takeUnauthorized(headers) {
      if (state.switches.unauthorizedNext <= 0 || !/^Bearer\s/i.test(headers.authorization ?? ''))
        return false;
      state.switches.unauthorizedNext -= 1;
      return true;
    },
    // The queued error answer for this request, if any; each use counts against its `times`.
    /** @param {string} method @param {string} path @returns {FailureRule | null} */
    takeFailure: (method, path) => takeRule(state.failures, method, path),
    // The queued wait for this request, if any; each use counts against its `times`.
    /** @param {string} method @param {string} path @returns {DelayRule | null} */
    takeDelay: (method, path) => takeRule(state.delays, method, path),
  };
  return state;
}

// The first rule of `rules` for this request; each use counts against its `times`.
/** @template {Rule} R @param {R[]} rules @param {string} method @param {string} path @returns {R | null} */
function takeRule(rules, method, path) {
  const rule = rules.find((rule) => (!rule.method || rule.method === method) && rule.matcher.match(path));
  if (!rule) return null;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}
