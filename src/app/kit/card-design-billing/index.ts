export * from './noxkit-ion-card-design-billing.component';
