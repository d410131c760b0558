import { NgModule } from '@angular/core';
import { CompanyCardIonComponent } from './company-card-ion.component';
import { provideCompanyCard } from './provide-company-card';

/** The company card with the stores of its page. */
@NgModule({
  imports: [CompanyCardIonComponent],
  exports: [CompanyCardIonComponent],
  providers: [provideCompanyCard()],
})
export class CompanyCardIonModule {}
