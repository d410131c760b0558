// @ts-check
// The referral programme's rewards: one per company and referral, dated backwards from the reference day.
import { REFERENCE_DATE } from './generators.mjs';

/** @param {import('./random.mjs').Random} random @param {string} companyId @param {number} count */
export function buildRewards(random, companyId, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${companyId}-reward-${index + 1}`,
    companyId,
    issuedAt: new Date(REFERENCE_DATE.getTime() - (index * 3 + random.int(0, 2)) * 86_400_000).toISOString(),
    amount: random.int(10_000, 150_000) / 100,
  }));
}

// The bonus a company earns for each company it brings.
export const REWARD_AMOUNT = 500;
