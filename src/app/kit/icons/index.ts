export * from './noxi-icons';
export * from './icon-registry.initializer';
export * from './provide-noxi-icons';
export * from './icon-control.token';
export * from './noxi-icon.component';
export * from './add-noxi-icon-markup';
