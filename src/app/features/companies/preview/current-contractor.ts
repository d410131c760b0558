import type { CompanyContractor } from '@api/models';

/** The contractor acting for the company: the first current one, else the first; none for no list. */
export function currentContractor(
  contractors: readonly CompanyContractor[] | null | undefined,
): CompanyContractor | null {
  if (!Array.isArray(contractors) || contractors.length === 0) {
    return null;
  }
  return contractors.find((contractor) => contractor?.current === true) ?? contractors[0] ?? null;
}
