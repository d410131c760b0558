export * from './noxkit-ion-skeleton-grid-cards.component';
