/*
 * Defines the functions that ICU messages can call by name to shape a parameter. Each receives the
 * raw value and may also read the language. Text changers share one wrapper that lets other types
 * through untouched, while the remaining formatters do their own handling of null and unexpected
 * types.
 */
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';
import { LanguageCode } from '@core/enums';
import { UserNameParts, prettyUserName } from '@core/utils';

import { escapeHtml } from './html-escape';

type Formatter = (value: unknown, lang: string) => unknown;

/**
 * The flags are not exclusive: an attribute may have several set, and the order of the checks in
 * productAttributeTypeTitle decides which one counts.
 */
export interface ProductAttributeKind {
  code?: string | null;
  isTop?: boolean | null;
  isFilter?: boolean | null;
  isSystem?: boolean | null;
}

export interface ClientDataChange {
  from?: Record<string, unknown> | null;
  to?: Record<string, unknown> | null;
}

const PACKAGE_ATTRIBUTE_CODES = ['height', 'width', 'length', 'weight'];

/**
 * The order here is the order in which changes are listed, and a field absent from this list is
 * not reported even when it changed.
 */
const CLIENT_DATA_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'patronymic',
  'phone',
  'recipientFirstName',
  'recipientLastName',
  'recipientPatronymic',
  'recipientPhone',
];

const CYRILLIC_LANGS: string[] = [LanguageCode.Uk, LanguageCode.Ru];

/**
 * Turns a text-only function into a formatter that accepts anything: null, numbers and lists come
 * back as they are instead of failing on a missing string method.
 */
const onText =
  (change: (text: string) => unknown): Formatter =>
  (value) =>
    typeof value === 'string' ? change(value) : value;

/**
 * Rounds towards negative infinity, so -1.5 gives -2. A text is converted first: "12.7" gives 12,
 * "abc" gives NaN and an empty text gives 0, while null is returned unchanged.
 */
function mathFloor(value: unknown): unknown {
  if (typeof value === 'number') {
    return Math.floor(value);
  }
  return typeof value === 'string' ? Math.floor(Number(value)) : value;
}

/**
 * The first matching check wins, from the package codes down through the three flags. Null is
 * treated as an attribute with nothing set and so falls to the additional section. The result is a
 * translation key, not a finished label.
 */
function productAttributeTypeTitle(value: unknown): string {
  const attribute = (value ?? {}) as ProductAttributeKind;
  const section =
    attribute.code && PACKAGE_ATTRIBUTE_CODES.includes(attribute.code)
      ? 'packageParameters'
      : attribute.isTop
        ? 'topCharacteristics'
        : attribute.isFilter
          ? 'mainCharacteristics'
          : attribute.isSystem
            ? 'mainInformation'
            : 'additionalCharacteristics';
  return `productEdit.accordionLabels.${section}.label`;
}

/**
 * typeof null is "object", so null gives an empty text just as records do, while false and 0 are
 * kept.
 */
function showIfPrimitive(value: unknown): unknown {
  return ['string', 'number', 'boolean'].includes(typeof value) ? value : '';
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "old на new" per changed field, joined by ", <br>"; the client's values are escaped. */
function orderClientDataDiffChanges(value: unknown, lang: string): string {
  const { from, to } = (value ?? {}) as ClientDataChange;
  const word = CYRILLIC_LANGS.includes(lang) ? 'на' : 'to';
  // Values are compared before they are turned into text, so the number 5 and the text "5" count
  // as a change although both print alike. With nothing changed the result is an empty text.
  return CLIENT_DATA_FIELDS.filter((field) => from?.[field] !== to?.[field])
    .map((field) => `${escapeHtml(asText(from?.[field]))} ${word} ${escapeHtml(asText(to?.[field]))}`)
    .join(', <br>');
}

/** The formatters available inside the app's ICU messages ({name, upperCase}). */
export const TRANSLATION_CUSTOM_FORMATTERS = {
  upperCase: onText((text) => text.toUpperCase()),
  lowerCase: onText((text) => text.toLowerCase()),
  titleCase: onText((text) => text.charAt(0).toUpperCase() + text.slice(1)),
  mathFloor,
  defineProductAttributeTypeTitle: productAttributeTypeTitle,
  showIfPrimitive,
  breakHtml: onText((text) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;')),
  prettyUserName: (value: unknown) => prettyUserName(value as UserNameParts | null),
  orderClientDataDiffChanges,
} satisfies Record<string, Formatter> & MessageformatConfig['customFormatters'];
