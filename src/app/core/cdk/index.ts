export * from './clipboard.service';
export * from './destroy.service';
export * from './noxi-cdk-state.service';
export * from './search-debounce-time';
export * from './scroll-to-bottom.directive';
export * from './render-in-turn';
