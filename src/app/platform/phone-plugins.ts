// Loaded on the phone only. In a browser the push plugins would reach for a web SDK that we do not ship,
// and the secure-storage plugin would write plain text.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

export { FirebaseAnalytics } from '@capacitor-firebase/analytics';
export { FirebaseMessaging } from '@capacitor-firebase/messaging';
export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { SystemBarType, SystemBars, SystemBarsStyle } from '@capacitor/core';
export { Preferences } from '@capacitor/preferences';
export { Share } from '@capacitor/share';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
export { Badge } from '@capawesome/capacitor-badge';

/**
 * Other plugins fail when their native half is missing. This one calls itself for ever and freezes the app,
 * and `isPluginAvailable` says yes to it all the same, so we look at the shell's own list.
 */
export function secureStorage(): typeof SecureStorage {
  const { PluginHeaders = [] } = Capacitor as { PluginHeaders?: { name: string }[] };
  if (!PluginHeaders.some(({ name }) => name === 'SecureStorage'))
    throw new Error('No protected storage here.');
  return SecureStorage;
}
