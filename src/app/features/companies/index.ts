export * from './store/company-id.token';
export * from './store/common-core-company.service';
export * from './store/provide-common-core-company';
export * from './can-view/can-view.directive';
export * from './preview/company-preview-card.state';
export * from './preview/company-preview-ion.component';
