export * from './math.pipe';
export * from './spinner.base';
export * from './spinner.component';
export * from './spinner-ring.base';
export * from './spinner-timer.component';
