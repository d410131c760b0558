import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { TokenAnswer } from '@api/models';
import { WithBody } from '../operation-params';

export const REQUEST_USERS_V2_OPERATIONS = {
  userRegister: requestFn<WithBody, TokenAnswer>('userRegister', {
    method: 'post',
    path: '/v2/users/registration',
    body: true,
  }),
};

/** Registration, version 2. */
@Injectable({ providedIn: 'root' })
export class RequestUsersV2Service extends apiService(REQUEST_USERS_V2_OPERATIONS) {}
