import { Injectable, inject } from '@angular/core';
import { Observable, filter, fromEvent, map, noop } from 'rxjs';
import { PHONE_PLUGINS, fromPluginEvent } from './phone';

export abstract class Lifecycle {
  /** Fires when the app comes back to the foreground. */
  abstract readonly resume: Observable<void>;

  /** Resolves once the other capabilities may be used. Never fails. */
  abstract ready(): Promise<void>;

  /** Sends the app to the background. */
  abstract minimize(): Promise<void>;

  width(): number {
    return window.innerWidth;
  }

  height(): number {
    return window.innerHeight;
  }
}

@Injectable()
export class PhoneLifecycle extends Lifecycle {
  private readonly plugins = inject(PHONE_PLUGINS);

  readonly resume = fromPluginEvent<void>(this.plugins, ({ App }, emit) => App.addListener('resume', emit));

  ready(): Promise<void> {
    // The news needs no plugin, so the app starts even if they cannot be loaded.
    return this.plugins.then(noop, noop);
  }

  async minimize(): Promise<void> {
    await (await this.plugins).App.minimizeApp();
  }
}

@Injectable()
export class BrowserLifecycle extends Lifecycle {
  readonly resume = fromEvent(document, 'visibilitychange').pipe(
    filter(() => document.visibilityState === 'visible'),
    map(noop),
  );

  ready(): Promise<void> {
    return Promise.resolve();
  }

  /** A page cannot put its browser away. */
  minimize(): Promise<void> {
    return Promise.resolve();
  }
}
