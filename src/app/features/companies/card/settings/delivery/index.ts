export * from './common-core-company-providers.service';
export * from './company-settings-shipments-ion.component';
export * from './shipments';
