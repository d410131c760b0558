import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { OffsetPage } from '@api/models';
import { QueryParams, WithAcceptLanguage, inPath, inQuery } from '../operation-params';
import {
  ACCEPT_LANGUAGE,
  OfficePath,
  PARTICIPANT_OFFICES_KEYS,
  PARTICIPANT_OFFICE_KEYS,
  ParticipantPath,
  SETTLEMENTS_KEYS,
  SettlementPath,
  SettlementsParams,
} from './delivery-params';

const SETTLEMENTS = '/deliveries/providers/{deliveryProvider}/participants/{participant}/settlements';
const PARTICIPANT = ['deliveryProvider', 'participant'];

export const REQUEST_DELIVERY_PARTICIPANTS_OPERATIONS = {
  getDeliveryProviderParticipantSettlements: requestFn<ParticipantPath & SettlementsParams, OffsetPage>(
    'getDeliveryProviderParticipantSettlements',
    {
      method: 'get',
      path: SETTLEMENTS,
      params: [...inPath(...PARTICIPANT), ACCEPT_LANGUAGE, ...inQuery(SETTLEMENTS_KEYS)],
    },
  ),
  getDeliveryProviderParticipantSettlementsById: requestFn<
    ParticipantPath & SettlementPath & WithAcceptLanguage,
    unknown
  >('getDeliveryProviderParticipantSettlementsById', {
    method: 'get',
    path: `${SETTLEMENTS}/{settlementId}`,
    params: [...inPath(...PARTICIPANT, 'settlementId'), ACCEPT_LANGUAGE],
  }),
  getDeliveryProviderParticipantSettlementsOffices: requestFn<
    ParticipantPath & SettlementPath & QueryParams<typeof PARTICIPANT_OFFICES_KEYS> & WithAcceptLanguage,
    OffsetPage
  >('getDeliveryProviderParticipantSettlementsOffices', {
    method: 'get',
    path: `${SETTLEMENTS}/{settlementId}/offices`,
    params: [
      ...inPath(...PARTICIPANT, 'settlementId'),
      ACCEPT_LANGUAGE,
      ...inQuery(PARTICIPANT_OFFICES_KEYS),
    ],
  }),
  getDeliveryProviderParticipantSettlementsOfficesById: requestFn<
    ParticipantPath & OfficePath & QueryParams<typeof PARTICIPANT_OFFICE_KEYS> & WithAcceptLanguage,
    unknown
  >('getDeliveryProviderParticipantSettlementsOfficesById', {
    method: 'get',
    path: `${SETTLEMENTS}/{settlementId}/offices/{officeId}`,
    params: [
      ...inPath(...PARTICIPANT, 'settlementId', 'officeId'),
      ACCEPT_LANGUAGE,
      ...inQuery(PARTICIPANT_OFFICE_KEYS),
    ],
  }),
};

/** Settlements and offices of a delivery provider as one participant of the delivery sees them. */
@Injectable({ providedIn: 'root' })
export class RequestDeliveryParticipantsService extends apiService(
  REQUEST_DELIVERY_PARTICIPANTS_OPERATIONS,
) {}
