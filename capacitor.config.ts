import type { CapacitorConfig } from '@capacitor/cli';

// Native shells for Android and iOS around the production web build in dist/.
// Release hardening: no mixed content, no cleartext, no forced WebView debugging,
// native logs only in debug builds.
const config: CapacitorConfig = {
  appId: 'de.vav.app',
  appName: 'VAV',
  webDir: 'dist',
  loggingBehavior: 'debug',
  server: {
    androidScheme: 'https',
    iosScheme: 'capacitor',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // Debug builds are inspectable anyway; never force it on for release builds.
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
