// The timer spinner (with its ring and math pipe) has its own entry, spinner-timer.component:
// through this barrel it would join the chunk of every screen that shows a spinner.
export * from './spinner.base';
export * from './spinner.component';
