import { Pipe, PipeTransform } from '@angular/core';
import { CompanyStatusCode } from '@core/enums';

/** The header colour of each company status. */
export const COLOR_MAP: Readonly<Record<string, string>> = {
  [CompanyStatusCode.New]: 'var(--noxi-color-yellow-500)',
  [CompanyStatusCode.Active]: '#47ac4b',
  [CompanyStatusCode.BlockedByBalance]: 'var(--noxi-color-warn-600)',
  [CompanyStatusCode.Blocked]: 'var(--noxi-color-warn-600)',
  [CompanyStatusCode.ContractTerminated]: 'var(--noxi-color-warn-600)',
};

/** Statuses whose light header colour needs dark text to stay readable. */
export const DARK_TEXT_STATUSES: ReadonlySet<string> = new Set([
  CompanyStatusCode.New,
  CompanyStatusCode.Active,
]);

/** The colour of a company status; none for an unknown one. */
@Pipe({ name: 'noxCommonIonCompanyColorByStatusPipe' })
export class NoxCommonIonCompanyColorByStatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string | undefined {
    return status ? COLOR_MAP[status] : undefined;
  }
}
