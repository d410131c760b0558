export * from './noxi-ion-cdk-long-tap.directive';
