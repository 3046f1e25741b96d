/*
 * Takes down the native splash screen once the plugins have loaded, while the browser's
 * counterpart resolves at once, so a caller can await hide on either platform.
 */
import { Injectable, inject } from '@angular/core';
import { PHONE_PLUGINS } from './phone';

export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

@Injectable()
export class PhoneSplashScreen implements SplashScreen {
  private readonly plugins = inject(PHONE_PLUGINS);

  async hide(): Promise<void> {
    await (await this.plugins).SplashScreen.hide();
  }
}

/** A browser shows no splash screen. */
@Injectable()
export class BrowserSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
