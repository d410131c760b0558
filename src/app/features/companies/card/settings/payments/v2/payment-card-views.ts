import { NOXI_ICONS } from '@kit/icons';
import type { CompanyPaymentCardVm } from './company-payment-card-v2.base';
import type { CardPaymentProvider } from './common-core-company-payments-v2.service';

/** What a provider card shows: its logo, its texts and the card state its description reads. */
export interface PaymentCardView {
  icon: string;
  title: string;
  description: string;
  /** The description's one parameter, named as the card state it carries. */
  descriptionFlag: keyof Pick<CompanyPaymentCardVm, 'isEnabled' | 'isConfigured'>;
}

export const PAYMENT_CARD_VIEWS: Record<CardPaymentProvider, PaymentCardView> = {
  easypay: {
    icon: NOXI_ICONS.noxiEasypay,
    title: '_companies_next.company_payment.easypay.card.title',
    description: '_companies_next.company_payment.easypay.card.description',
    descriptionFlag: 'isEnabled',
  },
  monobank: {
    icon: NOXI_ICONS.noxiMonobank,
    title: '_companies_next.company_payment.monobank.card.title',
    description: '_companies_next.company_payment.monobank.card.description',
    descriptionFlag: 'isConfigured',
  },
};
