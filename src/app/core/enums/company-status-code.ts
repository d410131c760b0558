/** Status code of a merchant company. */
export enum CompanyStatusCode {
  New = 'new',
  Active = 'active',
  Blocked = 'blocked',
  BlockedByBalance = 'blocked_by_balance',
  ContractTerminated = 'contract_terminated',
}
