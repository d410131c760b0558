import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import type { Company, CompanyMember, CompanyPromotion, CompanyStatusHistory, OffsetPage } from '@api/models';
import { ApiId, WithBody, inPath, inQuery } from '../operation-params';
import { getMyCompany, getMyCompanyV2 } from '../users';
import {
  GET_COMPANIES_QUERY,
  GRID_COMPANIES_FILTERS,
  GRID_COMPANIES_QUERY,
  GetCompaniesParams,
  GridCompaniesParams,
  GridCompaniesTotalParams,
  LEGAL_ENTITIES_QUERY,
  LegalEntitiesParams,
} from './mas-params';

type CompanyId = { companyId: ApiId };
type WithEnables = { _enables?: readonly string[] | null };
type CompanyContractor = CompanyId & { contractorId: ApiId };
type ContractorContract = { contractorId: ApiId; contractId: ApiId };
type LegalEntityId = { id: ApiId };

const COMPANY = inPath('companyId');
const COMPANY_CONTRACTOR = inPath('companyId', 'contractorId');
const ENABLES = inQuery(['_enables']);

/** PUT of a contractor of a company, in the three forms that differ only in their paths. */
function contractorUpdate(name: string, path: string) {
  return requestFn<CompanyContractor & WithBody, unknown>(name, {
    method: 'put',
    path,
    params: COMPANY_CONTRACTOR,
    body: true,
  });
}

