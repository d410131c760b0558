export * from './auth-ion-preview-app.guard';
export * from './preview-app-offer.texts';
