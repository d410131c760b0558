/** Installment (pay in parts) partner. */
export enum InstallmentPaymentProvider {
  InstallmentAbank = 'installment_abank',
  InstallmentMonobank = 'installment_monobank',
  InstallmentPrivatbank = 'installment_privatbank',
}