export const REQUEST_MAS_OPERATIONS = {
  getMyCompany,
  getCompany: requestFn<CompanyId, unknown>('getCompany', {
    method: 'get',
    path: '/external/v1/mas/companies/{companyId}',
    params: COMPANY,
  }),
  getCompaniesByIds: requestFn<WithBody, unknown>('getCompaniesByIds', {
    method: 'post',
    path: '/external/v1/mas/batch/companies',
    body: true,
  }),
  getCompanies: requestFn<GetCompaniesParams, unknown>('getCompanies', {
    method: 'get',
    path: '/v1/mas/companies',
    params: GET_COMPANIES_QUERY,
  }),
  getCompanyById: requestFn<CompanyId, unknown>('getCompanyById', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}',
    params: COMPANY,
  }),
  getCompanyInfoById: requestFn<CompanyId, unknown>('getCompanyInfoById', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/info',
    params: COMPANY,
  }),
  getCompanyMembers: requestFn<CompanyId & WithEnables, OffsetPage<CompanyMember>>('getCompanyMembers', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/members',
    params: [...COMPANY, ...ENABLES],
  }),
  addCompanyMember: requestFn<CompanyId & WithBody, unknown>('addCompanyMember', {
    method: 'post',
    path: '/v1/mas/companies/{companyId}/members',
    params: COMPANY,
    body: true,
  }),
  checkCompanyGovNumber: requestFn<{ govNumber: string }, void>('checkCompanyGovNumber', {
    method: 'get',
    path: '/v1/mas/companies/verify-gov-number/{govNumber}',
    params: inPath('govNumber'),
    answer: 'empty',
  }),
  checkCompanyName: requestFn<{ name: string }, void>('checkCompanyName', {
    method: 'get',
    path: '/v1/mas/companies/verify-name/{name}',
    params: inPath('name'),
    answer: 'empty',
  }),
  checkCompanyNameV2: requestFn<WithBody, void>('checkCompanyNameV2', {
    method: 'post',
    path: '/v2/mas/companies/verify-name',
    body: true,
    answer: 'empty',
  }),
  removeCompanyMember: requestFn<CompanyId & { userId: ApiId }, void>('removeCompanyMember', {
    method: 'delete',
    path: '/v1/mas/companies/{companyId}/members/{userId}',
    params: inPath('companyId', 'userId'),
    answer: 'empty',
  }),
  getCompanyStatusCodes: requestFn<CompanyId, unknown>('getCompanyStatusCodes', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/status-code/transitions',
    params: COMPANY,
  }),
  applyCompanyStatusCode: requestFn<CompanyId & WithBody, unknown>('applyCompanyStatusCode', {
    method: 'put',
    path: '/v1/mas/companies/{companyId}/status-code',
    params: COMPANY,
    body: true,
  }),
  getCompanyStatusesHistory: requestFn<CompanyId, CompanyStatusHistory>('getCompanyStatusesHistory', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/statuses/history',
    params: COMPANY,
  }),
  updateOnboardingContractorByIdV3: contractorUpdate(
    'updateOnboardingContractorByIdV3',
    '/v1/mas/companies/{companyId}/update-contractors/{contractorId}',
  ),
  getCompanyStatusesHistoryV2: requestFn<CompanyId, unknown>('getCompanyStatusesHistoryV2', {
    method: 'get',
    path: '/v2/mas/companies/{companyId}/statuses/history',
    params: COMPANY,
  }),
  getMyCompanyV2,
  createCompanyV2: requestFn<WithBody, unknown>('createCompanyV2', {
    method: 'post',
    path: '/v2/mas/companies',
    body: true,
  }),
  getCompanyByIdV2: requestFn<CompanyId & WithEnables, Company>('getCompanyByIdV2', {
    method: 'get',
    path: '/v2/mas/companies/{companyId}',
    params: [...COMPANY, ...ENABLES],
  }),
  updateCompanyV2: requestFn<CompanyId & WithBody, unknown>('updateCompanyV2', {
    method: 'put',
    path: '/v2/mas/companies/{companyId}',
    params: COMPANY,
    body: true,
  }),
  activateCompanyPrepayment: requestFn<CompanyId, unknown>('activateCompanyPrepayment', {
    method: 'put',
    path: '/v2/mas/companies/activate-prepayment/{companyId}',
    params: COMPANY,
  }),
  createCompanyContractor: requestFn<CompanyId & WithBody, unknown>('createCompanyContractor', {
    method: 'post',
    path: '/v2/mas/companies/{companyId}/contractors',
    params: COMPANY,
    body: true,
  }),
  getCompanyContractorById: requestFn<CompanyContractor, unknown>('getCompanyContractorById', {
    method: 'get',
    path: '/v2/mas/companies/{companyId}/contractors/{contractorId}',
    params: COMPANY_CONTRACTOR,
  }),
  updateCompanyContractorById: contractorUpdate(
    'updateCompanyContractorById',
    '/v2/mas/companies/{companyId}/contractors/{contractorId}',
  ),
  deleteCompanyContractorById: requestFn<CompanyContractor, unknown>('deleteCompanyContractorById', {
    method: 'delete',
    path: '/v2/mas/companies/{companyId}/contractors/{contractorId}',
    params: COMPANY_CONTRACTOR,
  }),
  createContractorContractV3: requestFn<{ contractorId: ApiId } & WithBody, unknown>(
    'createContractorContractV3',
    {
      method: 'post',
      path: '/v3/mas/contractors/{contractorId}/contracts',
      params: inPath('contractorId'),
      body: true,
    },
  ),
  getContractorByContractNumber: requestFn<{ contractNumber: string }, unknown>(
    'getContractorByContractNumber',
    {
      method: 'get',
      path: '/v2/mas/contractors/by-contract-number/{contractNumber}',
      params: inPath('contractNumber'),
    },
  ),
  updateContractorContractByIdV3: requestFn<ContractorContract & WithBody, unknown>(
    'updateContractorContractByIdV3',
    {
      method: 'put',
      path: '/v3/mas/contractors/{contractorId}/contracts/{contractId}',
      params: inPath('contractorId', 'contractId'),
      body: true,
    },
  ),
  deleteContractorContractV3: requestFn<ContractorContract, void>('deleteContractorContractV3', {
    method: 'delete',
    path: '/v3/mas/contractors/{contractorId}/contracts/{contractId}',
    params: inPath('contractorId', 'contractId'),
    answer: 'empty',
  }),
  setCompanyFeature: requestFn<CompanyId & { name: string } & WithBody, unknown>('setCompanyFeature', {
    method: 'post',
    path: '/v2/mas/companies/{companyId}/features/{name}',
    params: inPath('companyId', 'name'),
    body: true,
  }),
  setFeatureMultiLang: requestFn<CompanyId & WithBody, unknown>('setFeatureMultiLang', {
    method: 'post',
    path: '/v2/mas/companies/{companyId}/multilang',
    params: COMPANY,
    body: true,
  }),
  getLegalEntity: requestFn<LegalEntityId, unknown>('getLegalEntity', {
    method: 'get',
    path: '/v1/mas/legal-entity/{id}',
    params: inPath('id'),
  }),
  updateLegalEntity: requestFn<LegalEntityId & WithBody, unknown>('updateLegalEntity', {
    method: 'put',
    path: '/v1/mas/legal-entity/{id}',
    params: inPath('id'),
    body: true,
  }),
  getLegalEntities: requestFn<LegalEntitiesParams, unknown>('getLegalEntities', {
    method: 'get',
    path: '/v1/mas/legal-entity',
    params: LEGAL_ENTITIES_QUERY,
  }),
  setLegalEntity: requestFn<WithBody, unknown>('setLegalEntity', {
    method: 'post',
    path: '/v1/mas/legal-entity',
    body: true,
  }),
  getCompanyInPromotionFeature: requestFn<CompanyId, CompanyPromotion>('getCompanyInPromotionFeature', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/promotions/enabled',
    params: COMPANY,
  }),
  setCompanyInPromotionFeature: requestFn<CompanyId & WithBody, unknown>('setCompanyInPromotionFeature', {
    method: 'post',
    path: '/v1/mas/companies/{companyId}/promotions/enabled',
    params: COMPANY,
    body: true,
  }),
  updateCompanyPrepayment: requestFn<CompanyId & WithBody, unknown>('updateCompanyPrepayment', {
    method: 'put',
    path: '/v2/mas/companies/update-prepayment/{companyId}',
    params: COMPANY,
    body: true,
  }),
  getCompanyContractorByIdV3: requestFn<CompanyContractor, unknown>('getCompanyContractorByIdV3', {
    method: 'get',
    path: '/v3/mas/companies/{companyId}/contractors/{contractorId}',
    params: COMPANY_CONTRACTOR,
  }),
  updateCompanyContractorByIdV3: contractorUpdate(
    'updateCompanyContractorByIdV3',
    '/v3/mas/companies/{companyId}/contractors/{contractorId}',
  ),
  createCompanyContractorByIdV3: requestFn<CompanyId & WithBody, unknown>('createCompanyContractorByIdV3', {
    method: 'post',
    path: '/v3/mas/companies/{companyId}/contractors',
    params: COMPANY,
    body: true,
  }),
  getCompanyRatingsHistoryById: requestFn<CompanyId, unknown>('getCompanyRatingsHistoryById', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/ratings/history',
    params: COMPANY,
  }),
  getCompanyRatingsById: requestFn<CompanyId, unknown>('getCompanyRatingsById', {
    method: 'get',
    path: '/v1/mas/companies/{companyId}/ratings',
    params: COMPANY,
  }),
  gridCompanies: requestFn<GridCompaniesParams, unknown>('gridCompanies', {
    method: 'get',
    path: '/v1/company-grid/companies',
    params: GRID_COMPANIES_QUERY,
  }),
  gridCompaniesTotal: requestFn<GridCompaniesTotalParams, unknown>('gridCompaniesTotal', {
    method: 'get',
    path: '/v1/company-grid/companies/total',
    params: inQuery(GRID_COMPANIES_FILTERS),
  }),
};

/** Merchant companies: members, status codes, contractors, features, legal entities and the grid. */
@Injectable({ providedIn: 'root' })
export class RequestMasService extends apiService(REQUEST_MAS_OPERATIONS) {}
