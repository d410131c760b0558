import { HttpVerb, requestFn } from '@api/core';
import { ApiId, WithBody, inPath } from '../operation-params';

export type CompanyId = { companyId: ApiId };

/** An operation on one company's cash-register link: the company in the path, a JSON body or none. */
export function companyOperation<B extends boolean = false>(
  name: string,
  method: HttpVerb,
  path: string,
  body?: B,
) {
  return requestFn<B extends true ? CompanyId & WithBody : CompanyId, unknown>(name, {
    method,
    path,
    params: inPath('companyId'),
    body: !!body,
  });
}
