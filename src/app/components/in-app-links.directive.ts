import { Directive, inject } from '@angular/core';
import { noop } from 'rxjs';
import { InAppBrowser } from '../platform/in-app-browser';

/**
 * Opens the links inside its element in the in-app browser, so the web view never leaves the app. One listener
 * on the block serves every link, whenever it was inserted, and ends with its screen.
 */
@Directive({ selector: '[inAppLinks]', host: { '(click)': 'evtListener($event)' } })
export class InAppLinksDirective {
  private readonly iab = inject(InAppBrowser);

  evtListener(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    this.iab.open(link.href).catch(noop);
  }
}
