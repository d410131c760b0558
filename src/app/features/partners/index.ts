export * from './ion-partners-page.component';
export * from './ion-partners-page-v2.component';
