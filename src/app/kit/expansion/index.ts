export * from './expansion-config';
export * from './noxi-kit-expansion-panel.base';
export * from './noxi-kit-expansion-panel.component';
export * from './noxi-kit-expansion.base';
export * from './noxi-kit-expansion.component';
