export * from './color-theme';
export * from './constructor';
export * from './element-events.base';
export * from './element.base';
export * from './class-name.mixin';
export * from './value-accessor.mixin';
export * from './inner-control-value-accessor.mixin';
export * from './control-disabled';
