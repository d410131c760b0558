import { FormControl, FormGroup } from '@angular/forms';
import { dateRangeGroup } from '../grid';
import type { SalesReportStatus } from './sales-report';

/** The sales filter: the company and gov number come only from the address. */
export function salesFilterForm() {
  return new FormGroup({
    companyId: new FormControl<string | null>(null),
    govNumber: new FormControl<string | null>(null),
    status: new FormControl<SalesReportStatus | null>(null),
    createdAt: dateRangeGroup(),
  });
}

export type SalesFilterForm = ReturnType<typeof salesFilterForm>;
export type SalesFilterValue = SalesFilterForm['value'];
