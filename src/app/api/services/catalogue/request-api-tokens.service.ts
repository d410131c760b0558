import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody } from '../operation-params';

export const REQUEST_API_TOKENS_OPERATIONS = {
  getApiTokens: requestFn<{ 'filter[companyId]'?: ApiId }, unknown>('getApiTokens', {
    method: 'get',
    path: '/v1/users/api/tokens',
    params: [{ name: 'filter[companyId]', in: 'query' }],
  }),
  createApiToken: requestFn<WithBody, unknown>('createApiToken', {
    method: 'post',
    path: '/v1/users/api/tokens',
    body: true,
  }),
  deleteApiToken: requestFn<{ token: string }, void>('deleteApiToken', {
    method: 'delete',
    path: '/v1/users/api/tokens/{token}',
    params: [{ name: 'token', in: 'path' }],
    answer: 'empty',
  }),
};

/** Users' API tokens of a company. */
@Injectable({ providedIn: 'root' })
export class RequestApiTokensService extends apiService(REQUEST_API_TOKENS_OPERATIONS) {}
