import { Company, User } from '@api/models';
import { prettyUserName } from '@core/utils';

const COMPANY_FIELDS = [
  'currency_settings',
  'limits',
  'referralProgram',
  'bonusAccount',
  'contentManagerId',
  'contractDate',
  'createdAt',
  'criticalLimit',
  'feature',
  'id',
  'isActive',
  'isApiActive',
  'isPrepayment',
  'isQuestionsActive',
  'lastChangedAt',
  'mainAccount',
  'name',
  'responsible',
  'responsibleId',
  'shipment_settings',
  'statusCode',
  'tariffId',
  'trusted',
  'type',
  'updatedAt',
  'updatedBy',
  'version',
] as const;

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

export function crashReportUser(user: User): Record<string, unknown> {
  return {
    username: prettyUserName(user),
    slug: user.roles?.[0]?.slug,
    id: user.id,
    active: user.active,
    onboardingPassed: user.onboardingPassed,
    verified: user.verified,
    policyAccepted: user.policyAccepted,
    startPage: user.startPage,
    updatedAt: user.updatedAt,
    createdAt: user.createdAt,
  };
}

export function crashReportCompany(company: Company): Record<string, unknown> {
  const context: Record<string, unknown> = {};
  for (const field of COMPANY_FIELDS) {
    context[field] = company[field];
  }
  return {
    ...context,
    contractorsLength: lengthOf(company['contractors']),
    isIban: !!company['iban'],
    fileLength: lengthOf(company['files']),
    isGovNumber: !!company['govNumber'],
    isIdentityNumber: !!company['identityNumber'],
    isLogo: !!company.logo,
  };
}
