/*
 * Holds what the share page shows about the signed-in company and records a share on request. Name
 * and code come straight from the company stream, while the link is derived from the code already
 * in this store's state. A new company therefore changes the code first and the link after it.
 */
import { Injectable, inject } from '@angular/core';
import { filter, map } from 'rxjs';
import type { Company } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { BaseComponentStore } from '@core/store';
import {
  CORE_COMPANY_REFERRAL_PROGRAM_SERVICE,
  ReferralShareSource,
  buildReferralLink,
  referralCodeOf,
  referralLinkBase,
} from './store';

export interface ReferralShareState {
  companyName: string | null;
  shareUrl: string | null;
  referralCode: string | null;
}

/** The share page's own store: the company's name, its code and link, and the share record. */
@Injectable()
export class ReferralShareStore extends BaseComponentStore<ReferralShareState> {
  private readonly program = inject(CORE_COMPANY_REFERRAL_PROGRAM_SERVICE);

  readonly companyName$ = this.createSelector('companyName');
  readonly shareUrl$ = this.createSelector('shareUrl');
  readonly referralCode$ = this.createSelector('referralCode');
  readonly vm$ = this.createMultipleSelector(['companyName', 'shareUrl', 'referralCode']);

  /**
   * Drops only the initial null. The empty code passes, so the type is narrowed to string but the
   * value may still be ''.
   */
  get referralCodeTruthy$() {
    return this.referralCode$.pipe(filter((code): code is string => code !== null));
  }

  constructor() {
    super({ companyName: null, shareUrl: null, referralCode: null });
    const company$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).company$;
    const base = referralLinkBase(inject(COMMON_CORE_ENVIRONMENT_TOKEN));
    // A missing name becomes '', which leaves null to mean that no company has arrived yet.
    this.connect(company$.pipe(map((company: Company) => company.name || '')), 'companyName');
    this.connect(referralCodeOf(company$), 'referralCode');
    // Without the null filter the initial state would already produce a link that has no code in
    // it.
    this.connect(this.referralCodeTruthy$.pipe(map((code) => buildReferralLink(base, code))), 'shareUrl');
  }

  /** Records a completed share; its failure reaches the app's error handler. */
  protected recordShare(referralCode: string): void {
    this.hold(
      this.program.createShareReferralLink$({ referralCode, shareSource: ReferralShareSource.MobileApp }),
    );
  }
}
