// Loaded on the phone only. In a browser the push plugins would reach for a web SDK that we do not ship,
// and the secure-storage plugin would write plain text.
export { SecureStorage } from '@aparajita/capacitor-secure-storage';
export { FirebaseAnalytics } from '@capacitor-firebase/analytics';
export { FirebaseMessaging } from '@capacitor-firebase/messaging';
export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { Preferences } from '@capacitor/preferences';
export { Share } from '@capacitor/share';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
export { Badge } from '@capawesome/capacitor-badge';
