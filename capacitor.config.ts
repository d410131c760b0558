/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardStyle } from '@capacitor/keyboard';

// The native shells around the production build (`npm run build`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: 'example.marketplace.seller',
  appName: 'Seller back office',
  webDir: 'dist/app/browser',
  plugins: {
    // The root component hides it once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // The first screen's look until the route data take over: light text on the dark header colour.
    StatusBar: {
      style: 'DARK',
      backgroundColor: '#0849b2',
    },
    // The app has a light theme only (its page declares color-scheme: light).
    Keyboard: { style: KeyboardStyle.Light },
    // The inbox database is not encrypted; on iOS it stays out of the user's documents.
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
