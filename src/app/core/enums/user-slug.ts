/** Role slug of a user. */
export enum UserSlug {
  Superadmin = 'superadmin',
  MarketplaceAdmin = 'marketplace_admin',
  AccountManager = 'account_manager',
  SaleDepartment = 'sale_department',
  Accountant = 'accountant',
  ContentManager = 'content_manager',
  CategoryManager = 'category_manager',
  CallCenterManager = 'call_center_manager',
  /**
   * Ends with the text of another slug, `superadmin`, so compare whole values: a substring test
   * for that role would match here too.
   */
  CompanySuperadmin = 'company_superadmin',
  CompanyAdmin = 'company_admin',
  ContractManager = 'contract_manager',
}
