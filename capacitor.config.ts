import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mirol735.app',
  appName: 'Mirol735',
  webDir: 'www',
  backgroundColor: '#002B18',
};

export default config;
