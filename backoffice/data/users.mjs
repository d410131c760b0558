// @ts-check
// The seeded users: one per kind of account the sign-in has to handle. They are built from a
// fixed random stream, apart from the back office's seed, so their logins never change.
import { createRandom } from './random.mjs';
import { daysAgo, person, phone, uuid, REFERENCE_DATE } from './generators.mjs';

// The password of every seeded user.
export const SEED_PASSWORD = 'Passw0rd!';

// Role ids by slug, as the back office numbers its roles.
/** @type {Record<string, number>} */
export const ROLE_IDS = {
  superadmin: 1,
  marketplace_admin: 2,
  account_manager: 3,
  sale_department: 4,
  accountant: 5,
  content_manager: 6,
  category_manager: 7,
  call_center_manager: 8,
  company_superadmin: 9,
  company_admin: 10,
  contract_manager: 11,
};

export const COMPANY_ADMIN_PERMISSIONS = [
  'oms.my.order.list',
  'oms.my.order.view',
  'oms.my.v2.order.call_status.edit',
  'oms.my.v2.order.client_data.edit',
  'oms.my.v2.order.delivery_data.edit',
  'oms.my.v2.order.delivery_number.edit',
  'oms.my.v2.order.item.edit',
  'oms.my.v2.order.item.delete',
  'oms.my.v2.order.shipping.create',
  'oms.my.v2.order.payment_url.generate',
  'oms.me.v2.order.assignee.assign',
  'oms.my.order.ttn.create',
  'oms.my.feedback.view',
  'mas.my.company.read',
  'mas.my.company.edit',
  'mas.company-settings.menu',
  'mas.my.contractor.view',
  'mas.my.referral.share.panel',
  'mas.my.referrals.view',
  'mas.my.rating.view',
  'sf.my.pickup_points.list',
  'pim.my.product.index',
  'offers.my.offer.upsert',
  'offers.my.availability.update.batch',
  'oms.my.prro.settings.view',
];

export const COMPANY_SUPERADMIN_PERMISSIONS = [
  ...COMPANY_ADMIN_PERMISSIONS,
  'mas.my.contractor.edit',
  'mas.my.company.api.edit',
  'oms.my.company_payments.view',
  'oms.my.company_payments.settings.edit',
  'oms.my.prro.settings.edit',
  'mas.all.company.list',
];

// A company admin whose rights leave out the orders list.
const WITHOUT_ORDERS_PERMISSIONS = COMPANY_ADMIN_PERMISSIONS.filter((slug) => !slug.startsWith('oms.'));

const CONTENT_MANAGER_PERMISSIONS = [
  'pim.all.product.index',
  'product.edit',
  'pim.all.category.index',
  'pim-v2.all.brand.index',
];

// What sets each seeded user apart.
/**
 * @typedef {{ role: string, permissions: string[], phone?: string, company?: false, companyStatus?: string,
 *   referral?: boolean, verified?: boolean, onboardingPassed?: boolean, startPage?: string, emptyAccounts?: boolean }} Persona
 */
/** @type {Record<string, Persona>} */
const PERSONAS = {
  companyAdmin: { role: 'company_admin', permissions: COMPANY_ADMIN_PERMISSIONS, phone: '380501234567' },
  companySuperadmin: {
    role: 'company_superadmin',
    permissions: COMPANY_SUPERADMIN_PERMISSIONS,
    companyStatus: 'blocked_by_balance',
    referral: false,
  },
  unverified: {
    role: 'company_admin',
    permissions: COMPANY_ADMIN_PERMISSIONS,
    verified: false,
    onboardingPassed: false,
    companyStatus: 'new',
  },
  withoutCompany: { role: 'company_admin', permissions: COMPANY_ADMIN_PERMISSIONS, company: false },
  refusedRole: {
    role: 'content_manager',
    permissions: CONTENT_MANAGER_PERMISSIONS,
    companyStatus: 'blocked',
  },
  withoutOrders: {
    role: 'company_admin',
    permissions: WITHOUT_ORDERS_PERMISSIONS,
    startPage: 'company',
    companyStatus: 'contract_terminated',
    emptyAccounts: true,
    referral: false,
  },
  // Verified, with the onboarding still to do.
  notOnboarded: { role: 'company_admin', permissions: COMPANY_ADMIN_PERMISSIONS, onboardingPassed: false },
};

