import { Injectable, inject } from '@angular/core';
import { noop } from 'rxjs';
import { PHONE_PLUGINS, fromPluginEvent } from './phone';

export abstract class StatusBar {
  /** Makes the icons legible over a toolbar of this CSS colour, whatever the phone's night mode. */
  abstract styleOver(color: string): Promise<void>;
}

@Injectable()
export class PhoneStatusBar implements StatusBar {
  private readonly plugins = inject(PHONE_PLUGINS);
  private color = 'white';

  constructor() {
    // iOS goes back to the configured style when the app's view reappears from under the in-app browser.
    fromPluginEvent<void>(this.plugins, ({ Browser }, emit) =>
      Browser.addListener('browserFinished', emit),
    ).subscribe(() => void this.styleOver(this.color).catch(noop));
  }

  async styleOver(color: string): Promise<void> {
    this.color = color;
    const { StatusBar, Style, SystemBars, SystemBarsStyle, SystemBarType } = await this.plugins;
    const background = !drawsUnderStatusBar() ? 'Default' : isDark(color) ? 'Dark' : 'Light';
    // On Android each of the two applies its own last style again when the phone is turned or night falls.
    await Promise.all([
      StatusBar.setStyle({ style: Style[background] }),
      SystemBars.setStyle({ style: SystemBarsStyle[background], bar: SystemBarType.StatusBar }),
    ]);
  }
}

/** A page has no say over the browser's status bar. */
@Injectable()
export class BrowserStatusBar implements StatusBar {
  styleOver(): Promise<void> {
    return Promise.resolve();
  }
}

/** The shell keeps an older Android web view below the bar, whose background then follows the night mode. */
function drawsUnderStatusBar(): boolean {
  const chromium = /Chrome\/(\d+)/.exec(navigator.userAgent);
  return !chromium || Number(chromium[1]) >= 140;
}

/** Painted over white, as on the page, so that every notation counts and a faulty one counts as white. */
function isDark(color: string): boolean {
  const canvas = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
  if (!canvas) return false;
  for (const layer of ['white', color]) {
    canvas.fillStyle = layer;
    canvas.fillRect(0, 0, 1, 1);
  }
  const [red, green, blue] = canvas.getImageData(0, 0, 1, 1).data;
  return 0.299 * red + 0.587 * green + 0.114 * blue < 128;
}
