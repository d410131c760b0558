import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map, merge } from 'rxjs';
import { COMMON_HEADER_TITLE, COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { mixinNotifications } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { CompanyCardBaseService } from './company-card-base.service';
import type { CompanyCardState } from './company-card.state';

/** The company card page's store: the card's company, its reload and the page header's title. */
@Injectable()
export class CompanyCardIonService extends mixinNotifications(CompanyCardBaseService) {
  private readonly router = inject(Router);

  readonly state$: Observable<CompanyCardState> = this.select();

  constructor() {
    super();
    const header = inject(COMMON_ION_HEADER_SERVICE_TOKEN);
    // The header takes the route's empty title after each navigation to the card: the name goes over it.
    const shown$ = this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd && this.isShown()),
    );
    this.hold(
      merge(this.select('company'), shown$).pipe(map(() => this.get('company')?.name ?? '')),
      (title) => header.patchState({ [COMMON_HEADER_TITLE]: title }),
    );
  }

  /** Hands the current id to every holder of the card's id subject and loads the company again. */
  override refresh(): void {
    const companyId = this.get('companyId');
    if (companyId) {
      super.refresh(companyId);
    }
    this.companyStore.forceUpdateCompany();
  }

  /** Whether the address is a company card page. */
  private isShown(): boolean {
    const card = CoreRoutesPath.getInstance().WITH_MAS().WITH_MAS_COMPANIES().BUILD(true);
    return this.router.url.startsWith(`${card}/`);
  }
}
