import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompanyCardIonModule } from './card/company-card-ion.module';
import { CompaniesDetailComponent } from './companies-detail.component';

export const COMPANIES_DETAIL_ROUTES: Routes = [{ path: '', component: CompaniesDetailComponent }];

/** The company card page, whose stores live as long as this loaded module. */
@NgModule({ imports: [RouterModule.forChild(COMPANIES_DETAIL_ROUTES), CompanyCardIonModule] })
export class CompaniesDetailModule {}
