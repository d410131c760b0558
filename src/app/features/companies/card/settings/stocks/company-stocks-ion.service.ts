/*
 * Ties the promotion flag's loading to the company id of the card page's own service.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { mixinNotifications } from '@core/notifications';
import { CompanyCardIonService } from '../../company-card-ion.service';
import { CompanyStocksBaseService } from './company-stocks-base.service';

/** The card page's promotion flag: the ids of the card's company. */
@Injectable()
export class CompanyStocksIonService extends mixinNotifications(CompanyStocksBaseService) {
  private readonly card = inject(CompanyCardIonService);

  constructor() {
    super();
    // Has to follow the field initialisers: init() calls getCompanyId() at once, and that reads
    // card.
    this.init();
  }

  getCompanyId(): Observable<string> {
    return this.card.companyId$;
  }
}
