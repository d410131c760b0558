/** Route parameter names of the variable path levels. */
export const ROUTE_PARAM_NAMES = {
  id: 'id',
  orderId: 'orderId',
  provider: 'provider',
  companyId: 'companyId',
  pickupId: 'pickupId',
  referralCode: 'referralCode',
  contractorId: 'contractorId',
  passwordResetToken: 'token',
  finishRegistrationToken: 'token',
  legalEntityId: 'legalEntityId',
  paymentProvider: 'paymentProvider',
} as const;

export type RouteParamName = keyof typeof ROUTE_PARAM_NAMES;

/** The route pattern word of a parameter: its name after ":". */
export function placeholder(name: RouteParamName): string {
  return `:${ROUTE_PARAM_NAMES[name]}`;
}
