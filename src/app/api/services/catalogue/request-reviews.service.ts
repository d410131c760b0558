import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody } from '../operation-params';

type ReviewId = { reviewId: ApiId };

export const REQUEST_REVIEWS_OPERATIONS = {
  getFilteredListReview: requestFn<
    {
      offset?: number;
      limit?: number;
      'filter[productId]'?: ApiId;
      'filter[id]'?: ApiId;
      'filter[companyIds][]'?: ApiId[];
      'filter[brandName][]'?: string[];
      'filter[productCategory][]'?: ApiId[];
      'filter[status]'?: string;
      'filter[feedbackStatus]'?: string;
      'filter[createdAt][from]'?: string;
      'filter[createdAt][to]'?: string;
      'filter[type]'?: string;
      'sort[]'?: string[];
      'filter[productName]'?: string;
    },
    unknown
  >('getFilteredListReview', {
    method: 'get',
    path: '/v1/reviews',
    params: [
      { name: 'offset', in: 'query' },
      { name: 'limit', in: 'query' },
      { name: 'filter[productId]', in: 'query' },
      { name: 'filter[id]', in: 'query' },
      { name: 'filter[companyIds][]', in: 'query' },
      { name: 'filter[brandName][]', in: 'query' },
      { name: 'filter[productCategory][]', in: 'query' },
      { name: 'filter[status]', in: 'query' },
      { name: 'filter[feedbackStatus]', in: 'query' },
      { name: 'filter[createdAt][from]', in: 'query' },
      { name: 'filter[createdAt][to]', in: 'query' },
      { name: 'filter[type]', in: 'query' },
      { name: 'sort[]', in: 'query', style: 'form', explode: true },
      { name: 'filter[productName]', in: 'query' },
    ],
  }),
  getReview: requestFn<ReviewId, unknown>('getReview', {
    method: 'get',
    path: '/v1/reviews/{reviewId}',
    params: [{ name: 'reviewId', in: 'path' }],
  }),
  createReviewAnswer: requestFn<ReviewId & WithBody, void>('createReviewAnswer', {
    method: 'put',
    path: '/v1/reviews/answer/{reviewId}',
    params: [{ name: 'reviewId', in: 'path' }],
    body: true,
    answer: 'empty',
  }),
};

/** Product reviews and the answer to a review. */
@Injectable({ providedIn: 'root' })
export class RequestReviewsService extends apiService(REQUEST_REVIEWS_OPERATIONS) {}
