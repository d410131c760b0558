import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';

export const REQUEST_TRASH_BIN_OPERATIONS = {
  getTrashBin: requestFn<void, unknown>('getTrashBin', { method: 'get', path: '/v1/trash-bin' }),
};

/** The trash bin. */
@Injectable({ providedIn: 'root' })
export class RequestTrashBinService extends apiService(REQUEST_TRASH_BIN_OPERATIONS) {}
