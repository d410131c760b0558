export * from './kit-textarea.base';
export * from './kit-textarea.component';
