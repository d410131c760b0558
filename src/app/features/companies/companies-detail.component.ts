import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompanyCardIonComponent } from './card/company-card-ion.component';

/** The company route's screen: the company card at full height. */
@Component({
  selector: 'app-companies-detail',
  imports: [CompanyCardIonComponent],
  template: `<nox-company-card-ion />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompaniesDetailComponent {}
