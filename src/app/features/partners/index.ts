export * from './ion-partners-page-v1.component';
export * from './ion-partners-page-v2.component';
