/*
 * Builds the sample company card state and the signed-in user for the More slide, each through a
 * function, so every call returns new objects and a change to one result does not reach the next.
 */
import type { User } from '@api/models';
import { CompanyStatusCode, DeliveryProvider } from '@core/enums';
import type { CompanyPreviewViewState } from '@features/companies';

/** The signed-in user of the more screen. */
export type PreviewUser = Pick<User, 'id' | 'email' | 'firstName' | 'lastName' | 'phone'>;

/**
 * Shared by the company card and the profile row of the More list, so both show the same name.
 */
export const PREVIEW_COMPANY_NAME = 'Зелений кошик';

export const previewCompanyViewState = (): CompanyPreviewViewState => ({
  companyStatusColor: 'success',
  company: {
    name: PREVIEW_COMPANY_NAME,
    statusCode: CompanyStatusCode.Active,
    mainAccount: { balance: 3267, hold: 1240 },
    bonusAccount: { balance: 1323, hold: 934 },
  },
  companyProviders: [
    { provider: DeliveryProvider.NovaPoshta, icon: 'nova-poshta' },
    { provider: DeliveryProvider.Ukrposhta, icon: 'ukrposhta' },
    { provider: DeliveryProvider.Pickup, icon: 'pickup' },
  ],
  activeContractor: {
    type: 'fop',
    legalInfo: { name: 'ФОП Гнатюк Оксана Петрівна' },
    govNumber: '318204756',
  },
  companyBenefits: [],
});

export const previewUser = (): PreviewUser => ({
  id: 3,
  email: 'oksana.hnatiuk@example.com',
  firstName: 'Оксана',
  lastName: 'Гнатюк',
  phone: '+380671234509',
});
