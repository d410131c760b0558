import { ProductStatusCode } from '@core/enums';

/** The entries of the single-product menu, by the property that holds each. */
export type ProductOperationContext =
  | 'changeStatusToNewContext'
  | 'changeStatusToDraftContext'
  | 'changeStatusToModerationContext'
  | 'updatePriceContext'
  | 'availabilityContext'
  | 'deleteContext'
  | 'reviewContext';

/** The entries a product's status offers, top to bottom; none for "rework" and unknown ones. */
export const PRODUCT_OPERATIONS_BY_STATUS: Readonly<Record<string, readonly ProductOperationContext[]>> = {
  [ProductStatusCode.Draft]: [
    'changeStatusToNewContext',
    'updatePriceContext',
    'availabilityContext',
    'deleteContext',
  ],
  [ProductStatusCode.Published]: ['reviewContext', 'updatePriceContext', 'availabilityContext'],
  [ProductStatusCode.Moderating]: ['updatePriceContext', 'availabilityContext'],
  [ProductStatusCode.Enrich]: [
    'updatePriceContext',
    'changeStatusToModerationContext',
    'availabilityContext',
  ],
  [ProductStatusCode.New]: ['updatePriceContext', 'changeStatusToDraftContext', 'availabilityContext'],
  [ProductStatusCode.Banned]: ['availabilityContext'],
};

export function productOperationsFor(status: string | null | undefined): readonly ProductOperationContext[] {
  return (
    (status && Object.hasOwn(PRODUCT_OPERATIONS_BY_STATUS, status) && PRODUCT_OPERATIONS_BY_STATUS[status]) ||
    []
  );
}

/** The public page of a product: the site address, "/ua/shop/", the slug and ".html". */
export function productSiteUrl(siteUrl: string, slug: string | null | undefined): string | null {
  return slug ? `${siteUrl}/ua/shop/${slug}.html` : null;
}
