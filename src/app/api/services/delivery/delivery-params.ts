import { ParameterSpec } from '@api/core';
import { ApiId, QueryParams, WithAcceptLanguage } from '../operation-params';

export const ACCEPT_LANGUAGE: ParameterSpec = { name: 'accept-language', in: 'header' };

export const SETTLEMENTS_KEYS = ['offset', 'limit', 'title'] as const;
export const V2_OFFICES_KEYS = ['offset', 'limit', 'filter[title]', 'filter[isActive]'] as const;
export const PARTICIPANT_OFFICES_KEYS = ['offset', 'limit', 'filter[isActive]', 'filter[title]'] as const;
export const PARTICIPANT_OFFICE_KEYS = ['offset', 'limit', 'title', 'filter[isActive]'] as const;

export type ProviderPath = { deliveryProvider: string };
/** The role in the delivery: "sender" or "receiver". */
export type ParticipantPath = ProviderPath & { participant: string };
export type SettlementPath = { settlementId: ApiId };
export type OfficePath = SettlementPath & { officeId: ApiId };
export type CompanyPath = { companyId: ApiId };
export type CategoryPath = CompanyPath & { categoryId: ApiId };
export type PickupPointPath = CompanyPath & { pickupPointId: ApiId };

export type SettlementsParams = QueryParams<typeof SETTLEMENTS_KEYS> & WithAcceptLanguage;
