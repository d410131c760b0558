import { Pipe, PipeTransform } from '@angular/core';
import { referralHasNextPage, referralPageIndex } from './referral-history-params';

/** The page index of (offset, limit); null when either is missing. */
@Pipe({ name: 'noxCommonCoreGridPageIndex' })
export class NoxCommonCoreGridPageIndexPipe implements PipeTransform {
  transform(offset: number | null | undefined, limit: number | null | undefined): number | null {
    return referralPageIndex(offset, limit);
  }
}

/** Whether a page follows (page index, total, limit). */
@Pipe({ name: 'noxCommonCoreGridHasNextPage' })
export class NoxCommonCoreGridHasNextPagePipe implements PipeTransform {
  transform(
    pageIndex: number | null | undefined,
    total: number | null | undefined,
    limit: number | null | undefined,
  ): boolean {
    return referralHasNextPage(pageIndex, total, limit);
  }
}
