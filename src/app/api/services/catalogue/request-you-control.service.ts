import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';

export const REQUEST_YOU_CONTROL_OPERATIONS = {
  getYouControlUnitedStateRegisterData: requestFn<{ govNumber: string; type: string }, unknown>(
    'getYouControlUnitedStateRegisterData',
    {
      method: 'get',
      path: '/v1/youcontrol/contractors/{govNumber}/legal-type/{type}',
      params: [
        { name: 'govNumber', in: 'path' },
        { name: 'type', in: 'path' },
      ],
    },
  ),
  getYouControlUserUnitedStateRegisterRequestCount: requestFn<void, unknown>(
    'getYouControlUserUnitedStateRegisterRequestCount',
    { method: 'get', path: '/v1/youcontrol/users/request-count' },
  ),
};

/** A contractor's register data by government number and legal type; the user's count of such requests. */
@Injectable({ providedIn: 'root' })
export class RequestYouControlService extends apiService(REQUEST_YOU_CONTROL_OPERATIONS) {}
