import { Injectable, inject } from '@angular/core';
import { PHONE_PLUGINS } from './phone';

export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class PhoneInAppBrowser implements InAppBrowser {
  private readonly plugins = inject(PHONE_PLUGINS);

  async open(url: string): Promise<void> {
    // The browser sheet takes web pages only. The shell hands a mailto: or tel: window to the system.
    if (/^https?:/i.test(url)) await (await this.plugins).Browser.open({ url });
    else window.open(url);
  }
}

@Injectable()
export class BrowserInAppBrowser implements InAppBrowser {
  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