const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** @param {import('./random.mjs').Random} random @param {number} max */
const money = (random, max) => random.int(0, max * 100) / 100;

// The draws do not depend on the persona, so the logins drawn after them never change.
/**
 * @param {import('./random.mjs').Random} random @param {{ firstName: string, lastName: string }} owner
 * @param {Persona} persona
 */
function company(random, owner, persona) {
  const createdAt = daysAgo(random, 700);
  const record = {
    id: uuid(random),
    name: `ФОП ${owner.lastName} ${owner.firstName}`,
    type: 'fop',
    statusCode: persona.companyStatus ?? 'active',
    logo: null,
    isActive: true,
    isPrepayment: random.bool(),
    trusted: random.bool(0.7),
    tariffId: uuid(random),
    mainAccount: { balance: money(random, 50000), hold: money(random, 2000) },
    bonusAccount: { balance: money(random, 500), hold: 0 },
    referralProgram: /** @type {{ referralCode: string, referralStatus: string } | null} */ ({
      referralCode: Array.from({ length: 8 }, () => random.pick(REFERRAL_ALPHABET)).join(''),
      referralStatus: 'active',
    }),
    feature: { cancellationCommission: true, companyInPromotion: random.bool() },
    createdAt,
    updatedAt: daysAgo(random, 30),
  };
  if (persona.emptyAccounts) {
    record.mainAccount = { balance: 0, hold: 0 };
    record.bonusAccount = { balance: 0, hold: 0 };
  }
  if (persona.referral === false) record.referralProgram = null;
  return record;
}

// A person whose e-mail and phone no earlier user has.
/** @param {import('./random.mjs').Random} random @param {Set<string>} taken */
function freshPerson(random, taken) {
  for (;;) {
    const someone = { ...person(random), phone: phone(random) };
    if (!taken.has(someone.email) && !taken.has(someone.phone)) {
      taken.add(someone.email).add(someone.phone);
      return someone;
    }
  }
}

// {[key]: {email, phone, password, user, company, permissions}}: `user` is the record that
// GET /v1/my/user answers, `company` that of GET /v1/my/company (null without one).
export function buildSeedUsers(random = createRandom('seed-users')) {
  const taken = new Set();
  const entries = Object.entries(PERSONAS).map(([key, persona], index) => {
    const someone = freshPerson(random, taken);
    // A fixed phone replaces the drawn one after the draw, so the stream stays as it was.
    if (persona.phone) someone.phone = persona.phone;
    const own = persona.company === false ? null : company(random, someone, persona);
    const createdAt = daysAgo(random, 700);
    const user = {
      id: index + 1,
      email: someone.email,
      phone: someone.phone,
      firstName: someone.firstName,
      lastName: someone.lastName,
      companyId: own?.id ?? null,
      roles: [{ id: ROLE_IDS[persona.role], slug: persona.role }],
      startPage: persona.startPage ?? 'order',
      verified: persona.verified ?? true,
      onboardingPassed: persona.onboardingPassed ?? true,
      active: true,
      policyAccepted: true,
      createdAt,
      updatedAt: REFERENCE_DATE.toISOString(),
    };
    const seed = {
      email: user.email,
      phone: user.phone,
      password: SEED_PASSWORD,
      user,
      company: own,
      permissions: persona.permissions,
    };
    return [key, seed];
  });
  return Object.fromEntries(entries);
}

export const SEED_USERS = buildSeedUsers();
