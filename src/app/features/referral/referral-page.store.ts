/*
 * Keeps the referral page's code and link in step with the signed-in company, and sends the link
 * out through the device's share sheet. One emission of the company's code writes code, link and
 * loading flag together, so the view never sees a new code beside an old link. The ambassador
 * figures stay in the shared programme store and are only merged into `vm$`.
 */
import { Injectable, inject } from '@angular/core';
import { combineLatest, from, map, tap } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { SHARE_PORT, shareOrCancel } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { BaseComponentStore } from '@core/store';
import {
  CORE_COMPANY_REFERRAL_PROGRAM_SERVICE,
  ReferralShareSource,
  buildReferralLink,
  referralCodeOf,
  referralLinkBase,
} from './store';

export interface ReferralPageState {
  referralCode: string | null;
  shareUrl: string | null;
  shareUrlLoading: boolean;
}

const SHARE_TEXT_KEYS = [
  '_companies_next.referral_program.share.by_native_share.message.step-1',
  '_companies_next.referral_program.share.by_native_share.message.step-2',
  '_companies_next.referral_program.share.by_native_share.message.step-3',
] as const;

/** The referral page's own store: the code, the link and the share of the link as a text. */
@Injectable()
export class ReferralPageStore extends BaseComponentStore<ReferralPageState> {
  protected readonly program = inject(CORE_COMPANY_REFERRAL_PROGRAM_SERVICE);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly sharePort = inject(SHARE_PORT);

  readonly referralCode$ = this.createSelector('referralCode');
  readonly shareUrl$ = this.createSelector('shareUrl');
  readonly shareUrlLoading$ = this.createSelector('shareUrlLoading');
  readonly vm$ = combineLatest({
    state: this.state$,
    ambassador: this.program.ambassador$,
    ambassadorLoading: this.program.ambassadorLoading$,
  }).pipe(map(({ state, ambassador, ambassadorLoading }) => ({ ...state, ambassador, ambassadorLoading })));

  /**
   * Loading starts as true and ends with the first code. A company without a code emits nothing
   * here, so the flag then stays true. The empty code does pass: it gives the base with
   * `?source=referral` and no code segment, and `share` then refuses it.
   */
  constructor() {
    super({ referralCode: null, shareUrl: null, shareUrlLoading: true });
    const base = referralLinkBase(inject(COMMON_CORE_ENVIRONMENT_TOKEN));
    const code$ = referralCodeOf(inject(COMMON_CORE_AUTH_SERVICE_TOKEN).company$);
    this.connect(
      code$,
      'referralCode',
      (code) => ({ referralCode: code, shareUrl: buildReferralLink(base, code), shareUrlLoading: false }),
      () => this.patchState({ shareUrlLoading: false }),
    );
  }

  /** Shares the link as a text; a chosen target is recorded once, a cancelled sheet ends quietly. */
  share(shareUrl: string | null, referralCode: string | null): void {
    if (!shareUrl || !referralCode) {
      return;
    }
    // Only the first line takes the link as a parameter; the three translated lines become one
    // text separated by line breaks.
    const text = SHARE_TEXT_KEYS.map((key, index) =>
      this.translation.translate(key, index === 0 ? { link: shareUrl } : null),
    ).join('\n');
    this.hold(
      from(shareOrCancel(this.sharePort, { text })).pipe(
        tap((result) => {
          // The record is sent only after the sheet has reported a target, so a result without one
          // leaves no record.
          if (result.activityType) {
            this.hold(
              this.program.createShareReferralLink$({
                referralCode,
                shareSource: ReferralShareSource.MobileApp,
              }),
            );
          }
        }),
      ),
    );
  }
}
