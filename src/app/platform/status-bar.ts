import { Injectable, inject } from '@angular/core';
import { PHONE_PLUGINS } from './phone';

export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class PhoneStatusBar implements StatusBar {
  private readonly plugins = inject(PHONE_PLUGINS);

  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await this.plugins;
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** A page has no say over the browser's status bar. */
@Injectable()
export class BrowserStatusBar implements StatusBar {
  styleDefault(): Promise<void> {
    return Promise.resolve();
  }
}
