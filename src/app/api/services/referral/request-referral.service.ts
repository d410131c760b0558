import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, QueryParams, WithBody, inPath, inQuery } from '../operation-params';

export interface ShareReferralLinkBody {
  referralCode: string;
  shareSource: string;
}

export interface ReferralAmbassador {
  totalReferrals?: number;
  totalRewards?: number;
  rewardAmount?: number;
  [field: string]: unknown;
}

export interface ReferralReward {
  issuedAt: string;
  amount: number;
  [field: string]: unknown;
}

const REWARDS_KEYS = ['offset', 'limit', 'sort[]'] as const;

export const REQUEST_REFERRAL_OPERATIONS = {
  checkReferralCode: requestFn<{ code: string }, unknown>('checkReferralCode', {
    method: 'get',
    path: '/v1/referrals/check/{code}',
    params: inPath('code'),
  }),
  createShareReferralLink: requestFn<WithBody<ShareReferralLinkBody>, void>('createShareReferralLink', {
    method: 'post',
    path: '/v1/referrals/share',
    body: true,
    answer: 'empty',
  }),
  getAmbassador: requestFn<{ companyId: ApiId }, ReferralAmbassador | null>('getAmbassador', {
    method: 'get',
    path: '/v1/referrals/{companyId}',
    params: inPath('companyId'),
  }),
  getReferralRewards: requestFn<
    { companyId: ApiId } & QueryParams<typeof REWARDS_KEYS>,
    { items?: ReferralReward[]; total?: number }
  >('getReferralRewards', {
    method: 'get',
    path: '/v1/referrals/{companyId}/ambassador/rewards',
    params: [...inPath('companyId'), ...inQuery(REWARDS_KEYS)],
  }),
};

/** The referral programme: codes, shared links, ambassador figures and rewards. */
@Injectable({ providedIn: 'root' })
export class RequestReferralService extends apiService(REQUEST_REFERRAL_OPERATIONS) {}
