import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody } from '../operation-params';

type CompanyId = { companyId: ApiId };
const path = '/v1/onboarding/companies/{companyId}/questionnaires';
const params = [{ name: 'companyId', in: 'path' }] as const;

export const REQUEST_ONBOARDING_QUESTIONNAIRES_OPERATIONS = {
  getCompanyQuestionnaires: requestFn<CompanyId, unknown>('getCompanyQuestionnaires', {
    method: 'get',
    path,
    params,
  }),
  updateCompanyQuestionnaires: requestFn<CompanyId & WithBody, unknown>('updateCompanyQuestionnaires', {
    method: 'put',
    path,
    params,
    body: true,
  }),
  createCompanyQuestionnaires: requestFn<CompanyId & WithBody, unknown>('createCompanyQuestionnaires', {
    method: 'post',
    path,
    params,
    body: true,
  }),
};

/** A company's onboarding questionnaires. */
@Injectable({ providedIn: 'root' })
export class RequestOnboardingQuestionnairesService extends apiService(
  REQUEST_ONBOARDING_QUESTIONNAIRES_OPERATIONS,
) {}
