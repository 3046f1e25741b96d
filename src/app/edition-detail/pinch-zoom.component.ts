import { Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';
import Panzoom from '@panzoom/panzoom';

const MAX_SCALE = 5;

/** Lets the reader enlarge its content with two fingers and move it about with one. */
@Component({
  selector: 'pinch-zoom',
  template: `<div #content><ng-content /></div>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PinchZoomComponent {
  /** Names what is shown. Whatever comes next starts unzoomed. */
  readonly showing = input<unknown>();

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  constructor() {
    afterRenderEffect((onCleanup) => {
      this.showing();
      const content = this.content().nativeElement;
      const panzoom = Panzoom(content, {
        minScale: 1,
        maxScale: MAX_SCALE,
        // With this step the content grows about as much as the fingers spread.
        step: 1,
        contain: 'outside',
        pinchAndPan: true,
        touchAction: 'pan-y',
      });

      // Unzoomed, one finger scrolls the screen, which may be lower than the page. Zoomed, it moves the page
      // and the browser must stay out of it: it would take a flick for a fling and swallow the next tap.
      const claimWhileZoomed = (event: TouchEvent) => {
        if (panzoom.getScale() > 1 && event.cancelable) event.preventDefault();
      };
      const followScale = () =>
        panzoom.setOptions({ touchAction: panzoom.getScale() > 1 ? 'none' : 'pan-y' });
      content.addEventListener('touchmove', claimWhileZoomed, { passive: false });
      content.addEventListener('panzoomend', followScale);

      onCleanup(() => {
        content.removeEventListener('touchmove', claimWhileZoomed);
        content.removeEventListener('panzoomend', followScale);
        panzoom.destroy();
      });
    });
  }
}
