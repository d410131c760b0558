import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged } from 'rxjs';
import { CompanyCardIonService } from '../../company-card-ion.service';
import { CompanyPaymentsBaseService } from './company-payments-base.service';

/** The card page's payment methods: the ids of the card's company, a repeated one loading nothing. */
@Injectable()
export class CompanyPaymentsIonService extends CompanyPaymentsBaseService {
  private readonly card = inject(CompanyCardIonService);

  constructor() {
    super();
    this.init();
  }

  getCompanyId(): Observable<string> {
    return this.card.companyId$.pipe(distinctUntilChanged());
  }
}
