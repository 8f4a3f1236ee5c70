import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

const native = {
  isNativeShell: Capacitor.isNativePlatform(),
  // Each plugin's code is fetched when it is first needed, so a browser never pays for it.
  app: () => import('@capacitor/app'),
  browser: () => import('@capacitor/browser'),
  clipboard: () => import('@capacitor/clipboard'),
  geolocation: () => import('@capacitor/geolocation'),
  share: () => import('@capacitor/share'),
  statusBar: () => import('@capacitor/status-bar'),
};

export const NATIVE = new InjectionToken('native shell', { factory: () => native });
