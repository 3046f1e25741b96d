/*
 * Shares a text and an optional link through the Share plugin on the phone and through the Web
 * Share API in a browser, passing a failure on to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { PHONE_PLUGINS } from './phone';

export abstract class ShareSheet {
  /** Fails when the sheet cannot open or the reader cancels it. */
  abstract share(text: string, url?: string): Promise<void>;
}

@Injectable()
export class PhoneShareSheet implements ShareSheet {
  private readonly plugins = inject(PHONE_PLUGINS);

  async share(text: string, url?: string): Promise<void> {
    await (await this.plugins).Share.share({ text, url });
  }
}

@Injectable()
export class BrowserShareSheet implements ShareSheet {
  async share(text: string, url?: string): Promise<void> {
    await navigator.share({ text, url });
  }
}
