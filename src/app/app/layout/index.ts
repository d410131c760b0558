export * from './common-ion-header.service';
export * from './common-ion-layout.component';
export * from './header-route-data';
export * from './layout.component';
export * from './tabs.component';
