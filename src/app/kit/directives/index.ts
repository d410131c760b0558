export * from './class-names';
export * from './theme-config';
export * from './interactive.directive';
export * from './theme.directive';
export * from './form-field.directive';
export * from './control-disabled-link';
