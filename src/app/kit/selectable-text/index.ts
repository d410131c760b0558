export * from './noxkit-ion-selectable-text.component';
