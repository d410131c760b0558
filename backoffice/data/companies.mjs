// @ts-check
// What GET /v2/mas/companies/{id} tells of a seeded company beyond its own record: the logo, the
// responsible manager, the contractors and the shipment settings. Each seeded user's company has
// a profile of its own, so the screens meet a current second contractor, a contractor without
// a legal name or a gov number, an empty list and the "default" shipment settings.
import { SEED_USERS } from './users.mjs';
import { daysAgo, person, uuid } from './generators.mjs';

/** @typedef {import('./random.mjs').Random} Random */

const LEGAL_SUFFIXES = ['Трейд', 'Маркет', 'Постач', 'Груп', 'Сервіс'];

/** @param {Random} random @param {number} count */
const digits = (random, count) => Array.from({ length: count }, () => random.int(0, 9)).join('');

/** @param {Random} random @param {{ firstName: string, lastName: string }} owner @param {object} [extra] */
function fop(random, owner, extra = {}) {
  return {
    id: random.int(1000, 9999),
    type: 'fop',
    legalInfo: { name: `${owner.lastName} ${owner.firstName}` },
    govNumber: digits(random, 10),
    current: true,
    contracts: [{ id: random.int(100, 999), number: `Д-${digits(random, 5)}`, active: true }],
    ...extra,
  };
}

/** @param {Random} random @param {object} [extra] */
function tov(random, extra = {}) {
  return {
    id: random.int(1000, 9999),
    type: 'tov',
    legalInfo: { name: `«${random.pick(LEGAL_SUFFIXES)} ${digits(random, 2)}»` },
    govNumber: digits(random, 8),
    current: true,
    contracts: [{ id: random.int(100, 999), number: `Д-${digits(random, 5)}`, active: true }],
    ...extra,
  };
}

/** @param {Random} random @param {string} provider @param {boolean} enabled @param {object[]} [options] */
function shipment(random, provider, enabled, options = []) {
  const createdAt = daysAgo(random, 400);
  return { provider, enabled, options, created_at: createdAt, updated_at: daysAgo(random, 30) };
}

// Profiles by seeded user; any other company gets the plain one.
/** @type {Record<string, (random: Random, owner: { firstName: string, lastName: string }) => object>} */
const PROFILES = {
  companyAdmin: (random, owner) => ({
    logo: uuid(random),
    contractors: [fop(random, owner, { current: false, contracts: [] }), tov(random)],
    shipment_settings: {
      type: 'company',
      shipments: [
        shipment(random, 'nova_poshta', true, [
          { name: 'free_shipment', threshold: 0, enabled: false },
          { name: 'free_shipment_order_total', threshold: 1500, enabled: true },
        ]),
        shipment(random, 'meest', false),
        shipment(random, 'cvz_tarvel', true),
      ],
    },
  }),
  companySuperadmin: (random) => ({
    contractors: [{ id: random.int(1000, 9999), type: 'fop', legalInfo: {}, govNumber: null, current: true }],
    shipment_settings: {
      type: 'company',
      shipments: [
        shipment(random, 'nova_poshta', true, [{ name: 'free_shipment', threshold: 0, enabled: true }]),
        shipment(random, 'ukrposhta', true, [{ name: 'free_shipment', threshold: 800, enabled: false }]),
        shipment(random, 'pickup', true),
        shipment(random, 'meest', false, [{ name: 'free_shipment', threshold: 1200, enabled: true }]),
      ],
    },
  }),
  unverified: () => ({ contractors: [], shipment_settings: { type: 'default', shipments: [] } }),
};

/** @param {Random} random @param {{ firstName: string, lastName: string }} owner */
function plainProfile(random, owner) {
  return {
    contractors: [fop(random, owner)],
    shipment_settings: {
      type: 'category',
      shipments: [shipment(random, 'nova_poshta', true), shipment(random, 'ukrposhta', true)],
    },
  };
}

// {[companyId]: profile} of the seeded companies, each with its responsible manager.
/** @param {Random} random */
export function buildCompanyProfiles(random) {
  const profiles = new Map();
  for (const [key, seed] of Object.entries(SEED_USERS)) {
    if (!seed.company) continue;
    const build = PROFILES[key] ?? plainProfile;
    const { firstName, lastName, email } = person(random, 'marketplace.example');
    profiles.set(seed.company.id, {
      responsible: { firstName, lastName, email },
      ...build(random, seed.user),
    });
  }
  return profiles;
}
