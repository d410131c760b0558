export * from './common-ion-layout.component';
export * from './layout.component';
export * from './tabs.component';
