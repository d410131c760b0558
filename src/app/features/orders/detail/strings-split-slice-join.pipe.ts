import { Pipe, PipeTransform } from '@angular/core';

/** The first `count` parts of a text split at `separator`, joined with `joiner`; the empty text for none. */
export function stringsSplitSliceJoin(
  value: string | null | undefined,
  separator: string | RegExp,
  count: number,
  joiner: string,
): string {
  return typeof value === 'string' ? value.split(separator).slice(0, count).join(joiner) : '';
}

@Pipe({ name: 'noxCoreStringsSplitSliceJoin' })
export class NoxCoreStringsSplitSliceJoinPipe implements PipeTransform {
  transform(
    value: string | null | undefined,
    separator: string | RegExp,
    count: number,
    joiner: string,
  ): string {
    return stringsSplitSliceJoin(value, separator, count, joiner);
  }
}
