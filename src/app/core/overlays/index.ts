export * from './lazy-overlay-controller';
export * from './overlay-controllers';
