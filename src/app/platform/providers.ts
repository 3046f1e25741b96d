/*
 * Decides for each device capability whether the phone's or the browser's class serves it. Both
 * provider functions go through choose, which looks at the Capacitor object on window and binds
 * the abstract class to one implementation. Code that injects the abstract class does not learn
 * which one it got. The decision falls while the provider list is being built and does not change
 * afterwards.
 */
import { AbstractType, Provider, Type } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';
import { BrowserPushBridge } from './bridge/browser-push-bridge';
import { PhonePushBridge } from './bridge/phone-push-bridge';
import { PushBridge } from './bridge/push-bridge';
import { BrowserInAppBrowser, InAppBrowser, PhoneInAppBrowser } from './in-app-browser';
import { BrowserLifecycle, Lifecycle, PhoneLifecycle } from './lifecycle';
import { BrowserShareSheet, PhoneShareSheet, ShareSheet } from './share-sheet';
import { BrowserSplashScreen, PhoneSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, PhoneStatusBar, StatusBar } from './status-bar';
import { BrowserKeyValueStorage, BrowserProtectedStorage } from './storage/browser-storage';
import { PhoneKeyValueStorage, PhoneProtectedStorage } from './storage/phone-storage';
import { KeyValueStorage, ProtectedStorage } from './storage/storage';

/** The capabilities that the whole app shares. */
export function providePhoneLayer(): Provider[] {
  return [
    choose(Lifecycle, PhoneLifecycle, BrowserLifecycle),
    choose(StatusBar, PhoneStatusBar, BrowserStatusBar),
    choose(SplashScreen, PhoneSplashScreen, BrowserSplashScreen),
    choose(ShareSheet, PhoneShareSheet, BrowserShareSheet),
    choose(PushBridge, PhonePushBridge, BrowserPushBridge),
    choose(KeyValueStorage, PhoneKeyValueStorage, BrowserKeyValueStorage),
    choose(ProtectedStorage, PhoneProtectedStorage, BrowserProtectedStorage),
  ];
}

/** For the modules of the screens that open links. */
export function provideInAppBrowser(): Provider {
  return choose(InAppBrowser, PhoneInAppBrowser, BrowserInAppBrowser);
}

/**
 * NoInfer leaves T to be inferred from the contract alone, so a class that does not fit the
 * contract is a compile error instead of widening T.
 */
function choose<T>(contract: AbstractType<T>, phone: Type<NoInfer<T>>, browser: Type<NoInfer<T>>): Provider {
  // The shell injects this object before our scripts run. Importing it would ship its library to every start.
  const shell = (window as { Capacitor?: CapacitorGlobal }).Capacitor;
  // Without the object the condition is undefined, and on the web isNativePlatform returns false.
  // Both lead to the browser's class.
  return { provide: contract, useClass: shell?.isNativePlatform() ? phone : browser };
}
