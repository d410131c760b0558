export * from './noxkit-ion-chip.component';
