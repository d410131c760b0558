export * from './noxkit-ion-select.base';
export * from './noxkit-ion-item-select.base';
export * from './noxkit-ion-select.component';
export * from './noxkit-ion-item-select.component';
export * from './noxkit-ion-select-option.component';
