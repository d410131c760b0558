export * from './error-keys';
export * from './regex-hosts.settings';
export * from './regex-map';
export * from './regex-map-proxy';
