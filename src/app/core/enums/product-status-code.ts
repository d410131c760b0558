/** Status of a product in the catalogue. */
export enum ProductStatusCode {
  Draft = 'draft',
  Moderating = 'moderating',
  Published = 'published',
  Banned = 'banned',
  Rework = 'rework',
  New = 'new',
  Enrich = 'enrich',
}
