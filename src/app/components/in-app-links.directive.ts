import { Directive, ElementRef, inject } from '@angular/core';
import { noop } from 'rxjs';
import { environment } from '../../environments/environment';
import { InAppBrowser } from '../platform/in-app-browser';

/**
 * Opens the links inside its element in the in-app browser, so the web view never leaves the app. One listener
 * on the block serves every link, whenever it was inserted, and ends with its screen.
 */
@Directive({ selector: '[inAppLinks]' })
export class InAppLinksDirective {
  private readonly iab = inject(InAppBrowser);

  constructor() {
    // On the event's way down, before a link's own handler can stop it.
    const block = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    block.addEventListener('click', (event) => this.evtListener(event), { capture: true });
  }

  evtListener(event: Event): void {
    // "*|" takes in the xlink:href of a link in a drawing.
    const link = event.target instanceof Element ? event.target.closest('a[*|href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    const address = (link.getAttribute('href') ?? link.getAttribute('xlink:href'))?.trim();
    if (address && !address.startsWith('#')) this.open(address).catch(noop);
  }

  private async open(address: string): Promise<void> {
    await this.iab.open(new URL(address, `${environment.API_URL}/`).href);
  }
}
