import { Pipe, PipeTransform } from '@angular/core';

/** A plain space before every group of three digits that closes a run of digits: 1234.5 → "1 234.5". */
export function prettyNumber(value: unknown): string {
  return String(value ?? '').replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ' '));
}

@Pipe({ name: 'noxCorePipesPrettyNumber' })
export class NoxCorePipesPrettyNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return prettyNumber(value);
  }
}

const SHORT_STATUS_TEXTS: Record<string, string> = { banned: 'short-banned', enrich: 'short-enrich' };

/** The last word of a status label key: "banned" and "enrich" have short labels. */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name every product screen knows it by
@Pipe({ name: 'productItemStatusText' })
export class ProductItemStatusTextPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return SHORT_STATUS_TEXTS[status ?? ''] ?? status ?? '';
  }
}

const STATUS_COLORS: Record<string, string> = {
  draft: 'light-medium',
  enrich: 'warning-light',
  moderating: 'primary',
  new: 'primary',
  published: 'success',
};

/** The colour of a status chip. */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name every product screen knows it by
@Pipe({ name: 'productItemStatusColor' })
export class ProductItemStatusColorPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return STATUS_COLORS[status ?? ''] ?? 'danger';
  }
}
