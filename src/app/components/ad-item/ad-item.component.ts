/*
 * Shows the banner of an ad it is handed as an item of a list; unlike the ad bar, it picks none
 * itself.
 */
import { Component, input } from '@angular/core';
import { Ad } from '../../state-management/models';

/** An ad between the stories of a list. */
@Component({
  selector: 'ad-item',
  standalone: false,
  template: `
    <ion-item class="ion-text-center">
      <div class="ion-padding" [innerHTML]="ad().parsed_banner | noSanitize"></div>
    </ion-item>
  `,
  styles: `
    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
      --ion-safe-area-right: 0px;
    }
    div {
      margin: 0 auto;
    }
  `,
})
export class AdItemComponent {
  /**
   * Required, so a template that omits it does not compile.
   */
  readonly ad = input.required<Ad>();
}
