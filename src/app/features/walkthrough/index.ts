export * from './auth-ion-preview-app.guard';
