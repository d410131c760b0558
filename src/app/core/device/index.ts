export * from './is-native';
export * from './status-bar.port';
export * from './splash-screen.port';
export * from './app-events.port';
export * from './keyboard.port';
export * from './clipboard.port';
export * from './native-clipboard.service';
