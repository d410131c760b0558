import { Pipe, PipeTransform, inject } from '@angular/core';
import type { TranslationEntry } from '@api/models';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import type { DeliveryPickupPoint } from './delivery-records';

/** `{{ point.address_translations | translatePickupPoint }}`: the entry of the language ("ru" by default). */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name the delivery card's templates know it by
@Pipe({ name: 'translatePickupPoint' })
export class TranslatePickupPointPipe implements PipeTransform {
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  transform(entries: TranslationEntry[] | null | undefined, lang = 'ru'): TranslationEntry | undefined {
    return this.translation.translateWithLocale(entries, lang);
  }
}

/**
 * The points whose settlement or address text in the active language holds the search text,
 * letter case aside; an empty text keeps them all.
 */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name the delivery card's templates know it by
@Pipe({ name: 'filterPickupPoint' })
export class FilterPickupPointPipe implements PipeTransform {
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  transform(points: readonly DeliveryPickupPoint[] | null | undefined, search: string | null | undefined) {
    const list = points ?? [];
    const needle = (search ?? '').toLowerCase();
    if (!needle) {
      return list;
    }
    const text = (entries: TranslationEntry[]) =>
      (this.translation.translateWithLocale(entries)?.value ?? '').toLowerCase();
    return list.filter(
      (point) =>
        text(point.settlement_translations).includes(needle) ||
        text(point.address_translations).includes(needle),
    );
  }
}
