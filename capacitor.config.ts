import type { CapacitorConfig } from '@capacitor/cli';

// Only what the plugins read at build or start-up time; the provider ids and keys are deployment
// settings (src/environments/) or the native projects' own files (see README, "Phone builds").
const config: CapacitorConfig = {
  appId: 'br.com.corvel.app',
  appName: 'Corvel',
  webDir: 'dist/app/browser',
  plugins: {
    Preferences: { group: 'corvel' },
    SplashScreen: { launchAutoHide: false },
    // the three providers of the first screen; the others' SDKs stay out of the builds
    SocialLogin: {
      providers: { google: true, facebook: true, apple: true, twitter: false },
    },
  },
};

export default config;
