import type { CapacitorConfig } from '@capacitor/cli';

// The native shell wraps the production build (`npm run build`); see README, "Native shell".
const config: CapacitorConfig = {
  // A demo identifier under example.org, like the other demo values; a real deployment sets its own.
  appId: 'org.example.pelisto',
  appName: 'Pelisto',
  webDir: 'dist/pelisto/browser',
};

export default config;
