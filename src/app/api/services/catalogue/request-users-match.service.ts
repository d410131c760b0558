import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';

export const REQUEST_USERS_MATCH_OPERATIONS = {
  getMatchUsersV1: requestFn<void, unknown>('getMatchUsersV1', {
    method: 'get',
    path: '/v1/users/match/list',
  }),
};

/** Users for matching. */
@Injectable({ providedIn: 'root' })
export class RequestUsersMatchService extends apiService(REQUEST_USERS_MATCH_OPERATIONS) {}
