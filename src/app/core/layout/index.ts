export * from './common-ion-header.service';
export * from './header-route-data';
