import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { UsageError } from './cli.ts';

export const PLATFORMS = {
  android: {
    identity: 'android/app/build.gradle',
    pluginList: 'android/capacitor.settings.gradle',
    pushFile: 'android/app/google-services.json',
  },
  ios: {
    identity: 'ios/App/App.xcodeproj/project.pbxproj',
    pluginList: 'ios/App/CapApp-SPM/Package.swift',
    pushFile: 'ios/App/App/GoogleService-Info.plist',
  },
};
export type Platform = keyof typeof PLATFORMS;

export function capacitorConfig(appId: string, appName: string): CapacitorConfig {
  return {
    appId,
    appName,
    webDir: 'www',
    // Debug builds would otherwise log every plugin argument, passwords included.
    loggingBehavior: 'none',
    plugins: {
      // The app hides it after a second. This is for a script that fails to start.
      SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000 },
      // Dark icons for the white toolbar, until the app knows the publisher's colour.
      StatusBar: { style: 'LIGHT' },
      // The native HTTP patch reads the answer to a POST as text, which ruins E-Edition pages.
      CapacitorHttp: { enabled: false },
    },
    experimental: {
      ios: {
        spm: {
          // Without a link, Swift takes these folders for the push project's own packages of the same names.
          packageOptions: {
            '@capacitor-firebase/analytics': { symlink: true },
            '@capacitor-firebase/messaging': { symlink: true },
          },
        },
      },
    },
  };
}

/** A sync does not rename a project, so one that was generated for another app would ship under that id. */
export function checkIdentity(platform: Platform, appId: string): void {
  const words = readFileSync(PLATFORMS[platform].identity, 'utf8').split(/[\s";]+/);
  if (!words.includes(appId))
    throw new UsageError(`${platform}/ was generated for another APP_ID. Move it away and run this again.`);
}

/** Every dependency with a native half must have found its way into the project. */
export function checkPlugins(platform: Platform): void {
  const manifest = (folder: string) =>
    JSON.parse(readFileSync(`${folder}/package.json`, 'utf8')) as {
      dependencies: object;
      capacitor?: object;
    };
  const plugins = Object.keys(manifest('.').dependencies).filter(
    (name) => manifest(`node_modules/${name}`).capacitor,
  );

  // The projects write "@capacitor/status-bar" as "capacitor-status-bar" or "CapacitorStatusBar".
  const letters = (text: string) => text.toLowerCase().replace(/[@/-]/g, '');
  const listed = new Set(letters(readFileSync(PLATFORMS[platform].pluginList, 'utf8')).split(/\W+/));
  const missing = plugins.filter((name) => !listed.has(letters(name)));
  if (missing.length > 0) throw new UsageError(`${platform}/ lacks these plugins: ${missing.join(', ')}.`);
  console.log(`All ${plugins.length} plugins are in ${platform}/.`);
}

/** Angular's browser support begins with iOS 17, and the store should not offer the app where it stays blank. */
export function raiseIosVersion(): void {
  const project = PLATFORMS.ios.identity;
  writeFileSync(
    project,
    readFileSync(project, 'utf8').replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )1[56]\.\d/g, '17.0'),
  );
}

const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const PUSH_HOOKS = `
// Hands the system's push callbacks to the messaging plugin.
extension AppDelegate {
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken token: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: token)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification message: [AnyHashable: Any],
                     fetchCompletionHandler done: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: done, userInfo: message)
    }
}
`;

export function addPushHooks(): void {
  const source = readFileSync(APP_DELEGATE, 'utf8');
  if (!source.includes('capacitorDidRegisterForRemoteNotifications'))
    writeFileSync(APP_DELEGATE, source + PUSH_HOOKS);
}

export function remindOfPushFile(platform: Platform): void {
  const { pushFile } = PLATFORMS[platform];
  if (!existsSync(pushFile))
    console.log(`No ${pushFile} yet: notifications and analytics stay off. See the README.`);
}
