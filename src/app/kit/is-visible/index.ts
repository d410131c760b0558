export * from './noxi-cdk-is-visible.directive';
