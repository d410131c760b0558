/** Keys of the products filter form, in the order the form lists them. */
export enum ProductsGridFilterKey {
  Statuses = 'statuses',
  AttributeSets = 'attributeSets',
  CompanyIds = 'companyIds',
  BrandCodes = 'brandCodes',
  CategoryIds = 'categoryIds',
  CategoryManagers = 'categoryManagers',
  Ids = 'ids',
  PromotionIds = 'promotionIds',
  ContentManagers = 'contentManagers',
  Prepayment = 'prepayment',
  CommentDate = 'commentDate',
  MultiLang = 'multiLang',
  Availability = 'availability',
  IsTrustedType = 'isTrustedType',
  DraftVersionState = 'draftVersionState',
}
