export * from './picker-value';
export * from './noxkit-ion-input.base';
export * from './noxkit-ion-input.component';
export * from './noxkit-ion-textarea.component';
