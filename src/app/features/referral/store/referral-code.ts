import { Observable, filter, map } from 'rxjs';
import type { Company } from '@api/models';

/** The signed-in company's referral code; a company without one gives nothing, the empty code passes. */
export function referralCodeOf(company$: Observable<Company | null>): Observable<string> {
  return company$.pipe(
    map((company) => company?.referralProgram?.referralCode),
    filter((code): code is string => typeof code === 'string'),
  );
}
