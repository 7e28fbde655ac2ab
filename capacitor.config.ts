import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.corvel.app',
  appName: 'Corvel',
  webDir: 'dist/app/browser',
  plugins: {
    Preferences: { group: 'corvel' },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
