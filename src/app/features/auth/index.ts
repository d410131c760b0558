// What the app's start-up and route tables take from the sign-in area; its screens load by route.
export * from './auth-icons';
export * from './auth.texts';
export * from './first-load/auth-ion-first-load-app.guard';
export * from './password-reset/password-reset-token';
