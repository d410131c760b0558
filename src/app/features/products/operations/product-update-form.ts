import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import type { PimProduct, TranslationEntry } from '@api/models';
import { ProductStatusCode, UserSlug } from '@core/enums';

/** The controls of the price edit. */
export enum ProductUpdateField {
  TITLE = 'title',
  PRICE = 'price',
  OLD_PRICE = 'old_price',
}

export const OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME = 'oldPriceMoreThanPrice';

type PriceValue = number | string | null;

export type ProductUpdateForm = FormGroup<{
  [ProductUpdateField.TITLE]: FormControl<TranslationEntry[] | null>;
  [ProductUpdateField.PRICE]: FormControl<PriceValue>;
  [ProductUpdateField.OLD_PRICE]: FormControl<PriceValue>;
}>;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const isZero = (value: unknown) => !isEmpty(value) && Number(value) === 0;

/** "fillAllLanguages" when no "ua" entry carries a title. */
export function fillAllLanguagesValidator(control: AbstractControl): ValidationErrors | null {
  const entries = control.value as TranslationEntry[] | null;
  if (!Array.isArray(entries) || !entries.length) {
    return null;
  }
  const filled = entries.some((entry) => entry?.languageCode === 'ua' && !!entry.title);
  return filled ? null : { fillAllLanguages: true };
}

/** "required" for an empty list. */
export function requiredListValidator(control: AbstractControl): ValidationErrors | null {
  return Array.isArray(control.value) && control.value.length ? null : { required: true };
}

/** "nonZero" for 0, or a text that reads as 0. */
export function nonZeroValidator(control: AbstractControl): ValidationErrors | null {
  return isZero(control.value) ? { nonZero: true } : null;
}

/** Both prices set and not 0, and the price not below the old price. */
export function oldPriceMoreThanPriceValidator(group: AbstractControl): ValidationErrors | null {
  const price = group.get(ProductUpdateField.PRICE)?.value as PriceValue | undefined;
  const oldPrice = group.get(ProductUpdateField.OLD_PRICE)?.value as PriceValue | undefined;
  if (isEmpty(price) || isEmpty(oldPrice) || isZero(price) || isZero(oldPrice)) {
    return null;
  }
  return Number(price) >= Number(oldPrice) ? { [OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME]: true } : null;
}

export function createProductUpdateForm(): ProductUpdateForm {
  return new FormGroup(
    {
      [ProductUpdateField.TITLE]: new FormControl<TranslationEntry[] | null>(null, [
        requiredListValidator,
        fillAllLanguagesValidator,
      ]),
      [ProductUpdateField.PRICE]: new FormControl<PriceValue>(null, [Validators.required, nonZeroValidator]),
      [ProductUpdateField.OLD_PRICE]: new FormControl<PriceValue>(null),
    },
    { validators: oldPriceMoreThanPriceValidator },
  );
}

/** Whether a product's permission list (slugs, or records with a slug) holds `slug`. */
export function hasProductPermission(permissions: unknown, slug: string): boolean {
  return (
    Array.isArray(permissions) &&
    permissions.some((entry) => entry === slug || (entry as { slug?: unknown } | null)?.slug === slug)
  );
}

/** The value of the first price of a type, as a number; 0 when there is none. */
export function offerPrice(record: PimProduct | null | undefined, type: 'price' | 'old_price'): number {
  const value = Number(record?.offer?.prices?.find((entry) => entry.type === type)?.value);
  return Number.isFinite(value) ? value : 0;
}

const TITLE_LOCK_MODERATORS = [UserSlug.Superadmin, UserSlug.ContentManager];
const TITLE_LOCK_COMPANY = [UserSlug.CompanyAdmin, UserSlug.CompanySuperadmin];

/** The role lists whose holders may not edit the title of a published product with a draft version. */
export const TITLE_LOCK_ROLES = { moderators: TITLE_LOCK_MODERATORS, company: TITLE_LOCK_COMPANY } as const;

/**
 * Whether the title stays locked: a published product with a draft version, for a moderator
 * while that version is "moderated", for a company user whatever its state.
 */
export function isTitleLocked(
  record: Pick<PimProduct, 'status' | 'draftVersionState'>,
  roles: { moderator: boolean; company: boolean },
): boolean {
  if (record.status !== ProductStatusCode.Published || !record.draftVersionState) {
    return false;
  }
  return (roles.moderator && record.draftVersionState === 'moderated') || roles.company;
}
