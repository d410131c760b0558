export * from './rich-text';
export * from './nox-core-sanitize.pipe';
export * from './nox-rich-text.pipe';
