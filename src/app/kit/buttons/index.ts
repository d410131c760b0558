export * from './submit-status';
export * from './button-v2.base';
export * from './button-flat-v2.component';
export * from './button-outline-v2.component';
export * from './button.base';
export * from './button-flat-icon.component';
