export * from './auth-ion-header.component';
export * from './header-status-bar';
