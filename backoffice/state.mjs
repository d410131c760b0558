import { createRandom, hashSeed } from './data/random.mjs';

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
  flags: {},
  // A stored file is served from this download of it on; the earlier ones answer 404 (routes/storage.mjs).
  storageServedOnPoll: 1,
  // Orders of each company in the orders list (routes/orders.mjs).
  ordersCount: 45,
  // Products of the company admin's company (data/products.mjs).
  productsCount: 45,
  // Account movements seeded per company (routes/billing.mjs).
  transactionsPerCompany: 64,
});

// What one back office holds: the switches that tests set through /__control, the queued
// error answers, the clock (tests may replace `now`), and each data area's sample data, built
// on first use from its own seeded random stream and built afresh after a reset.
export function createState({ seed = DEFAULT_SEED } = {}) {
  const areas = new Map();
  const state = {
    seed,
    switches: defaultSwitches(),
    failures: [],
    // Waits before the next matching requests are handled (delayNext).
    delays: [],
    // Answers held back by a stalling failure; a reset closes them.
    stalled: new Set(),
    now: () => Date.now(),
    // The clock of the token issuer: `now` moved by the clockOffsetSeconds switch.
    tokenNow: () => state.now() + state.switches.clockOffsetSeconds * 1000,
    data(area, build) {
      if (!areas.has(area)) areas.set(area, build(createRandom(hashSeed(`${seed}:${area}`))));
      return areas.get(area);
    },
    // Drops an area's sample data: its next use builds it afresh.
    forget(area) {
      areas.delete(area);
    },
    reset() {
      state.switches = defaultSwitches();
      state.failures = [];
      state.delays = [];
      for (const res of state.stalled) res.destroy();
      state.stalled.clear();
      areas.clear();
    },
    // Whether this request is one of the next `unauthorizedNext` that carry a bearer token.
    takeUnauthorized(headers) {
      if (state.switches.unauthorizedNext <= 0 || !/^Bearer\s/i.test(headers.authorization ?? ''))
        return false;
      state.switches.unauthorizedNext -= 1;
      return true;
    },
    // The queued error answer for this request, if any; each use counts against its `times`.
    takeFailure: (method, path) => takeRule(state.failures, method, path),
    // The queued wait for this request, if any; each use counts against its `times`.
    takeDelay: (method, path) => takeRule(state.delays, method, path),
  };
  return state;
}

// The first rule of `rules` for this request; each use counts against its `times`.
function takeRule(rules, method, path) {
  const rule = rules.find((rule) => (!rule.method || rule.method === method) && rule.matcher.match(path));
  if (!rule) return null;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}
