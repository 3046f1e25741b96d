/*
 * Offers a button that hands a story's permanent link, with a short text before it, to the phone's
 * share sheet. A share that fails is ignored and the screen stays as it is.
 */
import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { shareOutline } from 'ionicons/icons';
import { noop } from 'rxjs';
import { ShareSheet } from '../../platform/share-sheet';
import { Post } from '../../state-management/models';

// Registers the outlined drawing under the plain name "share", the name the template asks for.
addIcons({ share: shareOutline });

@Component({
  selector: 'social-share',
  standalone: false,
  template: `
    <ion-button class="more-icon" size="small" fill="clear" aria-label="Share" (click)="articleOptions()">
      <ion-icon slot="icon-only" name="share" class="custom-share-icon" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    ion-button .custom-share-icon {
      font-size: 24px;
    }
  `,
})
export class SocialShareComponent {
  private readonly socialSharing = inject(ShareSheet);

  readonly article = input.required<Post>();

  articleOptions(): void {
    this.socialSharing.share('Check out this great article: ', this.article().permalink).catch(noop);
  }
}
