/*
 * Takes the banners from the store, picks one at random and puts its markup into the page, again
 * on every change of the stored ads until the component is destroyed.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { randomAd } from '../../services/random-ads';
import { Ad } from '../../state-management/models';
import { getAds } from '../../state-management/reducers';

/** One banner, drawn anew whenever the ads have been fetched. */
@Component({
  selector: 'ad-bar',
  standalone: false,
  template: `
    <div>
      @if (ad) {
        <div class="ion-text-center ion-padding" [innerHTML]="ad.parsed_banner | noSanitize"></div>
      }
    </div>
  `,
  styles: `
    .ion-padding {
      --ion-padding: 8px;
    }
  `,
})
export class AdBarComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Stays undefined as long as no ad has been drawn, and the template then leaves its box empty.
   */
  ad?: Ad;
  private adSubscription?: Subscription;

  ngOnInit(): void {
    this.adSubscription = this.store.select(getAds).subscribe(({ banner }) => {
      this.ad = randomAd(banner);
      this.cdr.detectChanges();
    });
  }

  ngOnDestroy(): void {
    // Unset if the component goes before its first check, since ngOnInit has not run then.
    this.adSubscription?.unsubscribe();
  }
}
