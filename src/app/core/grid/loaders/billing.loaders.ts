/*
 * Turns grid parameters into billing requests and answers with a stream of loading mark, page,
 * loading mark. The request map is built when load is called, while the billing port is called on
 * subscription. A failed call becomes an error record, so the stream still completes with its
 * closing mark.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { GridDataLoader, GridLoadValue, GridParams } from '../grid-data-loader';
import { REQUEST_BILLING_SERVICE } from './grid-loader-ports';
import { gridLoaderRequest, messageErrorRecord, withLoadingMarks } from './grid-loader-request';

const TYPE_FILTER = 'filter[type][]';
const WITHDRAW_ORDER = 'withdraw_order';
const FRAUD_FEE = 'fraud-fee';

/** Monthly sales reports, always of the session's company when it has one. */
@Injectable({ providedIn: 'root' })
export class SalesGridDataLoader implements GridDataLoader {
  readonly entityName = 'sales';
  private readonly billing = inject(REQUEST_BILLING_SERVICE);
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN, { optional: true });

  load(params: GridParams): Observable<GridLoadValue> {
    const companyId = this.session?.get('company')?.id;
    // Own entries are spread last: with company 42 in the session a searched company 7 goes out as
    // 42, and without one 7 stands. The false spells lists with indices, as in filter[status][0].
    const request = gridLoaderRequest(
      params,
      { 'sort[]': params.sort, ...(companyId != null ? { 'filter[companyId]': companyId } : {}) },
      false,
    );
    return withLoadingMarks(() => this.billing.getSalesReports(request), messageErrorRecord);
  }
}

/** Account transactions; a withdrawal filter also asks for the fraud fees. */
@Injectable({ providedIn: 'root' })
export class TransactionsGridDataLoader implements GridDataLoader {
  readonly entityName = 'transactions';
  private readonly billing = inject(REQUEST_BILLING_SERVICE);

  load(params: GridParams): Observable<GridLoadValue> {
    const request = gridLoaderRequest(params, { _enables: ['companies'], 'sort[]': params.sort });
    const types: unknown = request[TYPE_FILTER];
    // The bracket key exists when the search gives the type as a list; a single text lands under
    // filter[type] and gets no fee added. A list already naming the fee is left alone, so it is
    // not sent twice.
    if (Array.isArray(types) && types.includes(WITHDRAW_ORDER) && !types.includes(FRAUD_FEE)) {
      request[TYPE_FILTER] = [...types, FRAUD_FEE];
    }
    return withLoadingMarks(() => this.billing.getGroupedTransactions(request), messageErrorRecord);
  }
}
