export * from './noxi-ion-kit-tab-button.component';
export * from './noxi-ion-kit-tabs.base';
export * from './noxi-ion-kit-tabs.component';
