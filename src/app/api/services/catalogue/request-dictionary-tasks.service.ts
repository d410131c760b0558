import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { WithBody } from '../operation-params';

export const REQUEST_DICTIONARY_TASKS_OPERATIONS = {
  getDictionaryTasks: requestFn<
    { 'filter[]'?: Record<string, unknown>; 'sort[]'?: string[]; offset?: number; limit?: number },
    unknown
  >('getDictionaryTasks', {
    method: 'get',
    path: '/v1/dictionary/tasks',
    params: [
      { name: 'filter[]', in: 'query' },
      { name: 'sort[]', in: 'query', style: 'form', explode: true },
      { name: 'offset', in: 'query' },
      { name: 'limit', in: 'query' },
    ],
  }),
  postDictionaryTasks: requestFn<WithBody, unknown>('postDictionaryTasks', {
    method: 'post',
    path: '/v1/dictionary/tasks',
    body: true,
  }),
};

/** Dictionary tasks. */
@Injectable({ providedIn: 'root' })
export class RequestDictionaryTasksService extends apiService(REQUEST_DICTIONARY_TASKS_OPERATIONS) {}
