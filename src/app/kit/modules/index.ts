export * from './noxkit-ion-common.module';
export * from './noxkit-ion-components';
export * from './noxkit-ion-forms.module';
export * from './noxi-kit-button-v2.module';
