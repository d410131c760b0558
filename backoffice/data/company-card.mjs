// @ts-check
// What the company card lists of each seeded company beyond its record: its members (the owner,
// who is also its manager, a manager and a member without roles) and its status history (a user's
// change, a change by the system and one by a user without names, newest first).
import { SEED_USERS } from './users.mjs';
import { daysAgo, person, phone } from './generators.mjs';

/** @typedef {import('./random.mjs').Random} Random */

/** @param {Random} random @param {{ id: number, firstName: string, lastName: string, email: string, phone: string, roles: { slug: string }[] }} owner */
function members(random, owner) {
  const manager = person(random, 'shop.example');
  const helper = person(random, 'shop.example');
  return [
    {
      id: owner.id,
      isOwner: true,
      isManager: true,
      roles: owner.roles.map(({ slug }) => ({ slug })),
      firstName: owner.firstName,
      lastName: owner.lastName,
      email: owner.email,
      phone: owner.phone,
    },
    {
      id: 1000 + random.int(0, 8999),
      isOwner: false,
      isManager: true,
      roles: [{ slug: 'company_admin' }],
      ...manager,
      phone: phone(random),
    },
    {
      id: 10000 + random.int(0, 8999),
      isOwner: false,
      isManager: false,
      roles: [],
      ...helper,
      phone: phone(random),
    },
  ];
}

/** @param {Random} random @param {string} status @param {{ firstName: string, lastName: string, email: string }} changer */
function history(random, status, changer) {
  const [newest, middle, oldest] = [daysAgo(random, 30), daysAgo(random, 200), daysAgo(random, 400)]
    .sort()
    .reverse();
  return [
    {
      id: 3,
      oldStatus: 'blocked',
      newStatus: status,
      changerType: 'user',
      changedBy: changer.email,
      createdAt: newest,
      user: { firstName: changer.firstName, lastName: changer.lastName, email: changer.email },
    },
    {
      id: 2,
      oldStatus: 'active',
      newStatus: 'blocked',
      changerType: 'system',
      changedBy: 'system',
      createdAt: middle,
    },
    {
      id: 1,
      oldStatus: 'new',
      newStatus: 'active',
      changerType: 'user',
      changedBy: 'moderator@marketplace.example',
      createdAt: oldest,
      user: { firstName: null, lastName: '', email: 'moderator@marketplace.example' },
    },
  ];
}

// {[companyId]: {members, history}} of the seeded companies.
/** @param {Random} random */
export function buildCompanyCards(random) {
  const cards = new Map();
  for (const seed of Object.values(SEED_USERS)) {
    if (!seed.company) continue;
    const changer = person(random, 'marketplace.example');
    cards.set(seed.company.id, {
      members: members(random, seed.user),
      history: history(random, seed.company.statusCode, changer),
    });
  }
  return cards;
}
