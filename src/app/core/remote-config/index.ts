export * from './remote-config-keys';
export * from './remote-config.port';
export * from './firebase-remote-config.service';
