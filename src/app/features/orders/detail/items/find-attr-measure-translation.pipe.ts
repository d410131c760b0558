import { Pipe, PipeTransform } from '@angular/core';
import type { TranslationEntry } from '@api/models';

/** One attribute value of a catalogue product, as an order item carries it. */
export interface ProductAttributeValue {
  type?: string | null;
  code?: string | null;
  value?: unknown;
  options?: { code?: string | null; translations?: TranslationEntry[] | null }[] | null;
}

/** The translations of the measure unit's chosen option, when the product has one. */
export function findAttrMeasureTranslation(
  attributeValues: readonly ProductAttributeValue[] | null | undefined,
): TranslationEntry[] | undefined {
  const attributes: readonly ProductAttributeValue[] = Array.isArray(attributeValues) ? attributeValues : [];
  const measure = attributes.find(
    (attribute) => attribute?.type === 'select' && attribute.code === 'measure',
  );
  const options = measure?.options ?? [];
  const option = options.find((candidate) => candidate?.code === measure?.value);
  return option?.translations ?? undefined;
}

/** `{{ item.product?.attributeValues | findAttrMeasureTranslation | noxTranslation }}` */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name the order screens know it by
@Pipe({ name: 'findAttrMeasureTranslation' })
export class FindAttrMeasureTranslationPipe implements PipeTransform {
  transform(attributeValues: unknown): TranslationEntry[] | undefined {
    return findAttrMeasureTranslation(attributeValues as ProductAttributeValue[] | null | undefined);
  }
}
