/** The approval statuses of a sales report, in the filter's order. */
export const SALES_REPORT_STATUSES = [
  'request',
  'await_approval',
  'rejected',
  'approved',
  'approved_automatically',
] as const;

export type SalesReportStatus = (typeof SALES_REPORT_STATUSES)[number];

/** One monthly sales report as the sales list draws it. */
export interface SalesReport {
  id: string | number;
  status: SalesReportStatus;
  commissionTotal: number;
  /** The first moment of the report's month. */
  from: string;
  createdAt: string;
  accountType: string;
}

/** The translation key of a report status. */
export const salesReportStatusKey = (status: string): string => `sales_reports.status.${status}`;

/** The translation key of a report's account type. */
export const salesReportTypeKey = (accountType: string): string => `sales_reports.report_type.${accountType}`;
