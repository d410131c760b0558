export * from './ion-kit-text.base';
export * from './ion-kit-text.component';
