export * from './noxi-core-theme-v2.mixin';
export * from './noxi-kit-card.base';
export * from './noxi-kit-card.component';
